/*
 * Draws the reward challenges in two tabs, open and completed, with a countdown to or within the
 * access period. Choosing a tab flips one flag; an effect then reads that tab's challenges through
 * the shared read helper, and the list comes back by way of the challenge data hook. The remaining
 * time arrives the same way and is copied into local state, which a one-second interval then
 * counts down. Pressing an open card copies it into state for the detail modal, and the modal's
 * button either opens a store page, navigates, or just closes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TabComponent } from '@/ui/TabComponent';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { trackEvent } from '@/core/services/insider';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useReads } from '@/core/hooks/useReads';
import { ReadsFailed } from '@/core/components/ReadFailed/ReadFailed';
import { formatCoins } from '@/core/utils/format';
import { openLinkingUrl } from '@/core/utils/linking';
import { Text } from '@/ui/Text';
import { Colors, colors } from '@/ui/tokens';
import { useAppDispatch } from '@/core/state/store';
import { ChallengeCard } from '../../components/ChallengeCard/ChallengeCard';
import { ChallengeListDetailModal } from '../../components/ChallengeListDetailModal/ChallengeListDetailModal';
import { REFERRAL_EVENTS, TRACE_EVENT } from '../../events';
import { useChallengeData } from '../../hooks/useChallengeData';
import { useReferralDetailRead } from '../../hooks/fetchHooks';
import { useReferralData } from '../../hooks/useReferralData';
import { REWARD_ROUTES } from '../../routes';
import { getChallengeCountdown, getChallengeList, REJECTS, setSeenChallenge } from '../../state/actions';
import type { Challenge } from '../../state/types';
import { peloraDownloadURL } from '../../utils/dates';
import { CONSTANTS, isChallengeRoute, TEST_ID, TRANSLATION } from './constants';
import {
  challengeDecrementCountdown,
  challengeRunningCountdown,
  challengeStopCountdown,
  challengeTimerText,
  type TimerState,
} from './countdown';
import { currentPage } from '@/core/utils/page';

export { challengeDecrementCountdown, challengeRunningCountdown, challengeStopCountdown };

/**
 * A code that is not a string becomes '', so building an event name from it cannot throw.
 */
const lower = (code: unknown) => (typeof code === 'string' ? code.toLowerCase() : '');
/**
 * A clock at 0 fails hasTime, so no timer text is drawn until a remaining time has arrived.
 */
const INITIAL_TIMER: TimerState = { type: 'countdown', time: 0 };

/** Whether the timer still has time to show: days always, a clock while above zero. */
const hasTime = (timer: TimerState) => (timer.type === 'days' ? true : Number(timer.time) > 0);

/** The open and completed challenges, with the access-period countdown and each challenge's detail. */
export default function ChallengeList() {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const { CHALLENGE_DATA, CHALLENGE_EWA_DATA, CHALLENGE_PROFILE_DATA } = useChallengeData();
  const { REFERRAL_COIN_DATA } = useReferralData();
  useReferralDetailRead();
  const { challengeList, timeRemaining, isCutOff } = CHALLENGE_DATA;
  // Only a literal true counts as a blackout; an unset value reads as false, which makes the timer
  // say time left.
  const isBlackOut = CHALLENGE_DATA.isBlackOut === true;
  const { lastAccessDate } = CHALLENGE_EWA_DATA;
  const { payCycleDate } = CHALLENGE_PROFILE_DATA;

  const [timer, setTimer] = useState<TimerState>(INITIAL_TIMER);
  const [card, setCard] = useState<Record<string, unknown>>({});
  const [visible, setVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isCompleted, setIsCompleted] = useState(false);
  const completedRef = useRef(isCompleted);
  // Written on every render so that onRefresh, which is rebuilt only when load changes, still sees
  // the tab now chosen.
  completedRef.current = isCompleted;

  const reads = useReads(dispatch);
  // Taken out of reads so that load depends on run alone. Depending on the whole object would
  // rebuild load, and so repeat the read effect below, whenever that object changed.
  const { run } = reads;
  // The flag is a parameter and not a dependency, so a change of tab leaves load itself unchanged.
  // The trace opens before the read and closes after it, so it spans the whole request.
  const load = useCallback(
    async (completed: boolean) => {
      const trace = await traceProcess(TRACE_EVENT.GET_CHALLENGE_LIST);
      await run('challenges', () => getChallengeList({ isCompleted: completed }, dispatch, REJECTS));
      void stopTrace(trace);
    },
    [dispatch, traceProcess, stopTrace, run],
  );

  useMountEffect(() => {
    void traceDisplayScreen('ChallengeList').then((handle) => stopTrace(handle));
  });

  // Reads on mount and again after each change of tab. Nothing here empties the old list, so the
  // other tab's challenges stay on screen until the answer comes.
  useEffect(() => {
    void load(isCompleted);
  }, [load, isCompleted]);

  // The result is not returned here: the action gets dispatch, and the screen picks up the
  // remaining time from the challenge data.
  useEffect(() => {
    void getChallengeCountdown({ lastAccessDate, payCycleDate }, dispatch);
  }, [dispatch, lastAccessDate, payCycleDate]);

  // Copies the remaining time into the timer and starts the clock. The completed tab shows no
  // countdown, so no interval runs there. A remaining time in days is set once and does not tick.
  useEffect(() => {
    if (!timeRemaining || isCompleted) return undefined;
    setTimer({ type: timeRemaining.type, time: timeRemaining.time } as TimerState);
    if (timeRemaining.type !== CONSTANTS.countdown) return undefined;
    // The callback uses intervalId before the assignment is finished on paper, but it first fires
    // a second later, when the id is set. From 3 the ticks give 2, 1 and 0, and the tick that
    // starts from 1 also clears the interval.
    const intervalId: ReturnType<typeof setInterval> = setInterval(
      () => challengeRunningCountdown(setTimer, intervalId)(),
      1000,
    );
    // Runs when the remaining time or the tab changes and when the screen closes, so two intervals
    // never count the same timer down together. Clearing one that already stopped at 0 does
    // nothing.
    return challengeStopCountdown(intervalId);
  }, [timeRemaining, isCompleted]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(completedRef.current);
    setRefreshing(false);
  }, [load]);

  // Built even when the clock stands at 0. The list hides it then through hasTime, while the modal
  // gets the text as it is.
  const timerText = challengeTimerText(timer, isBlackOut, t);

  // The modal gets a copy whose progress is replaced by display text, for instance 1 of 10 becomes
  // "Progress: 1/10"; the challenge in the list keeps its number.
  const openCard = (challenge: Challenge) => {
    setCard({
      ...challenge,
      progress: `${t(TRANSLATION.listProgress)} ${challenge.progress}/${challenge.goal}`,
    });
    setVisible(true);
    // Sent only for a new challenge and not waited for. A failure is swallowed, so the detail
    // opens all the same.
    if (challenge.is_new) void setSeenChallenge({ challengeId: challenge.id }, dispatch).catch(() => undefined);
    trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.challengeOnStart(lower(challenge.code)) });
  };

  // The event goes out before any navigation, so currentPage() is read while this screen is still
  // the current one. A completed card skips everything but the closing.
  const onAction = () => {
    if (card.is_completed !== true) {
      const code = lower(card.code);
      trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.challengeOnClick(code) });
      // The app update is recognised by its code, not its type: CHALLENGES_UPDATEAPP matches once
      // in lower case, while type app-update with another code goes on to the route lookup.
      if (code === CONSTANTS.challengesUpdateApp) {
        void openLinkingUrl({ url: peloraDownloadURL() });
      } else {
        // A type missing from the table gives undefined, and isChallengeRoute turns that down just
        // as it does a route this app lacks. Either way the modal only closes.
        const route = CONSTANTS.navigateRoute[String(card.type)];
        if (isChallengeRoute(route)) navigate(route, { isFromChallengeList: true });
      }
    }
    setVisible(false);
  };

  // The tab bar identifies tabs by label, and labels change with the language. The state therefore
  // holds a flag, and the active label is worked out from it on each render.
  const tabAll = t(TRANSLATION.tabAll);
  const tabComplete = t(TRANSLATION.tabComplete);
  const coins = (value: unknown) => formatCoins(value as number, countryCode);
  // A featured card, as used on the completed tab, gets no press handler, which leaves it
  // disabled; the detail opens only from the other tab.
  const cardOf = (challenge: Challenge, featured: boolean) => (
    <ChallengeCard
      key={challenge.id}
      testID={`list-challenge-card-${challenge.id}`}
      title={challenge.name}
      subtitle={`${t(TRANSLATION.listProgress)} ${challenge.progress}/${challenge.goal}`}
      label={coins(challenge.coin_earned)}
      look={featured ? 'challenge-featured' : 'challenge-primary'}
      onPress={featured ? undefined : () => openCard(challenge)}
    />
  );

  const list = useMemo(() => (Array.isArray(challengeList) ? (challengeList as Challenge[]) : []), [challengeList]);
  // The two filters are complements, so a challenge lands in exactly one of them: user-cutoff ones
  // under the beat-the-clock title, the others in the main section.
  const cutOff = list.filter((c) => c?.period_type === CONSTANTS.userCutOff);
  const others = list.filter((c) => c?.period_type !== CONSTANTS.userCutOff);

  const allTab = (
    <ScrollView
      testID="scroll-challenge-list"
      refreshControl={
        <RefreshControl testID="refresh-challenge-list" refreshing={refreshing} onRefresh={() => void onRefresh()} />
      }
    >
      <Text testID={TEST_ID.topProgressTitle} weight="700" style={styles.section}>
        {t(TRANSLATION.topProgressTitle)}
      </Text>
      <Pressable
        testID={TEST_ID.topBannerWrapper}
        accessibilityRole="button"
        onPress={() => navigate(REWARD_ROUTES.ReferralCodePage)}
        style={styles.invite}
      >
        <View style={styles.inviteTexts}>
          <Text weight="700">{t(TRANSLATION.topProgressInviteTitle)}</Text>
          <Text size={12} color={Colors['black-80']}>
            {t(TRANSLATION.topProgressInviteDesc)}
          </Text>
        </View>
        <View style={styles.inviteButton}>
          <Text size={12} weight="700" color={colors.LINK_BLUE}>
            {REFERRAL_COIN_DATA.signUpCoin}
          </Text>
        </View>
      </Pressable>
      {isCutOff ? (
        <>
          <View style={[styles.row, styles.section]}>
            <Text testID={TEST_ID.challengeListTitle} weight="700">
              {t(TRANSLATION.beatTheClock)}
            </Text>
            {hasTime(timer) ? (
              <Text testID={TEST_ID.countdownTimer} size={12} weight="700" color={Colors['red-100']}>
                {timerText}
              </Text>
            ) : null}
          </View>
          {cutOff.map((c) => cardOf(c, false))}
        </>
      ) : null}
      <Text testID={TEST_ID.challengeListTitle} weight="700" style={styles.section}>
        {t(TRANSLATION.challengeListTitle)}
      </Text>
      {others.map((c) => cardOf(c, false))}
    </ScrollView>
  );

  // Draws the whole list without splitting it by period, and has no pull-to-refresh.
  const completedTab = (
    <ScrollView testID="scroll-challenge-list-completed">{list.map((c) => cardOf(c, true))}</ScrollView>
  );

  return (
    <Container withHeaderBack useScrollView={false}>
      <Text testID={TEST_ID.challengeListTitle} size={20} weight="700" style={styles.title}>
        {t(TRANSLATION.tabTitle)}
      </Text>
      <TabComponent
        type="button"
        tabItems={[tabAll, tabComplete]}
        activeTab={isCompleted ? tabComplete : tabAll}
        onTabChange={(label) => setIsCompleted(label === tabComplete)}
      />
      <View style={styles.body}>
        {reads.failed ? (
          // An empty tab would say there are no challenges: they could not be read.
          <ReadsFailed reads={reads} testID={TEST_ID.readFailed} title={t(TRANSLATION.readFailed)} />
        ) : isCompleted ? (
          completedTab
        ) : (
          allTab
        )}
      </View>
      <ChallengeListDetailModal
        visible={visible}
        onDismiss={() => setVisible(false)}
        card={card}
        onPress={onAction}
        renderCountdownTimer={timerText}
        isBlackOutPeriod={isBlackOut}
      />
    </Container>
  );
}
ChallengeList.displayName = 'ChallengeList';

/**
 * The flex on body gives the tab's own ScrollView the height left under the title and the tab bar.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  body: { flex: 1, marginTop: 8 },
  section: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    backgroundColor: Colors['blue-10'],
  },
  inviteTexts: { flex: 1, gap: 2 },
  inviteButton: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors['white-100'],
  },
});
