import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { routes } from '../config/routes';
import { getLanguage, setAppLanguage } from './language';

/** The app's one navigation reference; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Props the root navigation container must carry: a bare name of a screen inside a tab or
 * a nested stack is then reachable from anywhere, as every caller of `navigate` expects.
 */
export const navigationContainerProps = Object.freeze({ navigationInChildEnabled: true });

/**
 * Goes to a route; a route already in the stack is returned to (the screens above it
 * close) rather than opened a second time. Does nothing before the container is ready.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

function resetTo(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Back to the tabs as the only screen. */
export const navigateHome = (): void => resetTo(routes.TabNavigatorScreen);

/** Back to the welcome screen as the only screen. */
export const navigateToOnboarding = (): void => resetTo(routes.Welcome);

/** Last step of a logout: keeps the interface language, then shows "Welcome". */
export async function navigateLogout(): Promise<void> {
  try {
    await setAppLanguage(getLanguage());
  } finally {
    navigateToOnboarding();
  }
}
