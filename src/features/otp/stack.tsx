import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { OTP_IMPORT_PATHS, OTP_ROUTES, type OTPParamList } from './routes';

const SCREENS: Readonly<Record<keyof typeof OTP_ROUTES, ScreenComponent>> = Object.freeze({
  OTPVerification: splitter(OTP_IMPORT_PATHS.OTPVerification),
  OTPVerificationMethod: splitter(OTP_IMPORT_PATHS.OTPVerificationMethod),
  OTPVerificationMiscall: splitter(OTP_IMPORT_PATHS.OTPVerificationMiscall),
  UnlockOTPVerification: splitter(OTP_IMPORT_PATHS.UnlockOTPVerification),
});

/** The four code screens; the root navigator adds them whether or not a user is signed in. */
export function OTPStack<P extends OTPParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="otp">
      {(Object.keys(OTP_ROUTES) as Array<keyof typeof OTP_ROUTES>).map((key) => (
        <Stack.Screen key={key} name={OTP_ROUTES[key]} component={SCREENS[key]} />
      ))}
    </Stack.Group>
  );
}
