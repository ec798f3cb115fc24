import type { RouteRules } from '@/core/utils/routeRules';

export const OTP_ROUTES = Object.freeze({
  OTPVerification: 'OTPVerification',
  OTPVerificationMethod: 'OTPVerificationMethod',
  OTPVerificationMiscall: 'OTPVerificationMiscall',
  UnlockOTPVerification: 'UnlockOTPVerification',
} as const);

export const OTP_PATHS = Object.freeze({
  OTPVerification: 'otp-verification',
  OTPVerificationMethod: 'otp-verification/method',
  OTPVerificationMiscall: 'otp-verification/miscall',
  UnlockOTPVerification: 'unlock-otp-verification',
} as const);

/** The code screens of the root stack and what each one takes (the code's record is in the store). */
export type OTPParamList = {
  [OTP_ROUTES.OTPVerification]: undefined;
  [OTP_ROUTES.OTPVerificationMethod]:
    { source?: string; prevPage?: string; unlock?: boolean; phoneNumber?: string | null } | undefined;
  [OTP_ROUTES.OTPVerificationMiscall]: undefined;
  [OTP_ROUTES.UnlockOTPVerification]: { phoneNumber?: string; method?: string } | undefined;
};

/** Entering a code shows no inactivity dialog; every code screen belongs to signing in or unlocking. */
export const OTP_ROUTE_RULES: RouteRules = {
  idleExempt: [OTP_ROUTES.OTPVerification],
  signIn: Object.values(OTP_ROUTES),
};
