/*
 * Reads single fields of the one-time-code slice, which the root state holds under `requestOTP`.
 * Lists and records come back by reference, not as copies, so callers must not change them in
 * place.
 */
import type { RootState } from '@/core/state/store';

export const getPhoneSelector = (state: RootState) => state.requestOTP.phone;
/**
 * Undefined until a merged payload brings the field, because the initial state leaves it out.
 */
export const getAttemptRemainingSelector = (state: RootState) => state.requestOTP.attemptRemaining;
export const getErrorSelector = (state: RootState) => state.requestOTP.error;
export const getTimeRemainingSelector = (state: RootState) => state.requestOTP.timeRemaining;
export const getOTPResendCountSelector = (state: RootState) => state.requestOTP.attemptRemaining;
export const getOTPRetryDateListSelector = (state: RootState) => state.requestOTP.retryDateList;
export const getAvailableMethodSelector = (state: RootState) => state.requestOTP.availableMethod;
export const getOTPVerificationParamsSelector = (state: RootState) => state.requestOTP.otpVerificationParams;
export const getRequestUnlockDeviceOTPSelector = (state: RootState) => state.requestOTP.requestUnlockDeviceOTP;

/**
 * The same functions grouped under one name; freezing stops a caller from replacing one at
 * runtime.
 */
export const OTPSelectors = Object.freeze({
  getPhoneSelector,
  getAttemptRemainingSelector,
  getErrorSelector,
  getTimeRemainingSelector,
  getOTPResendCountSelector,
  getOTPRetryDateListSelector,
  getAvailableMethodSelector,
  getOTPVerificationParamsSelector,
  getRequestUnlockDeviceOTPSelector,
});
