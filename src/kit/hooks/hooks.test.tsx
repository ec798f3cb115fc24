/*
 * Runs three hooks against a store from createAppStore and a stub navigation object, with no real
 * navigator behind them. A test calls setup, renders a hook inside the returned wrapper, then
 * drives it by dispatching a feature list or profile, or by calling the hook's own methods. The
 * expectations read result.current, the navigation mocks or spies on crashLog. Together they fix
 * how feature lists become switches, when the country code appears, and which navigation or
 * logging failures stay inside the hook.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/createAppStore';
import { crashLog } from '../utils/crashLog';
import { useCountryCode } from './useCountryCode';
import { useCustomNavigation } from '../navigation/useCustomNavigation';
import { usePeloraFeatureFlag } from './usePeloraFeatureFlag';

afterEach(cleanup);

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
    clear: async () => data.clear(),
  };
}

/**
 * Builds the store, the wrapper and two dispatch helpers that share that store. The storage starts
 * empty and restoreAppInfo resolves to undefined, so a test's data comes from what it dispatches.
 * Pass a navigation object when the test needs extra methods or its own mocks.
 */
function setup(navigation: unknown = { navigate: vi.fn(), goBack: vi.fn() }) {
  const { store, persistor } = createAppStore({ storage: memoryStorage(), restoreAppInfo: async () => undefined });
  persistor.pause();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  // Wrapping the dispatch in act flushes the re-render and the effects it causes, so
  // result.current is up to date as soon as the helper returns. The flags need this, since they
  // are copied into state by an effect.
  const features = (featureList: unknown[]) =>
    act(() => void store.dispatch({ type: 'GET_FEATURE_LIST', payload: { featureList } }));
  const profile = (payload: Record<string, unknown>) =>
    act(() => void store.dispatch({ type: 'SET_AUTH_PROFILE', payload }));
  return { store, wrapper, features, profile, navigation: navigation as { navigate: any; goBack: any } };
}

/**
 * One entry for each feature name that computePeloraFlags looks up: eight menu switches and four
 * separate flags. Only the virtual-account entry carries a value, because vaFlag is the one result
 * copied from an entry instead of telling whether it is present.
 */
const ALL = [
  { feature_name: 'lumbara' },
  { feature_name: 'arisan' },
  { feature_name: 'ewa_virtualaccount', value: 'va-on' },
  { feature_name: 'pulsa_all' },
  { feature_name: 'rewards_all' },
  { feature_name: 'services_all' },
  { feature_name: 'education_all' },
  { feature_name: 'history_all' },
  { feature_name: 'ewa_wallet' },
  { feature_name: 'ewa_wallet_fnf' },
  { feature_name: 'all_features_access_by_status' },
  { feature_name: 'edit_pelora_phone_number' },
];

describe('usePeloraFeatureFlag', () => {
  it('keeps the initial switches while the list is empty', () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => usePeloraFeatureFlag(), { wrapper });
    expect(result.current.activeMenu).toEqual({
      ewa: true,
      virtualAccount: false,
      arisan: false,
      billPayment: false,
      reward: false,
      service: false,
      education: false,
      history: false,
    });
    // toEqual treats a key holding undefined like a missing key, so this separate check is what
    // proves that lumbara is absent until a list has been computed.
    expect('lumbara' in result.current.activeMenu).toBe(false);
    expect(result.current).toMatchObject({
      walletFlag: false,
      walletFnfFlag: false,
      vaFlag: false,
      allFeatures: [],
      editPeloraPhoneNumber: false,
    });
  });

  it('turns every listed feature on, and an empty list after it changes nothing', () => {
    const { wrapper, features } = setup();
    const { result } = renderHook(() => usePeloraFeatureFlag(), { wrapper });
    features(ALL);
    const full = {
      activeMenu: {
        ewa: true,
        lumbara: true,
        arisan: true,
        virtualAccount: true,
        billPayment: true,
        reward: true,
        service: true,
        education: true,
        history: true,
      },
      walletFlag: true,
      walletFnfFlag: true,
      vaFlag: 'va-on',
      allFeatures: true,
      editPeloraPhoneNumber: true,
    };
    expect(result.current).toMatchObject(full);
    // The effect returns early on an empty list, so the flags in state stay as they were.
    // isFeatureAvailable is passed through from useFeatureFlag and does not share that state,
    // which is why it already answers false for arisan below.
    features([]);
    expect(result.current).toMatchObject(full);
    expect(result.current.isFeatureAvailable('arisan')).toBe(false);
  });

  // Columns are the list, the expected part of the menu, vaFlag and allFeatures. Presence alone
  // turns a menu switch on: an ewa_virtualaccount entry with value false gives virtualAccount true
  // and vaFlag false. Without that entry vaFlag becomes undefined, and allFeatures becomes false
  // instead of the initial empty array.
  it.each([
    [[{ feature_name: 'arisan' }], { arisan: true, lumbara: false, virtualAccount: false }, undefined, false],
    [[{ feature_name: 'ewa_virtualaccount', value: false }], { virtualAccount: true, arisan: false }, false, false],
    [[{ feature_name: 'history_all' }], { history: true }, undefined, false],
  ])('list %j', (list, menu, vaFlag, allFeatures) => {
    const { wrapper, features } = setup();
    const { result } = renderHook(() => usePeloraFeatureFlag(), { wrapper });
    features(list);
    expect(result.current.activeMenu).toMatchObject({ ewa: true, ...menu });
    expect(result.current.vaFlag).toBe(vaFlag);
    expect(result.current.allFeatures).toBe(allFeatures);
    expect(result.current.featureData).toEqual(list);
  });
});

describe('useCountryCode', () => {
  it('gives nothing until the profile is loaded, then its country code', () => {
    const { wrapper, profile } = setup();
    const { result } = renderHook(() => useCountryCode(), { wrapper });
    expect(result.current).toBeUndefined();
    profile({ id: 'u-1', country: { id: 19, code: 'BD' } });
    expect(result.current).toBe('BD');
  });
});

describe('useCustomNavigation', () => {
  it('navigates, then logs the move and the user id to the crash reporter', () => {
    // The navigation mock and both reporter spies write to this one array, so the final comparison
    // checks their order across objects, which separate call counts could not show.
    const order: string[] = [];
    const navigation = { navigate: vi.fn(() => order.push('navigate')), goBack: vi.fn() };
    vi.spyOn(crashLog, 'log').mockImplementation((m) => void order.push(`log ${m}`));
    vi.spyOn(crashLog, 'setUserId').mockImplementation((id) => void order.push(`user ${id}`));
    const { wrapper, profile } = setup(navigation);
    const { result } = renderHook(() => useCustomNavigation(), { wrapper });
    profile({ id: 'u-42' });
    // result.current is read after the profile dispatch, so the call goes through the hook's
    // latest render, the one made with user id u-42 in the store.
    result.current.navigate('EWA', { source: 'banner' });
    expect(navigation.navigate).toHaveBeenCalledWith('EWA', { source: 'banner' }, { pop: true });
    expect(order).toEqual(['navigate', 'log Navigate EWA', 'user u-42']);
  });

  it.each(['push', 'replace'] as const)('%s moves the stack as asked and logs the move', (kind) => {
    const navigation = { navigate: vi.fn(), push: vi.fn(), replace: vi.fn(), goBack: vi.fn() };
    const logged = vi.spyOn(crashLog, 'log').mockImplementation(() => undefined);
    const { wrapper } = setup(navigation);
    const { result } = renderHook(() => useCustomNavigation(), { wrapper });
    result.current[kind]('EWAConfirmation', { requestId: 'r-1' });
    // toHaveBeenCalledWith compares the whole argument list, so this also proves that push and
    // replace get no third argument, unlike navigate with its pop option.
    expect(navigation[kind]).toHaveBeenCalledWith('EWAConfirmation', { requestId: 'r-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Navigate EWAConfirmation');
  });

  it('swallows a failing step after the move and skips the rest', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reporter fails only after navigate has run. The move therefore stands, the user id step
    // is skipped, and the error ends up in console.log instead of reaching the caller.
    vi.spyOn(crashLog, 'log').mockImplementation(() => {
      throw new Error('reporter down');
    });
    const setUserId = vi.spyOn(crashLog, 'setUserId').mockImplementation(() => undefined);
    const { wrapper, navigation } = setup();
    const { result } = renderHook(() => useCustomNavigation(), { wrapper });
    expect(() => result.current.navigate('EWA')).not.toThrow();
    expect(navigation.navigate).toHaveBeenCalledWith('EWA', undefined, { pop: true });
    expect(setUserId).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error ', expect.any(Error));
  });

  it('swallows a failing move', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = vi.spyOn(crashLog, 'log').mockImplementation(() => undefined);
    // Both moves throw here. toTab needs no mock of its own because it also goes through navigate,
    // so the same error covers it. As the move comes before the logging, crashLog.log must stay
    // untouched.
    const navigation = {
      navigate: vi.fn(() => {
        throw new Error('no such route');
      }),
      goBack: vi.fn(() => {
        throw new Error('nothing to go back to');
      }),
    };
    const { wrapper } = setup(navigation);
    const { result } = renderHook(() => useCustomNavigation(), { wrapper });
    // @ts-expect-error a route no list names
    expect(() => result.current.navigate('Nowhere')).not.toThrow();
    expect(() => result.current.goBack()).not.toThrow();
    expect(() => result.current.toTab(1)).not.toThrow();
    expect(logged).not.toHaveBeenCalled();
  });

  it('goes back one screen, and opens a tab with the given parameters winning over the index', () => {
    const { wrapper, navigation } = setup();
    const { result } = renderHook(() => useCustomNavigation(), { wrapper });
    result.current.goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The given parameters are laid over the tab index: toTab(2) with index 0 sends index 0, while
    // toTab(3) without parameters sends index 3.
    result.current.toTab(2, { index: 0, source: 'home' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('TabNavigatorScreen', { index: 0, source: 'home' });
    result.current.toTab(3);
    expect(navigation.navigate).toHaveBeenLastCalledWith('TabNavigatorScreen', { index: 3 });
  });
});
