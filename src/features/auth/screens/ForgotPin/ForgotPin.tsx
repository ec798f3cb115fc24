/*
 * Asks for a phone number and leads to the code screen that precedes a PIN reset. A submit first
 * checks whether a code for that number is still running; only if not does it request an SMS. The
 * details for the code screen go through the store, not through the route. A failed request is
 * remembered by its number and blocks the button while that number stands in the form.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import type { FormField } from '@/core/components/form/types';
import { eventName } from '@/core/config/events';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { useNeedsNewCode, sendOTP, setOTPVerificationParams, type SendOTPRejection } from '@/features/otp';
import { track } from '../../events';
import { PIN_ROUTES, type AuthParamList } from '../../routes';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { currentPage } from '@/core/utils/page';

export const FORM_NAME = 'forgotPin';
/**
 * Used both as the page the code screen comes from and as the source of the code request, so the
 * two stay equal.
 */
const RESET_PIN = 'reset-pin';
const SMS = 'sms';

export function ForgotPin() {
  // Moves to a route that is already open return to it.
  const { navigate } = useCustomNavigation();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const needsNewCode = useNeedsNewCode();
  const params = useRoute<RouteProp<AuthParamList, typeof PIN_ROUTES.ForgotPin>>().params;
  const isStepUp = Boolean(params?.isStepUp);
  const selectedLanguage = params?.selectedLanguage;
  const [failedPhone, setFailedPhone] = useState<string | undefined>(undefined);
  const [currentPhone, setCurrentPhone] = useState('');

  useEffect(() => {
    reInitTrackEventOnWeb(currentPage());
  }, []);

  const fields: FormField[] = [
    {
      name: 'phone',
      label: t('form.phone'),
      type: 'phone',
      rules: { minLength: 9, maxLength: 15, required: true },
      selectedLanguage,
    },
  ];

  // The store is written before the move because the navigation itself carries no parameters.
  const openCode = (phone: string) => {
    setOTPVerificationParams({ phone, prevPage: RESET_PIN, method: SMS, source: RESET_PIN, isStepUp }, dispatch);
    navigate('OTPVerification');
  };

  const onSubmit = async (values: Record<string, unknown>) => {
    const phone = String(values.phone ?? '').trim();
    // With a code still running for this number the request is skipped and the code screen opens
    // at once, as with 40 seconds left for the same phone.
    if (needsNewCode(phone)) {
      try {
        await sendOTP(
          { params: { phone, method: SMS, source: RESET_PIN, errorBtnText: String(t('btn.close')) } },
          dispatch,
        );
      } catch (caught) {
        const rejection = caught as SendOTPRejection;
        // A rejection marked shouldSkip still opens the code screen, with the phone taken from the
        // rejection. This path returns before the analytics event below.
        if (rejection?.shouldSkip) {
          setOTPVerificationParams(
            { phone: rejection.phone, prevPage: RESET_PIN, method: SMS, source: RESET_PIN, isStepUp },
            dispatch,
          );
          navigate('OTPVerification');
        } else {
          // The value is never cleared while the screen is mounted: another number enables the
          // button, and retyping the failed one disables it again.
          setFailedPhone(rejection?.phone ?? phone);
        }
        return;
      }
    }
    track(eventName.forgotPinPhoneInputted);
    openCode(phone);
  };

  // The empty dependency list keeps one callback across renders, so storing the phone here does
  // not hand the form a new function on each keystroke.
  const watchValue = useCallback((values: Record<string, unknown>) => {
    setCurrentPhone(typeof values?.phone === 'string' ? values.phone : '');
  }, []);

  return (
    <Container withBack withForm>
      <DynamicForm
        formName={FORM_NAME}
        formFields={fields}
        title={t('forgotPin.title')}
        description={t('forgotPin.description')}
        onSubmit={onSubmit}
        watchValue={watchValue}
        submitDisabled={failedPhone !== undefined && currentPhone === failedPhone}
      />
    </Container>
  );
}

ForgotPin.displayName = 'ForgotPin';

export default ForgotPin;
