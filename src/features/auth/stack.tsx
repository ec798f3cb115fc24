import { Image } from 'react-native';
import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { loadableScreen, splitter } from '@/core/utils/splitter';
import { Images } from './assets';
import { AUTH_ROUTES, type AuthParamList } from './routes';

// Welcome draws with the start's texts alone: a signed-out start fetches no other table.
const welcome = loadableScreen(() => import('./screens/Welcome/Welcome'), 'Welcome', { startTexts: true });
export const WelcomeScreen: ScreenComponent = welcome.Screen;
/** Starts fetching Welcome's module (a signed-out start shows it first). */
export const loadWelcome = welcome.load;
/**
 * Decodes Welcome's first picture (the same in every language; the page has already fetched
 * it) while the start loads: a picture known as loaded is drawn in Welcome's first frame, beside
 * its texts, instead of in a later one once the screen has loaded it again.
 */
export function loadWelcomePicture(): void {
  Image.prefetch(Images.en.first.uri).catch(() => undefined);
}
export const LoginScreen: ScreenComponent = splitter(() => import('./screens/Login/Login'));
export const ForgotPinScreen: ScreenComponent = splitter(() => import('./screens/ForgotPin/ForgotPin'));
export const InputPinScreen: ScreenComponent = splitter(() => import('./screens/InputPin/InputPin'));
export const StepUpScreen: ScreenComponent = splitter(() => import('./screens/StepUp/StepUp'));

/** "Welcome" and "Login": the root navigator registers them only while nobody is signed in. */
export function AuthStack<P extends AuthParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="auth">
      <Stack.Screen name={AUTH_ROUTES.Welcome} component={WelcomeScreen} />
      <Stack.Screen name={AUTH_ROUTES.Login} component={LoginScreen} />
    </Stack.Group>
  );
}
