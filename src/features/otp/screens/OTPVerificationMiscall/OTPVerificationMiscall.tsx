/*
 * Handles verification by a missed call in two steps held in one component: first a page that asks
 * for the call, then the entry of a four-digit code. A successful call request opens the entry,
 * restarts the short countdown and lowers the retry counter, and the resend link runs the same
 * function. A verified code is held in shared state and the PIN entry replaces this screen. The
 * phone and flow details come from the stored parameters, which must be written before this screen
 * opens.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import type { AppStackParamList } from '@/kit/navigation/useCustomNavigation';
import { OTPInput } from '@/core/components/inputs/OTPInput';
import { RESEND_COUNT } from '@/core/config/constants';
import { useCountDown } from '@/core/hooks/useCountDown';
import { Button, Text, moderateScale } from '@/ui';
import { OTP_ROUTES } from '../../routes';
import { COUNTDOWN_SECONDS } from '../../constants';
import { sendOTP, verifyOTP } from '../../state/actions';
import { getErrorSelector, getOTPVerificationParamsSelector } from '../../state/selectors';
import { holdVerifiedCode } from '../../state/verifiedCode';
import { pinModeOf, resendLabel } from '../OTPVerification/OTPVerification';
import { IMG_OTP_MISSCALL, IMG_OTP_MISSCALL_REQUEST } from './assets';

/**
 * Used for the number of cells and for enabling the verify button, so both change together.
 */
export const MISSED_CALL_CODE_LENGTH = 4;
/** A missed call arrives at once: the resend waits 2 seconds, not a minute. */
export const CALL_COUNTDOWN_SECONDS = 2;

export const OTPVerificationMisscallText = Object.freeze({
  warning: 'verificationMisscall.warning',
  warningParagraph: 'verificationMisscall.warningParagraph',
  callNow: 'verificationMisscall.callNow',
  enter: 'verificationMisscall.enter',
  resendText: 'verificationOtp.resendText',
  resend: 'btn.resend',
  verify: 'verificationMisscall.verify',
  close: 'btn.close',
});

/**
 * `submit` serves the button of both steps. They never clash, because only one step is drawn at a
 * time.
 */
export const OTPVerificationMisscallTestID = Object.freeze({
  image: 'image_verification_miscall',
  title: 'text_verification_miscall_title',
  paragraph: 'text_verification_miscall_paragraph',
  submit: 'btn_submit',
  enter: 'test_verification_miscall_enter',
  resendText: 'text_verification_miscall_resend',
  retry: 'btn_text_retry',
  error: 'text_verification_miscall_error',
});

const T = OTPVerificationMisscallText;
const ID = OTPVerificationMisscallTestID;

export function OTPVerificationMiscall({
  navigation,
}: NativeStackScreenProps<AppStackParamList, typeof OTP_ROUTES.OTPVerificationMiscall>) {
  const { t } = useTranslation();
  const tr = (key: string) => String(t(key));
  const dispatch = useAppDispatch();
  const params = useAppSelector(getOTPVerificationParamsSelector) ?? {};
  const error = useAppSelector(getErrorSelector);
  // The number is read from `phoneNumber`, which the method screen fills when the missed call is
  // chosen.
  const { method = 'miscall', source = '', prevPage, phoneNumber = '', isStepUp, country, brandName } = params;
  // Moves from "request" to "entry" after the first successful call and is not set back, so later
  // calls keep the entry open.
  const [step, setStep] = useState<'request' | 'entry'>('request');
  const [code, setCode] = useState('');
  // Counted in this component, apart from the stored count that the six-digit screen reads, so it
  // starts over when the screen is mounted again.
  const [retries, setRetries] = useState(RESEND_COUNT);
  // This longer time is not seen: the entry step, which shows the countdown, appears only once a
  // call has set it to CALL_COUNTDOWN_SECONDS.
  const { timeLeft, setTimeLeft } = useCountDown(COUNTDOWN_SECONDS);

  // Serves both the first call and each resend. The three updates follow the await, so a failed
  // send changes neither the step, the countdown nor the counter.
  const requestCall = async () => {
    try {
      await sendOTP({ params: { phone: phoneNumber, method, source, errorBtnText: tr(T.close) } }, dispatch);
      setStep('entry');
      setTimeLeft(CALL_COUNTDOWN_SECONDS);
      // The updater form works from the latest value and not from the one captured when the
      // request began.
      setRetries((n) => n - 1);
    } catch {
      // shown by the send
    }
  };

  // Unlike the six-digit screen, this keeps the code in state, so after a failure the same digits
  // can be sent again.
  const onVerify = async () => {
    try {
      const answer = await verifyOTP({ params: { phone: phoneNumber, method, source, otp: code } }, dispatch);
      // Stored before the move, so the PIN entry can find it as soon as it opens.
      holdVerifiedCode({ token: String(answer?.token ?? ''), phone: phoneNumber });
      navigation.replace('InputPin', {
        prevPage: pinModeOf(prevPage),
        isStepUp: Boolean(isStepUp),
        countryName: country,
        brandName,
      });
    } catch {
      // the stored error shows under the cells
    }
  };

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, whichever step is drawn.
  if (step === 'request') {
    return (
      <Container withBack withForm>
        <Image testID={ID.image} source={IMG_OTP_MISSCALL_REQUEST} style={styles.picture} resizeMode="contain" />
        <Text testID={ID.title} type="display" center top={16} bottom={8}>
          {tr(T.warning)}
        </Text>
        <Text testID={ID.paragraph} type="body" color="black-80" center>
          {tr(T.warningParagraph)}
        </Text>
        <View style={styles.bottom}>
          <Button testID={ID.submit} label={tr(T.callNow)} onPress={() => void requestCall()} />
        </View>
      </Container>
    );
  }

  // Governs both the press and the colour of the resend link, so it looks active exactly when it
  // works.
  const atZero = timeLeft <= 0;
  // Any stored error marks the cells, but text appears only when it has a `description`, which is
  // a translation key.
  return (
    <Container withBack withForm>
      <Image testID={ID.image} source={IMG_OTP_MISSCALL} style={styles.picture} resizeMode="contain" />
      <Text testID={ID.enter} type="display" center top={16} bottom={24}>
        {tr(T.enter)}
      </Text>
      <OTPInput inputCount={MISSED_CALL_CODE_LENGTH} isError={Boolean(error)} onHandleTextChange={setCode} />
      <View style={styles.column}>
        {error?.description ? (
          <Text testID={ID.error} type="body" color="red-100" center>
            {tr(error.description)}
          </Text>
        ) : null}
        <Text testID={ID.resendText} type="body" color="black-80" center>
          {tr(T.resendText)}
        </Text>
        <PressNow testID={ID.retry} accessibilityRole="button" onPress={() => atZero && void requestCall()}>
          <Text type="body" color={atZero ? 'blue-100' : 'black-60'} weight="600" underline center>
            {resendLabel(tr, timeLeft, retries)}
          </Text>
        </PressNow>
      </View>
      <View style={styles.bottom}>
        <Button
          testID={ID.submit}
          label={tr(T.verify)}
          disabled={code.length !== MISSED_CALL_CODE_LENGTH}
          onPress={() => void onVerify()}
        />
      </View>
    </Container>
  );
}

OTPVerificationMiscall.displayName = 'OTPVerificationMiscall';

const styles = StyleSheet.create({
  picture: { width: '100%', height: moderateScale(240) },
  column: { alignItems: 'center', marginTop: 16, gap: 4 },
  bottom: { marginTop: 48, paddingBottom: 24 },
});

export default OTPVerificationMiscall;
