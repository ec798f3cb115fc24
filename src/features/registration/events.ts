/*
 * Collects the event names of the registration flow and sends them through one function. Screens
 * pick a name from the frozen table and call track with optional parameters. Keys and sent names
 * can differ, as with registrationRecentEmployersSelected, which goes out as
 * "registration_company_quickselected", so search analytics by the value and not by the key.
 */
import { eventName } from '@/core/config/events';
import { trackEvent } from '@/core/services/insider';
import { currentPage } from '@/core/utils/page';

/** Registration analytics names; the shared ones come from the common table. */
export const REGISTRATION_EVENT = Object.freeze({
  onboardingLanguageSelection: eventName.onboardingLanguageSelection,
  onboardingLanguageChosen: eventName.onboardingLanguageChosen,
  registrationStarted: 'registration_started',
  registrationCountrySelected: 'registration_country_selected',
  registrationCompanySelected: 'registration_company_selected',
  registrationRecentEmployersSelected: 'registration_company_quickselected',
  registrationCompanyNotFound: 'registration_company_notfound',
  registrationDataInputted: 'registration_data_inputted',
  registrationDataUsed: 'registration_data_used',
  registrationDataRejected: 'registration_data_rejected',
  registrationDataPending: 'registration_data_pending',
  registrationDataVerified: 'registration_data_verified',
  registrationOTPStarted: 'registration_otp_started',
  registrationOTPVerified: 'registration_otp_verified',
  registrationOTPFailed: 'registration_otp_failed',
  registrationOTPMaximum: 'registration_otp_maximum',
  registrationPinCompleted: 'registration_pin_completed',
  registrationFinished: 'registration_finished',
  supportsFaqsCategory: 'support_faqs_category',
  supportFaqsOpened: 'support_faqs_opened',
  supportCsRequested: 'support_cs_requested',
  supportRedirectedWa: 'support_redirected_wa',
} as const);

/** Sends one analytics event; the page's global object goes along for the web build. */
export function track(name: string, params?: Record<string, unknown>): void {
  // The page object is read at each call rather than once at load. Without params the field is
  // passed on as undefined, and nothing is returned for a caller to wait on.
  trackEvent({ window: currentPage(), eventName: name, params });
}
