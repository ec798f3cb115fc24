import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadableScreen, splitter } from '@/core/utils/splitter';
import { AUTH_ROUTES } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;
// Screens read their own route parameters; the navigator only needs a component.
type ScreenComponent = import('react').ComponentType<any>;

// Welcome draws with the start's texts alone: a signed-out start fetches no other table.
const welcome = loadableScreen(() => import('./screens/Welcome/Welcome'), 'Welcome', { startTexts: true });
export const WelcomeScreen = welcome.Screen;
/** Starts fetching Welcome's module (a signed-out start shows it first). */
export const loadWelcome = welcome.load;
export const LoginScreen = splitter(() => import('./screens/Login/Login'));
export const ForgotPinScreen: ScreenComponent = splitter(() => import('./screens/ForgotPin/ForgotPin'));
export const InputPinScreen: ScreenComponent = splitter(() => import('./screens/InputPin/InputPin'));
export const StepUpScreen: ScreenComponent = splitter(() => import('./screens/StepUp/StepUp'));

/** "Welcome" and "Login": the root navigator registers them only while nobody is signed in. */
export function AuthStack(Stack: RootStack) {
  return (
    <Stack.Group key="auth">
      <Stack.Screen name={AUTH_ROUTES.Welcome} component={WelcomeScreen} />
      <Stack.Screen name={AUTH_ROUTES.Login} component={LoginScreen} />
    </Stack.Group>
  );
}
