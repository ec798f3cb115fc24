/*
 * Draws the waiting screen of a withdrawal and keeps it current. Reads put the summary in the
 * store, the selectors hand its parts back, and the body is chosen from the block worked out of
 * the last request. The `count` state ties the effects together: a change of it restarts the poll
 * timer, and a value above zero lets a settled status trigger one more `refetch`. The result
 * screen is opened from the two flags in the props, not from the status read here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import debounce from 'lodash/debounce';
import type { CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { IN_PROGRESS_GRAY_ICON } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { useFrameNavigation } from '@/core/components/shared/useFrameNavigation';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { FirebaseServices } from '@/core/services/firebase';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import EWADisbursementContactModal from '../results/EWADisbursementContactModal';
import { CONSTANTS, TEST_ID, TRANSLATIONS } from '../results/constants';
import { AmountSentence, InlineLink, RequestFigures, ResultHeader } from '../results/ResultHeader';
import { clockText, dayLabel, fetchStatus, handleMessage, isVirtualAccount, pendingBlockOf } from '../results/logic';
import { getEWADetails } from '../state/actions';
import { useResultOnFocus } from './useResultOnFocus';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { getEWAProfileSelector } from '../state/selectors';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

export interface EWADisbursementPendingProps {
  navigate: CustomNavigation['navigate'];
  /**
   * When both flags are set, success wins, because `useResultOnFocus` tests it first.
   */
  isSuccessDisburse: boolean;
  isFailedDisburse: boolean;
  /**
   * The returned value is dropped with `void`, which does not catch a rejected promise, so the
   * caller handles its own failures, as `PendingRoute` does with its `catch`.
   */
  refetch: () => unknown;
}

/**
 * Milliseconds, counted from the latest change of the count and not from the mount.
 */
const POLL_INTERVAL = 30000;
/**
 * Milliseconds without a further push message before the read goes out.
 */
const PUSH_DEBOUNCE = 1000;
const PROFILE_ROUTE = 'Profile';

/**
 * Owns the earned-wage tab while a withdrawal is processed: tells when the money should
 * arrive, re-reads the summary on a timer and on a push message, and opens the result
 * screen as soon as the summary has it.
 */
export function EWADisbursementPending({
  navigate,
  isSuccessDisburse,
  isFailedDisburse,
  refetch,
}: EWADisbursementPendingProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.ewa.ewa.loading);
  const details = useAppSelector((s) => s.ewa.ewa.details);
  const disbursement = useAppSelector((s) => s.ewa.ewa.disbursement);
  const profileCountry = useAppSelector(getEWAProfileSelector)?.country?.code;
  // Without a string code in the profile the screen falls back to 'ID', which then decides the
  // pending block as well as how the amount and the figures are formatted.
  const countryCode = typeof profileCountry === 'string' ? profileCountry : 'ID';
  // Zero means there is nothing to follow up. `refresh` raises it, the poll callback is handed its
  // setter, and a settled status puts it back to zero.
  const [count, setCount] = useState(0);
  const [contactVisible, setContactVisible] = useState(false);

  // Failures are swallowed, so a failed background read leaves the screen as it is. The callback
  // changes only with `dispatch`; a new one on each render would keep restarting the poll timer
  // below.
  const reRead = useCallback(
    (showLoading?: boolean) => void getEWADetails(showLoading)(dispatch).catch(() => undefined),
    [dispatch],
  );

  // 1. The poll: one timer, restarted by each change of the count.
  useEffect(() => {
    if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
    // `fetchStatus` is called right away and what it returns is the timer's callback, holding the
    // count of this run. The next timer is armed only when the count changes. A refresh pressed 20
    // s into the wait clears the old timer, so the next poll comes at 50 s, not at 30 s.
    const timer = setTimeout(fetchStatus(reRead, count, setCount), POLL_INTERVAL);
    return () => clearTimeout(timer);
  }, [count, reRead]);

  // 2. Push messages: one listener per mount, one loading read per quiet second.
  const reReadRef = useRef(reRead);
  // Lets the listener below call the newest `reRead` while its effect keeps an empty dependency
  // list and subscribes once.
  reReadRef.current = reRead;
  useEffect(() => {
    // Messages at 0, 400 and 900 ms give a single read at 1900 ms.
    const pushRead = debounce(() => reReadRef.current(), PUSH_DEBOUNCE);
    const unsubscribe = FirebaseServices.getMessaging().onMessage(handleMessage(pushRead));
    return () => {
      unsubscribe?.();
      // Drops a read still waiting for its quiet second, so none starts after the unmount.
      pushRead.cancel();
    };
  }, []);

  // Raising the count does two jobs: it restarts the 30 s wait, and it makes the count positive,
  // so a settled status is followed up by effect 4. The updater form keeps the count out of the
  // dependencies.
  const refresh = useCallback(() => {
    void refetch();
    setCount((c) => c + 1);
  }, [refetch]);

  // 3. The result opens its screen once, while this screen is in front.
  const { isFocused } = useFrameNavigation();
  useResultOnFocus(isFocused, isSuccessDisburse, isFailedDisburse, navigate);

  // 4. A result found by a poll or a refresh brings one more full refresh.
  const lastRequest = details.lastRequest as Record<string, unknown>;
  const status = lastRequest?.status;
  useEffect(() => {
    // The count test keeps a mount on an already settled request from fetching again, and it ends
    // the cycle. With count 2 and a status turning to success, the count goes to 0 and `refetch`
    // runs once; the effect then runs again for the new count and stops here.
    if (count > 0 && (status === CONSTANTS.success || status === CONSTANTS.failed)) {
      setCount(0);
      void refetch();
    }
    // The reset follows the count and the status only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, status]);

  // Chooses the wording of the title and the amount sentence, while `block` chooses the body under
  // them.
  const virtualAccount = isVirtualAccount(lastRequest);
  const block = useMemo(
    () =>
      pendingBlockOf({
        countryCode,
        lastRequest,
        pendingPayoutRequest: details.pendingPayoutRequest,
        disbursement,
      }),
    [countryCode, lastRequest, details.pendingPayoutRequest, disbursement],
  );
  // A missing amount counts as 0, and so does one that is no number: 'abc' gives NaN, which `|| 0`
  // turns into 0.
  const amount = formatCurrencyText(Number(lastRequest?.amount ?? 0) || 0, countryCode);
  const contact = () => setContactVisible(true);

  // Shared by every body except the slot one, which sets the same two links inside a sentence that
  // names the time.
  const actionRow = (refreshKey: string, orKey: string, contactKey: string) => (
    <Text testID={TEST_ID.actionText} center>
      <InlineLink testID={TEST_ID.actionRefresh} label={t(refreshKey)} onPress={refresh} />
      <Text testID={TEST_ID.actionOr}>{t(orKey)}</Text>
      <InlineLink testID={TEST_ID.actionContact} label={t(contactKey)} onPress={contact} />
    </Text>
  );

  let body;
  if (block.kind === 'va') {
    body = (
      <>
        <Text testID={TEST_ID.contentDesc} center style={styles.gap}>
          {t(TRANSLATIONS.vaPendingDesc3)}
        </Text>
        <Text testID={TEST_ID.notReceived} center>
          {t(TRANSLATIONS.vaPendingNotReceived)}
        </Text>
        {actionRow(TRANSLATIONS.vaRefresh, TRANSLATIONS.vaOr, TRANSLATIONS.vaContactUs)}
      </>
    );
  } else if (block.kind === 'slot') {
    // Clock and day come from the same estimate. The current moment is taken anew on each render,
    // so the day label can change while the screen stays open.
    const clock = clockText(block.estimatedTime);
    const day = dayLabel(block.estimatedTime, new Date(), i18n.language, t(TRANSLATIONS.todaySlotEngineBD));
    body = (
      <>
        <Text testID={TEST_ID.contentDesc} weight="700" center style={styles.gap}>
          <Text weight="300">{t(TRANSLATIONS.contentPendingSlotEngineDescBD)}</Text>
          {'\n'}
          {`${day} ${t(TRANSLATIONS.bySlotEngineBD)} ${clock} ${t(TRANSLATIONS.bySuffixSlotEngineBD)}`}
        </Text>
        <Text testID={TEST_ID.notReceived} center>
          {`${t(TRANSLATIONS.notReceivedSlotEngineBD)}${clock} ${t(TRANSLATIONS.notReceivedSlotEngineSuffixBD)} `}
          <InlineLink
            testID={TEST_ID.actionRefresh}
            label={t(TRANSLATIONS.notReceivedSlotEngineRefreshBD)}
            onPress={refresh}
          />
          <Text testID={TEST_ID.actionOr}>{` ${t(TRANSLATIONS.notReceivedSlotEngineConjunctionBD)} `}</Text>
          <InlineLink
            testID={TEST_ID.actionContact}
            label={t(TRANSLATIONS.notReceivedSlotEngineContactBD)}
            onPress={contact}
          />
        </Text>
      </>
    );
  } else if (block.kind === 'estimating') {
    body = (
      <>
        <Text testID={TEST_ID.contentDesc} center style={styles.gap}>
          {t(TRANSLATIONS.contentPendingTitleOnEstimation)}
          <Text weight="700">{`${t(TRANSLATIONS.disbursementTime)} ${t(TRANSLATIONS.beingEstimated)}`}</Text>
        </Text>
        {actionRow(TRANSLATIONS.refresh, TRANSLATIONS.or, TRANSLATIONS.contactUs)}
      </>
    );
  } else {
    // The remaining kinds bring their own translation keys in the block, so new wording for them
    // needs no branch here.
    body = (
      <>
        <Text testID={TEST_ID.contentDesc} center style={styles.gap}>
          {t(block.description)}
        </Text>
        <Text testID={TEST_ID.notReceived} center>
          {t(block.notReceived)}
        </Text>
        {actionRow(TRANSLATIONS.refresh, TRANSLATIONS.or, TRANSLATIONS.contactUs)}
      </>
    );
  }

  // Title, amount and figures are common to all kinds; only `body` differs. The contact modal
  // stays mounted and is shown through its `visible` flag.
  return (
    <Container disableHeaderSpace isTabContainer loading={loading}>
      <View testID="ewa_disbursement_pending" style={styles.root}>
        <Pressable
          testID={TEST_ID.profile}
          accessibilityRole="button"
          aria-label={t('profile.account')}
          style={styles.profile}
          onPress={() => navigate(PROFILE_ROUTE)}
        >
          <Icon name="account" size={28} color={colors.LINK_BLUE} />
        </Pressable>
        <ResultHeader
          image={IN_PROGRESS_GRAY_ICON}
          first={t(virtualAccount ? TRANSLATIONS.vaTitle : TRANSLATIONS.transfer)}
          second={t(virtualAccount ? TRANSLATIONS.vaInProgress : TRANSLATIONS.inProgress)}
        />
        <AmountSentence
          before={t(virtualAccount ? TRANSLATIONS.vaPendingDesc1 : TRANSLATIONS.contentPendingTitle)}
          amount={amount}
          after={t(virtualAccount ? TRANSLATIONS.vaPendingDesc2 : TRANSLATIONS.isBeingProcessed)}
        />
        <RequestFigures request={lastRequest} countryCode={countryCode} />
        {body}
      </View>
      <EWADisbursementContactModal visible={contactVisible} setVisible={setContactVisible} />
    </Container>
  );
}

EWADisbursementPending.displayName = 'EWADisbursementPending';

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  profile: { alignSelf: 'flex-end', padding: 4 },
  gap: { marginBottom: 16 },
});
