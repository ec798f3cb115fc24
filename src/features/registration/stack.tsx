import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { splitter } from '@/core/utils/splitter';
import { REGISTRATION_IMPORT_PATHS, REGISTRATION_ROUTES } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;

const SCREENS = Object.freeze({
  Register: splitter(REGISTRATION_IMPORT_PATHS.Register),
  EmployeeCountries: splitter(REGISTRATION_IMPORT_PATHS.EmployeeCountries),
  Verification: splitter(REGISTRATION_IMPORT_PATHS.Verification),
  VerificationStatus: splitter(REGISTRATION_IMPORT_PATHS.VerificationStatus),
});

/** The four sign-up screens; the root navigator adds them whether or not a user is signed in. */
export function RegistrationStack(Stack: RootStack) {
  return (
    <Stack.Group key="registration">
      {(Object.keys(REGISTRATION_ROUTES) as Array<keyof typeof REGISTRATION_ROUTES>).map((key) => (
        <Stack.Screen key={key} name={REGISTRATION_ROUTES[key]} component={SCREENS[key]} />
      ))}
    </Stack.Group>
  );
}
