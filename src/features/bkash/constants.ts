import { FAIL_ICON, SUCCESS_ICON, WALLET_FAILED_ICON } from '@/app/theme/pictures';

/** The routes of the wallet road. */
export const BKASH_ROUTES = Object.freeze({
  INPUT: 'bKashInput',
  ONBOARDING: 'bKashOnboarding',
  OTP: 'bKashOTP',
  VERIFICATION: 'bKashVerification',
  PELORA_OTP: 'bKashPeloraOTP',
  CONFIRMATION: 'EWAConfirmation',
  PROFILE: 'Profile',
  TERMS: 'TermsConditions',
  PRIVACY: 'PrivacyPolicy',
});

/** The icons of the road's dialogs. */
export const BKASH_STATUS_ICONS = Object.freeze({
  CHECKLIST: SUCCESS_ICON,
  CROSS: FAIL_ICON,
  WALLET_FAILED: WALLET_FAILED_ICON,
});

/** Seconds a new code runs before the resend link is offered. */
export const OTP_COUNTDOWN = 120;
/** Wait before offering the login-number check when the wallet number is another. */
export const VERIFIED_DIALOG_DELAY = 3250;
