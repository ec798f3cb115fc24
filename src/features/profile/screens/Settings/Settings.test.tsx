/*
 * Runs the settings screen against a mock server and checks the language choice and the
 * notification switch by what is shown, stored and sent. The show helper seeds the store and
 * normally marks the user's settings as already read; the request log then reveals which calls
 * followed and with what bodies. Before each test the interface language, the sign-in and the
 * locally stored language are put back to a known start. The exact request lists depend on a log
 * that holds nothing from earlier tests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { storage } from '@/core/services/storage';
import { AppProviders } from '@/test/screens';
import { loadLanguages, setLanguage, signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import type { Profile } from '../../profileData';
import { Settings } from './Settings';

const navigateHome = vi.fn();
// The wrapper defers reading the outer mock until the call, because Vitest lifts this factory
// above the constant.
vi.mock('@/core/utils/navigation', async (original) => ({
  ...(await original<object>()),
  navigateHome: () => navigateHome(),
}));
const trackEvent = vi.fn();
vi.mock('@/core/services/insider', async (original) => ({
  ...(await original<object>()),
  trackEvent: (...args: unknown[]) => trackEvent(...args),
}));

/**
 * The fields beside language are there to prove that a language change carries them along. The
 * record holds a full locale such as 'en-US', while the interface uses the short 'en'.
 */
const STORED = {
  currency: 'Rp',
  language: 'en-US',
  walkthrough: { ewa: 'finished' },
  readNotifications: ['n-1'],
  device: { id: 'dev-1' },
  successReferredActiveList: 0,
};
const indonesian: Profile = { country: { id: 102, code: 'ID' }, is_notified: true };

let t: TestStore;

/**
 * With loaded set to false the store stays as it is at start-up, before the settings record has
 * been read. Otherwise the dispatch imitates an answer from the server.
 */
function show(profile: Profile = indonesian, { loaded = true } = {}) {
  t = createAppTestStore({ profile });
  if (loaded) t.dispatch({ type: 'GET_USER_SETTINGS', payload: { configuration: STORED }, fromServer: true } as never);
  return render(
    <AppProviders store={t.store} login={{ isLoggedIn: true, setIsLoggedIn: vi.fn() }}>
      <Settings />
    </AppProviders>,
  );
}

/**
 * Opens the sheet first, as the options are found after that press. The id is the end of the
 * option's test id, such as 'idLanguage'.
 */
const choose = async (id: string) => {
  fireEvent.click(await screen.findByTestId('section-language'));
  fireEvent.click(await screen.findByTestId(`bottomsheet-language_option_${id}`));
};
/**
 * Lists the methods in the order they were sent, so a read before a write shows as GET, POST.
 */
const settingsRequests = () => requestLog({ path: '/v1/settings/user' }).map((e) => e.method);
const writes = () => requestLog({ path: '/v1/settings/user', method: 'POST' });

beforeAll(() => loadLanguages().then(() => setLanguage('en')));
beforeEach(async () => {
  await i18n.changeLanguage('en');
  navigateHome.mockClear();
  trackEvent.mockClear();
  await signIn();
  // A known starting value, so the failure cases can prove that it was left alone.
  await storage.setItem('PL_LANGUAGE', 'en');
});
afterEach(cleanup);

describe('language', () => {
  // Each expected entry is a flag id followed by the label, in display order. A country without a
  // code gets the same pair as Bangladesh.
  it.each([
    [{ country: { code: 'ID' } }, ['flag_us English', 'flag_mc Bahasa Indonesia']],
    [{ country: { code: 'BD' } }, ['flag_bd বাংলা', 'flag_us English']],
    [{ country: {} }, ['flag_bd বাংলা', 'flag_us English']],
  ])('options for %j', async (profile, names) => {
    show(profile);
    fireEvent.click(await screen.findByTestId('section-language'));
    expect(await screen.findByTestId('bottomsheet-language_title')).toHaveTextContent('Select Language');
    // Each flag is a picture, which every browser draws.
    const options = screen.getAllByTestId(/^bottomsheet-language_option_/);
    expect(
      options.map((n) => `${n.querySelector('[data-testid^="flag_"]')?.getAttribute('data-testid')} ${n.textContent}`),
    ).toEqual(names);
  });

  // A language outside the known ones leaves the description empty; the anchored pattern then
  // demands an empty text.
  it.each([
    ['en', 'English'],
    // Bengali is named in its own script, never "Bengali" in Latin letters.
    ['bn', 'বাংলা'],
    ['fr', ''],
  ])('interface %s describes the row as %j', async (language, label) => {
    await i18n.changeLanguage(language);
    show();
    expect(await screen.findByTestId('section-language-description')).toHaveTextContent(new RegExp(`^${label}$`));
  });

  it('choosing Bahasa Indonesia switches at once, writes once on top of the stored record and goes home', async () => {
    show();
    await choose('idLanguage');
    // Checked without waiting for the request, since the interface must not depend on the server's
    // answer.
    expect(i18n.language).toBe('id');
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'profile_language_changed',
      params: { device_choosen_language: 'id-ID' },
    });
    expect(navigateHome).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The body is the complete stored record with one field replaced, not just the change.
    expect(writes()[0].body).toEqual({ configuration: { ...STORED, language: 'id-ID' } });
    await waitFor(async () => expect(await storage.getItem('PL_LANGUAGE')).toBe('id'));
    // No GET appears, because the record already counted as read.
    expect(settingsRequests()).toEqual(['POST']);
  });

  it('right after start-up the write first reads the record', async () => {
    show(indonesian, { loaded: false });
    await choose('idLanguage');
    // The record is unknown at this point, so it is fetched first; writing without it would lose
    // fields such as walkthrough.
    await waitFor(() => expect(settingsRequests()).toEqual(['GET', 'POST']));
    expect(writes()[0].body).toMatchObject({ configuration: { language: 'id-ID', walkthrough: { ewa: 'finished' } } });
  });

  it.each([
    ['the read fails', 'get', ['GET']],
    ['the write fails', 'post', ['POST']],
  ] as const)('%s: the stored language stays and the dialog shows', async (_n, method, sent) => {
    server.use(http[method]('*/v1/settings/user', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    // A failing read needs a record that is not loaded, or no GET would be sent. A failing write
    // needs a loaded one, so that POST is the first request.
    show(indonesian, { loaded: method === 'post' });
    await choose('idLanguage');
    await waitFor(() => expect(t.state().core.error.visible).toBe(true));
    // After a failed read no write follows.
    expect(settingsRequests()).toEqual(sent);
    // The interface keeps the chosen language although saving failed; just the locally stored
    // value stays at 'en'.
    expect(i18n.language).toBe('id');
    expect(await storage.getItem('PL_LANGUAGE')).toBe('en');
  });
});

describe('notification switch', () => {
  const patches = () => requestLog({ path: '/v1/users', method: 'PATCH' }).map((e) => e.body);
  const switchOf = () => within(screen.getByTestId('section-notification-switch')).getByRole('switch');
  // Reads the real state of the input, as text so that it compares directly with String(to).
  const isOn = () => String((switchOf() as HTMLInputElement).checked);

  it.each([
    [true, false, 'profile_notification_DISABLED'],
    [false, true, 'profile_notification_ENABLED'],
  ])('from %s sends {notified: %s} and %s', async (from, to, event) => {
    show({ ...indonesian, is_notified: from });
    await screen.findByTestId('section-notification');
    fireEvent.click(switchOf());
    // The switch has to move at once, before the request is known to have been sent.
    expect(isOn()).toBe(String(to));
    expect(trackEvent).toHaveBeenCalledWith({ eventName: event });
    await waitFor(() => expect(patches()).toEqual([{ notified: to }]));
    // Lets the answer be processed, so the next check would notice a switch that jumped back
    // afterwards.
    await act(async () => {});
    expect(isOn()).toBe(String(to));
  });

  it.each([true, false])('from %s, reopened after the change the switch shows what the server took', async (from) => {
    show({ ...indonesian, is_notified: from });
    await screen.findByTestId('section-notification');
    fireEvent.click(switchOf());
    await waitFor(() => expect(patches()).toEqual([{ notified: !from }]));
    await act(async () => {});
    cleanup();
    // Mounts a new screen on the same store. The row's local state is gone, so the switch can show
    // the new value only if the change reached the store.
    render(
      <AppProviders store={t.store} login={{ isLoggedIn: true, setIsLoggedIn: vi.fn() }}>
        <Settings />
      </AppProviders>,
    );
    await screen.findByTestId('section-notification');
    expect(isOn()).toBe(String(!from));
  });

  // The second answer has status 200 but reports no success, and it must be treated like a
  // refusal.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['an answer without success', () => HttpResponse.json({ message: 'later' })],
  ])('%s puts the switch back without a dialog', async (_n, answer) => {
    server.use(http.patch('*/v1/users', answer));
    show({ ...indonesian, is_notified: true });
    await screen.findByTestId('section-notification');
    fireEvent.click(switchOf());
    // The switch first moves to off and returns to on when the answer arrives, so both states are
    // checked in turn.
    expect(isOn()).toBe('false');
    await waitFor(() => expect(isOn()).toBe('true'));
    expect(t.state().core.error.visible).toBe(false);
  });
});
