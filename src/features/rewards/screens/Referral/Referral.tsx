/*
 * Draws the rewards hub and decides what a press on each reward does. Data comes from
 * useReferralData, while effects on this screen ask for the withdrawal terms, the remaining
 * referral time and the coin discount, and the answers come back through the same hook. A pressed
 * reward is turned into a rule by rewardPressOf, and that rule opens a modal, navigates, shares or
 * does nothing. Applying a reward runs single-flight and ends with a fresh read of the list. If a
 * tracked read has failed, the failure view with its retry replaces the whole hub.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { PModal } from '@/ui/PModal';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { ReadsFailed } from '@/core/components/ReadFailed/ReadFailed';
import { DOWNLOAD_URL } from '@/core/config/envConstants';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { trackEvent } from '@/core/services/insider';
import { setNewMarker } from '@/core/state/markers/newMarker';
import { formatCoins, handleFormatCurrency } from '@/core/utils/format';
import { openToShare } from '@/core/utils/linking';
import { getLastEarnedCoin } from '@/core/utils/smallUtils';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors, colors } from '@/ui/tokens';
import { useAppDispatch } from '@/core/state/store';
import { IMG_REFERRAL_THROPHY } from '../../assets';
import { GradingStepBar } from '../../components/GradingStepBar/GradingStepBar';
import { RewardsModal } from '../../components/RewardsModal/RewardsModal';
import { REFERRAL_EVENTS, TRACE_EVENT } from '../../events';
import { useReferralFetchItems } from '../../hooks/fetchHooks';
import { useReferralData } from '../../hooks/useReferralData';
import { REWARD_ROUTES } from '../../routes';
import {
  applyRewards,
  getCoinDiscount,
  getCoinWithdrawalConfig,
  getRewardList,
  getTimeStampReferral,
  REJECTS,
  setSeenRewards,
} from '../../state/actions';
import type { Reward } from '../../state/types';
import { displayHMS } from '../../utils/dates';
import { CONSTANTS, TEST_ID, TRANSLATION, type HubModalRecord } from './constants';
import {
  gradingBarOf,
  referralDecrementCountdown,
  referralRunningCountdown,
  referralStopCountdown,
  rewardPressOf,
  rewardRowOf,
} from './logic';
import { currentPage } from '@/core/utils/page';

/**
 * Passed on from ./logic so that they can also be imported from the screen's module.
 */
export { referralDecrementCountdown, referralRunningCountdown, referralStopCountdown };

const BLUE = colors.LINK_BLUE;
/**
 * Milliseconds the insufficient-coins modal stays open after "Earn Coins" has started the
 * navigation.
 */
const EARN_COINS_CLOSE_MS = 100;
// The tracked reward value keeps its "." grouping in every country.
const grouped = (value: unknown) => handleFormatCurrency(typeof value === 'number' ? value : 0, '');
/**
 * currentPage() is read at the moment of the call. Handlers that also navigate therefore track
 * first, so that the event is stamped with the page the press happened on.
 */
const track = (eventName: string, params?: Record<string, unknown>) =>
  trackEvent({ window: currentPage(), eventName, params });

/**
 * data and selectedReward are optional because closing drops both; readers must cope with a modal
 * that has no record.
 */
interface ModalState {
  visible: boolean;
  data?: HubModalRecord;
  selectedReward?: Reward;
}
const CLOSED: ModalState = { visible: false, data: {}, selectedReward: undefined };

/** The rewards hub: balance, grading, the ways to earn coins and the rewards they buy. */
export default function Referral() {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  // Anything that is not a number, such as a total not loaded yet, is shown as 0. Grouping follows
  // the country: 1200 reads "1.200" for ID and "1,200" for BD.
  const coins = (value: unknown) => formatCoins(typeof value === 'number' ? value : 0, countryCode);
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const reads = useReferralFetchItems();
  const { REFERRAL_COIN_DATA, REFERRAL_DATA, REFERRAL_PROFILE_DATA, REFERRAL_REWARDS_DATA } = useReferralData();
  const { currentCoin, totalEarnedCoin, lastEarnedCoin, signUpCoin, coinDiscount, coinWithdrawalConfig } =
    REFERRAL_COIN_DATA;
  const { isFreeTransaction, isUserAppliedReward, minimumCoins, referralCode, isUsingReferral } = REFERRAL_DATA;
  const { remainingMembershipFee, timeStampRemaining } = REFERRAL_DATA;
  const { agreementTimeStamp, profileCountryCode } = REFERRAL_PROFILE_DATA;
  const { gradingRewards, rewardList, appliedReward } = REFERRAL_REWARDS_DATA;
  // The one numeric form of the current coins, used for display, the grading bar, the reward rows
  // and the event parameters, so none of them has to handle a missing value.
  const balance = typeof currentCoin === 'number' ? currentCoin : 0;

  // Seconds left on the referral countdown, seeded from timeStampRemaining and then changed by the
  // interval below.
  const [seconds, setSeconds] = useState(0);
  const [modal, setModal] = useState<ModalState>(CLOSED);
  const [discountVisible, setDiscountVisible] = useState(false);
  // Kept in a ref so that the pending close survives re-renders and can be cancelled, both by a
  // second press and on unmount.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An application of this visit counts at once; one kept from an earlier session does not.
  const appliedAtMount = useRef(appliedReward);
  // Compared by identity: only a result object that replaced the one present at mount can count. A
  // refused application may also bring a new object, but without appliedStatus true it leaves the
  // reward open to apply.
  const appliedNow = appliedReward !== appliedAtMount.current && appliedReward?.appliedStatus === true;
  const applied = isUserAppliedReward === true || appliedNow;

  // Sends the start event once per mount and traces the display. The returned cleanup cancels a
  // pending modal close, so the timer does not fire after the screen is gone.
  useMountEffect(() => {
    track(REFERRAL_EVENTS.rewardsStart);
    void traceDisplayScreen('Referral').then((handle) => stopTrace(handle));
    void (async () => {
      const trace = await traceProcess(TRACE_EVENT.GET_COIN_WITHDRAWAL_CONFIG);
      // Run through reads, so that a failure of the withdrawal terms alone is enough to set
      // reads.failed and bring up the failure view.
      await reads.run('configuration', () => getCoinWithdrawalConfig(dispatch, REJECTS));
      void stopTrace(trace);
    })();
    return () => clearTimeout(closeTimer.current);
  });

  // Asks again whenever the agreement time changes, since the time left to enter a code is counted
  // from it.
  useEffect(() => {
    void getTimeStampReferral({ agreementTimeStamp }, dispatch);
  }, [dispatch, agreementTimeStamp]);

  // Restarts the countdown for each new positive timeStampRemaining; zero or a missing value
  // starts no interval. One second after agreeing, 172799 of the 172800 seconds in two days
  // remain, shown as 47:59:59. The callback may refer to timer because the first tick comes a
  // second after the assignment.
  useEffect(() => {
    if (!(typeof timeStampRemaining === 'number' && timeStampRemaining > 0)) return undefined;
    setSeconds(Math.floor(timeStampRemaining));
    const timer: ReturnType<typeof setInterval> = setInterval(
      () => referralRunningCountdown(setSeconds, timer)(),
      1000,
    );
    // Called right away with the timer; the function it returns is what React runs as cleanup,
    // before a restart and on unmount.
    return referralStopCountdown(timer);
  }, [timeStampRemaining]);

  // A fee of 5000 sends one discount read, while 0 or undefined fails the comparison and sends
  // none. traceProcess and stopTrace are dependencies, so they need a stable identity: a new
  // function on each render would repeat the read each time.
  useEffect(() => {
    if (!(remainingMembershipFee > 0)) return;
    void (async () => {
      const trace = await traceProcess(TRACE_EVENT.GET_COIN_DISCOUNT);
      await getCoinDiscount({ membershipFee: remainingMembershipFee }, dispatch);
      void stopTrace(trace);
    })();
  }, [remainingMembershipFee, dispatch, traceProcess, stopTrace]);

  // Clears the new-coins marker only when the stored time is exactly the last earned time, meaning
  // these coins have been noted before. An older stored time leaves the marker alone.
  useEffect(() => {
    if (!lastEarnedCoin) return;
    let live = true;
    void getLastEarnedCoin().then((stored) => {
      if (live && stored === lastEarnedCoin) void setNewMarker({ marker: false }, dispatch);
    });
    // The stored time is read asynchronously. Without this flag, an answer arriving after
    // lastEarnedCoin changed or the screen closed could still clear the marker.
    return () => {
      live = false;
    };
  }, [dispatch, lastEarnedCoin]);

  // Replaces the whole state, so the record and the selected reward go with the visibility and
  // cannot leak into the next opening.
  const close = useCallback(() => setModal({ visible: false }), []);
  const open = (data: HubModalRecord, selectedReward: Reward) => setModal({ visible: true, data, selectedReward });

  // The modal closes before the request goes out, and a second run during that request sends
  // nothing. A refusal returns early, with neither event nor re-read. On success the event is
  // sent, for example rewardsfree-trx_redeemed with the value "18.000", and the list is read again
  // so that the row shows its new status.
  const apply = useSingleFlight(async (reward: Reward | undefined) => {
    close();
    if (!reward) return;
    const { appliedStatus } = await applyRewards({ transactionName: reward.type }, dispatch);
    if (!appliedStatus) return;
    track(`rewards${reward.type}_redeemed`, { reward_value: grouped(reward.coin_spent) });
    await getRewardList(dispatch);
  });

  const onReward = (reward: Reward) => {
    // Marking as seen is a side task: its rejection is swallowed and nothing waits for it, so the
    // press goes on to its rule either way. A reward already seen skips both calls.
    if (!reward.seen) {
      void setSeenRewards({ rewardId: reward.id }, dispatch).catch(() => undefined);
      void setNewMarker({ marker: false }, dispatch);
    }
    // The comparisons with true make missing data count as false, so withdrawal terms that have
    // not arrived are treated as not eligible.
    const rule = rewardPressOf(reward, {
      isFreeTransaction: isFreeTransaction === true,
      applied,
      isEligible: coinWithdrawalConfig?.is_eligible === true,
    });
    switch (rule) {
      case 'coins-to-discount':
        track(REFERRAL_EVENTS.rewardsCoinsToDiscountStart, { user_coin_balance: balance });
        setDiscountVisible(true);
        return;
      case 'coin-withdrawal':
        track(REFERRAL_EVENTS.rewardsCoinsWithdrawalStart, { user_coin_balance: balance });
        navigate(REWARD_ROUTES.CoinWithdrawal);
        return;
      // Sends the same start event as an eligible withdrawal, so that event counts attempts and
      // not opened forms.
      case 'insufficient-coins': {
        track(REFERRAL_EVENTS.rewardsCoinsWithdrawalStart, { user_coin_balance: balance });
        const minimum = coins(coinWithdrawalConfig?.coins_min_withdrawal_per_transaction);
        // The record is copied with a finished sentence as desc, leaving the shared constant
        // untouched. The modal still passes desc through t, which gives back text it has no entry
        // for; a minimum of 125000 appears in it as "125.000".
        const desc = `${t(TRANSLATION.insufficientPrefix)} ${minimum} ${t(TRANSLATION.insufficientSuffix)}`;
        open({ ...CONSTANTS.customModal.INSUFFICIENT_COIN_WITHDRAW, desc }, reward);
        return;
      }
      case 'already-free':
        open(CONSTANTS.customModal.FREE_TRX, reward);
        return;
      // Reached, for instance, by pressing a locked free withdrawal: the invitation text with the
      // user's code goes directly to the share helper and no modal opens.
      case 'share':
        void openToShare(String(t(TRANSLATION.shareDesc, { url: DOWNLOAD_URL ?? '', referralCode })));
        return;
      case 'free-withdrawal':
        open(CONSTANTS.customModal.FREE_WD, reward);
        return;
      case 'one-at-a-time':
        open(CONSTANTS.customModal.APPLIED_PROMO, reward);
        return;
      // A reward without a matching rule, such as a cash-out, opens nothing, though an unseen one
      // has been marked as seen above.
      default:
    }
  };

  // Navigation starts first and the modal closes 100 ms later. Clearing the old timer before
  // setting a new one leaves a single pending close after repeated presses.
  const earnCoins = () => {
    track(REFERRAL_EVENTS.rewardsReferralStarted);
    navigate(REWARD_ROUTES.ReferralCodePage);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, EARN_COINS_CLOSE_MS);
  };
  const invite = () => {
    track(REFERRAL_EVENTS.rewardsReferralStarted);
    navigate(REWARD_ROUTES.ReferralCodePage);
  };

  const bar = gradingBarOf(gradingRewards, balance, countryCode);
  // Anything but an array, such as a list not loaded yet, gives an empty list, so the map below
  // cannot throw.
  const rewards = Array.isArray(rewardList) ? (rewardList as Reward[]) : [];
  // After a close there is no record. The empty object lets the modal's markup read its fields and
  // skip the optional parts.
  const data = modal.data ?? {};
  // Only the records that apply: "Good news!" and "One at the time" close with their button.
  const firstApplies = data.id === CONSTANTS.customModal.FREE_WD.id;
  // Only an explicit true for isUsingReferral hides the card, so an unknown value still shows it
  // while time remains.
  const showCountdown = isUsingReferral !== true && typeof timeStampRemaining === 'number' && timeStampRemaining > 0;

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The component stays mounted while the failure view shows, so its state
  // and effects carry on when a retry succeeds.
  if (reads.failed) {
    // Zero coins and no rewards would be no answer: the hub says it could not read them.
    return (
      <Container withHeader isTabContainer>
        <ReadsFailed reads={reads} testID={TEST_ID.readFailed} title={t(TRANSLATION.readFailed)} />
      </Container>
    );
  }

  return (
    <Container withHeader isTabContainer>
      <View style={styles.coinRow}>
        <Icon name="pelora" size={24} color={BLUE} />
        <Text testID="txt-referral-currentCoin" type="amount" size={28} weight="700">
          {coins(balance)}
        </Text>
      </View>
      <Text testID={TEST_ID.earnedCoinTitle} size={12} color={Colors['black-80']} center>
        {t(TRANSLATION.earnedCoinTitle, { coin: coins(totalEarnedCoin) })}
      </Text>

      <GradingStepBar steps={bar.steps} labels={bar.labels} position={bar.position} />

      <PressNow testID={TEST_ID.shareReferralItem} accessibilityRole="button" onPress={invite} style={styles.invite}>
        <PressNow testID={TEST_ID.btnShare} onPress={invite}>
          <Icon name="invite" size={28} color={BLUE} />
        </PressNow>
        <Text testID={TEST_ID.inviteTitle} style={styles.cardText}>
          {t(TRANSLATION.inviteTitle)}
          <Text testID={TEST_ID.earnedCoin} weight="700">
            {t(TRANSLATION.earnedCoin, { coin: signUpCoin })}
          </Text>
          <Text testID={TEST_ID.banglaEarnCoin} weight="700">
            {t(TRANSLATION.emptyBangla, { coin: signUpCoin })}
          </Text>
        </Text>
      </PressNow>

      <PressNow
        testID={TEST_ID.challengeItem}
        accessibilityRole="button"
        onPress={() => {
          // Tracked before navigating, while the hub is still the current page.
          track(REFERRAL_EVENTS.rewardsChallengesStart);
          navigate(REWARD_ROUTES.ChallengeList);
        }}
        style={[styles.card, styles.challenge]}
      >
        <Image source={IMG_REFERRAL_THROPHY} style={styles.trophy} resizeMode="contain" />
        <Text testID={TEST_ID.btnEarnTitle} style={styles.cardText}>
          {t(TRANSLATION.btnEarnTitle)}
          <Text testID={TEST_ID.btnEarnTitleBold} weight="700">
            {t(TRANSLATION.btnEarnTitleBold)}
          </Text>
          <Text testID={TEST_ID.btnEarnTitleBangla} size={10}>
            {t(TRANSLATION.btnEarnTitleBangla)}
          </Text>
        </Text>
      </PressNow>

      {showCountdown ? (
        <PressNow
          testID={TEST_ID.inputReferralItem}
          accessibilityRole="button"
          onPress={() => navigate(REWARD_ROUTES.InputReferral, { newRegister: false })}
          style={styles.card}
        >
          <Icon name="clock" size={24} color={BLUE} />
          <View style={styles.cardText}>
            <Text testID={TEST_ID.countdownReferralTime} weight="700">
              {t(TRANSLATION.countdownReferralTime)}
            </Text>
            <Text size={12}>
              {`${t(TRANSLATION.countdownText)} `}
              <Text testID={TEST_ID.countdownTime} weight="700">
                {displayHMS(Math.max(0, seconds))}
              </Text>
            </Text>
          </View>
        </PressNow>
      ) : null}

      <View style={styles.rewardsHeader}>
        <Text testID={TEST_ID.rewardTitle} weight="700" size={16}>
          {t(TRANSLATION.rewardTitle)}
        </Text>
        <PressNow
          testID={TEST_ID.btnActivity}
          accessibilityRole="link"
          onPress={() => {
            // The balance sent is the plain number, for example 1200, not the grouped text on
            // screen.
            track(REFERRAL_EVENTS.rewardActivityListClicked, { user_coin_balance: balance });
            navigate(REWARD_ROUTES.ReferralActivity);
          }}
        >
          <Text testID={TEST_ID.activityTitle} color={BLUE} weight="700">
            {t(TRANSLATION.activityTitle)}
          </Text>
        </PressNow>
      </View>

      {rewards.map((reward) => {
        // The translated flags tell, field by field, whether the row holds a translation key or
        // finished text, and only keys go through t. The label depends on the balance: for ID the
        // discount row reads "Details" at 499 coins and "Use Now" at 500; for BD the change comes
        // at 2000.
        const row = rewardRowOf(reward, balance, minimumCoins, countryCode);
        return (
          <PressNow
            key={reward.id}
            testID={`${TEST_ID.rewardsItem}${reward.id}`}
            accessibilityRole="button"
            onPress={() => onReward(reward)}
            style={styles.rewardRow}
          >
            <View style={styles.cardText}>
              <Text weight="700">{row.translated.title ? t(row.title) : row.title}</Text>
              <Text size={12} color={Colors['black-80']}>
                {row.translated.description ? t(row.description) : row.description}
              </Text>
            </View>
            <PressNow
              testID={`${TEST_ID.rewardIcon}${reward.id}`}
              onPress={() => onReward(reward)}
              style={styles.rewardButton}
            >
              <Text size={12} weight="700" color={BLUE}>
                {row.translated.label ? t(row.label) : row.label}
              </Text>
            </PressNow>
          </PressNow>
        );
      })}

      <PModal visible={modal.visible} onClose={close} testID={TEST_ID.modal}>
        <View style={styles.modal} testID={data.id}>
          {data.image ? (
            <Image
              testID={`${TEST_ID.customModalImage}${data.id ?? ''}`}
              source={data.image}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          <Text testID={`modal-title-${data.id ?? ''}`} weight="700" size={18} center>
            {data.title ? t(data.title) : ''}
          </Text>
          <Text testID={`modal-description-${data.id ?? ''}`} center>
            {data.desc ? t(data.desc) : ''}
          </Text>
          {data.firstExtraText ? (
            <Text color={BLUE} center>
              {t(data.firstExtraText)}
            </Text>
          ) : null}
          {data.secondExtraText ? (
            <Text testID={TEST_ID.modalCaption} size={12} center style={styles.caption}>
              {t(data.secondExtraText)}
            </Text>
          ) : null}
          {data.firstLabelBtn ? (
            <Button
              testID={TEST_ID.modalApply}
              label={t(data.firstLabelBtn)}
              disabled={firstApplies && apply.busy}
              onPress={firstApplies ? () => void apply.run(modal.selectedReward) : close}
              style={styles.modalButton}
            />
          ) : null}
          {data.secondLabelBtn ? (
            <Button
              testID={TEST_ID.modalBack}
              variant="secondary"
              label={t(data.secondLabelBtn)}
              onPress={close}
              style={styles.modalButton}
            />
          ) : null}
          {data.earnCoinLabelBtn ? (
            <Button
              testID={TEST_ID.insufficientCoinButton}
              label={t(data.earnCoinLabelBtn)}
              onPress={earnCoins}
              style={styles.modalButton}
            />
          ) : null}
        </View>
      </PModal>

      <RewardsModal
        visible={discountVisible}
        onDismiss={() => setDiscountVisible(false)}
        minCoins={coinDiscount?.offer?.coin_usage}
        convertCoins={coinDiscount?.offer?.discount}
        totalEarnedCoins={balance}
        countryCode={profileCountryCode}
      />
    </Container>
  );
}
Referral.displayName = 'Referral';

/**
 * Runs once at module load, so BLUE must be declared above it. The challenge card lists card first
 * and challenge second; the later style wins, which swaps the grey border for blue and keeps the
 * rest.
 */
const styles = StyleSheet.create({
  coinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors['black-10'],
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 90,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    backgroundColor: Colors['blue-10'],
  },
  challenge: { borderColor: BLUE },
  trophy: { width: 24, height: 24 },
  cardText: { flex: 1 },
  rewardsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors['black-10'],
  },
  rewardButton: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors['blue-10'],
  },
  modal: {
    backgroundColor: Colors['white-100'],
    borderRadius: 8,
    padding: 24,
    width: '100%',
    alignItems: 'stretch',
    gap: 8,
  },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  caption: { marginTop: 24 },
  modalButton: { marginTop: 8 },
});
