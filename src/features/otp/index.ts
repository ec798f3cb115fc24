// One-time codes: routes, state and the verified code handed to the PIN screen. The screens
// come from ./stack.
export { OTP_ROUTES, OTP_PATHS, type OTPParamList } from './routes';
export { OTPActions } from './state/actions';
export {
  runningCodeServes,
  sendOTP,
  setOTPVerificationParams,
  setOtpTime,
  setResendCount,
  type SendOTPRejection,
} from './state/actions';
export { useNeedsNewCode } from './hooks/useNeedsNewCode';
export { OTPSelectors } from './state/selectors';
export { getPhoneSelector, getRequestUnlockDeviceOTPSelector, getTimeRemainingSelector } from './state/selectors';
export { OTPTypes, createOTPInitialState, initialUnlockRecord } from './state/types';
export { OTPReducers } from './state/reducer';
export { clearVerifiedCode, holdVerifiedCode, peekVerifiedCode } from './state/verifiedCode';
export type { OTPState, OTPVerificationParams, OTPErrorRecord, UnlockRecord } from './state/types';
