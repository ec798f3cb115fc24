import type { OTPRootState } from './types';

export const getPhoneSelector = (state: OTPRootState) => state.requestOTP.phone;
export const getAttemptRemainingSelector = (state: OTPRootState) => state.requestOTP.attemptRemaining;
export const getErrorSelector = (state: OTPRootState) => state.requestOTP.error;
export const getTimeRemainingSelector = (state: OTPRootState) => state.requestOTP.timeRemaining;
export const getOTPResendCountSelector = (state: OTPRootState) => state.requestOTP.attemptRemaining;
export const getOTPRetryDateListSelector = (state: OTPRootState) => state.requestOTP.retryDateList;
export const getAvailableMethodSelector = (state: OTPRootState) => state.requestOTP.availableMethod;
export const getOTPVerificationParamsSelector = (state: OTPRootState) => state.requestOTP.otpVerificationParams;
export const getRequestUnlockDeviceOTPSelector = (state: OTPRootState) => state.requestOTP.requestUnlockDeviceOTP;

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
