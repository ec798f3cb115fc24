/*
 * Takes the PIN that authorises an e-money withdrawal and then pays it out. A submit runs strictly
 * in sequence: the PIN is exchanged for a step-up token, the agreement is signed for the amount,
 * and the token and the agreement id go together into the disbursement. A failure at one step ends
 * the run before the next begins. One request id, fixed while the screen lives, ties the run to
 * the confirmation, and a payment whose outcome is unknown leads home instead of back to the form.
 */
import { refusalReason } from '@/core/services/errorBody';
import { endedSession } from '@/core/state/stepUp/stepUp';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import debounce from 'lodash/debounce';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { OTPInput } from '@/core/components/inputs/OTPInput';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useRequestId } from '@/core/hooks/useRequestId';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { InsiderServices } from '@/core/services/insider';
import { isNoAnswer } from '@/core/services/noAnswer';
import { isRepeatedSubmission } from '@/core/services/submissions';
import { navigateHome } from '@/core/utils/navigation';
import { isRecord } from '@/core/utils/records';
import { Button, Text } from '@/ui';
import { EWADisbursementInProgress } from '../../components/EWADisbursementInProgress';
import { getEWADetails, handleSignAgreement } from '../../state/actions';
import { disburseEMoney, getStepUpToken } from '../../state/eMoney';
import type { EWA_ROUTES, EWAParamList } from '../../routes';
import {
  getEWACoinDiscountSelector,
  getEWALoadingSelector,
  getSelectedEWAPayoutSelector,
  getWithdrawalAmountSelector,
} from '../../state/selectors';
import { requestIdOf, wasSubmitted } from '../../withdrawal/requestId';

export const PIN_LENGTH = 6;
/**
 * Wait between an accepted disbursement and the summary read that precedes going home.
 */
export const HOME_DELAY_MS = 1000;

export const TRANSLATION = Object.freeze({
  inputYourPin: 'inputYourPin',
  inputYourPinDesc: 'inputYourPinDesc',
  forgotPin: 'forgotPin',
  btnSubmit: 'btn.submit',
});

/**
 * The token is requested for accessedUrl together with the PIN.
 */
export const CONSTANTS = Object.freeze({ accessedUrl: '/step-up/v2/ewa/disburse', success: 'success' });

export const TEST_ID = Object.freeze({
  title: 'txt-ewa-emoney-step-up-title',
  description: 'txt-ewa-emoney-step-up-description',
  btnSubmit: 'btn-ewa-emoney-step-up-submit',
  forgotPin: 'btn-ewa-emoney-step-up-forgot-pin',
  errorText: 'txt-ewa-emoney-step-up-error-text',
  errorReason: 'txt-ewa-emoney-step-up-error-reason',
});

// What the screen shows when the service refused without saying why.
const UNSUCCESSFUL_TITLE = 'error.503-title';

/**
 * Null means no error. The title passes through t, so it can be a translation key or the service's
 * own text; the reason is displayed as it came.
 */
type Shown = { title?: string; reason?: string } | null;

/** Reads the summary, then goes home once it has come; the in-progress view gives way at once. */
export const handleNavigateHome =
  (readSummary: () => Promise<unknown>, goHome: () => void, setDisbursing: (value: boolean) => void) => () => {
    // goHome runs only when the read succeeds; a failed read is absorbed here, without navigation.
    readSummary().then(goHome, () => undefined);
    // Runs without waiting for the read, so from here on only the store's loading flag can keep
    // the in-progress view up.
    setDisbursing(false);
  };

/** The language of the PIN reset screen, by the profile's country. */
export const resetLanguageOf = (countryCode: unknown) => (countryCode === 'ID' ? 'id' : 'en');

type Props = NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWAEMoneyStepUp>;

export function EWAEMoneyStepUp({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  // The amount the confirmation showed, from the one place it is read.
  const accessedAmount = useAppSelector(getWithdrawalAmountSelector);
  const selectedPayout = useAppSelector(getSelectedEWAPayoutSelector);
  const loadingEWA = useAppSelector(getEWALoadingSelector) === true;
  const coinDiscount = useAppSelector(getEWACoinDiscountSelector);
  const profileCountry = useAppSelector((state) => state.core.user.profile.data?.country);
  const [loading, setLoading] = useState(false);
  const [disbursing, setDisbursing] = useState(false);
  const [pin, setPin] = useState('');
  const [error, setError] = useState<Shown>(null);

  // With no params at all, the reads below give undefined and fall to their defaults.
  const params = route?.params ?? {};
  // The confirmation's id, so that coming back to this screen cannot pay the withdrawal twice.
  const ownRequestId = useRequestId();
  // The lazy initialiser runs on the first render only, so the id stays the same through later
  // renders and retries. wasSubmitted and the disbursement must see the same id, or a repeat could
  // not be recognised.
  const [requestId] = useState(() => requestIdOf(params) ?? ownRequestId);
  const toggleDiscount = params.toggleDiscount === true;
  // The route's code wins; the profile's is taken only when the route has null or undefined, and
  // only if the stored country is a record.
  const countryCode = params.profileCountryCode ?? (isRecord(profileCountry) ? profileCountry.code : undefined);

  useMountEffect(() => {
    void traceDisplayScreen('EWAEMoneyStepUp').then((trace) => stopTrace(trace));
    try {
      InsiderServices.init(globalThis as never);
    } catch {
      // the marketing platform never holds up a payment
    }
  });

  // Memoised so that one debounced function lasts across renders. A new one per render would make
  // the cleanup below cancel the pending return home at the next render.
  const goHome = useMemo(
    () =>
      debounce(
        handleNavigateHome(() => getEWADetails()(dispatch), navigateHome, setDisbursing),
        HOME_DELAY_MS,
      ),
    [dispatch],
  );
  // Leaving within the delay drops the pending read and navigation, so the user is not pulled home
  // from another screen.
  useEffect(() => () => goHome.cancel(), [goHome]);

  const latest = useRef({ pin, accessedAmount, selectedPayout, coinDiscount, params, toggleDiscount });
  // Refreshed at each render, so an async handler starts from current values and not from those
  // its closure captured. handleStepUp and disburse each take one copy at their start and keep it
  // across their awaits.
  latest.current = { pin, accessedAmount, selectedPayout, coinDiscount, params, toggleDiscount };

  /** The withdrawal left already, answered or not: the home shows what became of it. */
  const showSubmitted = useCallback(() => {
    // Navigation does not wait for this read, and a failed read does not stop it.
    void getEWADetails()(dispatch).catch(() => undefined);
    navigateHome();
  }, [dispatch]);

  // Expects a non-empty token and the id of a signed agreement; handleStepUp checks both before
  // calling.
  const disburse = async (stepUpToken: string, agreementId: string) => {
    const now = latest.current;
    // Set before the first await, so the form is replaced before the trace and the payment request
    // begin.
    setDisbursing(true);
    const offer = isRecord(now.coinDiscount) && isRecord(now.coinDiscount.offer) ? now.coinDiscount.offer : undefined;
    // With the discount on, an offer id of 'D1' is sent as 'D1'; with it off, or with an empty or
    // non-string id, the request carries undefined.
    const discountId = now.toggleDiscount ? offer?.id : undefined;
    const trace = await traceProcess('EWA_EMONEY_DISBURSE');
    try {
      const answer = await disburseEMoney({
        stepUpToken,
        referenceCode: now.params.referenceCode,
        eMoney: now.selectedPayout ?? {},
        amount: now.accessedAmount,
        agreementId,
        coinDiscountId: typeof discountId === 'string' && discountId !== '' ? discountId : undefined,
        disbursementOptionCode: String(now.params.disburseCode ?? ''),
        requestId,
      })(dispatch);
      // Only a literal true counts as taken. The in-progress view stays up until the delayed
      // goHome clears it.
      if (isRecord(answer) && answer.success === true) {
        goHome();
        return;
      }
      // Not taken: the form comes back rather than an in-progress view with no way out.
      setError({ title: isRecord(answer) && typeof answer.message === 'string' ? answer.message : UNSUCCESSFUL_TITLE });
      setDisbursing(false);
    } catch (rejection) {
      // Whether an unanswered one went through is unknown: the home shows a pending payment if it did.
      if (isNoAnswer(rejection) || isRepeatedSubmission(rejection)) {
        // disbursing stays true here, so the PIN form does not come back while the app is leaving
        // for home.
        showSubmitted();
        return;
      }
      setDisbursing(false);
      // The app's sign-in dialog tells an ended session; nothing under the cells.
      if (endedSession(rejection)) return;
      setError({
        title: isRecord(rejection) && typeof rejection.title === 'string' ? rejection.title : UNSUCCESSFUL_TITLE,
        reason: refusalReason(rejection),
      });
    } finally {
      // Reached by the early returns above too, so the trace is closed on each outcome.
      void stopTrace(trace);
    }
  };

  const handleStepUp = async () => {
    const now = latest.current;
    if (now.pin.length !== PIN_LENGTH) return;
    // Stops an id that was already submitted before the PIN is sent or another agreement is
    // signed.
    if (wasSubmitted(requestId)) {
      showSubmitted();
      return;
    }
    // Each exit below has to clear this flag, since a true value keeps the submit button disabled.
    setLoading(true);
    let token: string | undefined;
    try {
      token = await getStepUpToken(now.pin, CONSTANTS.accessedUrl)(dispatch);
    } catch (rejection) {
      // A wrong PIN is told under the cells; any other failure had its dialog.
      if (isRecord(rejection) && !endedSession(rejection)) {
        setError({ title: String(rejection.title ?? ''), reason: refusalReason(rejection) });
      }
      setLoading(false);
      return;
    }
    // A call that resolves without a usable token is handled like a refusal, so nothing is signed
    // without one.
    if (typeof token !== 'string' || token === '') {
      setError({ title: UNSUCCESSFUL_TITLE });
      setLoading(false);
      return;
    }
    let contract: unknown;
    try {
      // Signing follows the token, so a wrong PIN never leads to a signed agreement.
      contract = await handleSignAgreement(now.accessedAmount)(dispatch);
    } catch {
      setLoading(false);
      return;
    }
    // No await lies between this and setDisbursing(true) in disburse, so no press can slip in
    // between.
    setLoading(false);
    // Without a signed agreement there is nothing to disburse against.
    if (!isRecord(contract) || contract.success !== true || !contract.agreement_id) return;
    // The id is sent as text: 42 becomes '42', while 0 or an empty id has already stopped the run.
    await disburse(token, String(contract.agreement_id));
  };

  const guard = useSubmitGuard(handleStepUp);
  // Another PIN is a new submission, taken at once even right after a refusal.
  const changePin = (code: string) => {
    // The same code reported again leaves the guard as it is; only a changed PIN releases it.
    if (code !== pin) guard.release();
    setPin(code);
  };

  const onForgotPin = useCallback(
    () => navigate('ForgotPin', { isStepUp: true, selectedLanguage: resetLanguageOf(countryCode) }),
    [navigate, countryCode],
  );

  // Stands after all the hooks, because returning above one would change the number of hooks
  // between renders.
  if (disbursing || loadingEWA) return <EWADisbursementInProgress />;

  const enabled = pin.length === PIN_LENGTH && !loading && !disbursing && !guard.busy;

  // The reason gets its own line only when it differs from the translated title, so a refusal with
  // the same text in both is not shown twice.
  return (
    <Container withBack withForm loading={loading}>
      <Text testID={TEST_ID.title} weight="700" size={18} bottom={4}>
        {t(TRANSLATION.inputYourPin)}
      </Text>
      <Text testID={TEST_ID.description} color="black-80" bottom={24}>
        {t(TRANSLATION.inputYourPinDesc)}
      </Text>
      <OTPInput inputCount={PIN_LENGTH} secureTextEntry isError={Boolean(error)} onHandleTextChange={changePin} />
      {error ? (
        <Text testID={TEST_ID.errorText} color="red-100" top={8}>
          {t(error.title ?? '')}
        </Text>
      ) : null}
      {error?.reason && error.reason !== t(error.title ?? '') ? (
        <Text testID={TEST_ID.errorReason} color="red-100" top={4}>
          {error.reason}
        </Text>
      ) : null}
      <PressNow testID={TEST_ID.forgotPin} accessibilityRole="button" onPress={onForgotPin} style={styles.forgot}>
        <Text color="blue-100" weight="600" align="right">
          {t(TRANSLATION.forgotPin)}
        </Text>
      </PressNow>
      <View style={styles.bottom}>
        <Button
          testID={TEST_ID.btnSubmit}
          label={String(t(TRANSLATION.btnSubmit))}
          disabled={!enabled}
          onPress={guard.run}
        />
      </View>
    </Container>
  );
}

EWAEMoneyStepUp.displayName = 'EWAEMoneyStepUp';

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  bottom: { marginTop: 48, paddingBottom: 24 },
});

export default EWAEMoneyStepUp;
