import { placeholderReducer } from '../placeholder';

// The one-time-code feature replaces this with its own reducer.
export const reducer = placeholderReducer({
  loading: false,
  phone: '',
  otp: '',
  error: null as unknown,
  availableMethod: [] as unknown[],
  timeRemaining: 0,
  resendCount: 3,
  retryDateList: [] as Array<{ phoneNumber: string; retryDate: string }>,
  otpVerificationParams: {} as Record<string, unknown>,
  requestUnlockDeviceOTP: {} as Record<string, unknown>,
});
