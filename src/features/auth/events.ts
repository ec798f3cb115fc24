import { trackEvent } from '@/core/services/insider';
import { currentPage } from '@/core/utils/page';

/** Sign-in analytics events. */
export const AUTH_EVENTS = Object.freeze({
  APP_LOGIN_TERMINATED: 'app_login_terminated',
  APP_LOGIN: 'app_login',
  REGISTRATION_START: 'registrationStarted',
  CHANGE_LANGUAGE: 'onboarding_changelanguage_selected',
  CHANGE_LANGUAGE_START: 'onboarding_changelanguage_started',
} as const);

/** Performance-trace names of the sign-in module. */
export const TRACE_EVENT = Object.freeze({ CHANGE_LANGUAGE: 'CHANGE_LANGUAGE', USER_LOGIN: 'USER_LOGIN' } as const);

/** Sends one analytics event; the page's global object goes along for the web build. */
export function track(eventName: string, params?: Record<string, unknown>): void {
  trackEvent({ window: currentPage(), eventName, params });
}
