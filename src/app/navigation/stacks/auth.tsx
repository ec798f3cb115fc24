import { placeholders, screenGroup, type RootStack } from './group';

// Sign-in, one-time codes and PIN come from their features; registration is still a stand-in.
export { AuthStack, ForgotPinScreen, InputPinScreen, StepUpScreen } from '../../../features/auth/stack';
export { OTPStack } from '../../../features/otp/stack';

const REGISTRATION = placeholders(['Register', 'Countries', 'Verification', 'VerificationStatus']);
export const RegistrationStack = (Stack: RootStack) => screenGroup(Stack, 'registration', REGISTRATION);
