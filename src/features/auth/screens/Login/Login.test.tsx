/*
 * Renders the real Login screen against the mocked back end and checks it by its effects: the
 * requests in the log, the open routes, the store, the stored language and the texts on screen.
 * Tests mount it through renderLogin, or through renderScreen when they need their own start
 * route, then signIn fills the form and taps the button. signIn returns before the login is
 * answered, so each test waits for its own sign of completion. Refusals come either from a PIN the
 * back end does not accept or from a scenario applied before the screen is rendered.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '@/core/utils/navigation';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@mocks/auth';
import { configBackend } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { storage } from '@/core/services/storage';
import i18n from '@/i18n';
import { withAuthBackend } from '../../testing/harness';
import {
  appStateNow,
  currentRoute,
  renderScreen,
  rootRoutes,
  StandIn,
  currentParams,
  type ScreenOptions,
} from '@/test/screens';
import type { Language } from '@/test/session';
import { Login } from './Login';

withAuthBackend();
afterEach(cleanup);

const ID = DEMO_USERS.id;
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`txt-input-${name}`), { target: { value: text } });
const currentRouteBack = () => navigationRef.goBack();
const paths = () => requestLog().map((c) => c.path);

/**
 * The options are spread last, so a test's own language replaces 'en'. Passing undefined as the
 * first argument keeps the default Indonesian route parameter.
 */
async function renderLogin<O extends Partial<ScreenOptions>>(
  params: object = { selectedLanguage: 'id' },
  options = {} as O,
) {
  return await renderScreen({
    language: 'en' as Language,
    authorization: false,
    screens: {
      Login,
      TabNavigatorScreen: StandIn,
      UnlockOTPVerification: StandIn,
      ForgotPin: StandIn,
      Countries: StandIn,
    },
    params,
    ...options,
  });
}

/**
 * Waits for the phone field first, since the screen may still be mounting when a test calls this.
 * It returns right after the tap, without waiting for validation or any answer.
 */
async function signIn(phoneDigits: string, pin: string) {
  await screen.findByTestId('txt-input-phone');
  type('phone', phoneDigits);
  type('pin', pin);
  fireEvent.click(screen.getByTestId('btn-auth-login'));
}

describe('Login', () => {
  it('runs the whole sign-in: login, settings, language, "app_login", the flag, then the tabs', async () => {
    // The settings say 'id-ID' while the interface starts in English, so the 'id' checked at the
    // end shows that the login took its language from the settings.
    configBackend.get().configurations.id = { language: 'id-ID' };
    const { store: feature, events } = await renderScreen({
      language: 'en',
      events: true,
      authorization: false,
      screens: { Start: StandIn, Login, TabNavigatorScreen: StandIn },
      appState: { lastNavigation: 'ForgotPin', countryId: 102 },
    });
    // Seeing 'ForgotPin' first proves that the empty value after the move was written by Login's
    // mount effect and was not there from the start.
    await waitFor(() => expect(appStateNow().state?.lastNavigation).toBe('ForgotPin'));
    act(() => navigationRef.navigate('Login', { selectedLanguage: 'id' }));
    await waitFor(() => expect(appStateNow().state?.lastNavigation).toBe(''));
    await signIn('81234567890', ID.pin);
    await screen.findByTestId('at-TabNavigatorScreen');
    // getUserSettings is awaited before onSuccessLogin runs, which fixes this order.
    const order = feature.types().filter((type) => type === 'SET_OAUTH_TOKEN' || type === 'GET_USER_SETTINGS');
    // The token pair is not dispatched by the login itself: only the flag set after the settings.
    expect(order).toEqual(['GET_USER_SETTINGS', 'SET_OAUTH_TOKEN']);
    expect(feature.getState().core.auth.oauth.data.isLoginSuccess).toBe(true);
    expect(paths().filter((p) => p.includes('/v1/oauth') || p.includes('auth/login'))).toEqual([
      '/v1/oauth',
      '/app/v2/auth/login',
    ]);
    expect(requestLog().some((c) => c.path === '/v1/settings/user')).toBe(true);
    expect(i18n.language).toBe('id');
    // Kept for the next start, which draws in it from its first frame.
    await waitFor(async () => expect(await storage.getItem('PL_LANGUAGE')).toBe('id'));
    expect(events.names()).toContain('app_login');
    // The tabs replace the whole stack, so going back cannot lead to Start or Login.
    expect(rootRoutes()).toEqual(['TabNavigatorScreen']);
  });

  // Each row breaks one rule and keeps the other field valid: an empty phone fails "required", 8
  // digits fall below the minimum of 9, and 5 PIN digits fall below 6.
  it.each([
    ['an empty phone', '', ID.pin],
    ['8 digits after "+62"', '81234567', ID.pin],
    ['a 5-digit PIN', '81234567890', '24681'],
  ])('sends nothing for %s and shows the field error', async (_c, digits, pin) => {
    await renderLogin();
    await signIn(digits, pin);
    // Validation is asynchronous. Without waiting for the error first, the empty request log would
    // also pass before the form had decided anything.
    await waitFor(() => expect(document.querySelector('[data-testid^="txt-input-error-"]')).not.toBeNull());
    expect(paths()).toEqual([]);
  });

  it.each([
    ['blocked-level-1', 'Unlock Device'],
    ['blocked-level-2', 'Close'],
    ['none', 'Try Again'],
  ] as const)('a refusal in scenario %s: the error modal button reads "%s"', async (scenario, label) => {
    applyScenario('auth', scenario, 'id');
    await renderLogin();
    // With no scenario the refusal has to come from a wrong PIN; the blocked scenarios refuse even
    // the right one.
    await signIn('81234567890', scenario === 'none' ? '000000' : ID.pin);
    const button = await screen.findByTestId('modal-login-error-button');
    expect(button).toHaveTextContent(label);
    fireEvent.click(button);
    if (scenario === 'blocked-level-1') {
      await screen.findByTestId('at-UnlockOTPVerification');
      // The number comes from the values that onLoginProcess stores before it sends the request,
      // so it is there by the time the refusal arrives.
      expect(currentParams()).toEqual({ phoneNumber: ID.phone, method: 'sms' });
    } else {
      await waitFor(() => expect(screen.queryByTestId('modal-login-error-button')).toBeNull());
      expect(currentRoute()).toBe('Login');
    }
    // Login stays mounted under the unlock screen too, so its form is found in all three cases.
    expect(document.querySelector('[data-testid="txt-input-phone"]')).not.toBeNull();
  });

  it.each([
    ['id', 'none', 'Login gagal', 'Nomor HP atau PIN yang Anda masukkan salah', 'Coba Lagi'],
    ['bn', 'none', 'লগইন ব্যর্থ হয়েছে', 'মোবাইল নম্বর বা পিন সঠিক নয়', 'আবার চেষ্টা করুন'],
    [
      'id',
      'blocked-level-1',
      'Perangkat diblokir',
      'Perangkat ini diblokir. Buka blokirnya dengan kode',
      'Buka Perangkat',
    ],
  ] as const)(
    'in "%s", a refusal (%s) shows the service\'s own words',
    async (language, scenario, title, text, button) => {
      applyScenario('auth', scenario, 'id');
      await renderLogin(undefined, { language });
      await signIn('81234567890', scenario === 'none' ? '000000' : ID.pin);
      const modal = await screen.findByTestId('modal-login-error');
      expect(modal).toHaveTextContent(title);
      expect(modal).toHaveTextContent(text);
      expect(screen.getByTestId('modal-login-error-button')).toHaveTextContent(button);
      // The header needs the language followed by a hyphen, so a tag such as "bn-BD" passes for
      // 'bn' and a bare "bn" does not.
      expect(requestLog({ path: '/app/v2/auth/login' })[0].headers['accept-language']).toMatch(
        new RegExp(`^${language}-`),
      );
    },
  );

  it('a double tap on "Login" sends one login', async () => {
    await renderLogin();
    await signIn('81234567890', ID.pin);
    // This tap lands while the first login is still running; the inFlight ref in useLoginFetch
    // drops it, and one request remains.
    fireEvent.click(screen.getByTestId('btn-auth-login'));
    await screen.findByTestId('at-TabNavigatorScreen');
    expect(paths().filter((p) => p === '/app/v2/auth/login')).toHaveLength(1);
  });

  it('"Support" closes the error modal before the support modal opens', async () => {
    await renderLogin();
    await signIn('81234567890', '000000');
    fireEvent.click(await screen.findByTestId('txt-auth-login-support'));
    await waitFor(() => expect(screen.queryByTestId('modal-login-error')).toBeNull());
    expect(await screen.findByTestId('support')).toBeInTheDocument();
  });

  it('forgot PIN opens the reset as no step-up with the route language; register starts the sign-up', async () => {
    const { events } = await renderLogin({ selectedLanguage: 'en' }, { events: true });
    fireEvent.click(await screen.findByTestId('btn-auth-login-forgot-pin'));
    await screen.findByTestId('at-ForgotPin');
    expect(currentParams()).toEqual({ isStepUp: false, selectedLanguage: 'en' });
    // Back to the same Login screen, so that the register link can be tried in the same run.
    act(() => currentRouteBack());
    fireEvent.click(await screen.findByTestId('btn-auth-login-register'));
    await screen.findByTestId('at-Countries');
    // signup_source is Platform.OS, which is 'web' here. The date is the moment of the tap, so
    // only its type can be checked.
    expect(events.events).toContainEqual({
      name: 'registrationStarted',
      params: { signup_source: 'web', start_date: expect.any(String) },
    });
  });

  it('opened after a PIN reset with "EN" preselects "+880"', async () => {
    // The code is in capitals on purpose: useLoginState hands it to the phone field unchanged, and
    // the prefix must still be found from it.
    await renderLogin({ selectedLanguage: 'EN' });
    expect(await screen.findByText(/\+880/)).toBeInTheDocument();
  });
});
