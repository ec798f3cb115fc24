/*
 * Lets the user pick how a code is delivered and starts that delivery. The methods are fetched for
 * the phone's country into the store and drawn as radio cards, with the choice kept as an index
 * into that list. Submitting takes one of three paths: an unlock request that returns to the
 * previous screen, a move to the missed-call screen without sending, or a send followed by the
 * code screen. The last two pass the flow on through the stored parameters, which are written
 * before navigating because the next screen reads them from there.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { getCountry } from '@/core/utils/format';
import { Button, Text } from '@/ui';
import { OTP_ROUTES, type OTPParamList } from '../../routes';
import {
  getAvailableMethod,
  requestUnlockDeviceOTP,
  sendOTP,
  setOTPVerificationParams,
  setOtpTime,
  type SendOTPRejection,
} from '../../state/actions';
import { getAvailableMethodSelector, getOTPVerificationParamsSelector, getPhoneSelector } from '../../state/selectors';
import { useCustomNavigation, type AppStackParamList } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';

/**
 * Has to equal the `method` value in the fetched list, since the submit compares the two to pick
 * the missed-call path.
 */
export const MISSED_CALL = 'miscall';

/**
 * `method` is a prefix; the "miscall" card gets "otp_method_miscall".
 */
export const TEST_ID = Object.freeze({
  title: 'text_verification_otp_method',
  method: 'otp_method_',
  submit: 'btn_submit',
});

/** Moves anywhere in the root stack; the parameters as the code routes list them. */
interface MethodProps {
  navigation: NativeStackNavigationProp<AppStackParamList, typeof OTP_ROUTES.OTPVerificationMethod>;
  route: RouteProp<OTPParamList, typeof OTP_ROUTES.OTPVerificationMethod>;
}

/** Lists the delivery methods of the phone's country and sends the code by the chosen one. */
export function OTPVerificationMethod({ navigation, route }: MethodProps) {
  // Moves to a route that is already open return to it.
  const { navigate } = useCustomNavigation();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const methods = useAppSelector(getAvailableMethodSelector);
  const storedPhone = useAppSelector(getPhoneSelector);
  // Spread into the parameters written below, so fields this screen doesn't handle, such as the
  // brand name and country, survive the change of method.
  const current = useAppSelector(getOTPVerificationParamsSelector) ?? {};
  const { source = '', prevPage, unlock = false, phoneNumber } = route.params ?? {};
  // A number given by the route wins over the stored one and is used for the lookup, the requests
  // and the cards alike.
  const phone = phoneNumber ?? storedPhone;
  // An index, not a method name: the first card is chosen until another is pressed.
  const [chosen, setChosen] = useState(0);

  useEffect(() => {
    // Runs again when the phone changes. The code passed is undefined when no country is found for
    // the number.
    void getAvailableMethod({ countryCode: getCountry(phone)?.code }, dispatch);
  }, [phone, dispatch]);

  const onSubmit = async () => {
    // The optional access covers an index with no entry behind it, which the check below turns
    // into doing nothing.
    const method = methods[chosen]?.method;
    // Nothing to send by while the list is empty.
    if (!method) return;
    if (unlock) {
      try {
        const record = await requestUnlockDeviceOTP({ phone, method, isChangeSource: true }, dispatch);
        // The wait comes from the answer and counts as 0 when absent. It is stored before going
        // back, so the previous screen finds it there.
        setOtpTime({ timeRemaining: record.timeRemaining ?? 0 }, dispatch);
        navigation.goBack();
      } catch {
        // shown by the request
      }
      return;
    }
    // Clears the seconds of the earlier code; the code screen resumes any positive stored time and
    // would otherwise carry on the old countdown.
    setOtpTime({ timeRemaining: 0 }, dispatch);
    if (method === MISSED_CALL) {
      // The number goes under `phoneNumber`, the field the missed-call screen reads. The call
      // itself is requested there, not here.
      setOTPVerificationParams({ ...current, phoneNumber: phone, prevPage, method, source }, dispatch);
      navigate(OTP_ROUTES.OTPVerificationMiscall);
      return;
    }
    // Shared by a successful send and a rejection that may be skipped. The parameters are written
    // only here, so a send that really fails leaves the stored flow as it was.
    const proceed = () => {
      // The next screen's `prevPage` is this flow's source: "registration" is what later makes the
      // PIN mode "OTPVerification_registration".
      setOTPVerificationParams({ ...current, phone, prevPage: source, method, source }, dispatch);
      navigate(OTP_ROUTES.OTPVerification);
    };
    try {
      await sendOTP({ params: { phone, method, source, errorBtnText: String(t('btn.close')) } }, dispatch);
      proceed();
    } catch (rejection) {
      // `shouldSkip` marks a rejection after which the code screen opens anyway; on any other the
      // user stays here and can choose again.
      if ((rejection as SendOTPRejection)?.shouldSkip) proceed();
    }
  };

  return (
    <Container withBack withForm>
      <Text testID={TEST_ID.title} type="display" bottom={24}>
        {t('verificationOtp.chooseMethod')}
      </Text>
      {methods.map((item, index) => (
        <PressNow
          key={item.method}
          testID={`${TEST_ID.method}${item.method}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === chosen }}
          onPress={() => setChosen(index)}
          style={[styles.card, index === chosen ? styles.chosen : null]}
        >
          <View style={[styles.radio, index === chosen ? styles.radioOn : null]} />
          <View>
            <Text type="title">{item.text}</Text>
            <Text type="body" color="black-80">
              {phone}
            </Text>
          </View>
        </PressNow>
      ))}
      <View style={styles.bottom}>
        <Button
          testID={TEST_ID.submit}
          label={t('btn.submit')}
          disabled={methods.length === 0}
          onPress={() => void onSubmit()}
        />
      </View>
    </Container>
  );
}

OTPVerificationMethod.displayName = 'OTPVerificationMethod';

/**
 * The radio mark is a single view 18 wide. Choosing it thickens the border from 2 to 6, leaving 18
 * - 2 × 6 = 6 in the middle, so it reads as a dot without an extra element. The chosen card
 * changes colours only, so the list doesn't shift.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.BLACK_40,
    marginBottom: 12,
    gap: 12,
  },
  chosen: { borderColor: colors.SKY_BLUE, backgroundColor: colors.BLUE_50 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.BLACK_40 },
  radioOn: { borderColor: colors.SKY_BLUE, borderWidth: 6 },
  bottom: { marginTop: 32, paddingBottom: 24 },
});

export default OTPVerificationMethod;
