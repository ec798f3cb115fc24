/*
 * Sends the tracking events of the code flows, tagged with the page current at the time of the
 * call. `trackCodeMoment` has `codeEvent` choose the name and parameters from the flow's source
 * and passes them to `track`; `codeEvent` itself sends nothing.
 */
import { eventName } from '@/core/config/events';
import { trackEvent } from '@/core/services/insider';
import { currentPage } from '@/core/utils/page';

export function track(name: string, params?: Record<string, unknown>): void {
  trackEvent({ window: currentPage(), eventName: name, params });
}

export type CodeMoment = 'verified' | 'failed' | 'maximum';

const BY_SOURCE: Record<string, Record<CodeMoment, string>> = {
  'reset-pin': {
    verified: eventName.forgotPinOtpVerified,
    failed: eventName.forgotPinOtpFailed,
    maximum: eventName.forgotPinOtpMaximum,
  },
  'change-phone': {
    verified: eventName.changePhoneOtpVerified,
    failed: eventName.changePhoneOtpFailed,
    maximum: eventName.changePhoneOtpMaximum,
  },
};

const REGISTRATION: Record<CodeMoment, string> = {
  verified: eventName.registrationOTPVerified,
  failed: eventName.registrationOTPFailed,
  maximum: eventName.registrationOTPMaximum,
};

/** The one event of a code moment for the flow's source, with its parameters. */
export function codeEvent(
  moment: CodeMoment,
  params: { source?: string; method?: string; brandName?: string; country?: string },
): { name: string; params?: Record<string, unknown> } {
  const { source = '', method, brandName, country } = params;
  const table = BY_SOURCE[source];
  // 'reset-pin' with 'failed' gives `forgotPinOtpFailed` without parameters; 'verified' adds the
  // method.
  if (table) return { name: table[moment], params: moment === 'verified' ? { otp_method: method } : undefined };
  // A source without an entry in the table, or none at all, counts as registration, which sends
  // brand, country and method at all three moments.
  return { name: REGISTRATION[moment], params: { brand_name: brandName, country, otp_method: method } };
}

export function trackCodeMoment(moment: CodeMoment, params: Parameters<typeof codeEvent>[1]): void {
  const event = codeEvent(moment, params);
  track(event.name, event.params);
}
