/*
 * Runs the account screen's hook against a real store, with network, tracing, version, profile
 * read, support switch and logout replaced. Most replacements append to one shared list, so a test
 * can check the order of work across modules. The setup helper renders the hook beside the app
 * state, and its setters are spies. The tests cover the loads on mount, their conditions, the
 * reload on a language change, the marketing identification and the logout.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { useApp } from '@/kit/state/AppProvider';
import { initialState } from '@/kit/state/appState';
import { InsiderServices } from '@/core/services/insider';
import { AppProviders } from '@/test/screens';
import { loadLanguages, setLanguage } from '@/test/session';
import { createAppTestStore } from '@/test/store';
import type { Profile } from '../profileData';
import { useProfileFetch } from './useProfileFetch';

/**
 * The mocks below close over this array, so it is emptied in place and never replaced.
 */
const calls: string[] = [];
/**
 * A mutable object, so that a test can go offline before it renders.
 */
const network = { isConnected: true as boolean | null };
vi.mock('@/core/hooks/useNetwork', () => ({ useNetwork: () => network }));
vi.mock('@/core/hooks/useTrackPerformance', () => {
  // Built once in the factory, so the hook gets the same functions on each render.
  const tracer = {
    // The comma expression records the start and resolves to a handle; stopTrace logs that handle,
    // which ties each stop to its own start.
    traceDisplayScreen: async (name: string) => (calls.push(`trace DISPLAY:${name}`), `DISPLAY:${name}`),
    traceProcess: async (name: string) => (calls.push(`trace PROCESS:${name}`), `PROCESS:${name}`),
    stopTrace: async (handle: unknown) => void calls.push(`stop ${String(handle)}`),
  };
  return { useTrackPerformance: () => tracer };
});
vi.mock('@/core/utils/deviceInfo', async (original) => ({
  ...(await original<object>()),
  getVersion: async () => (calls.push('version'), 'v3.10.1 (911)'),
}));
const supportSwitch = vi.fn<() => Promise<unknown>>();
vi.mock('@/core/state/featureFlags/actions', async (original) => ({
  ...(await original<object>()),
  // The log entry is made before the answer is asked for, so a rejecting switch is recorded too.
  getFilteredSupportLink: () => (calls.push('support switch'), supportSwitch()),
}));
vi.mock('@/core/state/core/actions/getProfile', async (original) => ({
  ...(await original<object>()),
  getProfile: async () => void calls.push('profile'),
}));
const logout = vi.fn<() => Promise<void>>();
vi.mock('@/core/state/core/actions/onLogout', async (original) => ({
  ...(await original<object>()),
  onLogout: () => logout(),
}));

/**
 * The filled country_code lets the identification run, and the empty last name shows up as a
 * trailing space in the full name.
 */
const stored: Profile = {
  code: 'PL-1',
  first_name: 'Budi',
  last_name: '',
  country_code: '+62',
  company: { brand: 'Contoh', code: 'PL-00012' },
  country: { id: 102, code: 'ID' },
  detail: { wage: '5000000', dob: '1990-01-02' },
};

function setup({ isLoggedIn = true, profile = stored }: { isLoggedIn?: boolean; profile?: Profile } = {}) {
  const t = createAppTestStore();
  const setIsLoggedIn = vi.fn();
  const setVersion = vi.fn();
  const setSupportEnabled = vi.fn();
  // The login values are fixed for the whole test: setIsLoggedIn is a spy, so a logout does not
  // turn isLoggedIn false here.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={t.store} login={{ isLoggedIn, setIsLoggedIn }}>
      {children}
    </AppProviders>
  );
  // Returning the app state next to the hook's result lets the logout tests fill it first and read
  // it afterwards. The profile arrives as a prop so that a rerender can replace it.
  const hook = renderHook(
    (props: { profile: Profile }) => ({
      fetch: useProfileFetch({ profileData: props.profile, setVersion, setSupportEnabled }),
      app: useApp(),
    }),
    { wrapper, initialProps: { profile } },
  );
  return { ...hook, setIsLoggedIn, setVersion, setSupportEnabled };
}

beforeAll(() => loadLanguages().then(() => setLanguage('en')));
beforeEach(() => {
  calls.length = 0;
  network.isConnected = true;
  // Support is on in English and off in Bengali, so a result shows which language's entry was
  // read.
  supportSwitch.mockResolvedValue({ en: { isSupportEnabled: true }, bn: { isSupportEnabled: false } });
  logout.mockReset().mockResolvedValue();
  supportSwitch.mockClear();
  // The hook merges into this global, so a record left by one test would show up in the next.
  delete (globalThis as { insider_object?: unknown }).insider_object;
});
afterEach(async () => {
  cleanup();
  // Undoes the spies on InsiderServices and on Platform.OS, so that the web case does not leak
  // into later tests.
  vi.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('useProfileFetch effects', () => {
  it('traces the display, reads the version, then loads the account under a process trace', async () => {
    const { setVersion, setSupportEnabled } = setup();
    await waitFor(() => expect(calls).toContain('stop PROCESS:LOAD_PROFILE_PAGE'));
    // These three come from effects that start in declaration order on mount: display trace,
    // version, then the process trace.
    expect(calls.slice(0, 3)).toEqual(['trace DISPLAY:Profile', 'version', 'trace PROCESS:LOAD_PROFILE_PAGE']);
    // The display trace stops whenever its promise settles, so its place is left out of the check.
    // The profile precedes the switch because its read is started first, without being awaited.
    expect(calls.slice(3).filter((c) => c !== 'stop DISPLAY:Profile')).toEqual([
      'profile',
      'support switch',
      'stop PROCESS:LOAD_PROFILE_PAGE',
    ]);
    expect(setVersion).toHaveBeenCalledWith('v3.10.1 (911)');
    expect(setSupportEnabled).toHaveBeenLastCalledWith(true);
  });

  // The load needs both a connection and a login; each case takes away one of the two.
  it.each([
    ['offline', { isLoggedIn: true, connected: false }],
    ['signed out', { isLoggedIn: false, connected: true }],
  ])('%s: no profile, switch or process trace; version and identification still run', async (_n, c) => {
    network.isConnected = c.connected;
    const identify = vi.spyOn(InsiderServices, 'setIdentifier');
    setup({ isLoggedIn: c.isLoggedIn });
    await waitFor(() => expect(calls).toContain('version'));
    // Lets pending promises settle, so that the absence checks below would catch a late call.
    await act(async () => {});
    expect(calls).not.toContain('profile');
    expect(calls).not.toContain('support switch');
    expect(calls).not.toContain('trace PROCESS:LOAD_PROFILE_PAGE');
    expect(identify).toHaveBeenCalledTimes(1);
  });

  // Support counts as on only when the current language's entry says exactly true. The whole list
  // of calls is compared, so the setter must have run once, with false.
  it.each([
    ['the entry says off', { en: { isSupportEnabled: false } }, [false]],
    ['no entry for the language', { bn: { isSupportEnabled: true } }, [false]],
    ['no record', undefined, [false]],
  ])('support switch: %s', async (_n, record, expected) => {
    supportSwitch.mockResolvedValue(record);
    const { setSupportEnabled } = setup();
    await waitFor(() => expect(calls).toContain('stop PROCESS:LOAD_PROFILE_PAGE'));
    expect(setSupportEnabled.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  // The read's failure is caught inside the load, before the trace is stopped, so the stop is
  // still reached and the setter is skipped.
  it('an unreadable switch file changes nothing and the trace still stops', async () => {
    supportSwitch.mockRejectedValue(new SyntaxError('bad json'));
    const { setSupportEnabled } = setup();
    await waitFor(() => expect(calls).toContain('stop PROCESS:LOAD_PROFILE_PAGE'));
    expect(setSupportEnabled).not.toHaveBeenCalled();
  });

  it('a language change reloads the profile and the switch for the new language', async () => {
    const { setSupportEnabled } = setup();
    await waitFor(() => expect(calls).toContain('stop PROCESS:LOAD_PROFILE_PAGE'));
    // Without this the wait below would be met by the first load's stop instead of the second's.
    calls.length = 0;
    await act(() => i18n.changeLanguage('bn'));
    await waitFor(() => expect(calls).toContain('stop PROCESS:LOAD_PROFILE_PAGE'));
    expect(calls.filter((c) => c === 'profile' || c === 'support switch')).toEqual(['profile', 'support switch']);
    // The default record turns Bengali off, so false proves that the new language's entry was
    // used.
    expect(setSupportEnabled).toHaveBeenLastCalledWith(false);
  });

  // Signed out on purpose: identification depends on the profile alone, not on the login or the
  // network.
  it('identifies a stored profile and leaves the record in insider_object.user on the web', async () => {
    // The platform is a getter, so it is spied on as one; the hook calls init on the web alone.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('web');
    const init = vi.spyOn(InsiderServices, 'init');
    const identify = vi.spyOn(InsiderServices, 'setIdentifier').mockReturnValue({ uuid: 'PL-1' } as never);
    setup({ isLoggedIn: false });
    await waitFor(() => expect(identify).toHaveBeenCalled());
    expect(init).toHaveBeenCalledTimes(1);
    expect(identify.mock.calls[0][1]).toMatchObject({ userId: 'PL-1', fullName: 'Budi ', companyName: 'Contoh' });
    // Compared exactly, which works because beforeEach deleted the global: the record is the value
    // setIdentifier returned, under the key user.
    expect((globalThis as { insider_object?: unknown }).insider_object).toEqual({ user: { uuid: 'PL-1' } });
  });

  // An empty country_code ends the identification effect early. The version entry shows that the
  // mount effects have run before the absence is checked.
  it('does not identify a profile without a country code', async () => {
    const identify = vi.spyOn(InsiderServices, 'setIdentifier');
    setup({ isLoggedIn: false, profile: { ...stored, country_code: '' } });
    await waitFor(() => expect(calls).toContain('version'));
    expect(identify).not.toHaveBeenCalled();
  });
});

// Both outcomes must look the same to the user, since the screen does not wait for the server.
describe('onPressLogout', () => {
  it.each([
    ['the server logs out', () => logout.mockResolvedValue()],
    ['the logout rejects', () => logout.mockRejectedValue(new Error('500'))],
  ])('%s: the flag falls, the logout starts and the app state resets at once', async (_n, arrange) => {
    arrange();
    const unhandled = vi.fn();
    // A logout promise left without a catch would surface here, so the rejecting case proves that
    // the hook handles it.
    process.on('unhandledRejection', unhandled);
    const { result, setIsLoggedIn } = setup();
    // Two values are moved away from their defaults first; otherwise the reset could not be told
    // from doing nothing.
    act(() => result.current.app.setState({ ...initialState, referralCode: 'REF', bkashFee: '100' }));
    act(() => result.current.fetch.onPressLogout());
    expect(setIsLoggedIn).toHaveBeenCalledWith(false);
    expect(logout).toHaveBeenCalledTimes(1);
    // Read straight after the press, before the logout promise has been given time to settle.
    expect(result.current.app.state).toEqual(initialState);
    // Gives a rejection time to surface before the listener is taken off.
    await act(async () => {});
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('stays the same function between renders', () => {
    const { result, rerender } = setup();
    const first = result.current.fetch.onPressLogout;
    // A new profile object with equal content: the callback depends on the dispatcher and the two
    // setters, so it must survive this.
    rerender({ profile: { ...stored } });
    expect(result.current.fetch.onPressLogout).toBe(first);
  });
});
