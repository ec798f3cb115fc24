// The one-time-code slice of the code flows.
export { OTPReducers as reducer } from '@/features/otp/state/reducer';
