import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { OTP_ROUTES as R, type OTPParamList } from './routes';

/** The four code screens, each with its own chunk. */
export const OTP_SCREENS: ScreenTable<OTPParamList> = [
  [R.OTPVerification, lazyScreen(() => import('./screens/OTPVerification/OTPVerification'))],
  [R.OTPVerificationMethod, lazyScreen(() => import('./screens/OTPVerificationMethod/OTPVerificationMethod'))],
  [R.OTPVerificationMiscall, lazyScreen(() => import('./screens/OTPVerificationMiscall/OTPVerificationMiscall'))],
  [R.UnlockOTPVerification, lazyScreen(() => import('./screens/UnlockOTPVerification/UnlockOTPVerification'))],
];

/** The code screens, one group of the root stack, registered whether or not a user is signed in. */
export function OTPStack<P extends OTPParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'otp', OTP_SCREENS);
}
