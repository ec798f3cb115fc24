/*
 * Renders the account screen inside the app's providers, with a store seeded from a profile and an
 * optional feature list, and checks what it shows and what each press does. Navigation, event
 * tracking and the bKash section are replaced by mocks, so a press is judged by the calls it
 * makes. The show helper fills the shared store variable, and a small component beside the screen
 * exposes the app context to the tests. English is loaded before the first test because some
 * checks compare visible text.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useApp } from '@/kit/state/AppProvider';
import { setInfoAppVersion, setInfoBuildNumber } from '@/core/utils/deviceInfo';
import { initialState, type AppContextState } from '@/kit/state/appState';
import { AppProviders } from '@/test/screens';
import { loadLanguages, setLanguage } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import type { Profile } from '../../profileData';
import { ProfileScreen } from './ProfileScreen';

const navigate = vi.fn();
// Vitest lifts this call above the imports. The outer navigate is read when the hook runs during a
// render, by which time it has been initialised.
vi.mock('@/kit/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate, goBack: vi.fn(), toTab: vi.fn() }),
}));
const trackEvent = vi.fn();
// The rest of the module stays real. The wrapper looks trackEvent up at call time, since the
// lifted factory may run before that constant exists.
vi.mock('@/core/services/insider', async (original) => ({
  ...(await original<object>()),
  trackEvent: (...args: unknown[]) => trackEvent(...args),
}));
// A bare marker is enough here, as the tests ask whether the section is present and not what it
// holds.
vi.mock('../BKashEdit/BKashEdit', () => ({ BKashEdit: () => <span data-testid="bkash-section" /> }));

/**
 * The base that the cases vary by spreading. Its country id of 102 makes the screen Indonesian,
 * and its verification flag is the number 1.
 */
const indonesian: Profile = {
  first_name: 'budi',
  last_name: 'santoso',
  email: 'budi@example.com',
  user_phone: '081234567890',
  country_code: '+62',
  company: { company_name: 'PT Contoh Makmur', brand: 'Contoh' },
  country: { id: 102, code: 'ID', name: 'Indonesia' },
  detail: { is_email_verified: 1 },
};

let t: TestStore;
let app: { state: AppContextState; setState: (s: AppContextState) => void };

/**
 * Stores the context on each of its renders, so after an update the variable holds the new state.
 */
function Spy() {
  app = useApp() as never;
  return null;
}

/**
 * An empty feature list is passed on as undefined, which leaves the choice to the store helper.
 */
function show(profile?: Profile, features: string[] = []) {
  t = createAppTestStore({ profile, features: features.length ? features : undefined });
  return render(
    <AppProviders store={t.store} login={{ isLoggedIn: false, setIsLoggedIn: vi.fn() }}>
      <Spy />
      <ProfileScreen />
    </AppProviders>,
  );
}

/**
 * Gives the row names in the order they are drawn, so the comparison covers order as well as
 * presence: 'text-opt-list-settings' becomes 'settings'.
 */
const generalRows = () =>
  screen
    .queryAllByTestId(/^text-opt-list-/)
    .map((node) => node.getAttribute('data-testid')?.replace('text-opt-list-', ''));

beforeAll(() => loadLanguages().then(() => setLanguage('en')));
beforeEach(() => {
  navigate.mockClear();
  trackEvent.mockClear();
});
// Restoring the mocks undoes the spy on Platform.OS, which would otherwise carry a fake platform
// into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the account screen over profiles', () => {
  // The third case sets the code and the id against each other: 'ID' with id 19 gets no referral
  // row and does get bKash, so the id decides. A profile that has not loaded behaves the same way.
  it.each([
    ['Indonesia (id 102)', indonesian, ['settings', 'support', 'referral', 'customer-service'], false],
    [
      'Bangladesh (id 19)',
      { ...indonesian, country: { id: 19, code: 'BD' } },
      ['settings', 'support', 'customer-service'],
      true,
    ],
    [
      'code "ID" with id 19',
      { ...indonesian, country: { id: 19, code: 'ID' } },
      ['settings', 'support', 'customer-service'],
      true,
    ],
    ["the store's initial profile", undefined, ['settings', 'support', 'customer-service'], true],
  ])('%s', async (_name, profile, rows, bkash) => {
    show(profile);
    await screen.findByTestId('title-profile');
    expect(generalRows()).toEqual(rows);
    expect(screen.queryByTestId('bkash-section') !== null).toBe(bkash);
  });

  it('renders the initial profile without failing: "-" and no mark', async () => {
    show();
    // The pattern is anchored because a plain string would also match as part of a longer text.
    expect(await screen.findByTestId('text-email')).toHaveTextContent(/^-$/);
    expect(screen.queryByTestId('icon-email-verified')).toBeNull();
    expect(screen.queryByTestId('icon-email-unverified')).toBeNull();
    expect(screen.getByTestId('text-initials')).toHaveTextContent(/^$/);
  });

  it.each([
    ['budi santoso', { first_name: 'budi', last_name: 'santoso' }, 'BS'],
    ['empty last name', { first_name: 'budi', last_name: '' }, 'B'],
  ])('initials of %s', async (_n, names, initials) => {
    // The names are spread last to override the base: 'budi' and 'santoso' give 'BS', and an empty
    // last name adds no letter.
    show({ ...indonesian, ...names });
    expect(await screen.findByTestId('text-initials')).toHaveTextContent(new RegExp(`^${initials}$`));
  });

  it('shows the name, the company and the masked PIN', async () => {
    show(indonesian);
    expect(await screen.findByTestId('title-profile')).toHaveTextContent('budi santoso');
    expect(screen.getByTestId('title-desc')).toHaveTextContent('PT Contoh Makmur');
    expect(screen.getByTestId('text-pin')).toHaveTextContent('******');
  });

  // Text '1' counts as unverified, so the flag has to be the number. The first case keeps the
  // verified flag but has no address, which shows that the address decides whether a mark is
  // drawn.
  it.each([
    ['no e-mail', { email: '' }, null],
    ['unverified', { detail: { is_email_verified: 0 } }, 'icon-email-unverified'],
    ['verified as text', { detail: { is_email_verified: '1' } }, 'icon-email-unverified'],
    ['verified', { detail: { is_email_verified: 1 } }, 'icon-email-verified'],
  ])('e-mail mark: %s', async (_n, change, mark) => {
    show({ ...indonesian, ...change });
    await screen.findByTestId('text-email');
    const marks = screen.queryAllByTestId(/^icon-email-/).map((n) => n.getAttribute('data-testid'));
    // Comparing the whole list also rules out both marks appearing together.
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it.each([
    [[], ['email', 'pin']],
    [['edit_pelora_phone_number'], ['phone', 'email', 'pin']],
  ])('features %j make rows %j editable', async (features, editable) => {
    show(indonesian, features);
    await screen.findByTestId('row-phone');
    // The edit controls share one test id, so each is looked up inside its own row.
    const withEdit = ['phone', 'email', 'pin'].filter(
      (key) => within(screen.getByTestId(`row-${key}`)).queryByTestId('btn-edit') !== null,
    );
    expect(withEdit).toEqual(editable);
  });

  it('ignores presses on the phone row while it is not editable', async () => {
    show(indonesian);
    fireEvent.click(await screen.findByTestId('row-phone'));
    expect(navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['web', null],
    ['android', 'v3.10.1 (911)'],
  ])('version on %s', async (os, text) => {
    // OS is replaced through its getter, so the screen reads the fake platform when it renders.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as never);
    // Set before rendering, so the version is known: '3.10.1' and '911' are expected as 'v3.10.1
    // (911)'.
    await setInfoAppVersion('3.10.1');
    await setInfoBuildNumber('911');
    show(indonesian);
    await screen.findByTestId('title-profile');
    if (text) expect(await screen.findByTestId('text-version')).toHaveTextContent(text);
    else {
      // Lets pending asynchronous updates finish; otherwise the text could be absent merely
      // because it had not arrived yet.
      await act(async () => {});
      expect(screen.queryByTestId('text-version')).toBeNull();
    }
  });
});

describe('presses', () => {
  // Both mocks write to one list, because two separate mocks would not show which was called
  // first.
  const order = () => {
    const calls: string[] = [];
    navigate.mockImplementation((name: string) => calls.push(`navigate ${name}`));
    trackEvent.mockImplementation(({ eventName }: { eventName: string }) => calls.push(`event ${eventName}`));
    return calls;
  };

  // The phone and referral rows send their event before navigating, while e-mail and PIN navigate
  // first. The phone and PIN cases press the control nested in a pressable row, so an exact list
  // also proves that one press is not handled twice.
  it.each([
    [
      'phone',
      () => within(screen.getByTestId('row-phone')).getByTestId('btn-edit'),
      ['event changephone_started', 'navigate ChangePhoneNumber'],
      ['ChangePhoneNumber', { countryCode: 'ID' }],
    ],
    [
      'e-mail',
      () => screen.getByTestId('row-email'),
      ['navigate ChangeEmail', 'event verifyemail_started'],
      ['ChangeEmail', { prevPage: 'profile', userEmail: 'budi@example.com' }],
    ],
    [
      'PIN',
      () => within(screen.getByTestId('row-pin')).getByTestId('btn-edit'),
      ['navigate InputPin', 'event changepin_started'],
      ['InputPin', { prevPage: 'profile', companyCountryCode: 'ID' }],
    ],
    ['settings', () => screen.getByTestId('text-opt-list-settings'), ['navigate Settings'], ['Settings']],
    ['support', () => screen.getByTestId('text-opt-list-support'), ['navigate Support'], ['Support']],
    [
      'referral',
      () => screen.getByTestId('text-opt-list-referral'),
      ['event refer_touchpoint_click_profile', 'navigate Referral V2'],
      ['Referral V2'],
    ],
  ])('%s', async (_n, target, sequence, call) => {
    show(indonesian, ['edit_pelora_phone_number']);
    await screen.findByTestId('row-phone');
    // Recording starts once the screen is up, so calls made while it was mounting stay out of the
    // list.
    const calls = order();
    fireEvent.click(target());
    expect(calls).toEqual(sequence);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('the referral row marks the account screen and keeps every other app-state field', async () => {
    show(indonesian);
    await screen.findByTestId('text-opt-list-referral');
    // Several fields get values of their own, so a handler that rebuilt the state instead of
    // copying it would be caught.
    const before = { ...initialState, referralCode: 'REF1', bkashFee: '100', bkashIsFF: true };
    // Wrapped in act so that the new state has been rendered before the row is pressed.
    act(() => app.setState(before));
    fireEvent.click(screen.getByTestId('text-opt-list-referral'));
    expect(app.state).toEqual({ ...before, lastNavigation: 'Profile' });
  });

  it('customer service sends its event and opens the support dialog', async () => {
    show(indonesian);
    fireEvent.click(await screen.findByTestId('text-opt-list-customer-service'));
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'support_cs_requested' });
    expect(navigate).not.toHaveBeenCalled();
    expect(await screen.findByText('Contact Customer Service', { selector: '*' })).toBeTruthy();
  });
});
