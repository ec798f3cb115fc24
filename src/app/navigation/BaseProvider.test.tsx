/*
 * Checks when BaseProvider starts its background reads and its cache wipe, using a real Redux
 * store and spies in place of the outside calls. `setup` builds the store and the dependencies,
 * `view` mounts the provider, and the cases then dispatch sign-in, profile and inbox actions in
 * different orders. Overrides and cache switches must be set before `view`, because the wipe
 * starts at mount. `settle` comes before checks that depend on promise chains the provider does
 * not expose.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCoreReducer } from '@/core/state/core';
import type { PlainAction } from '@/core/state/core/model';
import { SET_AUTH_PROFILE, SET_LOADING, SET_OAUTH_TOKEN, USER_LOGOUT } from '@/core/state/core/types';
import { configurationsReducer } from '@/core/state/shared/slices';
import { standInAuthReducer, standInRegistrationReducer } from '@/core/state/testing/authReducer';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { AuthorizationProvider } from '@/features/auth';
import { BaseProvider, defaultBaseDeps, type BaseProviderDeps } from './BaseProvider';

afterEach(cleanup);

const INBOX = 'INBOX';
/**
 * Stores the payload itself, not a copy: the provider compares inbox lists by identity, and the
 * cases rely on that to tell a new list from the same one.
 */
const inbox = (state: { list: unknown } = { list: [] }, action: PlainAction) =>
  action.type === INBOX ? { list: action.payload } : state;

/**
 * Overrides are spread last in the dependencies, so a case can replace any default answer.
 */
function setup(overrides: Partial<BaseProviderDeps> = {}) {
  const store = createStore(
    combineReducers({
      auth: standInAuthReducer,
      core: createCoreReducer(standInAuthReducer),
      configurations: configurationsReducer as never,
      notification: inbox,
      registration: standInRegistrationReducer,
    }),
  );
  // A mutable record: `fail` is read at each removal, so a case can switch it on after setup, and
  // `removed` lists just the deletions that succeeded.
  const cache = { entries: ['a', 'b'], removed: [] as string[], fail: false };
  // One object serves the whole case. The provider's effects depend on its identity, so a render
  // with a fresh object would repeat the reads.
  const deps: BaseProviderDeps = {
    isNative: false,
    storage: createFakeKeyValueStore(),
    cacheDirectory: {
      list: async () => cache.entries,
      remove: async (entry) => {
        if (cache.fail) throw new Error('busy');
        cache.removed.push(entry);
      },
    },
    getInsiderNotifList: vi.fn(async () => undefined),
    getInsiderNotifListSelector: (state) => state.notification.list,
    getRewardMarker: vi.fn(async () => ({ coin_last_earned_at: 'T1' })),
    checkNotificationRedDot: vi.fn(async () => undefined),
    checkNewMarker: vi.fn(async () => undefined),
    ...overrides,
  };
  // AuthorizationProvider has to enclose BaseProvider, which takes its login state from that
  // context.
  const view = () =>
    render(
      <Provider store={store}>
        <AuthorizationProvider>
          <BaseProvider deps={deps}>
            <span>child</span>
          </BaseProvider>
        </AuthorizationProvider>
      </Provider>,
    );
  // The `void` keeps the dispatched action from becoming the callback's return value. Awaiting the
  // result lets React run the effects the action caused before the case goes on.
  const act$ = (action: PlainAction) => act(() => void store.dispatch(action));
  const signIn = () => act$({ type: SET_OAUTH_TOKEN, payload: { isLoginSuccess: true } });
  return { store, deps, cache, view, act$, signIn };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a read and the check chained
 * to it can both finish; act applies the updates they cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('BaseProvider', () => {
  it('reads nothing while nobody is signed in', async () => {
    const t = setup();
    t.view();
    // The list is not empty, so the login test in the provider's effect is what holds the red-dot
    // check back.
    await t.act$({ type: INBOX, payload: [{ notifData: [{ camp_id: 1 }] }] });
    await settle();
    expect(t.deps.getInsiderNotifList).not.toHaveBeenCalled();
    expect(t.deps.getRewardMarker).not.toHaveBeenCalled();
    expect(t.deps.checkNotificationRedDot).not.toHaveBeenCalled();
  });

  it('at sign-in reads the marker, then the inbox with the user code once the profile is known', async () => {
    const t = setup();
    t.view();
    await t.signIn();
    await settle();
    expect(t.deps.getRewardMarker).toHaveBeenCalledTimes(1);
    expect(t.deps.checkNewMarker).toHaveBeenCalledWith(
      { rewardMarker: { coin_last_earned_at: 'T1' } },
      expect.any(Function),
    );
    // Signed in but still without a profile, the provider has no user code, so the inbox read
    // waits.
    expect(t.deps.getInsiderNotifList).not.toHaveBeenCalled();

    // This record is a different object from the one present at mount, so the provider accepts its
    // code as the current user's.
    await t.act$({ type: SET_AUTH_PROFILE, payload: { id: 'u-1', code: 'E-7' } });
    expect(t.deps.getInsiderNotifList).toHaveBeenCalledTimes(1);
    expect(t.deps.getInsiderNotifList).toHaveBeenCalledWith(expect.any(Function), 'E-7', { background: true });
  });

  it('checks the red dot once for each new non-empty inbox list', async () => {
    const t = setup();
    t.view();
    await t.signIn();
    const first = [{ createdAt: 'd', notifData: [{ camp_id: 1 }] }];
    await t.act$({ type: INBOX, payload: first });
    // The profile renders the provider again with the same inbox object, which must not cause a
    // second check. The empty list that follows is remembered but not checked, leaving two calls
    // from three lists.
    await t.act$({ type: SET_AUTH_PROFILE, payload: { code: 'E-7' } });
    await t.act$({ type: INBOX, payload: [] });
    const second = [{ createdAt: 'e', notifData: [{ camp_id: 2 }] }];
    await t.act$({ type: INBOX, payload: second });
    expect(vi.mocked(t.deps.checkNotificationRedDot).mock.calls.map(([arg]) => arg)).toEqual([
      { notifList: first },
      { notifList: second },
    ]);
  });

  it("the sign-in reads answer empty after a failure and leave another read's spinner on", async () => {
    // Wraps the app's own reader instead of a fixed answer, so its effect on loading and error
    // state is tested; the spy keeps the returned value for the check below.
    const getRewardMarker = vi.fn(defaultBaseDeps.getRewardMarker);
    const t = setup({ getRewardMarker });
    const getInsiderNotifList = t.deps.getInsiderNotifList;
    t.view();
    // The spinner is switched on first, so a read that turned it off when done would be noticed.
    await t.act$({ type: SET_LOADING, payload: true });
    const loadingBefore = t.store.getState().core.common.loading;
    const dispatched: string[] = [];
    // Redux notifies subscribers at each dispatch, so this counts actions. It starts after the
    // loading action, which is therefore not counted.
    const unsubscribe = t.store.subscribe(() => dispatched.push('change'));
    await t.signIn();
    await t.act$({ type: SET_AUTH_PROFILE, payload: { code: 'E-7' } });
    await settle();
    unsubscribe();
    expect(getInsiderNotifList).toHaveBeenCalledWith(expect.any(Function), 'E-7', { background: true });
    await expect(getRewardMarker.mock.results[0].value).resolves.toEqual({});
    expect(t.store.getState().core.common.loading).toBe(loadingBefore);
    expect(loadingBefore).toBe(true);
    // The two actions of the test and the empty marker changed the store; no dialog opened.
    expect(dispatched).toHaveLength(3);
    expect(t.store.getState().core.error.visible).not.toBe(true);
    expect(t.deps.checkNewMarker).not.toHaveBeenCalled();
  });

  it('skips the new-marker check after a failed marker read', async () => {
    // An empty record passes through the provider's success path, not its catch, and must be
    // stopped there by the test for a non-empty record.
    const t = setup({ getRewardMarker: vi.fn(async () => ({})) });
    t.view();
    await t.signIn();
    await settle();
    expect(t.deps.getRewardMarker).toHaveBeenCalledTimes(1);
    expect(t.deps.checkNewMarker).not.toHaveBeenCalled();
  });

  it('reads again at the next sign-in after a sign-out', async () => {
    const t = setup();
    t.view();
    await t.signIn();
    // Sign-out turns the login flag false and runs the effect's cleanup; the next sign-in makes
    // the effect run again, giving two reads.
    await t.act$({ type: USER_LOGOUT });
    await t.signIn();
    await settle();
    expect(t.deps.getRewardMarker).toHaveBeenCalledTimes(2);
  });

  // The columns after the title are isNative, whether deletion fails, the stored marker, the
  // entries removed and the marker afterwards. In the failing row both removals throw, so the
  // write after them is never reached and the marker stays undefined.
  it.each([
    ['a native first launch wipes the cache and marks it', true, false, null, ['a', 'b'], 'TRUE'],
    ['a native launch after the wipe leaves the cache', true, false, 'TRUE', [], 'TRUE'],
    ['a failed deletion leaves the marker unset', true, true, null, [], undefined],
    ['the web build never wipes', false, false, null, [], undefined],
  ])('%s', async (_case, isNative, fail, stored, removed, marker) => {
    const storage = createFakeKeyValueStore(stored ? { CACHE_CLEARED: stored } : {});
    const t = setup({ isNative, storage });
    t.cache.fail = fail;
    t.view();
    await settle();
    expect(t.cache.removed).toEqual(removed);
    expect(storage.data.get('CACHE_CLEARED')).toBe(marker);
  });
});
