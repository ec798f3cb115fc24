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

/** The screen modules, loaded on first use. */
export const OTP_IMPORT_PATHS = Object.freeze({
  OTPVerification: () => import('./screens/OTPVerification/OTPVerification'),
  OTPVerificationMethod: () => import('./screens/OTPVerificationMethod/OTPVerificationMethod'),
  OTPVerificationMiscall: () => import('./screens/OTPVerificationMiscall/OTPVerificationMiscall'),
  UnlockOTPVerification: () => import('./screens/UnlockOTPVerification/UnlockOTPVerification'),
});

/** Time constants of the code screens, in milliseconds. */
export const MINUTE = 60000;
export const HOUR = 3600000;
export const DAY = 86400000;
/** Seconds before a new code may be requested. */
export const COUNTDOWN_SECONDS = 60;
