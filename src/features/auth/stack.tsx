import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { AUTH_ROUTES, PIN_ROUTES, type AuthParamList } from './routes';

/** "Welcome" and "Login", each with its own chunk; Welcome draws with the start's texts alone. */
export const AUTH_SCREENS: ScreenTable<AuthParamList> = [
  [AUTH_ROUTES.Welcome, lazyScreen(() => import('./screens/Welcome/Welcome'), 'default', { startTexts: true })],
  [AUTH_ROUTES.Login, lazyScreen(() => import('./screens/Login/Login'))],
];

/** The PIN screens and the step-up, each with its own chunk. */
export const PIN_SCREENS: ScreenTable<AuthParamList> = [
  [PIN_ROUTES.ForgotPin, lazyScreen(() => import('./screens/ForgotPin/ForgotPin'))],
  [PIN_ROUTES.InputPin, lazyScreen(() => import('./screens/InputPin/InputPin'))],
  [PIN_ROUTES.StepUp, lazyScreen(() => import('./screens/StepUp/StepUp'))],
];

// A link naming a PIN screen opens the home: the PIN is only asked for in the flow that needs it.
registerLinkTargets({
  entries: { [PIN_ROUTES.StepUp]: 'EWA', [PIN_ROUTES.InputPin]: 'EWA', [PIN_ROUTES.ForgotPin]: 'EWA' },
});

/** "Welcome" and "Login", one group the root stack registers only while nobody is signed in. */
export function AuthStack<P extends AuthParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'auth', AUTH_SCREENS);
}

/** The PIN screens, one group of the root stack in every sign-in state. */
export function PinStack<P extends AuthParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'pin', PIN_SCREENS);
}
