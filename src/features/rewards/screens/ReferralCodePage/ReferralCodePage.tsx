/*
 * Draws the invite page and decides whether and how the campaign pop-up lies over it. The pop-up
 * id from the route goes to `useReferralCodeItems`, and the page takes the code, reward, invitees,
 * country and pop-up from `useReferralData`. Values may arrive after the first draw, so the texts
 * and the pop-up are derived again when their inputs change. The only state kept here is whether
 * the pop-up is visible. Two small functions outside the component work out the entry count and
 * whether the Eid picture is shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { environment } from '@/core/config/environment';
import { trackEvent } from '@/core/services/insider';
import { WebToastContainer } from '@/core/utils/toast';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { isWeb } from '@/ui/platform';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { IMG_EID_BANNER, IMG_REFERRAL_HEADER_AMP } from '../../assets';
import { AmplificationModal } from '../../components/AmplificationModal/AmplificationModal';
import { REFERRAL_EVENTS } from '../../events';
import { useReferralCodeItems } from '../../hooks/fetchHooks';
import { useReferralData } from '../../hooks/useReferralData';
import { codeCardStyle, codeCardTextStyle } from '../../utils/codeCardStyle';
import { copyReferralCode, shareReferralCode } from '../../utils/shareCode';
import { TEST_ID, TRANSLATION } from './constants';
import { REWARD_ROUTES, type RewardsParamList } from '../../routes';
import { isMissing } from '@/core/utils/emptiness';
import { currentPage } from '@/core/utils/page';

/** Invitees who made at least one withdrawal: the campaign's entries. */
export const entryCountOf = (invitees: unknown): number =>
  Array.isArray(invitees)
    ? invitees.filter((i) => Number((i as { withdrawals_count?: unknown } | null)?.withdrawals_count) > 0).length
    : 0;

/** Whether the pop-up id is the Eid campaign of the user's country in this environment. */
export function isEidPopup(popupId: string, countryId: unknown): boolean {
  // The table may be absent, and its keys are read as strings, so country id 102 looks up '102'.
  // An unknown or undefined country finds no entry.
  const table = environment.EID_POPUP_ID as Record<string, string | undefined> | undefined;
  const eid = table?.[String(countryId)];
  // Empty strings are refused on both sides. Otherwise a page opened without a pop-up id would
  // match a country whose configured id is empty.
  return popupId !== '' && typeof eid === 'string' && eid !== '' && eid === popupId;
}

/** The invite page: the own code to copy or share, how invitations earn coins, the campaign pop-up. */
export function ReferralCodePage() {
  // React Navigation's own navigation, typed over the app's routes.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RewardsParamList, typeof REWARD_ROUTES.ReferralCodePage>>();
  const { t } = useTranslation();
  const dims = useWindowDimensions();
  const rawId = route.params?.popupId;
  // Route parameters are not checked at run time, so anything but a string counts as no id. The
  // empty string is still passed to the hook below, because hooks have to run on every render.
  const popupId = typeof rawId === 'string' ? rawId : '';
  useReferralCodeItems({ popupId });
  const { REFERRAL_DATA, REFERRAL_INVITATION, REFERRAL_PROFILE_DATA, REFERRAL_MISC_DATA, REFERRAL_COIN_DATA } =
    useReferralData();
  const { referralCode } = REFERRAL_DATA;
  const stored = REFERRAL_MISC_DATA.popUp as Record<string, unknown> | null | undefined;
  // The memo keeps one fallback object for as long as nothing is stored. A new {} on each render
  // would count as changed content, and the effect below would then show a dismissed pop-up again
  // whenever there is an id.
  const popUp = useMemo(() => stored ?? {}, [stored]);
  const { profileCountryId } = REFERRAL_PROFILE_DATA;
  // Starts visible, so a pop-up already in the store shows even when the route brings no id.
  const [visible, setVisible] = useState(true);

  // Shows the pop-up again when new content or another id arrives, even after a dismissal.
  // Dismissing changes neither dependency, so the effect does not run and the pop-up stays hidden.
  useEffect(() => {
    if (popupId) setVisible(true);
  }, [popUp, popupId]);

  // Follows the referral detail, which may arrive after the first draw.
  const { signUpCoin } = REFERRAL_COIN_DATA;
  // Built again when the language function or the reward changes. Only the third step contains the
  // coin amount. The number n also forms the React key and the test id, so it must stay unique.
  const steps = useMemo(
    () => [
      { n: 1, icon: 'invite', title: t(TRANSLATION.inviteFriend), text: t(TRANSLATION.inviteFriendDesc) },
      { n: 2, icon: 'transfer', title: t(TRANSLATION.inviteSignup), text: t(TRANSLATION.inviteSignupDesc) },
      {
        n: 3,
        icon: 'payout',
        title: t(TRANSLATION.inviteWin),
        text: t(TRANSLATION.inviteWinDesc, { coin: signUpCoin }),
      },
    ],
    [t, signUpCoin],
  );
  const description = t(TRANSLATION.inviteDescription, { coin: signUpCoin });

  // The header image takes 33% of the window height, for example 264 of 800.
  const imageHeight = dims.height * 0.33;
  // On the web the card overlaps the lower 50 units of the image: 264 - 50 = 214 for a height of
  // 800. Elsewhere the offset follows the window's proportions: 400 by 800 gives 160000 / 800 + 30
  // = 230. The lower bound of 1 avoids dividing by a height of 0.
  const cardTop = isWeb ? imageHeight - 50 : Math.round((dims.width * dims.width) / Math.max(1, dims.height)) + 30;

  // The promise is discarded with `void`, so the press handler returns nothing and the page does
  // not wait for the copy to end.
  const onCopy = () => void copyReferralCode(t, referralCode);
  // The event is sent before sharing starts, so it records the press and not a completed share.
  const onShare = () => {
    trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.rewardsReferralShared });
    void shareReferralCode(t, referralCode);
  };
  // Hides the pop-up through local state only; the stored content is left as it is. The event goes
  // out first, with the page that is current at that moment.
  const onDismiss = () => {
    trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.popUpAmplificationClicked });
    setVisible(false);
  };
  // A string id counts unless it is empty, and for any other type `isMissing` decides. The
  // fallback {} has no id, so the modal is not mounted before there is content.
  const hasPopup = typeof popUp.id === 'string' ? popUp.id !== '' : !isMissing(popUp.id);

  // The header, back button and code card are positioned absolutely and take no room in the
  // layout. The scrolling column therefore starts at the card's top plus a scaled 96, which leaves
  // space for the card. Changing the card's height means checking that number too.
  return (
    <View style={styles.screen} testID="screen-referral-code-page">
      <StatusBar barStyle="dark-content" />
      <Image source={IMG_REFERRAL_HEADER_AMP} style={[styles.header, { height: imageHeight }]} resizeMode="cover" />
      <View style={[styles.back, { top: Platform.OS === 'ios' ? 50 : 10 }]}>
        <IconButton
          testID="btn-referral-code-page-back"
          label="Back"
          name="arrow-left"
          size={24}
          color={Colors['black-100']}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Pressable
        testID={TEST_ID.copyBtn}
        accessibilityRole="button"
        onPress={onCopy}
        style={[styles.card, { top: cardTop }]}
      >
        <View style={styles.cardText}>
          <Text size={12} color={Colors['black-60']}>
            {t(TRANSLATION.referralCodeTitle)}
          </Text>
          <Text size={18} weight="700" color={Colors['black-100']}>
            {referralCode}
          </Text>
        </View>
        <Icon name="copy" size={24} color={Colors['black-100']} />
      </Pressable>
      <ScrollView
        style={[styles.column, { marginTop: cardTop + moderateScale(96) }]}
        contentContainerStyle={styles.columnContent}
      >
        <Text size={18} weight="700">
          {t(TRANSLATION.inviteTitle)}
        </Text>
        <Text color={Colors['black-80']}>{description}</Text>
        <View testID={TEST_ID.referralListInfo} style={styles.section}>
          <Text size={16} weight="700">
            {t(TRANSLATION.inviteWorks)}
          </Text>
          {steps.map((step) => (
            <View key={`benefit-${step.n}`} testID={`${TEST_ID.listSection}${step.n}`} style={styles.step}>
              <Icon name={step.icon} size={24} color={Colors['blue-100']} />
              <View style={styles.stepText}>
                <Text weight="700">{step.title}</Text>
                <Text size={12} color={Colors['black-80']}>
                  {step.text}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <Pressable
          testID={TEST_ID.termsConditions}
          accessibilityRole="link"
          onPress={() => navigation.navigate('TermsConditions', { countryId: profileCountryId })}
          style={styles.section}
        >
          <Text color={Colors['blue-100']} underline center>
            {t(TRANSLATION.termsConditions)}
          </Text>
        </Pressable>
        <Button
          testID={TEST_ID.btnShareLabel}
          label={t(TRANSLATION.btnShareLabel)}
          onPress={onShare}
          style={styles.section}
        />
        {isWeb ? <WebToastContainer /> : null}
      </ScrollView>
      {hasPopup ? (
        <AmplificationModal
          visible={visible}
          onDismiss={onDismiss}
          modalContent={popUp}
          entryInvitee={entryCountOf(REFERRAL_INVITATION.invitationList)}
          isWithImage={isEidPopup(popupId, profileCountryId)}
          imageSource={IMG_EID_BANNER}
        />
      ) : null}
    </View>
  );
}
ReferralCodePage.displayName = 'ReferralCodePage';

export default ReferralCodePage;

/**
 * Offsets that depend on the window or platform are given inline above, so only fixed values
 * belong here. The back button's zIndex of 2 keeps it over the card's 1. The shared card style is
 * spread last, so any key it has in common with the lines before it wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors['white-100'] },
  header: { width: '100%', position: 'absolute', top: 0, left: 0 },
  back: { position: 'absolute', left: 16, zIndex: 2 },
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    zIndex: 1,
    ...codeCardStyle,
  },
  cardText: codeCardTextStyle,
  column: { flex: 1 },
  columnContent: { paddingHorizontal: 24, paddingBottom: 24, gap: 4 },
  section: { marginTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  stepText: { flex: 1 },
});
