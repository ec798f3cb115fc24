/*
 * Holds the login screen's dialog content, support flag and last submitted values, and describes
 * the phone and PIN fields for the form. It sends nothing itself: useLoginFetch writes to it
 * through the setters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormField } from '@/core/components/form/types';
import type { ErrorRecord } from '@/core/services/errorBuilder';
import { PIN_ROUTES } from '../../routes';

/**
 * Lengths in characters, used by the field rules below.
 */
export const formValidations = Object.freeze({ phoneMin: 9, phoneMax: 15, pinLength: 6 });
export const formType = Object.freeze({ phone: 'phone', pin: 'pin' } as const);
export const forgotPinRoute = PIN_ROUTES.ForgotPin;

export type LoginErrorContent = ErrorRecord & { visible: boolean };

export interface LoginValues {
  phone?: string;
  pin?: string;
}

/**
 * A function, so useState calls it once on mount and each screen gets its own object.
 */
export const initialErrorContent = (): LoginErrorContent => ({
  visible: false,
  title: '',
  description: '',
  btnText: '',
});

/** The login screen's state and its two field definitions. */
export function useLoginState({ selectedLanguage }: { selectedLanguage?: string }) {
  const { t } = useTranslation();
  const [errorContent, setErrorContent] = useState<LoginErrorContent>(initialErrorContent);
  const [visibleSupport, setVisibleSupport] = useState(false);
  // Filled when a login starts, not while typing; the unlock route takes its phone number from
  // here.
  const [values, setValues] = useState<LoginValues>({ phone: undefined, pin: undefined });

  // Built again on each render, so the labels follow a language change. A PIN of '24681' has 5
  // characters, below 6, and shows 'inputPin.firstRule'.
  const loginFormItems: FormField[] = [
    {
      name: formType.phone,
      label: t('form.phone'),
      type: formType.phone,
      rules: { required: true, minLength: formValidations.phoneMin, maxLength: formValidations.phoneMax },
      selectedLanguage,
    },
    {
      name: formType.pin,
      label: t('form.pin'),
      type: formType.pin,
      rules: { minLength: formValidations.pinLength, required: true },
      errMinLength: 'inputPin.firstRule',
    },
  ];

  return {
    STATE: { errorContent, visibleSupport, values, formValidations, formType, forgotPinRoute, loginFormItems },
    SET_STATE: { setErrorContent, setVisibleSupport, setValues },
  };
}
