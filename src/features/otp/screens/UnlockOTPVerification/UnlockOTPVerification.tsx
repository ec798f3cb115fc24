import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { hasNoFields } from '@/core/utils/emptiness';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { OTPInput } from '@/core/components/inputs/OTPInput';
import { useCountDown } from '@/core/hooks/useCountDown';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { isBdNumber } from '@/core/utils/format';
import { getDeviceLanguage } from '@/core/utils/language';
import { Button, Text } from '@/ui';
import { SignInDialog } from '@/ui/SignInDialog';
import { OTPLinkRow } from '../../components/OTPLinkRow';
import { OTP_ROUTES, type OTPParamList } from '../../routes';
import { requestUnlockDeviceOTP, resetUnlockDevice, setOtpTime, verifyUnlockDeviceOTP } from '../../state/actions';
import { getRequestUnlockDeviceOTPSelector, getTimeRemainingSelector } from '../../state/selectors';
import {
  TEST_ID as CODE_TEST_ID,
  TRANSLATION as CODE_TRANSLATION,
  resendLabel,
} from '../OTPVerification/OTPVerification';
import { useCustomNavigation, type AppStackParamList } from '@/kit/navigation/useCustomNavigation';

export { MINUTE, HOUR, DAY } from '../../constants';

export const CODE_LENGTH = 6;

export const TRANSLATION = Object.freeze({
  ...CODE_TRANSLATION,
  unlockedTitle: 'login.modal.unlocked.title',
  unlockedDescription: 'login.modal.unlocked.description',
  login: 'btn.login',
  forgotPin: 'login.modal.unlocked.second.button',
});

export const TEST_ID = Object.freeze({ ...CODE_TEST_ID, success: 'modal-otp-verification-success-' });

/** Moves anywhere in the root stack; the parameters as the code routes list them. */
interface UnlockProps {
  navigation: NativeStackNavigationProp<AppStackParamList, typeof OTP_ROUTES.UnlockOTPVerification>;
  route: RouteProp<OTPParamList, typeof OTP_ROUTES.UnlockOTPVerification>;
}

export function UnlockOTPVerification({ navigation, route }: UnlockProps) {
  // Moves to a route that is already open return to it.
  const { navigate } = useCustomNavigation();
  const { t } = useTranslation();
  const tr = (key: string, options?: Record<string, unknown>) => String(t(key, options));
  const dispatch = useAppDispatch();
  const record = useAppSelector(getRequestUnlockDeviceOTPSelector);
  const storedTime = useAppSelector(getTimeRemainingSelector);
  const phoneNumber = typeof route.params?.phoneNumber === 'string' ? route.params.phoneNumber : '';
  const method = route.params?.method || 'sms';
  const { timeLeft, setTimeLeft } = useCountDown(storedTime);
  const [code, setCode] = useState('');
  const [unlocked, setUnlocked] = useState(false);
  const recordRef = useRef(record);
  recordRef.current = record;

  useMountEffect(() => {
    if (!phoneNumber) {
      navigation.goBack();
      return;
    }
    // A code held for another phone cannot unlock this one: ask for a new one.
    if (record?.phone && record.phone === phoneNumber) return;
    setOtpTime({ timeRemaining: 0 }, dispatch);
    requestUnlockDeviceOTP({ method: 'sms', phone: phoneNumber, goBack: () => navigation.goBack() }, dispatch)
      .then((next) => setTimeLeft(next.timeRemaining ?? 0))
      .catch(() => setTimeLeft(0));
  });

  // Back from the method screen with a new code: its countdown starts.
  const storedRef = useRef(storedTime);
  storedRef.current = storedTime;
  useFocusEffect(
    useCallback(() => {
      if (recordRef.current?.changeSource) setTimeLeft(storedRef.current);
    }, [setTimeLeft]),
  );

  const onResend = async () => {
    if (timeLeft > 0) return;
    try {
      const next = await requestUnlockDeviceOTP({ method, phone: phoneNumber }, dispatch);
      setTimeLeft(next.timeRemaining ?? 0);
    } catch {
      // shown and stored by the request
    }
  };

  const onSubmit = async () => {
    const otpCode = code;
    setCode('');
    try {
      await verifyUnlockDeviceOTP({ otpCode, unlockDeviceOTP: record }, dispatch);
      setUnlocked(true);
      setTimeLeft(0);
    } catch {
      // stored under the input, or shown in the dialog
    }
  };

  const leave = (move: () => void) => {
    setUnlocked(false);
    move();
    resetUnlockDevice(dispatch);
  };

  const showFooter = record?.showFooter !== false;
  const hasError = !hasNoFields(record?.error);
  const errorText = hasError ? String(record.error.title || record.error.description || '') : '';
  const atZero = timeLeft <= 0;
  const language = getDeviceLanguage();

  return (
    <Container withBack withForm>
      <Text testID={TEST_ID.heading} type="display" bottom={8}>
        {tr(TRANSLATION.heading)}
      </Text>
      <Text testID={TEST_ID.title} type="body" color="black-80" bottom={24}>
        {tr(TRANSLATION.title, { phoneNumber })}
      </Text>
      <OTPInput inputCount={CODE_LENGTH} editable={showFooter} isError={hasError} onHandleTextChange={setCode} />
      {hasError ? (
        <Text testID={TEST_ID.error} type="body" color="red-100" center top={12}>
          {tr(errorText)}
        </Text>
      ) : null}
      {showFooter ? (
        <OTPLinkRow
          textTestID={TEST_ID.resendText}
          text={tr(TRANSLATION.resendText)}
          linkTestID={TEST_ID.retry}
          link={resendLabel(tr, timeLeft, record?.remainingAttempt)}
          active={atZero}
          onPress={() => void onResend()}
        />
      ) : null}
      {showFooter && !isBdNumber(phoneNumber) ? (
        <OTPLinkRow
          textTestID={TEST_ID.unreceived}
          text={tr(TRANSLATION.didNotReceive)}
          linkTestID={TEST_ID.changeMethod}
          link={tr(TRANSLATION.tryOther)}
          onPress={() => navigate(OTP_ROUTES.OTPVerificationMethod, { unlock: true, phoneNumber })}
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
        visible={unlocked}
        testID={TEST_ID.success}
        title={tr(TRANSLATION.unlockedTitle)}
        description={tr(TRANSLATION.unlockedDescription)}
        buttons={[
          {
            label: tr(TRANSLATION.login),
            testID: `${TEST_ID.success}login`,
            onPress: () => leave(() => navigate('Login', { selectedLanguage: language })),
          },
          {
            label: tr(TRANSLATION.forgotPin),
            testID: `${TEST_ID.success}forgot-pin`,
            onPress: () => leave(() => navigate('ForgotPin', { isStepUp: false, selectedLanguage: language })),
          },
        ]}
      />
    </Container>
  );
}

UnlockOTPVerification.displayName = 'UnlockOTPVerification';

const styles = StyleSheet.create({
  bottom: { marginTop: 48, paddingBottom: 24 },
});

export default UnlockOTPVerification;
