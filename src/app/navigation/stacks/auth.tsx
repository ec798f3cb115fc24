// Sign-in, one-time codes, PIN and registration come from their features.
export { AuthStack, ForgotPinScreen, InputPinScreen, StepUpScreen } from '@/features/auth/stack';
export { OTPStack } from '@/features/otp/stack';

export { RegistrationStack } from '@/features/registration/stack';
