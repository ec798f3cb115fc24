/*
 * Turns an action and the current one-time-code state into the next state, leaving the old object
 * unchanged. Payloads arrive untyped, so the cases check their shape before use and fall back to
 * an empty value, zero or the current value. The code flow and the device unlock share one
 * `timeRemaining`, so each can overwrite the other's countdown.
 */
import type { PlainAction } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import {
  RESET_UNLOCK_DEVICE,
  SET_OTP_RETRY_DATE_LIST,
  SET_OTP_TIME,
  SET_OTP_VERIFICATION_PARAMS,
  SET_REQUEST_OTP,
  SET_REQUEST_OTP_METHOD,
  SET_RESEND_COUNT,
  SET_UNLOCK_DEVICE_REQUEST_OTP,
  SET_VERIFY_OTP,
  createOTPInitialState,
  initialUnlockRecord,
  type OTPState,
} from './types';

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The one-time-code slice; records are merged into a copy. */
export function OTPReducers(
  state: OTPState = createOTPInitialState(),
  action: PlainAction = { type: 'default' },
): OTPState {
  switch (action?.type) {
    case SET_REQUEST_OTP:
    case SET_VERIFY_OTP:
      // `loading: false` comes after the payload, so a `loading` field inside it cannot win.
      return { ...state, ...record(action.payload), loading: false };
    case SET_REQUEST_OTP_METHOD:
      return { ...state, availableMethod: Array.isArray(action.payload) ? action.payload : [], loading: false };
    case SET_OTP_TIME:
      return { ...state, timeRemaining: typeof action.payload === 'number' ? action.payload : 0 };
    // A payload that is not a number keeps the current count, whereas the time above falls back to
    // 0.
    case SET_RESEND_COUNT:
      return { ...state, resendCount: typeof action.payload === 'number' ? action.payload : state.resendCount };
    case SET_OTP_RETRY_DATE_LIST:
      return { ...state, retryDateList: Array.isArray(action.payload) ? action.payload : [] };
    case SET_OTP_VERIFICATION_PARAMS: {
      const params = record(action.payload);
      return {
        ...state,
        otpVerificationParams: params,
        phone: typeof params.phone === 'string' ? params.phone : '',
        loading: false,
      };
    }
    case SET_UNLOCK_DEVICE_REQUEST_OTP: {
      // Merging starts from a fresh record, so fields the payload omits return to their defaults
      // instead of keeping earlier values.
      const next = { ...initialUnlockRecord(), ...record(action.payload) } as OTPState['requestUnlockDeviceOTP'];
      // A payload with `timeRemaining: 45` also sets the shared countdown to 45; without a number
      // the running one stays.
      const seconds = record(action.payload).timeRemaining;
      return {
        ...state,
        requestUnlockDeviceOTP: next,
        timeRemaining: typeof seconds === 'number' ? seconds : state.timeRemaining,
      };
    }
    case RESET_UNLOCK_DEVICE:
      return { ...state, requestUnlockDeviceOTP: initialUnlockRecord(), timeRemaining: 0 };
    default:
      return state;
  }
}
