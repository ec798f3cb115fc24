/*
 * Shows how linking a bank account ended and, when the web page reported success, polls the
 * repayment status until the binding is confirmed or given up. A confirmed binding submits the
 * withdrawal parked in the store and then leaves for the home, or signs out if the employer is
 * disabled. Three local flags pick the view: waiting, failure, time-out or disbursement in
 * progress. The mount effect drives them all and must run its work once, since it ends in signing
 * and paying.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { PButton } from '@/kit/components/buttons/PButton';
import { FAILED_RED_ICON, IN_PROGRESS_GRAY_ICON } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { eventName } from '@/core/config/events';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { trackEvent } from '@/core/services/insider';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { navigateHome } from '@/core/utils/navigation';
import { isRecord } from '@/core/utils/records';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { EWADisbursementInProgress } from '../../components/EWADisbursementInProgress';
import { bindingVerdict, LINKING_CONSTANTS, linkedCardNumber, type DisburseDetail } from '../../linking/logic';
import { submitParkedWithdrawal } from '../../linking/submitParked';
import { EWA_ROUTES, type EWAParamList } from '../../routes';
import { getRepaymentStatus } from '../../state/actions';
import type { EWARootState } from '../../state/selectors';
import { ewaTransferData, ewaTransferInput } from '../../state/viewData';
import { pollFunction } from '../../withdrawal/submission';
import { useAppDispatch } from '@/core/state/store';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

/**
 * The sww keys serve the failure view and the inprogress keys the waiting one. The time-out view
 * keeps the inprogress texts and adds the timeout keys in a warning box. The buttons of both the
 * failure and the time-out view take their label from swwUpdate.
 */
export const TRANSLATIONS = Object.freeze({
  swwTitle: 'ewa.accountLinking.sww.title',
  swwStatus: 'ewa.accountLinking.sww.status',
  swwDescription: 'ewa.accountLinking.sww.description',
  swwRetry: 'ewa.accountLinking.sww.retry',
  swwUpdate: 'ewa.accountLinking.sww.update',
  progressTitle: 'ewa.accountLinking.inprogress.title',
  progressStatus: 'ewa.accountLinking.inprogress.status',
  progressDescription1: 'ewa.accountLinking.inprogress.description1',
  progressDescription2: 'ewa.accountLinking.inprogress.description2',
  timeoutTitle: 'ewa.accountLinking.timeout.title',
  timeoutDesc: 'ewa.accountLinking.timeout.desc',
});

/**
 * The failure and time-out buttons share one id, which stays unambiguous because the two views
 * exclude each other.
 */
export const TEST_ID = Object.freeze({
  statusImage: 'image-account-linking-status',
  title: 'txt-account-linking-sww-title',
  content: 'txt-account-linking-sww-content',
  bankCard: 'section-account-bank',
  button: 'btn-update-card',
  timeout: 'section-account-linking-timeout',
});

/**
 * Milliseconds between two reads. With four attempts and the first read made at once, reads fall
 * at about 0, 10, 20 and 30 s, so an undecided poll ends roughly 30 s after it began.
 */
const POLL_INTERVAL = 10000;
const POLL_ATTEMPTS = 4;

/** The membership fee of the parked amount, as the home computes it. */
function membershipFeeOf(state: EWARootState, amount: number): number {
  // The spread comes first so that the parked amount, zero coins and a finished loading flag
  // override what the store's input holds. The fee then belongs to the withdrawal being submitted.
  return ewaTransferData({ ...ewaTransferInput(state), accessedAmount: amount, coins: 0, loadingEWA: false })
    .membershipFee;
}

export function AccountLinkingResult({
  navigation,
  route,
}: NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.AccountLinkingResult>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<EWARootState>();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  // Only the web view's own boolean counts: a link's text gives the failure view and no poll.
  const [linking, setLinking] = useState(() => route.params?.boundStatus === true);
  // Outranks the other two flags: while it is true the whole screen is replaced by the in-progress
  // view.
  const [submitting, setSubmitting] = useState(false);
  // Set when the poll ends without a definite failure. It matters only while linking is still
  // true, because the failure view takes precedence.
  const [timedOut, setTimedOut] = useState(false);
  // What the failure view may say about the card: only what the store knows of this user's.
  const [card] = useState(() => {
    // Read once at mount, so the row keeps its content even if later dispatches change the store.
    const state = store.getState().ewa.ewa;
    const parked = (isRecord(state.disburseDetail) ? state.disburseDetail : {}) as DisburseDetail;
    const status = isRecord(state.repaymentStatus) ? state.repaymentStatus : {};
    const chosen = Array.isArray(state.bankAccountList)
      ? state.bankAccountList.filter(isRecord).find((b) => b.bank_code === parked.selectedBank)
      : undefined;
    const named = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
    // The bank name held with the repayment status wins, and the name of the bank picked for the
    // parked withdrawal is the fallback. With neither, card is undefined and the row is not drawn.
    const bankName = named(status.bankName) ?? named(chosen?.bank_name);
    // A value without a single digit, such as one made only of asterisks, counts as no number, so
    // the row shows the bank name alone.
    const number = typeof status.cardNumber === 'string' && /\d/.test(status.cardNumber) ? status.cardNumber : '';
    return bankName ? { bankName, number: number ? linkedCardNumber(number) : '' } : undefined;
  });
  // A ref rather than state, so that setting it causes no redraw and the next effect run sees it
  // at once.
  const started = useRef(false);

  useEffect(() => {
    // The effect depends on linking, so setLinking(false) runs it again. Without this guard the
    // tracking event would go out twice, and any other changed dependency could start a second
    // poll and submission.
    if (started.current) return;
    started.current = true;
    trackEvent({ window: currentPage(), eventName: eventName.accountBindingSuccess });
    void traceDisplayScreen('AccountLinkingResult').then(stopTrace);
    if (!linking) return;
    // Taken before the first read, so each verdict compares the answer with the status held before
    // polling, even if a read updates the store. With "failed" held, a first "bound" submits after
    // one read; with "bound" held, four "bound" answers end in the time-out view.
    const stored = store.getState().ewa.ewa.repaymentStatus;
    const held = isRecord(stored) ? stored.status : undefined;

    const submit = async () => {
      setSubmitting(true);
      const handle = await traceProcess('EWA_DISBURSE');
      // Kept for the event below: the submission empties the parked detail in the store, while
      // this snapshot still holds the state from before it.
      const state = store.getState();
      const { outcome, parked } = await submitParkedWithdrawal(() => state.ewa.ewa.disburseDetail, dispatch);
      void stopTrace(handle);
      // Only a withdrawal submitted by this call is reported as signed. Outcomes such as
      // "nothing-parked" or "submitted-before" skip the event and still go home.
      if (outcome === 'submitted' && parked) {
        const fees = state.ewa.ewa.details.feeDetails;
        trackEvent({
          window: currentPage(),
          eventName: eventName.ewaAgreementSigned,
          params: {
            ewa_amount: parked.disburseAmount,
            ewa_contribution_fee: fees.companyContribution,
            ewa_membership_fee_discount: fees.membershipFeeDiscount,
            ewa_withdrawal_channel: LINKING_CONSTANTS.bank,
            ewa_membership_fee: membershipFeeOf(state, Number(parked.disburseAmount)),
          },
        });
      }
      // The one outcome that does not go home: the in-progress view is taken down and the user is
      // signed out.
      if (outcome === 'employer-disabled') {
        setSubmitting(false);
        void onLogout(dispatch);
        return;
      }
      // The card is bound in every other case: the home is where the next step is.
      navigateHome();
    };

    // A confirmed binding resolves and submits. A rejection with the failed constant switches to
    // the failure view, as after four "enabled" answers with "enabled" held. Any other rejection,
    // including a read that throws, gives the time-out view, because the binding may still come
    // through.
    pollFunction({
      fn: () => getRepaymentStatus(false, dispatch),
      validate: (answer) => bindingVerdict(held, answer),
      interval: POLL_INTERVAL,
      maxAttempts: POLL_ATTEMPTS,
    }).then(
      () => void submit(),
      (reason: unknown) => (reason === LINKING_CONSTANTS.failed ? setLinking(false) : setTimedOut(true)),
    );
  }, [dispatch, linking, store, stopTrace, traceDisplayScreen, traceProcess]);

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (submitting) return <EWADisbursementInProgress />;

  // Covers both a missing success report at mount and a poll that ended in failure. Its button
  // goes home, whereas the time-out button opens the bank selection on top of this screen.
  const failure = !linking;
  return (
    <Container disableHeaderSpace>
      <View style={styles.root}>
        <View style={styles.column}>
          <Image
            testID={TEST_ID.statusImage}
            source={failure ? FAILED_RED_ICON : IN_PROGRESS_GRAY_ICON}
            style={styles.image}
            resizeMode="contain"
          />
          <Text testID={TEST_ID.title} type="amount" weight="300" center adjustsFontSizeToFit numberOfLines={1}>
            {t(failure ? TRANSLATIONS.swwTitle : TRANSLATIONS.progressTitle)}
          </Text>
          <Text type="amount" weight="700" center adjustsFontSizeToFit numberOfLines={1} bottom={12}>
            {t(failure ? TRANSLATIONS.swwStatus : TRANSLATIONS.progressStatus)}
          </Text>
          <Text testID={TEST_ID.content} center>
            {failure
              ? `${t(TRANSLATIONS.swwDescription)} ${t(TRANSLATIONS.swwRetry)}`
              : `${t(TRANSLATIONS.progressDescription1)} ${t(TRANSLATIONS.progressDescription2)}`}
          </Text>
          {failure && card ? (
            <View testID={TEST_ID.bankCard} style={styles.card}>
              <Text weight="600">{card.bankName}</Text>
              {card.number ? <Text>{card.number}</Text> : null}
            </View>
          ) : null}
        </View>
        {!failure && timedOut ? (
          <View>
            <View testID={TEST_ID.timeout} style={styles.warning}>
              <Icon name="warning" size={24} color={colors.YELLOW} />
              <View style={styles.warningText}>
                <Text weight="700">{t(TRANSLATIONS.timeoutTitle)}</Text>
                <Text>{t(TRANSLATIONS.timeoutDesc)}</Text>
              </View>
            </View>
            <PButton
              testID={TEST_ID.button}
              label={t(TRANSLATIONS.swwUpdate)}
              onPress={() => navigation.navigate(EWA_ROUTES.EWASelectBank)}
            />
          </View>
        ) : null}
        {failure ? (
          <PButton testID={TEST_ID.button} label={t(TRANSLATIONS.swwUpdate)} onPress={() => navigateHome()} />
        ) : null}
      </View>
    </Container>
  );
}

AccountLinkingResult.displayName = 'AccountLinkingResult';

export default AccountLinkingResult;

/**
 * Declared after the component, which works because styles is read only when the component
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', padding: 24 },
  column: { alignItems: 'center', marginTop: 48 },
  image: { width: 88, height: 88, marginBottom: 16 },
  card: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: colors.LINKING_CARD, alignSelf: 'stretch' },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.LINKING_WARNING,
    marginBottom: 12,
  },
  warningText: { flex: 1 },
});
