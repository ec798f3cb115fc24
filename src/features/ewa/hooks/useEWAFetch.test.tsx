/*
 * Drives `useEWAFetch` and `startHomeReads` against fake reads and a test store, checking which
 * reads go out, when their answers reach the store, and which failures open a dialog or end the
 * session. `fakes` builds the dependencies with a log of call order, `mount` renders the hook
 * under the store and login providers, and single reads are swapped on `deps` before the load that
 * should use them. The hook's result is read by position: refreshing, refresh, isLoggedIn,
 * isConnected. Login, connection and started reads live outside the hook, so tests call `signIn`
 * before mounting and put back whatever they change.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setOnline } from '@/core/components/shared/connection';
import i18n, { i18nReady } from '@/i18n';
import { AuthorizationProvider } from '@/features/auth';
import { signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import { markRefreshFailed } from '@/core/services/http/HttpService';
import { dropHomeReads, startHomeReads, useEWAFetch, type EWAFetchDeps } from './useEWAFetch';

// Dialog titles are compared with translated texts, so the translations must be loaded before the
// first test.
beforeAll(() => i18nReady);

/**
 * Builds a web-build, signed-in-ready set of dependencies in which each read succeeds. `overrides`
 * is spread last and shallowly: passing `main` would replace the whole group, so tests change one
 * read by assigning to `deps.main` instead.
 */
function fakes(overrides: Partial<EWAFetchDeps> = {}) {
  const order: string[] = [];
  // The name is logged when the read is called, not when it answers, so `order` shows the order of
  // starting. The fakes dispatch nothing; a test that looks for an action in the store must supply
  // a read that does.
  const read = (name: string, result: unknown = {}) =>
    vi.fn(async (..._args: unknown[]) => {
      order.push(name);
      return result;
    });
  const deps: EWAFetchDeps = {
    isNative: false,
    promoPopupId: undefined,
    quietDialogs: false,
    getProfile: read('getProfile', { code: 'PL-USER-1' }) as never,
    native: {
      getInfoAppVersion: read('getInfoAppVersion', '3.10.1') as never,
      setLoginActivity: read('setLoginActivity'),
      checkAppVersion: read('checkAppVersion'),
      setAppVersion: read('setAppVersion'),
      setUpdateApp: read('setUpdateApp'),
    },
    main: {
      getEWAValidation: read('getEWAValidation'),
      getPopups: read('getPopups'),
      getEWAData: read('getEWAData'),
      getEarnedCoin: read('getEarnedCoin'),
      getEWARewards: read('getEWARewards'),
      getRepaymentStatus: read('getRepaymentStatus'),
      getBannerList: read('getBannerList'),
      getUserSettings: read('getUserSettings'),
    },
    getFeatureList: read('getFeatureList'),
    getInsiderNotifList: read('getInsiderNotifList'),
    log: vi.fn(),
    ...overrides,
  };
  return { deps, order };
}

/**
 * Pass `t` when something has to use the store before the hook does, as the reads started ahead
 * must; otherwise each mount gets a fresh store. `deps` keeps its identity between renders, so the
 * hook's callbacks stay the same too.
 */
function mount(deps: EWAFetchDeps, t: TestStore = createAppTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>
      <AuthorizationProvider>{children}</AuthorizationProvider>
    </Provider>
  );
  return { t, ...renderHook(() => useEWAFetch(deps), { wrapper }) };
}

/**
 * The group that follows the profile when there is no pop-up id, which is the default in `fakes`.
 * Tests compare it sorted, because the reads run side by side and their order within the group is
 * no promise.
 */
const MAIN = [
  'getEWAValidation',
  'getEWAData',
  'getEarnedCoin',
  'getEWARewards',
  'getRepaymentStatus',
  'getBannerList',
  'getUserSettings',
];

describe('useEWAFetch', () => {
  it('requests nothing while logged out', async () => {
    const { deps, order } = fakes();
    const { result } = mount(deps);
    await act(async () => undefined);
    expect(order).toEqual([]);
    // The flag starts up and the load effect returns before touching it, so the skeleton stays
    // while nobody is logged in.
    expect(result.current[0]).toBe(true);
  });

  it('requests nothing while offline', async () => {
    await signIn();
    setOnline(false);
    try {
      const { deps, order } = fakes();
      const { result } = mount(deps);
      await waitFor(() => expect(result.current[2]).toBe(true));
      expect(result.current[3]).toBe(false);
      expect(order).toEqual([]);
    } finally {
      // The connection state is shared by the tests, so it is restored even when an expectation
      // throws.
      setOnline(true);
    }
  });

  it('reads the profile first, then the main group (no phone-only group on the web build)', async () => {
    await signIn();
    const { deps, order } = fakes();
    const { result } = mount(deps);
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(order[0]).toBe('getProfile');
    expect(order.slice(1).sort()).toEqual([...MAIN].sort());
  });

  it('keeps its refresh flag in the store, where the tab bar reads it, through a load and a reload', async () => {
    await signIn();
    const { deps } = fakes();
    const { t, result } = mount(deps);
    const stored = () => t.state().ewa.ewa.homeLoading;
    expect(stored()).toBe(true);
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(stored()).toBe(false);
    let reload!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited: `refresh` raises the flag before its first await,
      // so leaving this `act` shows the raised flag in the store while the reads are still
      // running.
      reload = result.current[1]();
    });
    expect(stored()).toBe(true);
    await act(() => reload);
    expect(stored()).toBe(false);
  });

  /** A read that stores its answer only when the test lets it answer. */
  function heldRead(type: string) {
    // Does nothing until the read has been called, since only the call creates the promise to
    // resolve. Tests therefore wait for `read` to have been called before answering.
    let answer: () => void = () => undefined;
    const read = vi.fn(
      (dispatch: (action: { type: string; payload?: unknown }) => unknown) =>
        new Promise<void>((done) => {
          answer = () => {
            dispatch({ type, payload: {} });
            done();
          };
        }),
    );
    // The wrapper looks `answer` up at call time; returning the variable itself would hand out the
    // initial empty function.
    return { read, answer: () => answer() };
  }

  it('behind the skeleton the answers reach the store together, as the skeleton lifts', async () => {
    await signIn();
    const { deps } = fakes();
    deps.main.getEWARewards = vi.fn(async (dispatch) => {
      dispatch({ type: 'GET_EWA_REWARDS', payload: {} });
    });
    const banners = heldRead('GET_BANNER_LIST');
    deps.main.getBannerList = banners.read as never;
    const { t, result } = mount(deps);
    await waitFor(() => expect(banners.read).toHaveBeenCalled());
    await waitFor(() => expect(deps.main.getEWARewards).toHaveBeenCalled());
    // The rewards read has already dispatched, but into the held updates: one unanswered banner
    // read keeps the whole group out of the store.
    expect(t.of('GET_EWA_REWARDS')).toHaveLength(0);
    expect(result.current[0]).toBe(true);
    await act(async () => banners.answer());
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(t.of('GET_EWA_REWARDS')).toHaveLength(1);
    expect(t.of('GET_BANNER_LIST')).toHaveLength(1);
  });

  it("behind the skeleton the profile's record waits with the group, which does not wait for it", async () => {
    await signIn();
    const { deps } = fakes();
    deps.getProfile = vi.fn(async (dispatch) => {
      dispatch({ type: 'SET_AUTH_PROFILE', payload: { code: 'PL-USER-1' } });
      return { code: 'PL-USER-1' };
    }) as never;
    const banners = heldRead('GET_BANNER_LIST');
    deps.main.getBannerList = banners.read as never;
    const { t, result } = mount(deps);
    await waitFor(() => expect(banners.read).toHaveBeenCalled());
    // The banner read has started although the profile's record is not in the store, which shows
    // that the group waits for the profile's answer and not for its record to land.
    expect(t.of('SET_AUTH_PROFILE')).toHaveLength(0);
    await act(async () => banners.answer());
    await waitFor(() => expect(result.current[0]).toBe(false));
    const types = t.actions.map((a) => a.type);
    expect(types.indexOf('SET_AUTH_PROFILE')).toBeGreaterThan(-1);
    // Held updates are replayed in the order they arrived, so the profile's record lands ahead of
    // the group's answers.
    expect(types.indexOf('SET_AUTH_PROFILE')).toBeLessThan(types.indexOf('GET_BANNER_LIST'));
  });

  it('a load over a drawn home (back online) stores each answer as it comes', async () => {
    await signIn();
    const { deps } = fakes();
    const { t, result } = mount(deps);
    await waitFor(() => expect(result.current[0]).toBe(false));
    // Swapped in after the first load, whose fakes stored nothing, so the single action expected
    // below can only come from the second load.
    deps.main.getEWARewards = vi.fn(async (dispatch) => {
      dispatch({ type: 'GET_EWA_REWARDS', payload: {} });
    });
    const banners = heldRead('GET_BANNER_LIST');
    deps.main.getBannerList = banners.read as never;
    try {
      // Losing and regaining the connection reruns the load effect. The flag is already down by
      // then, so no updates are held and rewards land while the banners are still pending.
      act(() => setOnline(false));
      await waitFor(() => expect(result.current[3]).toBe(false));
      act(() => setOnline(true));
      await waitFor(() => expect(banners.read).toHaveBeenCalled());
      await waitFor(() => expect(t.of('GET_EWA_REWARDS')).toHaveLength(1));
      await act(async () => banners.answer());
    } finally {
      setOnline(true);
    }
  });

  it('answers held behind the skeleton never land once the session has ended', async () => {
    await signIn();
    const { deps } = fakes();
    const dead = markRefreshFailed({ message: 'Invalid refresh token', response: { status: 401, data: {} } });
    for (const name of MAIN) deps.main[name as 'getEWAData'] = vi.fn(async () => Promise.reject(dead));
    // Must come after the loop, which has just made this read fail as well. It is the one answer
    // that succeeds, and so the one that could wrongly land.
    deps.main.getEWARewards = vi.fn(async (dispatch) => {
      dispatch({ type: 'GET_EWA_REWARDS', payload: {} });
    });
    const { t, result } = mount(deps);
    await waitFor(() => expect(t.of('USER_LOGOUT')).toHaveLength(1));
    await waitFor(() => expect(result.current[0]).toBe(false));
    // The first dead-session failure marks the session as ended before the group settles, so the
    // release drops the held rewards instead of storing them.
    expect(t.of('GET_EWA_REWARDS')).toHaveLength(0);
  });

  it('the phone builds add the login-activity and version group', async () => {
    await signIn();
    const { deps, order } = fakes({ isNative: true, promoPopupId: 'popup-1' });
    const { result } = mount(deps);
    await waitFor(() => expect(result.current[0]).toBe(false));
    // The load does not wait for the phone group, which begins only after the app version is read,
    // so a lowered flag says nothing about it. `setUpdateApp` is the last of that group to start;
    // once it is logged, the others are too.
    await waitFor(() => expect(order).toContain('setUpdateApp'));
    expect(order).toEqual(
      expect.arrayContaining(['setLoginActivity', 'checkAppVersion', 'setAppVersion', 'getPopups']),
    );
  });

  it('a failed decorative read is logged, offers no logout and still clears the refresh flag', async () => {
    await signIn();
    // Without a pop-up id `getPopups` would not be in the group, and its failure could not be
    // tested.
    const { deps } = fakes({ promoPopupId: 'popup-1' });
    deps.main.getBannerList = vi.fn(async () => Promise.reject(new Error('banners down')));
    deps.main.getRepaymentStatus = vi.fn(async () => Promise.reject(new Error('status down')));
    deps.main.getPopups = vi.fn(async () => Promise.reject(new Error('popup down')));
    const { result, t } = mount(deps);
    await waitFor(() => expect(result.current[0]).toBe(false));
    for (const name of ['getBannerList', 'getRepaymentStatus', 'getPopups'])
      expect(deps.log).toHaveBeenCalledWith(name, expect.any(Error));
    expect(t.state().core.error.visible).toBe(false);
  });

  it('a deactivated employer opens the dialog whose button logs out', async () => {
    await signIn();
    const { deps } = fakes();
    // Any rejection of `getEWAData` that is not a dead session is taken as the deactivated
    // employer; the loader does not look at the title or message.
    deps.main.getEWAData = vi.fn(async () => Promise.reject({ title: 'Forbidden', message: 'dinoaktifkan' }));
    const { result, t } = mount(deps);
    await waitFor(() => expect(result.current[0]).toBe(false));
    // The title is the loader's own translated text, not the `Forbidden` of the rejection.
    expect(t.state().core.error).toMatchObject({
      visible: true,
      errorContent: { title: "Oops, there's something wrong" },
    });
    act(() => t.state().core.error.errorContent.btnOnPress());
    await waitFor(() => expect(t.of('USER_LOGOUT')).toHaveLength(1));
  });

  it('after a failed profile read "Try Again" runs the load again', async () => {
    await signIn();
    const { deps, order } = fakes();
    let attempts = 0;
    deps.getProfile = vi.fn(async () => {
      attempts += 1;
      order.push('getProfile');
      if (attempts === 1) throw new Error('profile down');
      return { code: 'PL-USER-1' };
    });
    const { result, t } = mount(deps);
    await waitFor(() => expect(t.state().core.error.visible).toBe(true));
    // A failed profile read stops the load before the group, and the flag stays up. Seeing it go
    // down after the button is pressed therefore proves that the second run got through the group.
    expect(order).toEqual(['getProfile']);
    act(() => t.state().core.error.errorContent.btnOnPress());
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(attempts).toBe(2);
  });

  it.each([
    ['a failed profile read', 'getProfile' as const],
    ['a deactivated employer', 'getEWAData' as const],
  ])('staging and rc builds show no dialog for %s', async (_case, failing) => {
    await signIn();
    const { deps } = fakes({ quietDialogs: true });
    const fail = vi.fn(async () => Promise.reject({ title: 'Forbidden', message: 'dinoaktifkan' }));
    if (failing === 'getProfile') deps.getProfile = fail;
    else deps.main.getEWAData = fail;
    const { t } = mount(deps);
    // Quiet builds still log. The log call and the choice about the dialog happen in the same
    // synchronous step, so once the log is seen a dialog would already be visible.
    await waitFor(() => expect(deps.log).toHaveBeenCalled());
    expect(t.state().core.error.visible).toBe(false);
  });

  // The staging row shows that a dead session is checked before `quietDialogs`, so this dialog
  // appears even in builds that hide the others.
  it.each([
    ['the profile read', 'getProfile' as const, false],
    ['the summary read', 'getEWAData' as const, false],
    ['a decorative read', 'getBannerList' as const, false],
    ['the profile read of a staging build', 'getProfile' as const, true],
  ])('a failed token refresh in %s ends the session with one forced dialog', async (_case, failing, quietDialogs) => {
    await signIn();
    const { deps } = fakes({ quietDialogs });
    const dead = markRefreshFailed({ message: 'Invalid refresh token', response: { status: 401, data: {} } });
    const fail = vi.fn(async () => Promise.reject(dead));
    if (failing === 'getProfile') deps.getProfile = fail;
    else deps.main[failing] = fail;
    // Every other read fails the same way, as the waiters of one failed refresh do.
    if (failing !== 'getProfile') for (const name of MAIN) deps.main[name as 'getEWAData'] = fail;
    const { t } = mount(deps);
    await waitFor(() => expect(t.of('USER_LOGOUT')).toHaveLength(1));
    // In the group cases seven reads fail, yet only the first opens the dialog; the rest find the
    // session already marked as ended.
    expect(t.of('SET_ERROR_VISIBLE')).toHaveLength(1);
    expect(t.of('SET_ERROR_VISIBLE')[0].payload).toMatchObject({
      title: i18n.t('invalid.refresh.token.title'),
      dismissible: false,
    });
    // The dialog's button only closes it: no second run of the load.
    act(() => t.state().core.error.errorContent.btnOnPress());
    // A failed profile read means one call, as the group never starts. Otherwise the seven names
    // in `MAIN` share `fail`, giving seven calls; a second run would raise either number.
    expect(fail.mock.calls.length).toBe(failing === 'getProfile' ? 1 : MAIN.length);
  });

  it('the refresh makes its ten reads, the inbox with the user code', async () => {
    await signIn();
    const { deps, order } = fakes({ promoPopupId: 'popup-1' });
    const { result } = mount(deps);
    await waitFor(() => expect(result.current[0]).toBe(false));
    // Empties the array in place because the fakes hold on to this same one; only the refresh's
    // reads are counted from here.
    order.length = 0;
    await act(async () => result.current[1]());
    expect(order[0]).toBe('getProfile');
    // Ten reads follow the profile: seven from `MAIN`, the pop-up, the feature list and the inbox.
    // The last two belong to the refresh alone and are not part of the first load.
    expect(order.slice(1).sort()).toEqual([...MAIN, 'getPopups', 'getFeatureList', 'getInsiderNotifList'].sort());
    // The code comes from the profile just read; a missing or empty one would be passed as
    // undefined.
    expect(deps.getInsiderNotifList).toHaveBeenCalledWith(expect.any(Function), 'PL-USER-1', { background: true });
    expect(result.current[0]).toBe(false);
  });

  it('a refresh while logged out clears the flag and requests nothing', async () => {
    const { deps, order } = fakes();
    const { result } = mount(deps);
    await act(async () => result.current[1]());
    // Unlike the first load, which leaves the flag up while logged out, a refresh lowers it so
    // that the refresh control does not hang.
    expect(result.current[0]).toBe(false);
    expect(order).toEqual([]);
  });

  describe('reads started ahead of the home', () => {
    // The head start is kept at module level, so one left over would be taken by the next test's
    // mount.
    afterEach(dropHomeReads);
    // Stores its action and answers at once, but does not write to `order`; tests count its calls
    // on the mock instead.
    const storing = (type: string) => vi.fn(async (dispatch: (a: { type: string }) => unknown) => dispatch({ type }));

    it('answers already in draw the home at once; nothing is read twice', async () => {
      await signIn();
      const { deps, order } = fakes();
      deps.main.getEWARewards = storing('GET_EWA_REWARDS') as never;
      const t = createAppTestStore();
      startHomeReads(t.store.dispatch as never, () => true, deps);
      // The action reaches the store only when the whole group is released, so seeing it means
      // that the head start is complete before the home mounts.
      await waitFor(() => expect(t.of('GET_EWA_REWARDS')).toHaveLength(1));
      const { result } = mount(deps, t);
      // Checked straight after mounting, without waiting: the flag's initial value is taken from
      // the released head start, so no skeleton is drawn first.
      expect(result.current[0]).toBe(false);
      await act(async () => undefined);
      expect(order.filter((name) => name === 'getProfile')).toHaveLength(1);
      expect(order.slice(1).sort()).toEqual(MAIN.filter((name) => name !== 'getEWARewards').sort());
      expect(deps.main.getEWARewards).toHaveBeenCalledTimes(1);
    });

    it('answers still on their way keep the skeleton until the whole group is in', async () => {
      await signIn();
      const { deps } = fakes();
      const banners = heldRead('GET_BANNER_LIST');
      deps.main.getBannerList = banners.read as never;
      deps.main.getEWARewards = storing('GET_EWA_REWARDS') as never;
      const t = createAppTestStore();
      startHomeReads(t.store.dispatch as never, () => true, deps);
      await waitFor(() => expect(banners.read).toHaveBeenCalled());
      const { result } = mount(deps, t);
      await act(async () => undefined);
      expect(result.current[0]).toBe(true);
      expect(t.of('GET_EWA_REWARDS')).toHaveLength(0);
      await act(async () => banners.answer());
      await waitFor(() => expect(result.current[0]).toBe(false));
      // Both the head start and the home release the same held updates once the group is in. The
      // second release finds nothing left, so the action lands once.
      expect(t.of('GET_EWA_REWARDS')).toHaveLength(1);
      expect(deps.getProfile).toHaveBeenCalledTimes(1);
      expect(banners.read).toHaveBeenCalledTimes(1);
    });

    it("a profile read that failed ahead of the home opens the home's dialog, whose retry reads again", async () => {
      await signIn();
      const { deps } = fakes();
      let attempts = 0;
      deps.getProfile = vi.fn(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('profile down');
        return { code: 'PL-USER-1' };
      });
      const t = createAppTestStore();
      startHomeReads(t.store.dispatch as never, () => true, deps);
      await act(async () => undefined);
      // A failure ahead of the home is kept quiet; the home reports it when it awaits the same
      // profile promise.
      expect(t.state().core.error.visible).toBe(false);
      const { result } = mount(deps, t);
      await waitFor(() => expect(t.state().core.error.visible).toBe(true));
      act(() => t.state().core.error.errorContent.btnOnPress());
      await waitFor(() => expect(result.current[0]).toBe(false));
      // Mounting took the head start over, so the retry makes a new profile read instead of
      // awaiting the failed one again: one call ahead, one from the button.
      expect(attempts).toBe(2);
    });

    it('answers read ahead never land when the session ended or the user signed out meanwhile', async () => {
      await signIn();
      const dead = markRefreshFailed({ message: 'Invalid refresh token', response: { status: 401, data: {} } });
      const { deps } = fakes();
      deps.main.getEWARewards = storing('GET_EWA_REWARDS') as never;
      deps.main.getBannerList = vi.fn(async () => Promise.reject(dead));
      const t = createAppTestStore();
      startHomeReads(t.store.dispatch as never, () => true, deps);
      // Lets the early reads finish. The failed banner read keeps the head start from releasing,
      // so the rewards answer is still held when the home takes over and ends the session.
      await act(async () => undefined);
      const { result } = mount(deps, t);
      await waitFor(() => expect(t.of('USER_LOGOUT')).toHaveLength(1));
      await waitFor(() => expect(result.current[0]).toBe(false));
      expect(t.of('GET_EWA_REWARDS')).toHaveLength(0);

      // While a head start is kept, `startHomeReads` returns that one instead of beginning
      // another, so the second scenario starts from none.
      dropHomeReads();
      const other = fakes();
      other.deps.main.getEWARewards = storing('GET_EWA_REWARDS') as never;
      const later = createAppTestStore();
      // Stands for a user who signed out while the reads were running. The check is made only
      // after the group has answered, so the reads still go out but their answers are never
      // released.
      startHomeReads(later.store.dispatch as never, () => false, other.deps);
      await act(async () => undefined);
      await waitFor(() => expect(other.deps.main.getEWARewards).toHaveBeenCalled());
      expect(later.of('GET_EWA_REWARDS')).toHaveLength(0);
    });
  });
});
