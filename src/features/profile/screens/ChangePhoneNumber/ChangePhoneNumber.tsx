/*
 * Takes a new phone number twice, requests a one-time code for it and hands over to the
 * OTPVerification screen. The form passes its values to watchValue, which copies them into local
 * state; that state feeds the confirmation rule and the submit button. A submit then either reuses
 * a code that is still counting down or asks for a new one, depending on the last submitted number
 * and the remaining time in the store. When the feature list is known and switches editing off,
 * the screen draws nothing and moves to the profile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { computePeloraFlags, usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { useProfileData } from '@/kit/hooks/profile';
import { Container } from '@/core/components/Container/Container';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import type { FormField } from '@/core/components/form/types';
import { RESEND_COUNT } from '@/core/config/constants';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { Text } from '@/ui/Text';
import {
  sendOTP,
  setOTPVerificationParams,
  setOtpTime,
  setResendCount,
  type SendOTPRejection,
  getTimeRemainingSelector,
} from '@/features/otp';
import { CONSTANTS } from '../../constants';
import { PROFILE_EVENT } from '../../events';
import { CHANGE_ROUTES, PROFILE_ROUTES, type ProfileParamList } from '../../routes';
import { currentPage } from '@/core/utils/page';

export const CHANGE_PHONE_FORM = 'changePhoneNumber';
const INDONESIA = 'ID';
// Written in English in every language, as the operators' countries are named.
const COUNTRY_NAME = { indonesia: 'Indonesia', bangladesh: 'Bangladesh' } as const;

/** The check of the confirmation field: equal to the phone, else the mismatch text. */
export function onValidatePhoneNumber(phone: unknown, t: TFunction) {
  // The phone is captured when the check is built, so the check has to be rebuilt whenever the
  // phone changes. The comparison is strict and yields true or the message to show.
  return (value: unknown): true | string =>
    value === phone || String(t('changePhone.errorValidate', { field: t('changePhone.phoneConfirm') }));
}

/**
 * Turns anything that is not a string into '', so a missing route parameter falls through the ||
 * chain and a missing description can still be searched with includes.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ChangePhoneNumber() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileParamList, typeof CHANGE_ROUTES.ChangePhoneNumber>>();
  const profile = useProfileData();
  const timeRemaining = useAppSelector(getTimeRemainingSelector);
  const { featureData } = usePeloraFeatureFlag();
  // A reload or a link carries no country: the profile's is the user's.
  const countryCode = text(route.params?.countryCode) || text(profile.country?.code);
  // An exact match: every other code, an empty one included, gets the Bangladesh settings. With no
  // parameter and a profile code of 'BD' this is false, so selectedCountry is 1 and the note names
  // Bangladesh.
  const isIndonesia = countryCode === INDONESIA;
  const [values, setValues] = useState({ phone: '', phoneConfirm: '' });
  // A ref, because remembering the number must outlive renders without causing one. It starts
  // empty, so a first submit with a number counts as new.
  const lastSubmitted = useRef('');

  useEffect(() => {
    reInitTrackEventOnWeb(currentPage());
  }, []);

  // The server's switch holds however the screen was reached.
  const known = Array.isArray(featureData) && featureData.length > 0;
  // While the list is missing or empty the switch is unknown and the screen stays open, so a slow
  // load does not throw the user out. Once the list has an entry, the computed flag decides.
  const allowed = !known || computePeloraFlags(featureData).editPeloraPhoneNumber;
  useEffect(() => {
    if (allowed) return;
    // Without a profile screen among the routes, replace swaps this screen out, so going back does
    // not lead to it again.
    const below = navigation.getState()?.routes.some((r) => r.name === PROFILE_ROUTES.Profile);
    if (below) navigate(PROFILE_ROUTES.Profile);
    else navigation.dispatch(StackActions.replace(PROFILE_ROUTES.Profile));
  }, [allowed, navigate, navigation]);

  // The extra rules are spread last, so they add to the shared ones or override them. The
  // confirmation field uses this to gain its validate rule.
  const phoneField = (name: 'phone' | 'phoneConfirm', extra: FormField['rules'] = {}): FormField => ({
    name,
    label: t(`changePhone.${name}`),
    type: 'phone',
    rules: { required: true, minLength: 9, maxLength: 15, ...extra },
    selectedCountry: isIndonesia ? 0 : 1,
    isStatic: true,
    errMinLength: t('changePhone.minLength'),
  });
  // Built on every render, so the confirmation check compares with the phone most recently typed.
  const fields: FormField[] = [
    phoneField('phone'),
    phoneField('phoneConfirm', { validate: onValidatePhoneNumber(values.phone, t) }),
  ];

  // The parameters are set before navigating, so they are in place when the code screen opens.
  const openCode = (phone: string) => {
    setOTPVerificationParams(
      {
        phone,
        prevPage: CONSTANTS.changePhoneSource,
        method: CONSTANTS.smsMethod,
        source: CONSTANTS.changePhoneSource,
      },
      dispatch,
    );
    navigate('OTPVerification');
  };

  const submit = useSingleFlight(async (form: Record<string, unknown>) => {
    const phone = text(form.phone);
    const confirmation = text(form.phoneConfirm);
    trackEvent({ window: currentPage(), eventName: PROFILE_EVENT.onPhoneInputted });
    // A repeat of the same number with, say, 40 seconds left opens the code screen without another
    // request. At 0 seconds it sends again but leaves the resend count as it is.
    if (phone === lastSubmitted.current) {
      if (timeRemaining > 0) {
        openCode(phone);
        return;
      }
    } else {
      // Recorded before the request, so a retry after a failed send is treated as a repeat and
      // does not refill the resend count.
      lastSubmitted.current = phone;
      setResendCount({ count: RESEND_COUNT }, dispatch);
      // The countdown belonged to the previous number and must not hold back the new one.
      setOtpTime({ timeRemaining: 0 }, dispatch);
    }
    try {
      const sent = await sendOTP(
        {
          params: {
            phone: phone.trim(),
            confirmationPhone: confirmation.trim(),
            method: CONSTANTS.smsMethod,
            source: CONSTANTS.changePhoneSource,
            hideErrorDescription: true,
            errorBtnText: String(t('btn.close')),
            useErrorDataTitle: true,
          },
        },
        dispatch,
      );
      // Only an answer that sent a code leads to the code screen.
      if (sent?.method) {
        openCode(phone);
      } else {
        setErrorMessage({ message: { title: t('error.503-title'), description: t('error.503-desc') } }, dispatch);
      }
    } catch (caught) {
      const rejection = caught as SendOTPRejection | undefined;
      // This rejection still leads to the code screen, with the phone it carries and not the one
      // from the form.
      if (rejection?.shouldSkip) {
        openCode(rejection.phone);
        return;
      }
      if (text(rejection?.description).includes('exceeded')) {
        trackEvent({ window: currentPage(), eventName: PROFILE_EVENT.onPhoneOtpMaximum });
      }
    }
  });

  // Depends on nothing but the state setter, so one function can serve for the screen's whole
  // life. Missing values become '', which keeps the submit button disabled.
  const watchValue = useCallback((next: Record<string, unknown>) => {
    setValues({ phone: text(next?.phone), phoneConfirm: text(next?.phoneConfirm) });
  }, []);

  // Stands after all the hooks, because React needs them to run in the same order on each render.
  // It keeps the form from showing while the effect above moves away.
  if (!allowed) return null;

  // Submitting is disabled until both fields hold something; length and equality are left to the
  // field rules.
  return (
    <Container withBack withForm>
      <DynamicForm
        formName={CHANGE_PHONE_FORM}
        formFields={fields}
        title={t('changePhone.title')}
        submitText={t('changePhone.title')}
        onSubmit={(form) => submit.run(form)}
        watchValue={watchValue}
        submitDisabled={!values.phone || !values.phoneConfirm}
        extra={
          <Text testID="text_change_phone_notes" size={12} color="black-60" style={styles.notes}>
            {t('changePhone.notes', {
              country: isIndonesia ? COUNTRY_NAME.indonesia : COUNTRY_NAME.bangladesh,
            })}
          </Text>
        }
      />
    </Container>
  );
}

ChangePhoneNumber.displayName = 'ChangePhoneNumber';

export default ChangePhoneNumber;

const styles = StyleSheet.create({
  notes: { marginTop: 8 },
});
