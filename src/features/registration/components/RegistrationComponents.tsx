/*
 * Supplies the helper pieces around the employer search: quick picks of recent employers, a
 * referral entry, and a dialog for people who cannot find their company. The quick picks read
 * their list from the store after an effect requests it for the current country, and hand the
 * chosen employer to the parent as a company option. The referral button copies a code from the
 * route into the shared app state before leading on to onboarding. The dialog holds the share
 * button, which closes it and then passes a text to the platform's share function.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useApp } from '@/kit/state/AppProvider';
import { colors } from '@/ui/tokens';
import { REFERRAL_BLUE_ICON } from '@/kit/theme/pictures';
import { DOWNLOAD_URL } from '@/core/config/envConstants';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { Flag } from '@/ui/Flag';
import { getCountryFlag } from '@/core/utils/format';
import { WebToastContainer } from '@/core/utils/toast';
import { Button, Icon, Modal, Text } from '@/ui';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { REGISTRATION_EVENT, track } from '../events';
import { currentPage } from '@/core/utils/page';
import { getRecentEmployers } from '../state/actions';
import { getRecentEmployersListSelector } from '../state/selectors';
import type { RecentEmployer } from '../state/types';
import { shareText } from './shareText';

/** The company option the verification form needs, made from a recent employer. */
export interface CompanyOption {
  label: string;
  code: unknown;
  id: unknown;
  country: RecentEmployer['country'];
  [key: string]: unknown;
}

/**
 * Both code and id carry the employer's id, and the brand becomes the label: an employer with id 7
 * and brand "Acme" gives code 7, id 7 and label "Acme".
 */
export const recentToCompany = (employer: RecentEmployer): CompanyOption => ({
  code: employer.id,
  id: employer.id,
  label: employer.brand,
  country: employer.country,
});

/**
 * The option value is a prefix that ends in a hyphen; the row of employer 7 gets
 * "txt-register-recent-employers-options-7".
 */
export const RECENT_TEST_ID = Object.freeze({
  title: 'txt-register-recent-employers-title',
  description: 'txt-register-recent-employer-description',
  option: 'txt-register-recent-employers-options-',
});

export function RecentEmployers({
  onPress,
  countryId,
}: {
  onPress: (values: { company: CompanyOption }) => void;
  countryId: unknown;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Anything other than an array, such as a list not yet loaded, renders the headings with no rows
  // under them.
  const list = useAppSelector(getRecentEmployersListSelector);

  // Runs on mount and again when the country changes. The result is not used here: the rows change
  // only once the request has updated the store that the selector reads.
  useEffect(() => {
    void getRecentEmployers({ countryId }, dispatch);
    reInitTrackEventOnWeb(currentPage());
  }, [countryId, dispatch]);

  return (
    <View style={styles.block}>
      <Text testID={RECENT_TEST_ID.title} weight="700" size={14}>
        {t('register.recentEmployer.title')}
      </Text>
      <Text testID={RECENT_TEST_ID.description} size={12} color={colors.BLACK_500}>
        {t('register.recentEmployer.description')}
      </Text>
      {(Array.isArray(list) ? list : []).map((employer) => (
        <Pressable
          key={String(employer.id)}
          testID={`${RECENT_TEST_ID.option}${String(employer.id)}`}
          accessibilityRole="button"
          style={styles.option}
          onPress={() => {
            // The event is sent before the parent is told, so it does not depend on what the
            // parent's handler does next.
            track(REGISTRATION_EVENT.registrationRecentEmployersSelected, { brand_name: employer.brand });
            onPress({ company: recentToCompany(employer) });
          }}
        >
          <Flag flag={getCountryFlag(employer.country?.code)} size={12} />
          <Text style={styles.grow}> {employer.brand}</Text>
          <Icon name="chevron-right" size={12} color={colors.BLACK_500} />
        </Pressable>
      ))}
    </View>
  );
}

/** Stores a code the route brought, so the code input after sign-up can apply it. */
export function ReferralButton({ referral = '', countryId = '' }: { referral?: string; countryId?: unknown }) {
  const { t } = useTranslation();
  const { state, setState } = useApp();
  const { navigate } = useCustomNavigation();
  // Holds the state of the latest render so the effect below can spread it without listing it as a
  // dependency. With state in the dependency list, each setState would produce a new object and
  // run the effect again without end.
  const stateRef = useRef(state);
  stateRef.current = state;

  useEffect(() => {
    // An empty referral writes nothing, so opening the page without a code keeps one stored
    // earlier. The spread keeps the other fields of the app state, as setState receives a whole
    // object here.
    if (referral) setState({ ...stateRef.current, referralCode: referral });
  }, [referral, setState]);

  return (
    <Pressable
      testID="btn-register-referral"
      accessibilityRole="button"
      style={styles.option}
      onPress={() => navigate('Onboarding', { country: countryId })}
    >
      <Image source={REFERRAL_BLUE_ICON} style={styles.icon} />
      {referral ? (
        <Text style={styles.grow}>
          {t('referral.referralButtonFilled')} -{' '}
          <Text weight="700" testID="txt-register-referral-code">
            {referral}
          </Text>
        </Text>
      ) : (
        <Text style={styles.grow}>{t('referral.referralButton')}</Text>
      )}
      <Icon name="chevron-right" size={12} color={colors.BLACK_500} />
    </Pressable>
  );
}

/**
 * Milliseconds between asking the dialog to close and opening the share sheet.
 */
export const SHARE_DELAY_MS = 200;

/**
 * The caller owns the dialog and must hide it in onDismissModal, because this button only calls it
 * and starts the timer. The toast container sits beside the button for the web build, where
 * sharing copies the text and reports it with a toast.
 */
export function ShareToHRButton({ onDismissModal }: { onDismissModal: () => void }) {
  const { t } = useTranslation();
  const onPress = () => {
    onDismissModal();
    // The modal closes first; the share sheet would otherwise open under it.
    setTimeout(() => {
      // No code of the user's own exists yet: the placeholder stays empty.
      void shareText(String(t('referral.shareDesc', { url: DOWNLOAD_URL ?? '', referralCode: '' })));
    }, SHARE_DELAY_MS);
  };
  return (
    <View>
      <Button testID="btn-register-share-hr-modal" label={String(t('btn.shareWithHR'))} onPress={onPress} />
      <WebToastContainer />
    </View>
  );
}

/**
 * Keeps its own visibility, so a parent only has to place it. The same close function serves
 * dismissing the dialog and pressing share.
 */
export function RegisterModal() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <View>
      <Pressable
        testID="btn-register-findEmployer"
        accessibilityRole="link"
        onPress={() => {
          setVisible(true);
          // Counts each opening of the dialog, whether or not the user goes on to share.
          track(REGISTRATION_EVENT.registrationCompanyNotFound);
        }}
      >
        <Text style={styles.link}>{t('register.companyNotFound')}</Text>
      </Pressable>
      <Modal visible={visible} onDismiss={close} testID="modal-register-company-Not-Found">
        <Text weight="700" size={16}>
          {t('register.modalCompanyNotFound.title')}
        </Text>
        <Text size={14}>{t('register.modalCompanyNotFound.desc')}</Text>
        <ShareToHRButton onDismissModal={close} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.LIGHT_GREY,
  },
  grow: { flex: 1 },
  icon: { width: 24, height: 24, marginRight: 8 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 12 },
});
