/*
 * Runs the core actions against a test store, the mock back end and, where the route matters, a
 * mounted navigator. Most cases compare the ordered list of dispatched types with the state left
 * behind, since the order of spinner, dialog and logout is part of what callers rely on. Logout
 * requests are counted by a handler placed in front of the back end's, which shows whether several
 * triggers ended in one logout. The device storage is the real module, so tokens must be stored
 * first for a logout to send anything.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { coreBackend, issueSession } from '@mocks/core';
import { server } from '@mocks/node';
import { APP_BUILD_NUMBER, APP_VERSION } from '@/app/appInfo';
import { buildErrorObject } from '../../../services/errorBuilder';
import { storage } from '../../../services/storage';
import { isSubmissionSending, submitOnce } from '../../../services/submissions';
import { TokenService } from '../../../services/tokenService';
import { navigationRef } from '../../../utils/navigation';
import { NavigationHarness, rootStack } from '../../testing/NavigationHarness';
import { createTestStore } from '../../testing/store';
import * as T from '../types';
import { clearError, getOauth, getProfile, onLogout, onLogoutPressed, setErrorMessage, setLoginActivity } from '.';

/**
 * The promise executor runs at once, so `resolve` is set before the return; that is what the `!`
 * relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Counts logout calls; `hold` keeps the answer back, `answer` replaces the back end's. */
function logoutCalls(opts: { hold?: Promise<void>; answer?: () => Response } = {}) {
  // One entry per request, holding its authorization header, or null when it had none.
  const calls: Array<string | null> = [];
  server.use(
    http.post('*/v1/users/logout', async ({ request }) => {
      // Recorded before the hold, so a test can see that the request has arrived while its answer
      // is still kept back.
      calls.push(request.headers.get('authorization'));
      await opts.hold;
      // Without `answer` this returns undefined, and msw passes the request on to the next
      // matching handler.
      return opts.answer?.();
    }),
  );
  return calls;
}

/**
 * Stores tokens issued by the mock back end; `onLogout` posts to the server only when it finds a
 * stored access token.
 */
async function signIn() {
  const pair = issueSession();
  await TokenService.setAuthToken(pair.accessToken);
  await TokenService.setRefreshToken(pair.refreshToken);
  return pair;
}

/**
 * Waits for the navigator to be ready, because a logout navigates through `navigationRef` and the
 * cases then read the root stack.
 */
async function onTabs() {
  render(<NavigationHarness initialRouteName="TabNavigatorScreen" />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** What the screen frame does when the dialog's button is pressed. */
function pressDialogButton(t: ReturnType<typeof createTestStore>) {
  // Taken before the dialog is cleared, as both the button's handler and the logout flag belong to
  // the content that was on show.
  const content = t.getState().core.error.errorContent;
  clearError(t.dispatch);
  content.btnOnPress?.();
  if (content.isForceLogout) void onLogout(t.dispatch);
}

beforeEach(async () => {
  // The translations must be ready before the language is switched; the fixed start at 'en' also
  // keeps a language set by one case out of the next.
  await i18nReady;
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

describe('setErrorMessage', () => {
  it('switches the spinner off before it shows the record, and logs nobody out', () => {
    const t = createTestStore();
    const calls = logoutCalls();
    t.dispatch({ type: T.SET_LOADING, payload: true });
    setErrorMessage({ message: { title: 'T', description: 'D' } }, t.dispatch);
    // Only the last two types count: the first SET_LOADING comes from the test itself, to turn the
    // spinner on.
    expect(t.types().slice(-2)).toEqual([T.SET_LOADING, T.SET_ERROR_VISIBLE]);
    expect(t.getState().core.common.loading).toBe(false);
    expect(t.getState().core.error).toMatchObject({ visible: true, errorContent: { title: 'T', description: 'D' } });
    expect(calls).toHaveLength(0);
  });

  it('logs out once on a forced logout, keeps the dialog through it, and its button only closes it', async () => {
    await onTabs();
    await signIn();
    const t = createTestStore();
    const calls = logoutCalls();
    const record = buildErrorObject({ refreshFailed: true });
    setErrorMessage({ message: record, isForceLogout: true }, t.dispatch);
    // The same forced logout reported twice, as two failing requests would do; the counts below
    // expect one request and one USER_LOGOUT.
    setErrorMessage({ message: record, isForceLogout: true }, t.dispatch);
    await waitFor(() => expect(t.types()).toContain(T.USER_LOGOUT));
    await waitFor(() => expect(rootStack()).toEqual(['Welcome']));
    // The dialog survives the reset with `isForceLogout` turned to false. That is why pressing its
    // button below closes it without starting a second logout.
    expect(t.getState().core.error).toMatchObject({
      visible: true,
      errorContent: { title: record.title, btnText: record.btnText, dismissible: false, isForceLogout: false },
    });
    pressDialogButton(t);
    await storage.idle();
    expect(t.getState().core.error.visible).toBe(false);
    expect(calls).toHaveLength(1);
    expect(t.types().filter((type) => type === T.USER_LOGOUT)).toHaveLength(1);
  });

  it('does not reopen a forced-logout dialog that was closed before the logout ended', async () => {
    await signIn();
    const t = createTestStore();
    const gate = deferred();
    const calls = logoutCalls({ hold: gate.promise });
    setErrorMessage({ message: buildErrorObject({ refreshFailed: true }), isForceLogout: true }, t.dispatch);
    // The request has to be under way before the dialog is closed. `signOut` asks for dialogs to
    // keep only after the request has settled, so a close made in between must still count.
    await waitFor(() => expect(calls).toHaveLength(1));
    pressDialogButton(t);
    gate.resolve();
    await waitFor(() => expect(t.types()).toContain(T.USER_LOGOUT));
    expect(t.getState().core.error.visible).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('gives a dialog whose own button logs out exactly one logout when pressed', async () => {
    await signIn();
    const t = createTestStore();
    const calls = logoutCalls();
    // Without the `isForceLogout` option the message only opens the dialog; the logout waits for
    // the button.
    setErrorMessage({ message: buildErrorObject({ refreshFailed: true }) }, t.dispatch);
    expect(calls).toHaveLength(0);
    pressDialogButton(t);
    await waitFor(() => expect(t.types()).toContain(T.USER_LOGOUT));
    expect(calls).toHaveLength(1);
    expect(t.getState().core.error.visible).toBe(false);
  });
});

describe('getProfile', () => {
  // Only a disabled user whose company is disabled or absent is logged out. With `is_enabled`
  // false and company undefined, `isRecord(company)` is false, so the last row ends like a
  // disabled company; an enabled company keeps the user in.
  it.each([
    ['enabled user, enabled company', true, { is_enabled: true }, true],
    ['disabled user, enabled company', false, { is_enabled: true }, true],
    ['enabled user, disabled company', true, { is_enabled: false }, true],
    ['disabled user, disabled company', false, { is_enabled: false }, false],
    ['disabled user, no company', false, undefined, false],
  ])('%s: stored %s', async (_name, isEnabled, company, stored) => {
    await onTabs();
    await signIn();
    coreBackend.get().profiles.id = { ...coreBackend.get().profiles.id, is_enabled: isEnabled, company };
    const t = createTestStore();
    const result = await getProfile(t.dispatch);
    expect(t.getState().core.common.loading).toBe(false);
    expect(t.types()[0]).toBe(T.SET_LOADING);
    // The spinner is switched off in a `finally`, so SET_LOADING comes last on the logout path
    // too, after USER_LOGOUT.
    expect(t.types().at(-1)).toBe(T.SET_LOADING);
    if (stored) {
      expect(result).toMatchObject({ first_name: 'Sari', is_enabled: isEnabled });
      expect(t.getState().core.user.profile.data).toMatchObject({ first_name: 'Sari', company });
      expect(t.types()).not.toContain(T.USER_LOGOUT);
    } else {
      expect(result).toBeUndefined();
      expect(t.getState().core.user.profile.data.first_name).toBe('');
      expect(t.types()).not.toContain(T.SET_AUTH_PROFILE);
      // `onLogout` resolves without waiting for the navigation it starts, so the route has to be
      // polled.
      await waitFor(() => expect(rootStack()).toEqual(['Welcome']));
    }
  });

  it('rejects with the failure, keeps the stored profile and shows no dialog', async () => {
    const t = createTestStore();
    t.dispatch({ type: T.SET_AUTH_PROFILE, payload: { first_name: 'Kept' } });
    server.use(http.get('*/v1/users/me', () => HttpResponse.error()));
    // `getProfile` has no catch of its own: the network failure passes through unchanged, and
    // showing it is left to the caller.
    await expect(getProfile(t.dispatch)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(t.getState().core.user.profile.data.first_name).toBe('Kept');
    expect(t.getState().core.common.loading).toBe(false);
    expect(t.getState().core.error.visible).toBe(false);
  });

  it('stores nothing from an answer that is not a record', async () => {
    const t = createTestStore();
    // A successful answer with a text body gets past the HTTP client and is stopped by the record
    // check, before the dispatch.
    server.use(http.get('*/v1/users/me', () => HttpResponse.text('<html>')));
    await expect(getProfile(t.dispatch)).rejects.toThrow('not a record');
    expect(t.types()).not.toContain(T.SET_AUTH_PROFILE);
  });
});

describe('onLogout', () => {
  it('without a stored token sends nothing and still resets to "Welcome"', async () => {
    await onTabs();
    const t = createTestStore();
    const calls = logoutCalls();
    await onLogout(t.dispatch);
    expect(calls).toHaveLength(0);
    expect(t.types()).toEqual([T.USER_LOGOUT]);
    await waitFor(() => expect(rootStack()).toEqual(['Welcome']));
  });

  it('ends the server session, clears the device, stores the build again and resets every slice', async () => {
    await onTabs();
    const pair = await signIn();
    // Stored only to be wiped: the exact comparison of localStorage below fails if this key or a
    // token is left behind.
    await storage.setItem('PL_LANGUAGE', 'en');
    const t = createTestStore();
    t.dispatch({ type: T.SET_AUTH_PROFILE, payload: { first_name: 'Sari' } });
    t.dispatch({ type: T.SET_OAUTH_TOKEN, payload: { accessToken: pair.accessToken, isLoginSuccess: true } });
    t.dispatch({ type: 'GET_USER_SETTINGS', payload: { configuration: { language: 'en' } } });
    // A second, untouched store supplies the expected state, so the comparison covers every slice
    // without listing them.
    const fresh = createTestStore().getState();
    await onLogout(t.dispatch);
    await storage.idle();
    expect(coreBackend.get().logouts).toBe(1);
    expect(t.getState()).toEqual(fresh);
    expect({ ...window.localStorage }).toEqual({ PL_VERSION_KEY: APP_VERSION, PL_BUILD_NUMBER_KEY: APP_BUILD_NUMBER });
    await waitFor(() => expect(rootStack()).toEqual(['Welcome']));
    // The running language stays although its stored key is gone.
    expect(i18n.language).toBe('en');
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an expired refresh token (the refresh fails)', () => HttpResponse.json({ statusCode: 401 }, { status: 401 })],
  ])('with %s still logs out locally, keeping the language', async (_name, answer) => {
    await onTabs();
    await TokenService.setAuthToken('expired');
    await TokenService.setRefreshToken('expired-too');
    // Differs from the 'en' set before each case, so a logout that fell back to that language
    // would be noticed.
    await i18n.changeLanguage('bn');
    const calls = logoutCalls({ answer });
    const t = createTestStore();
    t.dispatch({ type: T.SET_AUTH_PROFILE, payload: { first_name: 'Sari' } });
    await onLogout(t.dispatch);
    // One call even for the 401 row: the logout request is sent with `_noRefresh`, so it is not
    // refreshed and sent again.
    expect(calls).toHaveLength(1);
    expect(t.getState().core.user.profile.data.first_name).toBe('');
    await waitFor(() => expect(rootStack()).toEqual(['Welcome']));
    expect(i18n.language).toBe('bn');
    await expect(TokenService.getAuthToken()).resolves.toBeNull();
  });

  it('forgets the submissions of the session it ends, so none reads as on its way afterwards', async () => {
    // This send never settles, so the id would stay at `sending`; only clearing the ledger can
    // remove it.
    void submitOnce('sent-before-sign-out', () => new Promise<never>(() => undefined));
    expect(isSubmissionSending()).toBe(true);
    await onLogout(createTestStore().dispatch);
    expect(isSubmissionSending()).toBe(false);
  });

  it('runs a fresh logout on every press of a ready-made handler', async () => {
    const t = createTestStore();
    const press = onLogoutPressed(t.dispatch);
    await press();
    // The first press was awaited, so no logout is running any more and this one starts afresh.
    // Two presses at the same moment would share one logout and give one USER_LOGOUT.
    await press();
    expect(t.types()).toEqual([T.USER_LOGOUT, T.USER_LOGOUT]);
  });
});

describe('getOauth', () => {
  it('answers with the client token and the stored push token, storing nothing', async () => {
    const grants: unknown[] = [];
    server.use(
      http.post('*/v1/oauth', async ({ request }) => {
        // The body is read from a clone because it can be read only once, and the handler returns
        // nothing, so the back end's own handler still needs the request.
        grants.push({ body: await request.clone().json(), auth: request.headers.get('authorization') });
      }),
    );
    // With a user token in storage, the null authorization recorded above shows that the grant is
    // sent without it, and the last check shows it is not overwritten.
    await TokenService.setAuthToken('user-token');
    await TokenService.setFCMToken('fcm-9');
    const t = createTestStore();
    const token = await getOauth(t.dispatch);
    expect(token).toEqual({
      accessToken: expect.stringMatching(/^client-/),
      refreshToken: expect.any(String),
      firebaseToken: 'fcm-9',
    });
    expect(grants).toEqual([{ body: expect.objectContaining({ grant_type: 'password' }), auth: null }]);
    expect(t.types()).toEqual([]);
    await expect(TokenService.getAuthToken()).resolves.toBe('user-token');
  });

  it('without network shows the connection dialog with "Close" and rejects with the failure itself', async () => {
    server.use(http.post('*/v1/oauth', () => HttpResponse.error()));
    const t = createTestStore();
    // Turns the rejection into a value to inspect; if the call resolved, the client token would
    // fail the match on `code`.
    const failure = await getOauth(t.dispatch).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect(t.types()).toEqual([T.SET_LOADING, T.SET_ERROR_VISIBLE]);
    expect(t.getState().core.error.errorContent).toMatchObject({
      title: i18n.t('networkOffline.title'),
      btnText: i18n.t('btn.close'),
    });
  });
});

describe('setLoginActivity', () => {
  it('dispatches after the request succeeded and nothing when it fails', async () => {
    await signIn();
    const t = createTestStore();
    await setLoginActivity(t.dispatch);
    expect(t.types()).toEqual([T.SET_LOGIN_ACTIVITY]);
    // Handlers added later are tried first, so the second call meets a 500 while the first was
    // answered by the back end.
    server.use(http.post('*/v1/reward-challenges/login', () => HttpResponse.json({}, { status: 500 })));
    await expect(setLoginActivity(t.dispatch)).rejects.toMatchObject({ response: { status: 500 } });
    // Still the single entry of the first call, so the failed one dispatched nothing.
    expect(t.types()).toEqual([T.SET_LOGIN_ACTIVITY]);
  });
});
