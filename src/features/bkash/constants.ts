import { FAIL_ICON, SUCCESS_ICON, WALLET_FAILED_ICON } from '@/kit/theme/pictures';
import { BKASH_ROAD_ROUTES } from './routes';

/** The routes of the wallet road. */
export const BKASH_ROUTES = Object.freeze({
  INPUT: BKASH_ROAD_ROUTES.Input,
  ONBOARDING: BKASH_ROAD_ROUTES.Onboarding,
  OTP: BKASH_ROAD_ROUTES.OTP,
  VERIFICATION: BKASH_ROAD_ROUTES.Verification,
  PELORA_OTP: BKASH_ROAD_ROUTES.PeloraOTP,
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
