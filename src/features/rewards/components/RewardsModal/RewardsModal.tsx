/*
 * Draws a modal that states a coin balance, the least coins usable and their worth, followed by
 * the terms and one or two buttons. The numeric props are first reduced to finite numbers, and the
 * comparison of balance with minimum decides whether the use button appears. Both buttons normally
 * take one exit path: close, send an event, then navigate after a short delay. A caller's own use
 * action replaces that path entirely, and unmounting cancels a navigation still pending.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accordion } from '@/ui/Accordion';
import { PModal } from '@/ui/PModal';
import { trackEvent } from '@/core/services/insider';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { bdCountryCode } from '@/core/config/countries';
import { formatCoins } from '@/core/utils/format';
import { navigate } from '@/core/utils/navigation';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { REFERRAL_EVENTS } from '../../events';
import { REWARD_ROUTES } from '../../routes';
import { CONSTANTS, TEST_ID, TRANSLATION } from './constants';
import { currentPage } from '@/core/utils/page';

export interface RewardsModalProps {
  onDismiss: () => void;
  visible?: boolean;
  /**
   * Left out, it counts as 0, so a balance of 0 is already enough for the use button.
   */
  minCoins?: number;
  /**
   * Shown as a currency amount, not as coins: 1000 reads "Rp1.000" for an Indonesian user.
   */
  convertCoins?: number;
  totalEarnedCoins?: number;
  /**
   * When given, it runs alone: the modal neither closes itself, sends the event nor navigates, so
   * the caller has to do whatever of that it wants.
   */
  onUseNow?: (() => void) | null;
  countryCode?: string;
  modalContent?: Record<string, unknown>;
  entryInvitee?: number;
}

const NAVIGATE_AFTER_MS = 100;
/**
 * Turns undefined, null, NaN and the infinities into 0, so the comparison and the formatting below
 * get a finite number. Negative values pass unchanged.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The coins-to-discount explanation: balance, the least coins usable and their worth, the terms. */
export function RewardsModal({
  onDismiss,
  visible = false,
  minCoins,
  convertCoins,
  totalEarnedCoins,
  onUseNow = null,
  countryCode = 'en',
}: RewardsModalProps) {
  const { t } = useTranslation();
  // Kept in a ref so that the handle survives re-renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmount within the delay drops the navigation. A parent should therefore answer onDismiss
  // by setting `visible` to false; removing this component at once would cancel the move to the
  // next screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const balance = count(totalEarnedCoins);
  const minimum = count(minCoins);
  const worth = count(convertCoins);
  // The limit is inclusive: with a minimum of 500, a balance of 500 shows the button and 499 hides
  // it.
  const canUse = balance >= minimum;

  // The event is sent before the navigation, so currentPage() is read while the modal's own page
  // is still current. Clearing the earlier timer means two quick presses lead to one navigation,
  // to the route pressed last, although each press still dismisses and sends its event.
  const leaveFor = (route: 'EWA' | typeof REWARD_ROUTES.ChallengeList, eventName: string) => {
    onDismiss();
    trackEvent({ window: currentPage(), eventName, params: { user_coin_balance: balance } });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate(route), NAVIGATE_AFTER_MS);
  };
  const useNow = () => {
    if (onUseNow) onUseNow();
    else leaveFor('EWA', REFERRAL_EVENTS.rewardsCoinsToDiscountUseNowClicked);
  };
  const earnMore = () => leaveFor(REWARD_ROUTES.ChallengeList, REFERRAL_EVENTS.rewardsCoinsToDiscountEarnMoreClicked);

  // Closing through PModal calls onDismiss directly, bypassing leaveFor, so a cancel sends no
  // event from here and opens no route.
  return (
    <PModal visible={visible} onClose={onDismiss} testID="modal-rewards-modal">
      <View style={styles.box}>
        <Text testID={TEST_ID.rewardsModalName} size={12} color={Colors['black-80']}>
          {t(TRANSLATION.rewardsModalName)}
        </Text>
        <Text testID={TEST_ID.rewardsModalTitle} size={20} weight="700">
          {t(TRANSLATION.rewardsModalTitle)}
        </Text>
        <Text testID={TEST_ID.rewardsModalDescription} color={Colors['black-80']}>
          {t(TRANSLATION.rewardsModalDescription)}
        </Text>

        <Text testID={TEST_ID.rewardsModalDetail} size={16} color={Colors['black-80']} style={styles.section}>
          {t(TRANSLATION.rewardsModalDetail)}
        </Text>
        <View style={styles.row}>
          <Text testID={TEST_ID.rewardsModalBalanceTitle}>{t(TRANSLATION.rewardsModalBalanceTitle)}</Text>
          <View style={styles.coins}>
            <Icon testID={TEST_ID.rewardsModalListIcon} name="pelora-filled" size={moderateScale(13)} />
            <Text testID={TEST_ID.rewardsModalBalanceEarned} weight="700">
              {t(TRANSLATION.rewardsModalBalanceEarned, { coins: formatCoins(balance, countryCode) })}
            </Text>
          </View>
        </View>
        <View style={[styles.coins, styles.worth]}>
          <Text testID={TEST_ID.rewardsModalBalanceWorthMin} size={12}>{`${formatCoins(minimum, countryCode)} `}</Text>
          <Icon testID={TEST_ID.rewardsModalListIcon} name="pelora-filled" size={moderateScale(8)} />
          <Text testID={TEST_ID.rewardsModalBalanceWorthMax} size={12}>
            {t(TRANSLATION.rewardsModalBalanceWorth, {
              coins: formatCurrencyText(worth, countryCode === bdCountryCode ? bdCountryCode : 'ID'),
            })}
          </Text>
        </View>

        <ScrollView style={styles.terms}>
          <Accordion title={t('rewards.modal.tncTitle')} testID="accordion-rewards-modal-tnc">
            {CONSTANTS.coinsToDiscountTnc.map((key, index) => (
              <View key={key} style={styles.term} testID={`${TEST_ID.rewardsModalTncContent}_${index}`}>
                <Text style={styles.bullet}>⬤</Text>
                <Text type="label" style={styles.termText}>
                  {t(key)}
                </Text>
              </View>
            ))}
          </Accordion>
        </ScrollView>

        {canUse ? (
          <Button
            testID={TEST_ID.rewardsModalBtnUse}
            label={t(TRANSLATION.rewardsModalBtnUse)}
            onPress={useNow}
            style={styles.button}
          />
        ) : null}
        <Button
          testID={TEST_ID.rewardsModalBtnEarn}
          label={t(TRANSLATION.rewardsModalBtnEarn)}
          variant="secondary"
          onPress={earnMore}
          style={styles.button}
        />
      </View>
    </PModal>
  );
}
RewardsModal.displayName = 'RewardsModal';

export default RewardsModal;

/**
 * Read only while rendering, which is why it may be declared below the component. The height limit
 * on `terms` makes opened terms scroll inside their own area instead of pushing the buttons down
 * without bound.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors['white-100'],
    borderRadius: 8,
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(16),
    width: '100%',
    alignSelf: 'center',
    gap: 4,
  },
  section: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  worth: { justifyContent: 'flex-end' },
  terms: { maxHeight: 160, marginTop: 12 },
  term: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  bullet: { width: '10%', fontSize: 3, lineHeight: 16 },
  termText: { width: '90%' },
  button: { marginTop: 8 },
});
