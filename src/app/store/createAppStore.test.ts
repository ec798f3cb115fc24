/*
 * Checks the assembled store across restarts and sign-outs. A restart is played by stopping one
 * store and starting another over the same storage, so the second shows only what was written and
 * then let through by the restore filters. Each test waits for restoring to end before it
 * dispatches, because a late restore could otherwise mix with the state under test. Tests that
 * need slow, failing or observable storage pass their own dependencies; the others use the device
 * storage module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/core/services/storage';
import i18n, { i18nStarted } from '@/i18n';
import { APP_BUILD_NUMBER, APP_VERSION } from '../appInfo';
import { createAppStore, type AppStore } from './createAppStore';
import { appStoreDeps } from './deps';
import { onUserLogout } from '@/core/state/logoutSignal';
import { SLICE_NAMES } from './rootReducer';

/**
 * Stores opened through start, kept so that the cleanup after each test can pause them even when a
 * test fails halfway.
 */
const stores: AppStore[] = [];

function start(deps = appStoreDeps): AppStore {
  const app = createAppStore(deps);
  stores.push(app);
  return app;
}

/**
 * Resolves once the persisted slices have been read back. The flag is checked before subscribing
 * because a store that has already finished may never notify again, and the promise would then
 * hang.
 */
function restored(app: AppStore): Promise<AppStore> {
  return new Promise((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve(app);
    const stop = app.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve(app);
      }
    });
  });
}

/** Ends a run: every pending write reaches storage, then the store stops persisting. */
async function stop(app: AppStore) {
  // The flush pushes out writes that are still queued, and the pause keeps later state changes
  // from being queued. Waiting for the storage to go idle then lets the next store read finished
  // records.
  await app.persistor.flush();
  app.persistor.pause();
  await storage.idle();
}

/** A stored slice record as the persistence layer writes it (each field as JSON text). */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/**
 * Drops the bookkeeping member that redux-persist adds to persisted slices, so that two stores can
 * be compared by their own fields alone. Slices without it pass through unchanged.
 */
const withoutPersist = (state: Record<string, any>) =>
  Object.fromEntries(
    Object.entries(state).map(([k, v]) => {
      if (v && typeof v === 'object' && '_persist' in v) {
        const { _persist, ...rest } = v;
        return [k, rest];
      }
      return [k, v];
    }),
  );

afterEach(async () => {
  // splice(0) hands over the stores and empties the list in one step, so the next test begins with
  // none. Pausing a store that stop has already paused changes nothing.
  for (const app of stores.splice(0)) app.persistor.pause();
  await storage.idle();
});

describe('the application store', () => {
  it('holds the 22 slices in their order', async () => {
    const { store } = await restored(start());
    // Compares the store with the exported names; the literal list below then pins the names and
    // their order, which the first check alone would let drift together.
    expect(Object.keys(store.getState())).toEqual(SLICE_NAMES);
    expect(SLICE_NAMES).toEqual([
      'agreement',
      'auth',
      'article',
      'billPayment',
      'challenge',
      'configurations',
      'core',
      'content',
      'education',
      'ewa',
      'embedSurvey',
      'groceries',
      'history',
      'notification',
      'registration',
      'referral',
      'requestOTP',
      'pin',
      'support',
      'survey',
      'peloraPlus',
      'va',
    ]);
  });
});

describe('restart', () => {
  it('brings back the login flag, the profile and the lists, but no token, spinner or dialog', async () => {
    const first = await restored(start());
    const tokens = {
      accessToken: 'acc-secret',
      refreshToken: 'ref-secret',
      firebaseToken: 'fcm',
      isLoginSuccess: true,
    };
    // This one action fills both login records, the auth slice and the auth member of core, since
    // the same reducer is mounted in both places.
    first.store.dispatch({ type: 'SET_OAUTH_TOKEN', payload: tokens });
    first.store.dispatch({ type: 'SET_AUTH_PROFILE', payload: { id: 'u-1', user_phone: '+628111' } });
    first.store.dispatch({ type: 'GET_FEATURE_LIST', payload: { featureList: [{ feature_name: 'arisan' }] } });
    first.store.dispatch({ type: 'SET_RED_DOT_NOTIFICATION', payload: true });
    first.store.dispatch({ type: 'SET_LOADING', payload: true });
    first.store.dispatch({ type: 'SET_ERROR_VISIBLE', payload: { title: 'Oops', btnOnPress: () => undefined } });
    await stop(first);

    // Reads the raw text of both records, because a token left in either copy would be on the
    // device. Both token values contain the word searched for, and the dialog title stands for the
    // excluded error field.
    const stored = `${await storage.getItem('auth')}${await storage.getItem('core')}`;
    expect(stored).not.toContain('secret');
    expect(stored).not.toContain('Oops');

    const { store } = await restored(start());
    const state = store.getState() as any;
    for (const login of [state.auth, state.core.auth]) {
      expect(login.oauth.data).toEqual({
        accessToken: null,
        refreshToken: null,
        firebaseToken: null,
        isLoginSuccess: true,
      });
    }
    expect(state.core.user.profile.data).toMatchObject({ id: 'u-1', user_phone: '+628111' });
    expect(state.core.featureFlag.featureList).toEqual([{ feature_name: 'arisan' }]);
    // Both values sit in the same member of core: the transform strips loading from it, while the
    // red dot is stored and comes back.
    expect(state.core.common).toMatchObject({ loading: false, redDotNotif: true });
    expect(state.core.error.visible).toBe(false);
    expect(state.core.error.errorContent.title).toBe('');
  });

  it('waits for a slow storage, however long, rather than start signed out and write that back', async () => {
    const signedIn = record({ oauth: { data: { isLoginSuccess: true } } });
    await storage.setItem('auth', signedIn);
    // Only these two timers are faked; setInterval and promises keep running for real, so the rest
    // of the persistence work can proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A busy phone: every read answers after six seconds.
      const slow = {
        ...storage,
        getItem: (key: string) =>
          new Promise<string | null>((resolve) => setTimeout(() => resolve(storage.getItem(key)), 6000)),
      };
      const app = start({ ...appStoreDeps, storage: slow });
      // Passes both marks: redux-persist's default limit at 5 s and the answers at 6 s. With that
      // limit in force the store would have started signed out at 5 s; with a timeout of 0 it is
      // still waiting when the records arrive. The reads start together, so one delay covers them
      // all.
      await vi.advanceTimersByTimeAsync(7000);
      const { store } = await restored(app);
      expect((store.getState() as any).auth.oauth.data.isLoginSuccess).toBe(true);
      await stop(app);
    } finally {
      vi.useRealTimers();
    }
    // A record is JSON whose fields are JSON text again, so after one parse oauth is still a
    // string and is searched as text. A missing record falls back to an empty object and fails
    // here.
    expect(JSON.parse((await storage.getItem('auth')) ?? '{}').oauth).toContain('"isLoginSuccess":true');
  });

  it('restores only the whitelisted fields of registration, requestOTP and peloraPlus', async () => {
    // Each of the three seeded records mixes allowed fields with others, here loading and
    // formSchema, which must be ignored on reading even though they are in storage.
    await storage.setItem(
      'registration',
      record({
        formData: { country: 'ID', companyName: 'PT Maju' },
        specificPending: true,
        loading: true,
        formSchema: 'x',
      }),
    );
    await storage.setItem(
      'requestOTP',
      record({
        phone: '+628111',
        timeRemaining: 42,
        resendCount: 1,
        retryDateList: [{ phoneNumber: '+628111', retryDate: '2024-03-05' }],
        otp: '123456',
        loading: true,
      }),
    );
    await storage.setItem('peloraPlus', record({ showPopup: false, status: 'active' }));

    const { store } = await restored(start());
    // A second store over an empty storage supplies the initial state to compare with. Its writes
    // go to its own map, so they cannot touch the seeded records.
    const fresh = withoutPersist(
      (await restored(createAppStore({ ...appStoreDeps, storage: emptyStorage() }))).store.getState(),
    );
    const state = withoutPersist(store.getState() as any);
    // Spreading the initial slice first makes this an exact check: a restored loading or
    // formSchema would differ from its initial value and fail.
    expect(state.registration).toEqual({
      ...fresh.registration,
      formData: { country: 'ID', companyName: 'PT Maju' },
      specificPending: true,
    });
    expect(state.requestOTP).toEqual({
      ...fresh.requestOTP,
      phone: '+628111',
      timeRemaining: 42,
      resendCount: 1,
      retryDateList: [{ phoneNumber: '+628111', retryDate: '2024-03-05' }],
    });
    expect(state.peloraPlus).toEqual({ ...fresh.peloraPlus, showPopup: false });
    // Nothing else comes back.
    for (const name of SLICE_NAMES.filter(
      (n) => !['auth', 'core', 'registration', 'requestOTP', 'peloraPlus'].includes(n),
    )) {
      // Of the 22 slices the filter leaves 17, none of which has a persisted record.
      expect(state[name]).toEqual(fresh[name]);
    }
  });

  it.each([
    ['text that is not JSON', 'core', '{not json'],
    ['a field in the wrong shape', 'core', record({ common: 'oops', user: { profile: 7 } })],
    ['a login record that is not one', 'auth', record({ oauth: 'x' })],
    ['a stored list that is not a list', 'requestOTP', record({ retryDateList: 'soon', timeRemaining: { a: 1 } })],
  ])('starts from the initial state with %s, and still opens the gate', async (_name, key, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage.setItem(key, text);
    const { store, persistor } = await restored(start());
    // A read that fails must still count as finished, or the persistence gate would stay shut and
    // the app would never draw.
    expect(persistor.getState().bootstrapped).toBe(true);
    const state = store.getState() as any;
    // Each row damages one record, yet all the checks run for every row, so a bad record must not
    // disturb the other slices either.
    expect(state.core.common.loading).toBe(false);
    expect(state.core.common.popup).toEqual({});
    expect(state.core.user.profile.data.company).toBeTypeOf('object');
    expect(state.auth.oauth.data.isLoginSuccess).toBe(false);
    expect(state.requestOTP.retryDateList).toEqual([]);
    expect(state.requestOTP.timeRemaining).toBe(0);
    error.mockRestore();
  });
});

/**
 * An in-memory storage with its own map per call, so stores built on separate calls share nothing.
 * A missing key reads as null, not undefined.
 */
function emptyStorage() {
  const data = new Map<string, string>();
  return {
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
    clear: async () => data.clear(),
  };
}

describe('USER_LOGOUT', () => {
  it('resets every slice, empties storage and stores the version and build number again', async () => {
    const app = await restored(start());
    // Taken after restoring and before any action, so it is the state that the sign-out has to
    // return to.
    const initial = withoutPersist(app.store.getState() as any);
    await storage.setItem('PL_ACCESS_TOKEN', 'acc');
    await storage.setItem('PL_LANGUAGE', 'en');
    await storage.setItem('appState', '{}');
    app.store.dispatch({ type: 'SET_OAUTH_TOKEN', payload: { accessToken: 'acc', isLoginSuccess: true } });
    app.store.dispatch({ type: 'SET_AUTH_PROFILE', payload: { id: 'u-1' } });
    app.store.dispatch({ type: 'SET_LOADING', payload: true });
    const signalled = vi.fn();
    const unsubscribe = onUserLogout(signalled);

    app.store.dispatch({ type: 'USER_LOGOUT' });
    unsubscribe();
    // No waiting is needed here: the reset and the signal both happen inside dispatch. Only the
    // storage work goes on afterwards.
    expect(withoutPersist(app.store.getState() as any)).toEqual(initial);
    expect(signalled).toHaveBeenCalledTimes(1);

    // The clearing and the write-back must end before the flush and the reads below, or the keys
    // could be checked too early.
    await app.logoutSettled();
    await stop(app);
    expect(await storage.getItem('PL_VERSION_KEY')).toBe(APP_VERSION);
    expect(await storage.getItem('PL_BUILD_NUMBER_KEY')).toBe(APP_BUILD_NUMBER);
    for (const key of ['PL_ACCESS_TOKEN', 'appState']) expect(await storage.getItem(key)).toBeNull();
  });

  it('keeps the interface language on the device, so that Welcome draws in it after a restart', async () => {
    await i18nStarted;
    await i18n.changeLanguage('bn');
    try {
      const app = await restored(start());
      // Stores a different code from the running language, so finding bn at the end proves a fresh
      // write; a key that merely survived the clearing would still say en.
      await storage.setItem('PL_LANGUAGE', 'en');
      app.store.dispatch({ type: 'USER_LOGOUT' });
      await app.logoutSettled();
      await stop(app);
      expect(await storage.getItem('PL_LANGUAGE')).toBe('bn');
    } finally {
      // The i18n instance is shared by the tests of this file, so the language is put back even
      // when an expectation fails.
      await i18n.changeLanguage('en');
    }
  });

  it('writes the version and build number only once the clearing has finished', async () => {
    const order: string[] = [];
    // Replaced when clear is called; until the test runs it, the clearing stays pending.
    let finishClear: () => void = () => undefined;
    const deps = {
      storage: {
        ...emptyStorage(),
        clear: () =>
          new Promise<void>((resolve) => {
            order.push('clear started');
            finishClear = () => {
              order.push('clear done');
              resolve();
            };
          }),
      },
      restoreAppInfo: async () => {
        order.push('app info stored');
      },
    };
    const app = await restored(start(deps));
    app.store.dispatch({ type: 'USER_LOGOUT' });
    // Gives queued promise callbacks a turn, so that a write-back that did not wait for the
    // clearing would show up in the list.
    await Promise.resolve();
    expect(order).toEqual(['clear started']);
    finishClear();
    await app.logoutSettled();
    expect(order).toEqual(['clear started', 'clear done', 'app info stored']);
  });

  it('still stores the app info when the clearing fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restoreAppInfo = vi.fn(async () => undefined);
    // The rejected clearing is caught and logged in its own step, so the write-back still runs and
    // logoutSettled resolves rather than rejects.
    const app = await restored(
      start({ storage: { ...emptyStorage(), clear: async () => Promise.reject(new Error('locked')) }, restoreAppInfo }),
    );
    app.store.dispatch({ type: 'USER_LOGOUT' });
    await app.logoutSettled();
    expect(restoreAppInfo).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error clearing storage:', expect.any(Error));
  });

  it('keeps persisting after a sign-out, so the next sign-in survives a restart', async () => {
    const app = await restored(start());
    // The reset wraps the slice reducer inside persistReducer, so redux-persist's bookkeeping
    // stays in place and later changes are still written. Resetting from outside would drop it and
    // end the persisting.
    app.store.dispatch({ type: 'USER_LOGOUT' });
    await app.logoutSettled();
    app.store.dispatch({ type: 'SET_OAUTH_TOKEN', payload: { accessToken: 'a2', isLoginSuccess: true } });
    await stop(app);
    const next = await restored(start());
    // Reads the copy of the login record inside core, which is stored separately from the auth
    // slice.
    expect((next.store.getState() as any).core.auth.oauth.data.isLoginSuccess).toBe(true);
  });
});
