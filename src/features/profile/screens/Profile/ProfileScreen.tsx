/*
 * Builds the account screen from two lists of row objects, each row carrying its own icon, label
 * and press handler, which the markup turns into pressable rows. One hook supplies the profile and
 * the screen's state; a second receives setters from it and returns the logout handler. The
 * country id decides on the referral row and the bKash section, and a feature flag decides whether
 * the phone row can be edited. Most handlers lead to another screen, while customer service opens
 * the support dialog on this one.
 */
import { useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { Header, ScreenContainer, colors } from '@/kit/layout';
import { useApp } from '@/kit/state/AppProvider';
import { CHEVRON_RIGHT_GRAY_ICON, FAILED_GRAY_ICON, SUCCESS_BLUE_ICON } from '@/kit/theme/pictures';
import { SupportModal } from '@/core/components/SupportModal/SupportModal';
import { trackEvent } from '@/core/services/insider';
import { Text } from '@/ui';
import { CONSTANTS, INDONESIA_ID, TEST_ID, TRANSLATION } from '../../constants';
import { PROFILE_EVENT } from '../../events';
import { useProfileFetch } from '../../hooks/useProfileFetch';
import { useProfileState } from '../../hooks/useProfileState';
import * as ICONS from '../../icons';
import { countryCodeOf, countryIdOf, fullNameOf, initialsOf } from '../../profileData';
import { BKashEdit } from '../BKashEdit/BKashEdit';
import { PROFILE_ROUTES } from '../../routes';

/**
 * A row that shows a value. Its key also forms the test ids, so 'phone' gives 'row-phone' and
 * 'text-phone'.
 */
interface AccountRow {
  key: string;
  icon: ImageSourcePropType;
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Governs both the press on the row and the edit control: when false, the row is disabled and
   * the control is not drawn.
   */
  editable: boolean;
  /**
   * Set when there is an address to mark as verified or unverified; without it no mark is drawn.
   */
  type?: 'email';
}

/**
 * A row that just leads somewhere. Its testID doubles as the React key, so it must be unique
 * within the list.
 */
interface GeneralRow {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}

/** The account screen: who is signed in, the account rows, the general rows and logout. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { setState } = useApp();
  const { editPeloraPhoneNumber } = usePeloraFeatureFlag();
  const {
    STATE: { modalVisible, isSupportEnabled, version },
    SET_STATE: { setModalVisible, setSupportEnabled, setVersion },
    PROFILE_DATA: { profileData, isVerifiedEmail },
    MISC: { DEFAULT_ICON_SIZE, SMALLER_ICON_SIZE },
  } = useProfileState();
  // Receives the setters for the version and the support flag, whose values are read from the
  // state above and come back through a later render.
  const { onPressLogout } = useProfileFetch({ profileData, setVersion, setSupportEnabled });

  // Compares the id and not the code: a profile with code 'ID' but id 19 is not treated as
  // Indonesian.
  const isIndonesia = countryIdOf(profileData) === INDONESIA_ID;
  // Chosen once, from the profile of the first render.
  const showBkash = useRef(!isIndonesia).current;
  // Passed on to the phone and PIN screens; the choices made on this screen rest on the id
  // instead.
  const countryCode = countryCodeOf(profileData);
  // Anything but a string becomes '', which leads to '-' as the shown value, no mark, and an empty
  // userEmail for the e-mail screen.
  const email = typeof profileData.email === 'string' ? profileData.email : '';
  // Covers a missing company as well as a missing name; a name that is an empty string is kept.
  const company = profileData.company?.company_name ?? '';

  // Rebuilt on each render, so the handlers use the current country code and address. The array
  // order is the order on screen.
  const accountRows: AccountRow[] = [
    {
      key: 'phone',
      icon: ICONS.PHONE_GRAY_ICON,
      label: t(TRANSLATION.phoneTitle),
      value: String(profileData.user_phone ?? ''),
      editable: editPeloraPhoneNumber,
      // The event goes out before the screen changes, and the tests hold this order. An empty
      // country code is acceptable here, since the phone screen then falls back to the profile's
      // own.
      onPress: () => {
        trackEvent({ eventName: PROFILE_EVENT.onPhoneStarted });
        navigate(CONSTANTS.changePhoneRoutes, { countryCode });
      },
    },
    {
      key: 'email',
      icon: ICONS.MAIL_GRAY_ICON,
      label: t(TRANSLATION.emailTitle),
      value: email || '-',
      editable: true,
      type: email ? 'email' : undefined,
      // Here navigation comes first and the event second, the reverse of the phone row; the tests
      // check this order too.
      onPress: () => {
        navigate(CONSTANTS.ChangeEmail, { prevPage: CONSTANTS.profileRoutes, userEmail: email });
        trackEvent({ eventName: PROFILE_EVENT.onStartVerifyEmail });
      },
    },
    {
      key: 'pin',
      icon: ICONS.PIN_GRAY_ICON,
      label: t(TRANSLATION.pinTitle),
      value: CONSTANTS.pinValue,
      editable: true,
      onPress: () => {
        // The PIN screen takes the same country code under a different parameter name,
        // companyCountryCode.
        navigate('InputPin', { prevPage: CONSTANTS.profileRoutes, companyCountryCode: countryCode });
        trackEvent({ eventName: PROFILE_EVENT.onStartChangePin });
      },
    },
  ];

  // The referral row is spread in between support and customer service. For other countries an
  // empty array is spread, which leaves no gap in the list.
  const generalRows: GeneralRow[] = [
    {
      icon: ICONS.SETTINGS_GRAY_ICON,
      label: t(TRANSLATION.settingsTitle),
      onPress: () => navigate(PROFILE_ROUTES.Settings),
      testID: TEST_ID.settings,
    },
    {
      icon: ICONS.QUESTION_MARK_GRAY_ICON,
      label: t(TRANSLATION.supportTitle),
      onPress: () => navigate('Support'),
      testID: TEST_ID.support,
    },
    ...(isIndonesia
      ? [
          {
            icon: ICONS.REFERRAL_GRAY_ICON,
            label: t(TRANSLATION.referral),
            onPress: () => {
              trackEvent({ eventName: PROFILE_EVENT.onReferral });
              // The updater copies the current state and changes one field, so a stored
              // referralCode of 'REF1', for example, survives. It runs before navigating, so the
              // mark is already requested when the user leaves.
              setState((current) => ({ ...current, lastNavigation: PROFILE_ROUTES.Profile }));
              navigate('Referral V2');
            },
            testID: TEST_ID.referral,
          },
        ]
      : []),
    {
      icon: ICONS.CUSTOMER_SERVICE_GRAY_ICON,
      label: t(TRANSLATION.customerServiceTitle),
      onPress: () => {
        trackEvent({ eventName: PROFILE_EVENT.onRequestSupportCS });
        // No navigation takes place: the dialog at the end of the markup becomes visible and sets
        // this back to false when dismissed.
        setModalVisible(true);
      },
      testID: TEST_ID.customerService,
    },
  ];

  const iconSize = { width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE };
  const markSize = { width: SMALLER_ICON_SIZE, height: SMALLER_ICON_SIZE };

  // In an editable row the edit control sits inside the pressable row and shares its handler, so
  // pressing either has the same effect. The version line needs a native platform and a non-empty
  // version, so on the web it stays hidden even when a version is known.
  return (
    <ScreenContainer testID="profile_screen">
      <Header title={t(TRANSLATION.accountTitle)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text color={colors.GREY_500} top={16}>
          {t(TRANSLATION.accountAliasTitle)}
        </Text>
        <View style={styles.identity}>
          <View style={styles.badge}>
            <Text weight="700" testID="text-initials">
              {initialsOf(profileData)}
            </Text>
          </View>
          <View style={styles.identityText}>
            <Text type="body-large" weight="700" testID={TEST_ID.fullName}>
              {fullNameOf(profileData)}
            </Text>
            <Text type="body-small" color={colors.GREY_500} testID={TEST_ID.company}>
              {company}
            </Text>
          </View>
        </View>
        {accountRows.map((row) => (
          <PressNow
            key={row.key}
            testID={`row-${row.key}`}
            disabled={!row.editable}
            onPress={row.onPress}
            style={styles.row}
          >
            <Image source={row.icon} style={iconSize} />
            <View style={styles.rowText}>
              <Text type="body-small" color={colors.GREY_500}>
                {row.label}
              </Text>
              <View style={styles.value}>
                {/* A long address is cut short so the mark and the edit control keep their place. */}
                <Text testID={`text-${row.key}`} numberOfLines={1} ellipsizeMode="tail" style={styles.valueText}>
                  {row.value}
                </Text>
                {row.type === 'email' ? (
                  <Image
                    testID={isVerifiedEmail ? 'icon-email-verified' : 'icon-email-unverified'}
                    source={isVerifiedEmail ? SUCCESS_BLUE_ICON : FAILED_GRAY_ICON}
                    style={[markSize, styles.mark]}
                  />
                ) : null}
              </View>
            </View>
            {row.editable ? (
              <PressNow testID={TEST_ID.edit} accessibilityRole="button" onPress={row.onPress} style={styles.edit}>
                <Text color={colors.BLUE_500} weight="700">
                  {t('profile.edit')}
                </Text>
              </PressNow>
            ) : null}
          </PressNow>
        ))}
        {showBkash ? <BKashEdit /> : null}
        <Text type="body-large" weight="700" top={24} bottom={8}>
          {t(TRANSLATION.generalTitle)}
        </Text>
        {generalRows.map((row) => (
          <PressNow key={row.testID} onPress={row.onPress} style={styles.row} accessibilityRole="button">
            <Image source={row.icon} style={iconSize} />
            <View style={styles.rowText}>
              <Text testID={row.testID}>{row.label}</Text>
            </View>
            <Image source={CHEVRON_RIGHT_GRAY_ICON} style={markSize} />
          </PressNow>
        ))}
        <PressNow testID={TEST_ID.logout} accessibilityRole="button" onPress={onPressLogout} style={styles.logout}>
          <Image source={ICONS.LOGOUT_RED_ICON} style={iconSize} />
          <Text color={colors.RED_500} weight="700" left={12}>
            {t(TRANSLATION.logoutTitle)}
          </Text>
        </PressNow>
        {Platform.OS !== 'web' && version ? (
          <Text center color={colors.GREY_500} bottom={24} testID={TEST_ID.version}>
            {version}
          </Text>
        ) : null}
      </ScrollView>
      <SupportModal visible={modalVisible} showCustomLink={isSupportEnabled} onDismiss={() => setModalVisible(false)} />
    </ScreenContainer>
  );
}

ProfileScreen.displayName = 'Profile';

export default ProfileScreen;

/**
 * The text column takes the free width and pushes the edit control to the end of the row. Within
 * it the value may shrink but the mark may not, so a long address is cut and the mark keeps its
 * size. A radius of 24 on a 48 by 48 badge makes a circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.BLUE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityText: { marginLeft: 12, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_50,
  },
  rowText: { flex: 1, marginLeft: 12 },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { flexShrink: 1 },
  mark: { marginLeft: 6, flexShrink: 0 },
  edit: { marginLeft: 8 },
  logout: { flexDirection: 'row', alignItems: 'center', marginVertical: 40 },
});
