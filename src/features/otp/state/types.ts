/*
 * Defines the action names, record shapes and starting values that the one-time-code reducer works
 * with. The reducer matches on the action names and builds its default state through
 * `createOTPInitialState`, which in turn calls `initialUnlockRecord`. Both are functions, so
 * callers get new nested lists and records instead of sharing them.
 */
import { RESEND_COUNT } from '@/core/config/constants';

export const SET_REQUEST_OTP = 'SET_REQUEST_OTP';
export const SET_REQUEST_OTP_METHOD = 'SET_REQUEST_OTP_METHOD';
export const SET_VERIFY_OTP = 'SET_VERIFY_OTP';
export const SET_OTP_TIME = 'SET_OTP_TIME';
export const SET_RESEND_COUNT = 'SET_RESEND_COUNT';
export const SET_OTP_RETRY_DATE_LIST = 'SET_OTP_RETRY_DATE_LIST';
export const SET_OTP_VERIFICATION_PARAMS = 'SET_OTP_VERIFICATION_PARAMS';
export const SET_UNLOCK_DEVICE_REQUEST_OTP = 'SET_UNLOCK_DEVICE_REQUEST_OTP';
export const RESET_UNLOCK_DEVICE = 'RESET_UNLOCK_DEVICE';

export const OTPTypes = Object.freeze({
  SET_REQUEST_OTP,
  SET_REQUEST_OTP_METHOD,
  SET_VERIFY_OTP,
  SET_OTP_TIME,
  SET_RESEND_COUNT,
  SET_OTP_RETRY_DATE_LIST,
  SET_OTP_VERIFICATION_PARAMS,
  SET_UNLOCK_DEVICE_REQUEST_OTP,
  RESET_UNLOCK_DEVICE,
} as const);

export type OTPSource = 'registration' | 'reset-pin' | 'change-phone';

/** What a code flow hands from screen to screen. */
export interface OTPVerificationParams {
  /**
   * The reducer also copies this into the slice's own `phone`, using an empty string when it is
   * not a string; `phoneNumber` is not read there.
   */
  phone?: string;
  phoneNumber?: string;
  prevPage?: string;
  method?: string;
  /**
   * A plain string, so the compiler does not hold it to the `OTPSource` values.
   */
  source?: string;
  isStepUp?: boolean;
  brandName?: string;
  country?: string;
  [key: string]: unknown;
}

/** The error of the last failed send or check, as the code screens and the dialog show it. */
export interface OTPErrorRecord {
  title?: string;
  errorDataTitle?: string;
  description?: string;
  editable?: boolean;
  informationError?: boolean;
  btnText?: string;
  [key: string]: unknown;
}

export interface RetryDateEntry {
  phoneNumber: string;
  retryDate: string;
}

export interface MethodItem {
  method: string;
  text: string;
}

export interface UnlockRecord {
  phone: string;
  otpId: string;
  retryAt: string;
  expiredAt: string;
  attemptCount: number;
  error: Record<string, unknown>;
  /**
   * Left out of the initial record; when a payload carries a number here, the reducer copies it to
   * the slice's `timeRemaining` as well.
   */
  timeRemaining?: number;
  remainingAttempt?: number;
  showFooter: boolean;
  changeSource: boolean;
  source?: string;
}

export interface OTPState {
  loading: boolean;
  phone: string;
  otp: string;
  error: OTPErrorRecord | null;
  attemptRemaining?: number;
  availableMethod: MethodItem[];
  /**
   * One countdown for both the code flow and the device unlock; resetting the unlock record sets
   * it to 0.
   */
  timeRemaining: number;
  resendCount: number;
  retryDateList: RetryDateEntry[];
  otpVerificationParams: OTPVerificationParams;
  requestUnlockDeviceOTP: UnlockRecord;
}

export const initialUnlockRecord = (): UnlockRecord => ({
  phone: '',
  otpId: '',
  retryAt: '',
  expiredAt: '',
  attemptCount: 0,
  error: {},
  showFooter: true,
  changeSource: false,
});

export const createOTPInitialState = (): OTPState => ({
  loading: false,
  phone: '',
  otp: '',
  error: null,
  availableMethod: [],
  timeRemaining: 0,
  resendCount: RESEND_COUNT,
  retryDateList: [],
  otpVerificationParams: {},
  requestUnlockDeviceOTP: initialUnlockRecord(),
});

/**
 * Built once when the module loads, so every importer shares this one object; call the factory for
 * a separate copy.
 */
export const initialState: OTPState = createOTPInitialState();
