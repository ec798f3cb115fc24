import { eventChange, isBackgroundState } from '@/core/config/constants';
import { eventName } from '@/core/config/events';
import type { NetworkLoggerFacility } from '@/platform/networkLogger/types';
import type { BackgroundTimerFacility } from '@/platform/backgroundTimer/types';
import type { SplashFacility } from '@/platform/splash/types';

/** While the app stays in the background this long, it returns to the tab home. */
export const BACKGROUND_RESET_INTERVAL = 21600000;
export const STARTUP_ERROR_PREFIX = 'useStartup error: ';

export interface AppStateEvents {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } | undefined | void;
}

export interface AppStateHandlerDeps {
  timer: BackgroundTimerFacility;
  navigateHome: () => void;
  /** The login flag as it is when the timer fires. */
  isLoggedIn: () => boolean;
}

/**
 * Background starts the 6-hour reset to the tab home; any other state stops it. The reset
 * applies only to a signed-in user: nobody else has a tab home to return to.
 */
export function createAppStateHandler({ timer, navigateHome, isLoggedIn }: AppStateHandlerDeps) {
  return (state: string): void => {
    if (state === isBackgroundState) {
      timer.runBackgroundTimer(() => {
        if (isLoggedIn()) navigateHome();
      }, BACKGROUND_RESET_INTERVAL);
      return;
    }
    timer.stopBackgroundTimer();
  };
}

/** Writes a drawing failure to the crash reporter's log. */
export function createErrorHandler(crash: { log(message: string): void }) {
  return (error: unknown): void => {
    const text = error instanceof Error ? error.message : String(error);
    try {
      crash.log(`${STARTUP_ERROR_PREFIX}${text}`);
    } catch {
      // the crash reporter is the last place to report to
    }
  };
}

export interface StartupDeps {
  /** Phone builds; false on the web build. */
  isNative: boolean;
  appState: AppStateEvents;
  onAppStateChange: (state: string) => void;
  splash: SplashFacility;
  appVersion: string;
  buildNumber: string;
  setInfoAppVersion: (version: string) => Promise<unknown>;
  setInfoBuildNumber: (buildNumber: string) => Promise<unknown>;
  setupCloudMessaging: () => Promise<unknown>;
  trackEvent: (request: { window?: unknown; eventName: string }) => void;
  initInsider: (page: unknown) => void;
  reInitTrackEventOnWeb: (page: unknown) => void;
  /** The page object on the web build, the global object elsewhere. */
  page: unknown;
  /** Staging and rc builds. */
  isDebugBuild: () => boolean;
  networkLogger: NetworkLoggerFacility;
  ignoredHosts: readonly string[];
}

// Each step stands alone: a failure, thrown or asynchronous, stops nothing else.
function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // not reported: the next step runs all the same
  }
}

/** The five one-time steps of a launch, in the order they run. */
export function createStartupSteps(deps: StartupDeps): Array<() => void> {
  return [
    () => {
      if (deps.isNative) quietly(() => deps.appState.addEventListener(eventChange, deps.onAppStateChange));
    },
    () => {
      if (deps.isNative) quietly(() => deps.splash.hide());
    },
    () => {
      quietly(() => deps.setInfoAppVersion(deps.appVersion));
      quietly(() => deps.setInfoBuildNumber(deps.buildNumber));
      quietly(() => deps.setupCloudMessaging());
      quietly(() => deps.trackEvent({ window: deps.page, eventName: eventName.appOpen }));
      if (deps.isNative) quietly(() => deps.initInsider(deps.page));
    },
    () => {
      if (!deps.isNative) quietly(() => deps.reInitTrackEventOnWeb(deps.page));
    },
    () => {
      quietly(() => {
        if (deps.isDebugBuild()) {
          deps.networkLogger.startNetworkLogging({ forceEnable: true, ignoredHosts: deps.ignoredHosts });
        }
      });
    },
  ];
}
