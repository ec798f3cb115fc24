/*
 * Drives the PIN screen through creation, reset and change against the mock back end. The helpers
 * place a verified code in memory and on the mock server, render the screen on top of a chosen
 * stack, and fill the fields. The cases then compare logged requests, dispatched actions,
 * analytics events and the remaining routes. Several of them are about order: account before
 * login, feature flags before the login flag, and one creation even when the login has to be
 * repeated.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authBackend, DEMO_USERS } from '@mocks/auth';
import { configBackend } from '@mocks/config';
import { issueSession } from '@mocks/core';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { TokenService } from '@/core/services/tokenService';
import { createOTPInitialState } from '@/features/otp';
import { clearVerifiedCode, holdVerifiedCode } from '@/features/otp';
import { withAuthBackend } from '../../testing/harness';
import { appStateNow, renderScreen, rootRoutes, StandIn, currentParams, type ScreenOptions } from '@/test/screens';
import type { Language } from '@/test/session';
import { createAppTestStore } from '@/test/store';
import { InputPin } from './InputPin';
import { checkPin } from './pinChecks';

withAuthBackend();
// The verified code lives in module memory and would carry over into the next case, where it could
// hide the missing-token path. Real timers return here because the dialog cases switch to fake
// ones.
afterEach(() => {
  cleanup();
  clearVerifiedCode();
  vi.useRealTimers();
});

const BD = DEMO_USERS.bd.phone;
const ID = DEMO_USERS.id.phone;
const input = (id: string) => screen.getByTestId(`txt-input-${id}`);
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
const submitButton = () => screen.getByTestId('btn-input-pin-submit');
/**
 * Matches the start of the test id only, since more text follows the field's name. Without an
 * error element the result is an empty string, the same as no error.
 */
const errorOf = (id: string) => document.querySelector(`[data-testid^="txt-input-error-${id}_"]`)?.textContent ?? '';

/** A verified code of the back end for the phone, as the code screen hands it on. */
function verifiedCode(phone: string, source: 'registration' | 'reset-pin') {
  const token = `otp-token-test-${source}`;
  // The code has to exist in two places: the server entry lets the token be accepted, and the held
  // copy below is what the screen reads on its first render.
  authBackend.get().codeTokens.set(token, { phone, source, used: false });
  holdVerifiedCode({ token, phone });
  return token;
}

/**
 * The routes in "below" lie under the PIN screen, so a case can check what is left after a pop.
 * The method goes into the code slice of the store, as the code screen would have left it.
 */
async function renderPin<O extends Partial<ScreenOptions>>(
  params: object,
  { below = [{ name: 'Start' }], method = 'sms', app = {} as object } = {},
  options = {} as O,
) {
  const store = createAppTestStore({
    preloaded: {
      requestOTP: { ...createOTPInitialState(), otpVerificationParams: { method } },
    } as never,
  });
  const view = await renderScreen({
    language: 'en' as Language,
    authorization: false,
    store,
    below,
    appState: app,
    initial: 'InputPin',
    params,
    screens: {
      Start: StandIn,
      StepUp: StandIn,
      ForgotPin: StandIn,
      OTPVerification: StandIn,
      InputPin,
      InputReferral: StandIn,
      TabNavigatorScreen: StandIn,
    },
    ...options,
  });
  return { ...view, store };
}

/**
 * The new PIN goes in first because the confirmation is compared with it at the moment the
 * confirmation changes.
 */
const fill = (pin: string, confirm = pin) => {
  type('input-create-new-pin', pin);
  type('input-create-confirmation-pin', confirm);
};

describe('PIN checks', () => {
  // The length is judged before the match: 2468 against 246810 gives the length error, while
  // 246811 against 246810 has six digits and gives the mismatch.
  it.each([
    ['12345', undefined, 'inputPin.validation'],
    ['2468101', undefined, 'inputPin.validation'],
    ['246810', undefined, ''],
    ['246810', '246810', ''],
    ['246811', '246810', 'inputPin.unmatchedPIN'],
    ['2468', '246810', 'inputPin.validation'],
  ])('%s against %s gives %j', (text, against, error) => {
    expect(checkPin(text, against)).toBe(error);
  });

  it('the screen shows the errors under the fields and keeps the button off', async () => {
    verifiedCode('+6281200001111', 'registration');
    await renderPin({ prevPage: 'OTPVerification_registration' });
    await screen.findByTestId('input-create-new-pin');
    // The five digits 13579 fail the length check, while 135790 is long enough and fails only
    // because it differs from them, so each field shows its own error.
    fill('13579', '135790');
    await waitFor(() => expect(errorOf('input-create-new-pin')).toBe('PIN must contains 6 digits'));
    expect(errorOf('input-create-confirmation-pin')).toBe("Both PIN above doesn't match");
    expect(submitButton()).toBeDisabled();
    // The confirmation is compared when it changes.
    fill('135790', '13579');
    // The field held 135790 at the start; the shorter value in between makes this a real change,
    // as React reports none when the value stays the same.
    type('input-create-confirmation-pin', '135790');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
  });
});

describe('create mode', () => {
  it('creates the PIN, signs in, saves the settings and opens the tabs for Bangladesh', async () => {
    // A new user: the server holds no settings record yet.
    configBackend.get().configurations.bd = {};
    const token = verifiedCode(BD, 'registration');
    const { store, events } = await renderPin(
      { prevPage: 'OTPVerification_registration', brandName: 'Dhaka Garments', countryName: 'Bangladesh' },
      { app: { countryId: 19 } },
      { language: 'bn', events: true },
    );
    // The country decides the last step of the login, so the press waits until the app state holds
    // 19. Any country other than 102 leads to the tabs.
    await waitFor(() => expect(appStateNow().state?.countryId).toBe(19));
    fill('864209');
    fireEvent.click(submitButton());
    await screen.findByTestId('at-TabNavigatorScreen');
    const auth = requestLog().map((c) => c.path);
    // The login can succeed only once the account exists, so the creation has to come first in the
    // log.
    expect(auth.indexOf('/v1/users')).toBeLessThan(auth.indexOf('/app/v2/auth/login'));
    expect(requestLog().find((c) => c.path === '/v1/users')?.body).toEqual({
      token,
      pin: '864209',
      confirmation_pin: '864209',
    });
    // The screen does not wait for the settings request, hence the wait here. Currency and
    // language in the body follow from the Bangladeshi phone and the app language bn.
    const settings = () => requestLog().find((c) => c.method === 'POST' && c.path === '/v1/settings/user');
    await waitFor(() =>
      expect(settings()?.body).toEqual({
        configuration: { currency: '৳', language: 'bn-BD', successReferredActiveList: 0, walkthrough: { ewa: '' } },
      }),
    );
    const types = store.types();
    // The token action may be dispatched more than once, so the search looks for the one that
    // carries isLoginSuccess. The feature list has to be requested before it.
    expect(types.indexOf('GET_FEATURE_LIST')).toBeLessThan(
      types.findIndex((t, i) => t === 'SET_OAUTH_TOKEN' && store.actions[i].payload?.isLoginSuccess === true),
    );
    expect(store.getState().core.auth.oauth.data.isLoginSuccess).toBe(true);
    expect(currentParams()).toEqual({ screen: 'EWA' });
    // The PIN screen is replaced and not covered, so going back from the tabs leads to Start.
    expect(rootRoutes()).toEqual(['Start', 'TabNavigatorScreen']);
    expect(events.of('registration_finished')).toHaveLength(1);
    expect(events.events).toContainEqual({
      name: 'registration_pin_completed',
      params: { brand_name: 'Dhaka Garments', country: 'Bangladesh' },
    });
  });

  it('after a failed automatic login the button retries the login only, never a second creation', async () => {
    verifiedCode('+6281200003333', 'registration');
    // Failing feature flags stop the sign-in after the login request itself has succeeded: the
    // account exists, but the login flag is still false.
    server.use(
      http.get('*/v1/feature-flags', () => HttpResponse.json({ error: 'Down', message: 'x' }, { status: 500 })),
    );
    const { store } = await renderPin({ prevPage: 'OTPVerification_registration' });
    await screen.findByTestId('input-create-new-pin');
    fill('864209');
    fireEvent.click(submitButton());
    await waitFor(() => expect(requestLog().filter((c) => c.path === '/app/v2/auth/login')).toHaveLength(1));
    await waitFor(() => expect(store.getState().core.common.loading).toBe(false));
    expect(store.getState().core.auth.oauth.data.isLoginSuccess).toBe(false);
    // The reset removes every handler added at run time, the failing flags included, so the auth
    // handlers are registered again right after it.
    server.resetHandlers();
    server.use(...(await import('@mocks/auth')).authHandlers);
    fireEvent.click(submitButton());
    await screen.findByTestId('at-InputReferral');
    // One creation against two logins shows that the second press skipped the creation, whose code
    // token was already used up.
    expect(requestLog().filter((c) => c.path === '/v1/users')).toHaveLength(1);
    expect(requestLog().filter((c) => c.path === '/app/v2/auth/login')).toHaveLength(2);
  });

  it.each(['OTPVerification_registration', 'reset-pin'])(
    'in %s mode without a code token the screen goes back at once',
    async (prevPage) => {
      // No code is held here and the params bring no token, so the screen leaves as soon as it
      // mounts and only Start remains.
      await renderPin({ prevPage });
      await waitFor(() => expect(rootRoutes()).toEqual(['Start']));
    },
  );
});

describe('rule refusals and change mode', () => {
  it('a rule code shows the service message under both new-PIN fields', async () => {
    verifiedCode(ID, 'reset-pin');
    await renderPin({ prevPage: 'reset-pin' });
    await screen.findByTestId('input-create-new-pin');
    // The digits pass the local checks, as both fields hold the same six, so the refusal can only
    // come from the server.
    fill('140892');
    fireEvent.click(submitButton());
    await waitFor(() => expect(errorOf('input-create-new-pin')).toBe('PIN cannot be your birth date'));
    expect(errorOf('input-create-confirmation-pin')).toBe('PIN cannot be your birth date');
    // A rule refusal belongs to the fields, so the general error display must stay away.
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('change mode sends PUT {old_pin, pin, confirmation_pin} and "changepin_finished"', async () => {
    // Changing a PIN works with a signed-in session, not with a verified code. The token is tied
    // to the demo user on the mock server and stored on the device side before the screen renders.
    const { accessToken } = issueSession();
    authBackend.get().sessions.set(accessToken, ID);
    await TokenService.setAuthToken(accessToken);
    const { events } = await renderPin({ prevPage: 'profile', companyCountryCode: 'ID' }, {}, { events: true });
    type('input-create-old-pin', DEMO_USERS.id.pin);
    fill('864209');
    fireEvent.click(submitButton());
    await screen.findByText('PIN successfully changed');
    expect(requestLog().find((c) => c.method === 'PUT')?.body).toEqual({
      old_pin: DEMO_USERS.id.pin,
      pin: '864209',
      confirmation_pin: '864209',
    });
    expect(events.names()).toContain('changepin_finished');
    // In change mode the dialog's button goes back one screen, which here is Start.
    fireEvent.click(screen.getByTestId('modal-input-pin-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Start']));
  });

  it('the forgot-PIN link of a Bangladesh company opens the reset with "en"', async () => {
    await renderPin({ prevPage: 'profile', companyCountryCode: 'BD' });
    fireEvent.click(await screen.findByTestId('btn-input-pin-forgot-label'));
    await screen.findByTestId('at-ForgotPin');
    // Only the company country ID selects Indonesian; BD takes the English branch.
    expect(currentParams()).toEqual({ isStepUp: false, selectedLanguage: 'en' });
  });
});

describe('the PIN-changed dialog after a reset', () => {
  it.each([
    ['step-up by sms: back on the step-up, no marker left', true, 'sms', ['Start', 'StepUp']],
    ['step-up by another method: back on the step-up', true, 'miscall', ['Start', 'StepUp']],
    ['no step-up: the first screen', false, 'sms', ['Start']],
  ])('%s', async (_c, isStepUp, method, stack) => {
    // With shouldAdvanceTime the fake clock keeps running along with real time, so the waiting
    // helpers still work.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    verifiedCode(ID, 'reset-pin');
    // With the PIN screen on top the stack has five routes and ForgotPin at index 2, so 5 - 2 = 3
    // routes are popped and Start and StepUp stay.
    const below = [{ name: 'Start' }, { name: 'StepUp' }, { name: 'ForgotPin' }, { name: 'OTPVerification' }];
    await renderPin({ prevPage: 'reset-pin', isStepUp }, { below, method });
    await screen.findByTestId('input-create-new-pin');
    fill('864209');
    fireEvent.click(submitButton());
    fireEvent.click(await screen.findByTestId('modal-input-pin-button'));
    // The step of 20 ms goes past the 10 ms the screen waits before it pops.
    await act(async () => vi.advanceTimersByTime(20));
    await waitFor(() => expect(rootRoutes()).toEqual(stack));
    expect(appStateNow().state?.lastNavigation ?? '').toBe('');
    // Reading the server's user proves that the PIN was really stored, which the dialog alone
    // would not.
    expect(authBackend.get().users.find((u) => u.phone === ID)?.pin).toBe('864209');
  });
});
