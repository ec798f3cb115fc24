/*
 * Runs the screen where a six-digit code is typed, checked and, if needed, sent again. Phone, flow
 * parameters, stored error, sends left and remaining seconds come from the store, while the typed
 * code and the running countdown live in the component and the countdown is written back as it
 * changes. A verified code leads to the PIN entry, except in the change-phone flow, which
 * refreshes the profile and ends in a dialog. When the countdown is at zero and no sends are left,
 * a retry date is recorded for the phone. The two small exported helpers also serve the
 * missed-call screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import type { AppStackParamList } from '@/kit/navigation/useCustomNavigation';
import { OTPInput } from '@/core/components/inputs/OTPInput';
import { RESEND_COUNT } from '@/core/config/constants';
import { useCountDown } from '@/core/hooks/useCountDown';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { getProfile } from '@/core/state/core/actions';
import { formatTime, isBdNumber } from '@/core/utils/format';
import { Button, Text } from '@/ui';
import { SignInDialog } from '@/ui/SignInDialog';
import { OTPLinkRow } from '../../components/OTPLinkRow';
import { trackCodeMoment } from '../../events';
import { OTP_ROUTES } from '../../routes';
import { COUNTDOWN_SECONDS, DAY } from '../../constants';
import {
  CHANGE_PHONE,
  sendOTP,
  setOtpRetryDateList,
  setOtpTime,
  setResendCount,
  verifyOTP,
  type SendOTPRejection,
} from '../../state/actions';
import {
  getAttemptRemainingSelector,
  getErrorSelector,
  getOTPRetryDateListSelector,
  getOTPVerificationParamsSelector,
  getPhoneSelector,
  getTimeRemainingSelector,
} from '../../state/selectors';
import type { OTPErrorRecord } from '../../state/types';
import { holdVerifiedCode } from '../../state/verifiedCode';
import { currentPage } from '@/core/utils/page';

export const TRANSLATION = Object.freeze({
  heading: 'verificationOtp.heading',
  title: 'verificationOtp.title',
  resendText: 'verificationOtp.resendText',
  resend: 'btn.resend',
  didNotReceive: 'verificationOtp.didNotReceive',
  tryOther: 'verificationOtp.tryOther',
  submit: 'btn.submit',
  changePhoneSuccess: 'verificationOtp.changePhoneSuccess',
  close: 'btn.close',
  lock: 'error.otp.waitFor24Hours',
});

/**
 * `success` is a prefix: the dialog appends the flow's source to it, and its button adds "-button"
 * after that.
 */
export const TEST_ID = Object.freeze({
  heading: 'text-otp-verification-heading',
  title: 'text-otp-verification-title',
  resendText: 'text-otp-verification-resend',
  unreceived: 'text-otp-verification-unreceived',
  error: 'text-otp-verification-error',
  retry: 'btn-text-otp-verification-retry',
  changeMethod: 'btn-text-otp-verification-change-method',
  submit: 'btn-otp-verification-submit',
  success: 'modal-otp-verification-success-',
});

/**
 * Sets both the number of cells drawn and the length at which Submit becomes enabled, so the two
 * stay in step.
 */
export const CODE_LENGTH = 6;
const DISPLAY_NAME = 'OTPVerification';
const REGISTRATION = 'registration';
/**
 * In milliseconds, counted from the moment the profile refresh has settled.
 */
const SUCCESS_DIALOG_DELAY = 2000;

const GREY = 'black-60';
const RED = 'red-100';

/** The PIN screen's mode for the flow the code came from. */
export const pinModeOf = (prevPage: unknown): string =>
  prevPage === REGISTRATION ? `${DISPLAY_NAME}_${REGISTRATION}` : String(prevPage ?? '');

/** The resend control: the time while it runs, else "Resend" and the sends left. */
export function resendLabel(t: (key: string) => string, timeLeft: number, attemptRemaining: unknown): string {
  // A running countdown hides the sends left: 2 seconds give "00:02", and only at zero does the
  // label turn into "Resend (2)".
  if (timeLeft > 0) return formatTime(timeLeft);
  // The value is typed unknown, so anything but a positive number drops the brackets altogether
  // rather than showing "(0)" or "(undefined)".
  const count = typeof attemptRemaining === 'number' && attemptRemaining > 0 ? `(${attemptRemaining})` : '';
  return `${t(TRANSLATION.resend)} ${count}`;
}

/**
 * The flow is read from the store and not from route parameters, so whoever opens this screen has
 * to store the parameters before navigating.
 */
export function OTPVerification({
  navigation,
}: NativeStackScreenProps<AppStackParamList, typeof OTP_ROUTES.OTPVerification>) {
  const { t } = useTranslation();
  const tr = (key: string, options?: Record<string, unknown>) => String(t(key, options));
  const dispatch = useAppDispatch();
  const phone = useAppSelector(getPhoneSelector);
  const attemptRemaining = useAppSelector(getAttemptRemainingSelector);
  const storedError = useAppSelector(getErrorSelector);
  const storedTime = useAppSelector(getTimeRemainingSelector);
  const retryDateList = useAppSelector(getOTPRetryDateListSelector);
  const params = useAppSelector(getOTPVerificationParamsSelector) ?? {};
  // These defaults fill in only for undefined; a stored null would pass through as null.
  const { prevPage, method = 'sms', source = REGISTRATION, isStepUp, brandName, country } = params;

  // Builds the notice shown when the sends are used up. `errorDataTitle` is already translated
  // here, so it is drawn as it stands; `editable: false` closes the cells, and `informationError`
  // turns the text grey and removes both link rows.
  const lockRecord = (): OTPErrorRecord => ({
    title: 'error.phoneNotRegistered',
    errorDataTitle: tr(TRANSLATION.lock),
    editable: false,
    informationError: true,
  });

  // A fresh countdown when nothing runs and no error waits; otherwise what is stored.
  const fresh = useRef(storedTime <= 0 && !storedError);
  // With 25 seconds stored the countdown resumes at 25; with 0 stored and no error it starts at
  // COUNTDOWN_SECONDS; with 0 stored and an error it starts at 0, so the resend is open at once.
  // The ref keeps that choice from the first render, because the effects below rewrite the stored
  // time.
  const { timeLeft, setTimeLeft } = useCountDown(fresh.current ? COUNTDOWN_SECONDS : storedTime);
  const [code, setCode] = useState('');
  // Starts from the stored error so that the first render already shows it, before the effect
  // below has run.
  const [shown, setShown] = useState<OTPErrorRecord | null>(storedError);
  const [reset, setReset] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Lowered by the mount effect's cleanup and read after awaits and in the dialog timer, so late
  // answers don't act on a screen that has gone.
  const alive = useRef(true);

  useMountEffect(() => {
    reInitTrackEventOnWeb(currentPage());
    // Only a fresh start writes the full time; a resumed flow must keep the seconds it came with.
    if (fresh.current) setOtpTime({ timeRemaining: COUNTDOWN_SECONDS }, dispatch);
    return () => {
      alive.current = false;
    };
  });

  // The stored seconds follow the countdown, so the flow resumes where it stood.
  useEffect(() => {
    // Clamped so that the store holds no negative time even if the countdown goes below zero.
    setOtpTime({ timeRemaining: Math.max(0, timeLeft) }, dispatch);
  }, [timeLeft, dispatch]);

  useEffect(() => {
    // Any stored error is replaced by the lock notice once no sends are left. With no stored error
    // this sets null, which clears the message and opens the cells again.
    setShown(attemptRemaining === 0 && storedError ? lockRecord() : storedError);
    // The lock text follows the language of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedError, attemptRemaining]);

  // The effect below depends on this boolean instead of the seconds, so it runs when zero is
  // reached and not on each tick.
  const atZero = timeLeft <= 0;
  useEffect(() => {
    if (!atZero || attemptRemaining !== 0) return;
    // Drops the phone's earlier entry, leaving one per phone after the push. The filter also
    // returns a new array, so the push does not change the list held in the store.
    const list = Array.isArray(retryDateList) ? retryDateList.filter((e) => e?.phoneNumber !== phone) : [];
    list.push({ phoneNumber: phone, retryDate: new Date(Date.now() + DAY).toISOString() });
    setOtpRetryDateList({ payload: list }, dispatch);
    // The count is refilled in the same pass, so from here on the used-up sends are remembered by
    // the retry date and not by the count.
    setResendCount({ count: RESEND_COUNT }, dispatch);
    trackCodeMoment('maximum', { source, method, brandName, country });
    setShown(lockRecord());
    // Recorded each time the countdown reaches zero with no sends left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [atZero, attemptRemaining]);

  // Sends a new code once the countdown has ended. The countdown, the typed code and the cells are
  // reset only after the send succeeds, so a rejected send leaves the resend open and the digits
  // untouched.
  const onResend = async () => {
    if (!atZero) return;
    try {
      await sendOTP({ params: { phone, method, source, errorBtnText: tr('btn.close') } }, dispatch);
      if (!alive.current) return;
      setTimeLeft(COUNTDOWN_SECONDS);
      setCode('');
      setReset(true);
    } catch (rejection) {
      // The cast checks nothing at run time and a rejection can be any value, hence the optional
      // access and the string test before `includes`. Rejections without "exceeded" are not
      // tracked here.
      const description = (rejection as SendOTPRejection)?.description;
      if (typeof description === 'string' && description.includes('exceeded')) {
        trackCodeMoment('maximum', { source, method, brandName, country });
      }
    }
  };

  // Verifies the typed code, then branches on the source: change-phone stays on this screen until
  // its dialog is closed, every other source moves on to the PIN entry.
  const onSubmit = async () => {
    const otp = code;
    // The code is copied first and then cleared: length 0 is not 6, so Submit is disabled while
    // the request runs and the same code isn't sent by another press.
    setCode('');
    try {
      const answer = await verifyOTP({ params: { phone, method, source, otp } }, dispatch);
      trackCodeMoment('verified', { source, method, brandName, country });
      if (source === CHANGE_PHONE) {
        // A failed refresh is swallowed, because the number has been verified by then and the
        // failure would otherwise land in the catch below and be tracked as a wrong code.
        await getProfile(dispatch).catch(() => undefined);
        if (answer?.message === 'success') {
          setTimeout(() => {
            // The timer is not cancelled when the screen closes, so it has to check for itself.
            if (alive.current) setSuccessVisible(true);
          }, SUCCESS_DIALOG_DELAY);
        }
        return;
      }
      // Held before navigating, so the result is in place when the PIN entry opens. It travels
      // this way and is not among the route parameters.
      holdVerifiedCode({ token: String(answer?.token ?? ''), phone });
      // `replace` takes this screen off the stack, so going back from the PIN entry doesn't return
      // to a code already used.
      navigation.replace('InputPin', {
        prevPage: pinModeOf(prevPage),
        isStepUp: Boolean(isStepUp),
        countryName: country,
        brandName,
      });
    } catch {
      if (!alive.current) return;
      // A wrong code leaves the resend countdown running: it is not a new send.
      trackCodeMoment('failed', { source, method, brandName, country });
    }
  };

  // A step-up flow leaves this screen and the one beneath it together; the others go back one.
  const onBack = () => (isStepUp ? navigation.pop(2) : navigation.goBack());
  const closeSuccess = () => {
    setSuccessVisible(false);
    if (source === CHANGE_PHONE) navigation.pop(2);
    else navigation.goBack();
  };

  const informational = shown?.informationError === true;
  // Only an explicit false closes the cells; no error, or an error without the field, leaves them
  // open.
  const editable = shown?.editable !== false;
  // `errorDataTitle` is ready text and wins over `description`, which is a translation key. An
  // error with neither still marks the cells but draws no text.
  const message = shown ? shown.errorDataTitle || (shown.description ? tr(shown.description) : '') : '';
  const withHeading = source === 'reset-pin' || source === CHANGE_PHONE;

  return (
    <Container withBack withForm customBackHandler={onBack}>
      {withHeading ? (
        <Text testID={TEST_ID.heading} type="display" bottom={8}>
          {tr(TRANSLATION.heading)}
        </Text>
      ) : null}
      <Text
        testID={TEST_ID.title}
        type={withHeading ? 'body' : 'display'}
        color={withHeading ? 'black-80' : undefined}
        bottom={24}
      >
        {tr(TRANSLATION.title, { phoneNumber: phone })}
      </Text>
      <OTPInput
        inputCount={CODE_LENGTH}
        editable={editable}
        isError={Boolean(shown)}
        isReset={reset}
        onHandleTextChange={(text: string) => {
          // Lowering the flag on the next input lets a later resend raise it again; left at true,
          // the second reset would be no change at all.
          setReset(false);
          setCode(text);
        }}
      />
      {shown && message ? (
        <Text testID={TEST_ID.error} type="body" color={informational ? GREY : RED} center top={12}>
          {message}
        </Text>
      ) : null}
      {!informational ? (
        <OTPLinkRow
          textTestID={TEST_ID.resendText}
          text={tr(TRANSLATION.resendText)}
          linkTestID={TEST_ID.retry}
          link={resendLabel(tr, timeLeft, attemptRemaining)}
          active={atZero}
          onPress={() => void onResend()}
        />
      ) : null}
      {!informational && !isBdNumber(phone) ? (
        <OTPLinkRow
          textTestID={TEST_ID.unreceived}
          text={tr(TRANSLATION.didNotReceive)}
          linkTestID={TEST_ID.changeMethod}
          link={tr(TRANSLATION.tryOther)}
          onPress={() => navigation.replace(OTP_ROUTES.OTPVerificationMethod, { source, prevPage })}
        />
      ) : null}
      <View style={styles.bottom}>
        <Button
          testID={TEST_ID.submit}
          label={tr(TRANSLATION.submit)}
          disabled={code.length !== CODE_LENGTH}
          onPress={() => void onSubmit()}
        />
      </View>
      <SignInDialog
        visible={successVisible}
        testID={`${TEST_ID.success}${source}`}
        title={tr(TRANSLATION.changePhoneSuccess)}
        onDismiss={closeSuccess}
        buttons={[
          { label: tr(TRANSLATION.close), onPress: closeSuccess, testID: `${TEST_ID.success}${source}-button` },
        ]}
      />
    </Container>
  );
}

OTPVerification.displayName = DISPLAY_NAME;

const styles = StyleSheet.create({
  bottom: { marginTop: 48, paddingBottom: 24 },
});

export default OTPVerification;
