/*
 * Checks the launch steps and the reset that follows a long time in the background. The start-up
 * tests build the real messaging, tracking and marketing services over fake platform adapters,
 * mount a component that just calls the hook, and compare two records: the order in which steps
 * were called and what reached each adapter. The background tests drive the state handler
 * directly, first with a fake timer fired by hand and then with the real interval timer under fake
 * time.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFirebaseServices } from '@/core/services/firebase';
import { createInsiderServices, createTracking } from '@/core/services/insider';
import { createIntervalTimer } from '@/platform/backgroundTimer/interval';
import { createFakeBackgroundTimer } from '@/platform/backgroundTimer/fake';
import { createFakeFirebase } from '@/platform/firebase/fake';
import { createFakeInsiderSDK, createFakeInsiderWeb } from '@/platform/insider/fake';
import { createFakeLinking } from '@/platform/linking/fake';
import { createFakeNetworkLogger } from '@/platform/networkLogger/fake';
import { createFakeSplash } from '@/platform/splash/fake';
import { BACKGROUND_RESET_INTERVAL, createAppStateHandler, type StartupDeps } from './startup';
import { useStartup } from './useStartup';

afterEach(cleanup);

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the asynchronous
 * steps get as far as their adapter calls.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Launch deps over the adapter fakes; `log` records each step's call in order. */
function fakeLaunch(kind: 'native' | 'web', { debug = false } = {}) {
  const log: string[] = [];
  const firebase = createFakeFirebase(kind);
  const sdk = createFakeInsiderSDK();
  const web = createFakeInsiderWeb();
  // On the web the marketing script is looked up on the page object, so the fake is placed there;
  // the native run gets the plain global object.
  const page = kind === 'web' ? { Insider: web } : globalThis;
  const platform = kind === 'native' ? ({ kind: 'native', sdk } as const) : ({ kind: 'web' } as const);
  const insider = createInsiderServices(platform, {
    partnerId: 'partner',
    appGroup: 'group',
    linking: createFakeLinking(kind),
    log: () => undefined,
  });
  const tracking = createTracking(platform, insider, () => undefined);
  const messaging = createFirebaseServices(firebase, () => undefined);
  const splash = createFakeSplash();
  const networkLogger = createFakeNetworkLogger();
  // Wraps a dependency so that its name is logged before it runs. The log therefore shows the
  // order of the calls, not the order in which asynchronous steps finish.
  const step =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      log.push(name);
      return fn(...args);
    };
  const deps: StartupDeps = {
    isNative: kind === 'native',
    appState: { addEventListener: step('appState.change', () => ({ remove: () => undefined })) },
    onAppStateChange: () => undefined,
    splash: { hide: step('splash.hide', () => splash.hide()) },
    appVersion: '3.10.1',
    buildNumber: '911',
    setInfoAppVersion: step('setInfoAppVersion', async () => undefined),
    setInfoBuildNumber: step('setInfoBuildNumber', async () => undefined),
    setupCloudMessaging: step('setupCloudMessaging', () => messaging.setupCloudMessaging()),
    trackEvent: step('trackEvent', (request) => tracking.trackEvent(request as never)),
    initInsider: step('initInsider', (p) => insider.init(p as never)),
    reInitTrackEventOnWeb: step('reInitTrackEventOnWeb', (p) => tracking.reInitTrackEventOnWeb(p as never)),
    page,
    isDebugBuild: () => debug,
    networkLogger: { startNetworkLogging: step('networkLogger', (o) => networkLogger.startNetworkLogging(o)) },
    ignoredHosts: ['localhost:8081', 'connectivity.example'],
  };
  // The adapters are returned beside the deps so that a test can change them before rendering and
  // inspect their calls afterwards.
  return { deps, log, firebase, sdk, web, networkLogger };
}

function Launch({ deps }: { deps: StartupDeps }) {
  useStartup(deps);
  return null;
}

describe('useStartup', () => {
  it('runs the native start-up steps in their order', async () => {
    const launch = fakeLaunch('native');
    render(<Launch deps={launch.deps} />);
    // Checked before any flush: a step does not wait for the asynchronous work of the one before
    // it. The network logger is missing because the build is not a debug one by default.
    expect(launch.log).toEqual([
      'appState.change',
      'splash.hide',
      'setInfoAppVersion',
      'setInfoBuildNumber',
      'setupCloudMessaging',
      'trackEvent',
      'initInsider',
    ]);
    await flush();
    expect(launch.firebase.messaging.calls.map((c) => [c.op, ...c.args])).toEqual([
      ['requestPermission'],
      ['subscribeToTopic', 'all'],
    ]);
    // The opening event is tagged before the SDK is built and initialised, which follows from
    // trackEvent running ahead of initInsider.
    expect(launch.sdk.calls.map((c) => c.op)).toEqual(['tagEvent', 'build', 'init', 'registerWithQuietPermission']);
    expect(launch.sdk.calls[0].args).toEqual(['app_open']);
  });

  it('on the web build: no listener, splash or marketing start, the page script re-initialises', async () => {
    const launch = fakeLaunch('web');
    render(<Launch deps={launch.deps} />);
    expect(launch.log).toEqual([
      'setInfoAppVersion',
      'setInfoBuildNumber',
      'setupCloudMessaging',
      'trackEvent',
      'reInitTrackEventOnWeb',
    ]);
    await flush();
    // The messaging step is called on the web too, as the log above shows, but it makes no call to
    // the messaging adapter.
    expect(launch.firebase.messaging.calls).toEqual([]);
    expect(launch.web.calls).toEqual([
      { op: 'track', args: ['events', [{ event_name: 'app_open', event_params: {} }]] },
      { op: 'eventManager.dispatch', args: ['init-manager:re-initialize'] },
    ]);
  });

  it.each([
    [true, [{ forceEnable: true, ignoredHosts: ['localhost:8081', 'connectivity.example'] }]],
    [false, []],
  ])('a debug build %s starts the network request logger', (debug, started) => {
    const launch = fakeLaunch('native', { debug });
    render(<Launch deps={launch.deps} />);
    expect(launch.networkLogger.started).toEqual(started);
  });

  it('a failing step stops none of the others', async () => {
    const launch = fakeLaunch('native', { debug: true });
    // Replaced without the logging wrapper, so this name and trackEvent are absent from the
    // expected log. The two cover both ways to fail: this one rejects its promise, the other
    // throws at once.
    launch.deps.setInfoAppVersion = async () => {
      throw new Error('storage not writable');
    };
    launch.deps.trackEvent = () => {
      throw new Error('tracking down');
    };
    // With permission refused, the request is still made but no topic subscription follows it.
    launch.firebase.messaging.permission = 0;
    render(<Launch deps={launch.deps} />);
    await flush();
    expect(launch.log).toEqual([
      'appState.change',
      'splash.hide',
      'setInfoBuildNumber',
      'setupCloudMessaging',
      'initInsider',
      'networkLogger',
    ]);
    expect(launch.firebase.messaging.calls.map((c) => c.op)).toEqual(['requestPermission']);
  });

  it('runs once, not again when the root draws again', () => {
    const launch = fakeLaunch('native');
    const { rerender } = render(<Launch deps={launch.deps} />);
    // The deps object is the same as in the first render, so a second run could come just from
    // drawing again.
    rerender(<Launch deps={launch.deps} />);
    expect(launch.log.filter((entry) => entry === 'splash.hide')).toHaveLength(1);
  });
});

describe('handleAppStateChange', () => {
  it('runs the 6-hour reset only in the background, and only for a signed-in user', () => {
    const timer = createFakeBackgroundTimer();
    const navigateHome = vi.fn();
    let signedIn = true;
    // The sign-in state is passed as a function and asked when the timer fires, so a user who
    // signs out while away is not sent home.
    const handle = createAppStateHandler({ timer, navigateHome, isLoggedIn: () => signedIn });
    handle('background');
    expect(timer.calls).toEqual([{ op: 'run', delay: BACKGROUND_RESET_INTERVAL }]);
    timer.fire();
    expect(navigateHome).toHaveBeenCalledTimes(1);
    signedIn = false;
    // The timer fires again while signed out, and the count stays at the one reset from before.
    timer.fire();
    expect(navigateHome).toHaveBeenCalledTimes(1);
    // Leaving the background for the inactive state stops the timer as well, not just a return to
    // active.
    handle('inactive');
    expect(timer.running).toBe(false);
  });

  // Away for 6 hours and 1 minute is one minute past the interval and gives one reset; 5 hours
  // falls an hour short and gives none.
  it.each([
    ['6 hours and 1 minute', 6 * 3600_000 + 60_000, 1],
    ['5 hours', 5 * 3600_000, 0],
  ])('back to the foreground after %s: %i reset to the tab home', (_case, away, resets) => {
    vi.useFakeTimers();
    try {
      const navigateHome = vi.fn();
      const handle = createAppStateHandler({ timer: createIntervalTimer(), navigateHome, isLoggedIn: () => true });
      handle('background');
      // The repeated notice must not leave a second timer running; in the longer case that would
      // make two resets instead of one.
      handle('background');
      vi.advanceTimersByTime(away);
      handle('active');
      // Two more intervals pass in the foreground. A timer that survived the return would fire
      // here and raise the count.
      vi.advanceTimersByTime(BACKGROUND_RESET_INTERVAL * 2);
      expect(navigateHome).toHaveBeenCalledTimes(resets);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake time to later
      // tests.
      vi.useRealTimers();
    }
  });
});
