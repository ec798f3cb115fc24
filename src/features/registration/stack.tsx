import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { REGISTRATION_IMPORT_PATHS, REGISTRATION_ROUTES, type RegistrationParamList } from './routes';

const SCREENS: Readonly<Record<keyof typeof REGISTRATION_ROUTES, ScreenComponent>> = Object.freeze({
  Register: splitter(REGISTRATION_IMPORT_PATHS.Register),
  EmployeeCountries: splitter(REGISTRATION_IMPORT_PATHS.EmployeeCountries),
  Verification: splitter(REGISTRATION_IMPORT_PATHS.Verification),
  VerificationStatus: splitter(REGISTRATION_IMPORT_PATHS.VerificationStatus),
});

/** The four sign-up screens; the root navigator adds them whether or not a user is signed in. */
export function RegistrationStack<P extends RegistrationParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="registration">
      {(Object.keys(REGISTRATION_ROUTES) as Array<keyof typeof REGISTRATION_ROUTES>).map((key) => (
        <Stack.Screen key={key} name={REGISTRATION_ROUTES[key]} component={SCREENS[key]} />
      ))}
    </Stack.Group>
  );
}
