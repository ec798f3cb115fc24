/*
 * Binds the launch logic to the running app: the store, the device services and the platform
 * modules are gathered here into ready-made values, while the step code takes them as arguments.
 * The app-state handler is built before the dependency record because the record carries it as its
 * change listener. The error handler stays outside that record and reaches callers through the
 * startup hook.
 */
import { AppState, Platform } from 'react-native';
import { FirebaseServices } from '@/core/services/firebase';
import { InsiderServices, reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { getLoginStatusSelector } from '@/core/state/core/selectors';
import type { CoreRootState } from '@/core/state/core/model';
import { setInfoAppVersion, setInfoBuildNumber } from '@/core/utils/deviceInfo';
import { navigateHome } from '@/core/utils/navigation';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { networkLogger, networkLoggerIgnoredHosts } from '@/platform/networkLogger';
import { splash } from '@/platform/splash';
import { APP_BUILD_NUMBER, APP_VERSION } from '../appInfo';
import { debugMode } from '@/kit/layout/debugMode';
import { store } from '../store';
import { crashLog } from '@/kit/utils/crashLog';
import { createAppStateHandler, createErrorHandler, type StartupDeps } from './startup';

/** The app-state listener of the launch; exported for the platform's "change" event. */
export const handleAppStateChange = createAppStateHandler({
  timer: backgroundTimer,
  navigateHome,
  // Read from the store at each call, so a user who signs out during the six hours is not sent
  // home when the timer fires; nothing but a strict true counts as signed in.
  isLoggedIn: () => getLoginStatusSelector(store.getState() as unknown as CoreRootState) === true,
});

export const errorHandler = createErrorHandler(crashLog);

export const defaultStartupDeps: StartupDeps = {
  isNative: Platform.OS !== 'web',
  appState: AppState,
  onAppStateChange: handleAppStateChange,
  splash,
  appVersion: APP_VERSION,
  buildNumber: APP_BUILD_NUMBER,
  setInfoAppVersion,
  setInfoBuildNumber,
  // Called as a method so that `this` stays FirebaseServices; passing the bare function would lose
  // it.
  setupCloudMessaging: () => FirebaseServices.setupCloudMessaging(),
  trackEvent: (request) => trackEvent(request as Parameters<typeof trackEvent>[0]),
  initInsider: (page) => InsiderServices.init(page as Parameters<typeof InsiderServices.init>[0]),
  reInitTrackEventOnWeb: (page) => reInitTrackEventOnWeb(page as Parameters<typeof reInitTrackEventOnWeb>[0]),
  page: globalThis,
  isDebugBuild: () => debugMode(),
  networkLogger,
  ignoredHosts: networkLoggerIgnoredHosts,
};
