import type { RouteRules } from '@/core/utils/routeRules';
import type { InputPinParams, StepUpRequest } from './state/types';

export const AUTH_ROUTES = Object.freeze({ Login: 'Login', Welcome: 'Welcome' } as const);

/** The PIN screens and the step-up, registered by the root stack in every sign-in state. */
export const PIN_ROUTES = Object.freeze({ ForgotPin: 'ForgotPin', InputPin: 'InputPin', StepUp: 'StepUp' } as const);

/** Web paths: the welcome screen at the root, the login with its language as a segment. */
export const AUTH_PATHS = Object.freeze({
  [AUTH_ROUTES.Welcome]: '',
  [AUTH_ROUTES.Login]: 'login/:selectedLanguage',
  [PIN_ROUTES.ForgotPin]: 'forgot-pin',
  [PIN_ROUTES.InputPin]: 'input-pin',
} as const);

/** Signing in shows no inactivity dialog; Welcome, the login and a forgotten PIN open signed out. */
export const AUTH_ROUTE_RULES: RouteRules = {
  idleExempt: [AUTH_ROUTES.Welcome, AUTH_ROUTES.Login, PIN_ROUTES.ForgotPin],
  signedOut: { [AUTH_ROUTES.Welcome]: [], [AUTH_ROUTES.Login]: ['selectedLanguage'], [PIN_ROUTES.ForgotPin]: [] },
  signIn: [AUTH_ROUTES.Welcome, AUTH_ROUTES.Login, PIN_ROUTES.InputPin, PIN_ROUTES.ForgotPin],
};

/** The sign-in routes of the root stack and what each one takes. */
export type AuthParamList = {
  [AUTH_ROUTES.Welcome]: undefined;
  [AUTH_ROUTES.Login]: { selectedLanguage?: string } | undefined;
  [PIN_ROUTES.ForgotPin]: { isStepUp?: boolean; selectedLanguage?: string } | undefined;
  [PIN_ROUTES.InputPin]: InputPinParams | undefined;
  [PIN_ROUTES.StepUp]: Partial<StepUpRequest> | undefined;
};
