import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { REGISTRATION_ROUTES as R, type RegistrationParamList } from './routes';

/** The four sign-up screens, each with its own chunk. */
export const REGISTRATION_SCREENS: ScreenTable<RegistrationParamList> = [
  [R.Register, lazyScreen(() => import('./screens/Register/Register'))],
  [R.EmployeeCountries, lazyScreen(() => import('./screens/EmployeeCountrySelection/EmployeeCountrySelection'))],
  [R.Verification, lazyScreen(() => import('./screens/Verification/Verification'))],
  [R.VerificationStatus, lazyScreen(() => import('./screens/VerificationStatus/VerificationStatus'))],
];

/** The sign-up screens, one group of the root stack, registered whether or not a user is signed in. */
export function RegistrationStack<P extends RegistrationParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'registration', REGISTRATION_SCREENS);
}
