import { useCallback, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { OTPInput } from '@/core/components/inputs/OTPInput';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { idLanguage } from '@/core/config/countries';
import { buildErrorObject } from '@/core/services/errorBuilder';
import {
  isRepeatedSubmission,
  submissionOutcome,
  submitOnce,
  type SubmissionOutcome,
} from '@/core/services/submissions';
import { useRequestId } from '@/core/hooks/useRequestId';
import { setErrorMessage, setLoading, showSessionEnded } from '@/core/state/core/actions';
import { getLoadingSelector } from '@/core/state/core/selectors';
import { endedSession, handleSignAgreementStepUp, setStepUpToken } from '@/core/state/stepUp/stepUp';
import { navigateHome } from '@/core/utils/navigation';
import { isRecord } from '@/core/utils/records';
import { Button, Text } from '@/ui';
import { isNoAnswer } from '@/core/services/noAnswer';
import { refusalReason } from '@/core/services/errorBody';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { PIN_ROUTES, type AuthParamList } from '../../routes';
import type { StepUpRequest } from '../../state/types';
import { useMountEffect } from '@/core/hooks/useMountEffect';

export const PIN_LENGTH = 6;

export const TRANSLATIONS = Object.freeze({
  title: 'inputYourPin',
  description: 'inputYourPinDesc',
  forgotPin: 'forgotPin',
  submit: 'btn.submit',
  sentAlreadyTitle: 'stepUp.sentAlready.title',
  sentAlreadyDescription: 'stepUp.sentAlready.description',
  close: 'btn.close',
});

export const TEST_ID = Object.freeze({
  title: 'text_ewa_emoney_step_up_title',
  description: 'text_ewa_emoney_step_up_description',
  errorText: 'text_ewa_emoney_step_up_error_text',
  errorReason: 'text_ewa_emoney_step_up_error_reason',
  submit: 'btn_ewa_emoney_step_up_submit',
  forgotPin: 'btn_ewa_emoney_step_up_forgot_pin',
});

/** What one sending of the signing and the caller's call came to. */
type Sent = { kind: 'unsigned' } | { kind: 'refused'; failure: unknown } | { kind: 'done'; result: unknown };

type StepUpProps = NativeStackScreenProps<AuthParamList, typeof PIN_ROUTES.StepUp>;

type Shown = { title?: string; reason?: string } | null;

/** A request the screen can carry out: the caller's callback and parameters are there. */
export const isCompleteRequest = (params: unknown): params is StepUpRequest =>
  isRecord(params) && typeof params.callbackFunc === 'function' && isRecord(params.parameters);

export function StepUp({ navigation, route }: StepUpProps) {
  // Moves to a route that is already open return to it.
  const { navigate } = useCustomNavigation();
  const { t } = useTranslation();
  const tId = useCallback((key: string) => String(t(key, { lng: idLanguage })), [t]);
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getLoadingSelector) === true;
  const [pin, setPin] = useState('');
  const [error, setError] = useState<Shown>(null);
  const [cells, setCells] = useState(0);
  // Beside the loading flag, which another read may lower while a payment runs.
  const inFlight = useRef(false);
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  const request = route.params;
  const complete = isCompleteRequest(request);

  useMountEffect(() => {
    if (!complete) navigation.goBack();
  });

  useFocusEffect(
    useCallback(() => {
      setPin('');
      setError(null);
      setCells((n) => n + 1);
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const requestRef = useRef(request);
  requestRef.current = request;
  const pinRef = useRef(pin);
  pinRef.current = pin;

  // A caller that names no request id still gets one per screen, so Back to it pays nothing twice.
  const ownRequestId = useRequestId();

  /** A submission that went out already: the caller shows its result, or the user is told it went. */
  const showKnownResult = useCallback(
    async ({ knownResultFunc, parameters }: StepUpRequest, requestId: string) => {
      const shown = knownResultFunc
        ? await knownResultFunc({ requestId, params: parameters }, dispatch).then(
            (answer) => answer === true,
            () => false,
          )
        : false;
      setLoading({ loading: false }, dispatch);
      if (shown) return;
      // A dialog of the app, not of this screen: the interface language, and a button that only closes.
      setErrorMessage(
        {
          message: {
            title: String(t(TRANSLATIONS.sentAlreadyTitle)),
            description: String(t(TRANSLATIONS.sentAlreadyDescription)),
            btnText: String(t(TRANSLATIONS.close)),
          },
        },
        dispatch,
      );
      navigateHome();
    },
    [dispatch, t],
  );

  /**
   * Shows a failure under the cells, with the service's reason when it gave one; an ended
   * session shows only the app's sign-in dialog.
   */
  const showFailure = useCallback(
    (failure: unknown) => {
      setLoading({ loading: false }, dispatch);
      if (endedSession(failure)) {
        showSessionEnded(dispatch);
        return;
      }
      const record = buildErrorObject(failure ?? {});
      setError({ title: record.title, reason: refusalReason(failure) });
    },
    [dispatch],
  );

  const submit = useCallback(async () => {
    const current = requestRef.current;
    if (!isCompleteRequest(current) || inFlight.current || loadingRef.current) return;
    inFlight.current = true;
    const { callbackFunc, returnCallbackFunc, parameters } = current;
    const requestId =
      typeof parameters.requestId === 'string' && parameters.requestId !== '' ? parameters.requestId : ownRequestId;
    setLoading({ loading: true }, dispatch);
    // Where the submission got to; the signing's callback moves it on.
    const at: { stage: 'exchange' | 'signing' | 'callback' } = { stage: 'exchange' };
    try {
      // Sent already (answered or not): nothing is signed or sent again.
      const earlier: SubmissionOutcome | undefined = submissionOutcome(requestId);
      if (earlier === 'sending') {
        setLoading({ loading: false }, dispatch);
        return;
      }
      if (earlier === 'done' || earlier === 'unknown') {
        await showKnownResult(current, requestId);
        return;
      }
      const token = await setStepUpToken({ pin: pinRef.current, accessedUrl: parameters.accessedUrl }, dispatch);
      at.stage = 'signing';
      const sent = await submitOnce<Sent>(
        requestId,
        async () => {
          const contract = (await handleSignAgreementStepUp(
            {
              amount: parameters.amount as number,
              membershipFee: parameters.fee as number,
              source: parameters.source,
              requestId,
            },
            dispatch,
          )) as Record<string, unknown> | undefined;
          if (!isRecord(contract) || contract.success !== true) return { kind: 'unsigned' };
          at.stage = 'callback';
          try {
            const result = await callbackFunc(
              { token, agreementId: contract.agreement_id, params: parameters },
              dispatch,
            );
            return { kind: 'done', result };
          } catch (failure) {
            // Only a call without an answer leaves the outcome open; a refusal moved nothing.
            if (isNoAnswer(failure)) throw failure;
            return { kind: 'refused', failure };
          }
        },
        // Until the caller's call goes out, nothing that moves money has left the device.
        { notSent: () => at.stage !== 'callback', refusedAnswer: (answer) => (answer as Sent).kind !== 'done' },
      );
      setLoading({ loading: false }, dispatch);
      if (sent.kind === 'unsigned') {
        // Nothing was paid: say so under the cells.
        setError({ title: 'error.503-title' });
        return;
      }
      if (sent.kind === 'refused') {
        showFailure(sent.failure);
        return;
      }
      returnCallbackFunc?.(sent.result);
    } catch (failure) {
      if (isRepeatedSubmission(failure)) {
        if (failure.outcome === 'sending') setLoading({ loading: false }, dispatch);
        else await showKnownResult(current, requestId);
        return;
      }
      if (at.stage === 'callback' && isNoAnswer(failure)) {
        // The payment may have gone through: its result is read, never offered again.
        await showKnownResult(current, requestId);
        return;
      }
      showFailure(failure);
    } finally {
      inFlight.current = false;
    }
  }, [dispatch, ownRequestId, showKnownResult, showFailure]);

  const guard = useSubmitGuard(submit);

  const disabled = loading || pin.length < PIN_LENGTH || Boolean(error);
  const errorTitle = error?.title ? tId(error.title) : '';
  const errorReason = error?.reason && error.reason !== errorTitle ? error.reason : '';

  return (
    <Container withBack withForm>
      <Text testID={TEST_ID.title} type="display" bottom={4}>
        {tId(TRANSLATIONS.title)}
      </Text>
      <Text testID={TEST_ID.description} type="body" color="black-80" bottom={24}>
        {tId(TRANSLATIONS.description)}
      </Text>
      <OTPInput
        key={`step_up_cells_${cells}`}
        inputCount={PIN_LENGTH}
        secureTextEntry
        isError={Boolean(error)}
        onHandleTextChange={(code: string) => {
          // Another PIN is a new submission, taken at once even right after a refusal.
          if (code !== pin) guard.release();
          setPin(code);
          setError(null);
        }}
      />
      {error ? (
        <Text testID={TEST_ID.errorText} type="body" color="red-100" top={8}>
          {errorTitle}
        </Text>
      ) : null}
      {error && errorReason ? (
        <Text testID={TEST_ID.errorReason} type="body" color="red-100" top={4}>
          {errorReason}
        </Text>
      ) : null}
      <PressNow
        testID={TEST_ID.forgotPin}
        accessibilityRole="button"
        onPress={() => navigate(PIN_ROUTES.ForgotPin, { isStepUp: true })}
        style={styles.forgot}
      >
        <Text type="body" color="blue-100" weight="600" align="right">
          {tId(TRANSLATIONS.forgotPin)}
        </Text>
      </PressNow>
      <View style={styles.bottom}>
        <Button testID={TEST_ID.submit} label={tId(TRANSLATIONS.submit)} disabled={disabled} onPress={guard.run} />
      </View>
    </Container>
  );
}

StepUp.displayName = 'StepUp';

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  bottom: { marginTop: 48, paddingBottom: 24 },
});

export default StepUp;
