/*
 * Runs the root navigator inside the rendered app against mock back ends, and checks which screens
 * are registered, where the app opens and what the browser history can bring back. `start` opens
 * the app signed in or out; the cases then act through presses, store actions or navigationRef and
 * wait for the route, because screens and answers arrive asynchronously. The later groups follow
 * whole roads, such as a registration or a finished flow, and compare the root stack after Back
 * and Forward. Back-end scenarios and stored state have to be set before `start`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configBackend } from '@mocks/config';
import { coreBackend } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { DEMO_REFERRAL_CODE } from '@mocks/rewards';
import { USER_LOGOUT } from '@/core/state/core/types';
import { endFlow, navigateHome, navigationRef, type NavigateArgs } from '@/core/utils/navigation';
import type { AppLinks } from '@/platform/appLinks/types';
import { authBackend, DEMO_USERS, setScenario } from '@mocks/auth';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { noLinks, renderApp } from '@/test/app';
import { holdVerifiedCode, clearVerifiedCode } from '@/features/otp/state/verifiedCode';
import { APP_STATE_KEY } from '@/kit/state/appState';
import { loadTabs } from '../tabs/lazyTabs';
import { screenIn } from '@/core/utils/featureStack';
import { EWA_ROUTES } from '@/features/ewa/routes';
import { EWA_TAB_SCREENS } from '@/features/ewa/stack';

// The tabs and the home load on demand; fetch them once so the cases test the navigator, not the loader.
beforeAll(() => Promise.all([loadTabs(), screenIn(EWA_TAB_SCREENS, EWA_ROUTES.EWATransfer).load()]));

withAuthBackend();

// The registration road holds a verified code outside the store; it must not reach the next case.
afterEach(() => {
  clearVerifiedCode();
});

/**
 * The same list is restored into the store and answered by the back end, so a re-read does not
 * change the tabs under the test.
 */
const FLAGS = [
  { feature_name: 'history_all', value: true },
  { feature_name: 'arisan', value: true },
];

/** What a signed-in store restores: the profile's country and a feature list. */
const SIGNED_IN = {
  featureFlag: { featureList: FLAGS, bannerList: [], popupList: [] },
  user: { profile: { data: { id: 'u-1', code: 'E-1', country: { code: 'ID' } } }, settings: {}, timeLeft: 0 },
};

/** The root navigator over a restored store, signed in or not, opened with `links`. */
const start = (signedIn: boolean, links: AppLinks = noLinks()) =>
  renderApp({ user: signedIn ? 'id' : null, restored: signedIn ? SIGNED_IN : {}, navigator: links, waitFor: null });

/**
 * These are the screens the root navigator has registered, whether opened or not. Without a
 * navigation state yet the list is empty, so waiting checks can simply try again.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];

describe('Navigation', () => {
  it('signed out: starts on "Welcome", with the sign-in screens registered', async () => {
    await start(false);
    expect(await screen.findByTestId('btn-auth-onboard-login')).toBeInTheDocument();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(routeNames()).toEqual(
      expect.arrayContaining(['Welcome', 'Login', 'TabNavigatorScreen', 'ShareJar', 'Referral V2']),
    );
  });

  it('signed in: starts on the tabs the flags and the country allow; the sign-in screens come back at sign-out', async () => {
    // The tab bar reads the profile again after the start, so the back end must name the same
    // country as the restored record, or the tabs could change.
    coreBackend.get().profiles.id.country = { id: 102, name: 'Indonesia', code: 'ID' };
    // The tabs re-read the list after a while; the back end answers the one restored.
    configBackend.get().featureLists.id = FLAGS;
    const app = await start(true);
    expect(await screen.findByTestId('tab_bar')).toBeInTheDocument();
    // The tab bar loads the profile again; the tabs stay those of its country.
    await waitFor(() =>
      expect((app.store.getState().core.user.profile.data as { first_name?: string }).first_name).toBe('Sari'),
    );
    // A function, so each retry reads the page afresh. The prefix filter leaves out other elements
    // with the tab role, and the order of the ids is compared too.
    const ids = () =>
      screen
        .getAllByRole('tab')
        .map((b) => b.getAttribute('data-testid'))
        .filter((id) => id?.startsWith('btn_tab_'));
    // The feature list may answer after the profile; the bar settles on the tabs it allows.
    await waitFor(() =>
      expect(ids()).toEqual([
        'btn_tab_ewa',
        'btn_tab_history',
        'btn_tab_services',
        'btn_tab_arisan',
        'btn_tab_referral',
      ]),
    );
    // Signed in, the sign-in screens are not registered at all, so no navigation can reach them;
    // sign-out below registers them again.
    expect(routeNames()).not.toContain('Welcome');
    expect(routeNames()).not.toContain('Login');

    act(() => void app.store.dispatch({ type: USER_LOGOUT }));
    await waitFor(() => expect(routeNames()).toEqual(expect.arrayContaining(['Welcome', 'Login'])));
    // A whole signed-in start and sign-out: more than the default time on a busy machine.
  }, 15_000);

  it('route parameters of the PIN entry and the step-up screen stay out of the address and history', async () => {
    await start(false);
    await screen.findByTestId('btn-auth-onboard-login');
    // Taken before either screen opens, so the later comparison covers both navigations.
    const href = window.location.href;
    act(() =>
      navigationRef.navigate('InputPin', { prevPage: 'reset-pin', token: 'otp-secret', phone: '+6281234567890' }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InputPin'));
    act(() =>
      navigationRef.navigate('StepUp', {
        callbackFunc: async () => undefined,
        parameters: { accessedUrl: '/x', amount: 0, fee: 0 },
      }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StepUp'));
    // Each screen has its history entry (for the back button), which holds an id only.
    expect(window.location.href).toBe(href);
    // The pattern mixes parameter values with one parameter name, so it would catch data from
    // either screen. The phone number is matched without its plus sign, which a regular expression
    // would read as a quantifier.
    expect(JSON.stringify(window.history.state)).not.toMatch(/otp-secret|6281234567890|accessedUrl/);
  });

  it('a tab press re-reads the feature list and opens the tab', async () => {
    await start(true);
    fireEvent.click(await screen.findByTestId('btn_tab_arisan'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ArisanList'));
    await waitFor(() =>
      expect(requestLog().filter((c) => c.path.endsWith('/v1/feature-flags')).length).toBeGreaterThan(0),
    );
  });

  // The columns are the title, whether a user is signed in, the link and the route that must end
  // up current. The route can differ from the link's own screen: signed out, ArisanDetail leads to
  // Login.
  it.each([
    ['signed in, a screen name opens that screen', true, 'pelora://Profile', 'Profile'],
    [
      'signed in, a withdrawal confirmation opens the earned-wage home instead',
      true,
      'pelora://EWAConfirmation',
      'EWATransfer',
    ],
    ['signed out, an Arisan link opens the sign-in', false, 'pelora://ArisanDetail?arisanId=7', 'Login'],
    ['signed out, a PIN reset opens', false, 'pelora://ForgotPin', 'ForgotPin'],
  ])('the opening link, %s', async (_case, signedIn, link, route) => {
    // The link is handed over with the start, as the one that opened the app, not sent to a
    // navigator already running.
    await start(signedIn, noLinks(link));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });
});

/**
 * Names run from the bottom of the stack to the top and cover the root level only. Screens nested
 * in the tabs do not appear, so TabNavigatorScreen stands for the whole home.
 */
const rootStack = () => {
  const state = navigationRef.getRootState();
  return state?.routes.map((r) => r.name) ?? [];
};
/**
 * Sets the whole value in one change event, not key by key.
 */
const typeInto = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

/** An Indonesian registration from its PIN creation; resolves once the user is signed in. */
async function registerInIndonesia() {
  // Has to be in local storage before the app starts; 102 is the id the signed-in case above gives
  // to Indonesia.
  window.localStorage.setItem(APP_STATE_KEY, JSON.stringify({ countryId: 102 }));
  const phone = '+6281200004444';
  // The token is made known to the back end and, on the next line, held in the app with the same
  // phone number. Together they stand for a finished code check, so the road can begin at the PIN.
  authBackend.get().codeTokens.set('otp-token-road', { phone, source: 'registration', used: false });
  holdVerifiedCode({ token: 'otp-token-road', phone });
  const app = await start(false);
  await screen.findByTestId('btn-auth-onboard-login');
  // The route carries neither token nor phone number; those come from the code held above.
  act(() => navigationRef.navigate('InputPin', { prevPage: 'OTPVerification_registration' }));
  await screen.findByTestId('txt-input-input-create-new-pin');
  typeInto('txt-input-input-create-new-pin', '864209');
  typeInto('txt-input-input-create-confirmation-pin', '864209');
  fireEvent.click(screen.getByTestId('btn-input-pin-submit'));
  // Resolves on the login flag in the store, not on a screen, so callers still have to wait for
  // the route they expect.
  await waitFor(() => expect(app.store.getState().core.auth.oauth.data.isLoginSuccess).toBe(true));
}

describe('roads through the sign-in screens', () => {
  it('an Indonesian registration ends on the referral code in front of the tabs, not on the tabs', async () => {
    await registerInIndonesia();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InputReferral'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ newRegister: true });
    // The tabs lie underneath, so leaving the referral screen has somewhere to go.
    expect(rootStack()).toEqual(['TabNavigatorScreen', 'InputReferral']);
  });

  it('once the onboarding has claimed a code and gone home, Back reopens neither the claim nor the PIN creation', async () => {
    await registerInIndonesia();
    await screen.findByTestId('txt-input-referralCode');
    typeInto('txt-input-referralCode', DEMO_REFERRAL_CODE);
    // The button starts to accept presses some time after the code is typed, so the click waits
    // for that.
    await waitFor(() =>
      expect(screen.getByTestId('btn_submit_referralCode')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    fireEvent.click(screen.getByTestId('btn_submit_referralCode'));
    fireEvent.click(await screen.findByTestId('btn-input-referral-modal'));
    fireEvent.click(await screen.findByTestId('txt-invitation-referral-continue-wd'));
    await waitFor(() => expect(rootStack()).toEqual(['TabNavigatorScreen']));

    // The stack already holds the tabs alone; this checks that the browser's older entries do not
    // restore the earlier screens.
    await traverse(-1);
    expect(rootStack()).toEqual(['TabNavigatorScreen']);
    // One request in the whole log shows that going Back did not send the claim again.
    expect(requestLog().filter((r) => r.path === '/v1/referral/apply')).toHaveLength(1);
  });

  it('after unlocking the device, "Login" returns to the login screen below instead of opening a second one', async () => {
    // Set before the start, so the app meets a blocked device from its first request.
    setScenario('id', 'blocked-level-1');
    const app = await start(false);
    await screen.findByTestId('btn-auth-onboard-login');
    act(() => navigationRef.navigate('Login', { selectedLanguage: 'en' }));
    act(() => navigationRef.navigate('UnlockOTPVerification', { phoneNumber: DEMO_USERS.id.phone, method: 'sms' }));
    // A filled id shows that the code request has been answered. The digits go in after that, one
    // to each field: "1" into otp_input_1, up to "6" into otp_input_6.
    await waitFor(() => expect(app.store.getState().requestOTP.requestUnlockDeviceOTP.otpId).not.toBe(''));
    '123456'.split('').forEach((digit, i) => typeInto(`otp_input_${i + 1}`, digit));
    fireEvent.click(screen.getByTestId('btn-otp-verification-submit'));
    fireEvent.click(await screen.findByTestId('modal-otp-verification-success-login'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // A second login screen would show here as Welcome, Login, Login.
    expect(rootStack()).toEqual(['Welcome', 'Login']);
  });
});

/** The browser's Back or Forward, once the page has moved to the entry. */
async function traverse(step: -1 | 1) {
  // The listener is added before the move because history.go returns at once and popstate follows
  // later. The promise has no timeout of its own, so each move needs an entry to land on.
  const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  act(() => window.history.go(step));
  await act(() => moved);
}

describe('a finished flow and the web history', () => {
  // The callbacks do nothing, since the cases end the flow from outside and never enter a PIN.
  const PIN_REQUEST = { callbackFunc: async () => undefined, returnCallbackFunc: () => undefined, parameters: {} };

  it.each([
    [
      'its result in front of the tabs',
      () => endFlow({ result: { name: 'BillOrderStatus', params: { orderId: 'BP-000001' } } }),
      ['TabNavigatorScreen', 'BillOrderStatus'],
    ],
    ['the home', navigateHome, ['TabNavigatorScreen']],
  ])('ended on %s, no Back or Forward reopens its PIN or its steps', async (_case, end, ended) => {
    await start(true);
    await screen.findByTestId('tab_bar');
    for (const [name, params] of [
      ['Services', undefined],
      ['Profile', undefined],
      ['StepUp', { ...PIN_REQUEST, parameters: { accessedUrl: '/step-up/v1/bill-payment/orders', amount: 1, fee: 0 } }],
    ] as const) {
      // Each screen is awaited before the next opens, so the steps are built up in order, with the
      // PIN request last.
      act(() => navigationRef.navigate(...([name, params] as NavigateArgs)));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    }
    // Ends the flow while the PIN request is on top; both it and the steps below must leave the
    // stack.
    act(() => end());
    await waitFor(() => expect(rootStack()).toEqual(ended));

    // The first Back leaves the result screen, if there is one. The second goes further into the
    // old steps, Forward tries to return, and the last Back repeats the test from there; the tabs
    // must stand alone after each move.
    for (const step of [-1, -1, 1, -1] as const) {
      await traverse(step);
      expect(rootStack()).toEqual(['TabNavigatorScreen']);
    }
  });
});
