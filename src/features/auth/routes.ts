import type { InputPinParams, StepUpRequest } from './state/types';

export const AUTH_ROUTES = Object.freeze({ Login: 'Login', Welcome: 'Welcome' } as const);

/** The PIN screens and the step-up, registered by the root stack in every sign-in state. */
export const PIN_ROUTES = Object.freeze({ ForgotPin: 'ForgotPin', InputPin: 'InputPin', StepUp: 'StepUp' } as const);

/** Web paths: the welcome screen at the root, the login with its language as a segment. */
export const AUTH_PATHS = Object.freeze({ Welcome: '', Login: 'login/:selectedLanguage' } as const);

/** The sign-in routes of the root stack and what each one takes. */
export type AuthParamList = {
  [AUTH_ROUTES.Welcome]: undefined;
  [AUTH_ROUTES.Login]: { selectedLanguage?: string } | undefined;
  [PIN_ROUTES.ForgotPin]: { isStepUp?: boolean; selectedLanguage?: string } | undefined;
  [PIN_ROUTES.InputPin]: InputPinParams | undefined;
  [PIN_ROUTES.StepUp]: Partial<StepUpRequest> | undefined;
};
