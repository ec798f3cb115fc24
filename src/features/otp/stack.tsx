import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { OTP_ROUTES as R, type OTPParamList } from './routes';

/** The four code screens, each with its own chunk. */
export const OTP_SCREENS: ScreenTable<OTPParamList> = [
  [R.OTPVerification, lazyScreen(() => import('./screens/OTPVerification/OTPVerification'))],
  [R.OTPVerificationMethod, lazyScreen(() => import('./screens/OTPVerificationMethod/OTPVerificationMethod'))],
  [R.OTPVerificationMiscall, lazyScreen(() => import('./screens/OTPVerificationMiscall/OTPVerificationMiscall'))],
  [R.UnlockOTPVerification, lazyScreen(() => import('./screens/UnlockOTPVerification/UnlockOTPVerification'))],
];

// A code is only asked for in the flow that needs it: a link naming a code screen opens the home.
registerLinkTargets({ entries: Object.fromEntries(Object.values(R).map((name) => [name, 'EWA'] as const)) });

/** The code screens, one group of the root stack, registered whether or not a user is signed in. */
export function OTPStack<P extends OTPParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'otp', OTP_SCREENS);
}
