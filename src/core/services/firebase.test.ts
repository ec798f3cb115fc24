/*
 * Drives the Firebase services against a fake platform that can act as a native or a web build,
 * and against the real instance of this test build. The fake records its calls, so the tests can
 * check both what was asked and what was left alone. A second group builds the web app with an
 * injected SDK loader, which shows when the SDK is loaded and what happens if that fails. Token
 * failures reach the caller, while messaging setup and crash reporting swallow theirs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeFirebase } from '@/platform/firebase/fake';
import { AuthorizationStatus } from '@/platform/firebase/types';
import { createWebFirebase, type FirebaseWebSdk } from '@/platform/firebase/webApp';
import { firebasePlatform } from '@/platform/firebase';
import { createFirebaseServices, FirebaseServices } from './firebase';

const config = {
  apiKey: 'k'.repeat(39),
  authDomain: 'pelora-test.firebaseapp.example',
  projectId: 'pelora-test',
  storageBucket: 'pelora-test.appspot.example',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  measurementId: 'G-0000000000',
};

describe('setupCloudMessaging', () => {
  // Provisional permission counts as granted. The last column says whether a subscription must
  // follow.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])('native, %s permission: subscribes to "all" = %s', async (_, permission, subscribes) => {
    const fake = createFakeFirebase('native');
    fake.messaging.permission = permission;
    await createFirebaseServices(fake, vi.fn()).setupCloudMessaging();
    // The exact list also fixes the order: permission is asked first, and a refusal leaves it as
    // the single call.
    expect(fake.messaging.calls).toEqual([
      { op: 'requestPermission', args: [] },
      ...(subscribes ? [{ op: 'subscribeToTopic', args: ['all'] }] : []),
    ]);
  });

  it('native: a failed permission request ends quietly, logged, without a retry', async () => {
    const fake = createFakeFirebase('native');
    fake.messaging.failPermission = true;
    const log = vi.fn();
    await expect(createFirebaseServices(fake, log).setupCloudMessaging()).resolves.toBeUndefined();
    // One recorded call means that the failure skipped the subscription and was not tried again.
    expect(fake.messaging.calls).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ name: 'setupCloudMessaging' }));
  });

  it('web: asks nothing', async () => {
    const fake = createFakeFirebase('web');
    await createFirebaseServices(fake, vi.fn()).setupCloudMessaging();
    expect(fake.messaging.calls).toEqual([]);
  });
});

describe('getFCMToken', () => {
  it('web: "web" without asking any service', async () => {
    const fake = createFakeFirebase('web');
    await expect(createFirebaseServices(fake, vi.fn()).getFCMToken()).resolves.toBe('web');
    expect(fake.messaging.calls).toEqual([]);
    // The real instance runs as a web build here, so it gives the constant too.
    await expect(FirebaseServices.getFCMToken()).resolves.toBe('web');
  });

  it('native: the Cloud Messaging token, and its failure unchanged', async () => {
    const fake = createFakeFirebase('native');
    const services = createFirebaseServices(fake, vi.fn());
    await expect(services.getFCMToken()).resolves.toBe('fcm-token-1');
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    // The fake rejects with an Error placed in `token`. Comparing by identity proves that the
    // service does not wrap it.
    fake.messaging.token = failure;
    await expect(services.getFCMToken()).rejects.toBe(failure);
  });
});

describe('tracePerformance and the web app', () => {
  it('gives a trace that records nothing until started', async () => {
    const fake = createFakeFirebase('web');
    const trace = await createFirebaseServices(fake, vi.fn()).tracePerformance('DISPLAY:Home');
    // An empty event list shows that creating a trace does not start it; the caller has to do
    // that.
    expect(fake.traces.map((t) => [t.name, t.events])).toEqual([['DISPLAY:Home', []]]);
    await trace?.start();
    expect(fake.traces[0].events).toEqual(['start']);
  });

  it('without a configuration nothing loads and every trace is null', async () => {
    // The loader is a spy so the test can prove that a missing configuration stops the work before
    // any SDK code is fetched.
    const load = vi.fn<() => Promise<FirebaseWebSdk>>();
    const web = createWebFirebase(undefined, vi.fn(), load);
    await expect(web.ready).resolves.toBeNull();
    await expect(web.trace('DISPLAY:Home')).resolves.toBeNull();
    expect(web.app).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('this test build has no Firebase configuration: the app stays absent, nothing throws', async () => {
    // Waiting for `ready` first makes the null below final rather than a load still in progress.
    await expect(firebasePlatform.web.ready).resolves.toBeNull();
    expect(FirebaseServices.app).toBeNull();
    await expect(FirebaseServices.tracePerformance('x')).resolves.toBeNull();
  });

  it('with a configuration loads the SDK once, creates the app and binds traces to it', async () => {
    const app = { name: '[DEFAULT]' };
    // `trace` must receive this very object, which ties each trace to the app created from the
    // configuration.
    const perf = { app };
    const sdk: FirebaseWebSdk = {
      initializeApp: vi.fn(() => app),
      getPerformance: vi.fn(() => perf),
      trace: vi.fn((_p, name) => ({ name, start: vi.fn(), stop: vi.fn() })),
    };
    const load = vi.fn(async () => sdk);
    const web = createWebFirebase(config, vi.fn(), load);
    await expect(web.ready).resolves.toBe(app);
    expect(web.app).toBe(app);
    await web.trace('a');
    await web.trace('b');
    // `ready` and two traces share a single load and a single performance instance.
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith(config);
    expect(sdk.getPerformance).toHaveBeenCalledTimes(1);
    expect(vi.mocked(sdk.trace).mock.calls).toEqual([
      [perf, 'a'],
      [perf, 'b'],
    ]);
  });

  it('a failing SDK load is reported and leaves the app absent', async () => {
    const onError = vi.fn();
    // The rejection goes to `onError` and `ready` still resolves, so waiting code needs no catch
    // of its own.
    const web = createWebFirebase(config, onError, async () => {
      throw new Error('chunk failed');
    });
    await expect(web.ready).resolves.toBeNull();
    await expect(web.trace('a')).resolves.toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
  });
});

describe('getMessaging and crash reporting', () => {
  it('native gives the Cloud Messaging instance; without one a facility that does nothing', () => {
    const fake = createFakeFirebase('native');
    expect(createFirebaseServices(fake, vi.fn()).getMessaging()).toBe(fake.messaging);
    const messaging = FirebaseServices.getMessaging();
    // `onMessage` returns the function that ends the subscription. It is called at once, so both
    // subscribing and unsubscribing are covered.
    expect(() => messaging.onMessage(() => undefined)()).not.toThrow();
  });

  it('the crash reporter never throws, also without a native side', () => {
    const fake = createFakeFirebase('native');
    // The two ways a native call can fail: `log` throws at once, while `setUserId` returns a
    // promise that rejects later. The wrapper needs a `try` for the first and a `catch` on the
    // promise for the second, otherwise the rejection would go unhandled.
    fake.crashlytics = {
      log: () => {
        throw new Error('native crash');
      },
      setUserId: () => Promise.reject(new Error('x')),
      recordError: () => undefined,
    };
    const reporter = createFirebaseServices(fake, vi.fn()).getCrashlytics();
    expect(() => reporter.log('useStartup error: boom')).not.toThrow();
    expect(() => reporter.setUserId('U-1')).not.toThrow();
    // There is no native reporter behind this one, so the call falls through to nothing.
    expect(() => FirebaseServices.getCrashlytics().recordError(new Error('e'))).not.toThrow();
  });
});
