/*
 * Signs out from the account screen under awkward timing and judges the outcome from outside: by
 * the Welcome login button appearing and by the requests that the mocked back end has logged. Each
 * test renders the app and opens Profile before tapping the button. The store itself is not
 * inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { coreBackend, expireAccessTokens } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { i18nReady } from '@/i18n';
import { openRoute, prefetchAppScreens, renderApp, signInThroughScreens } from '@/test/app';
import { holdNextAnswer } from '@/test/backend';

// Sign-outs of the assembled app, with the real logout and the in-process back end.
beforeAll(() => Promise.all([i18nReady, prefetchAppScreens()]));

const logouts = () => requestLog({ path: '/v1/users/logout', method: 'POST' });
const welcome = (timeout = 5000) => screen.findByTestId('btn-auth-onboard-login', {}, { timeout });
const logoutButton = () => screen.findByTestId('btn-logout');

describe('signing out from the account screen', () => {
  it('a double tap on "Logout" sends one logout request', async () => {
    await renderApp();
    await openRoute('Profile');
    const button = await logoutButton();
    fireEvent.click(button);
    // Nothing is awaited between the two clicks, so the second lands while the first sign-out is
    // still running.
    fireEvent.click(button);
    await welcome();
    expect(logouts()).toHaveLength(1);
  }, 20_000);

  it('ends within seconds when the token refresh hangs', async () => {
    await renderApp();
    await openRoute('Profile');
    const button = await logoutButton();
    // The session has expired on the server and its refresh never answers.
    expireAccessTokens();
    // The promise never settles, so Welcome can appear only if the sign-out stops waiting for the
    // refresh by itself.
    server.use(http.post('*/app/v2/auth/token', () => new Promise<never>(() => undefined)));
    fireEvent.click(button);
    await welcome(4000);
    expect(logouts()).toHaveLength(1);
  }, 20_000);

  it('no request of the next user carries the code of the one who signed out', async () => {
    await renderApp({ user: 'id' });
    const first = coreBackend.get().profiles.id.code as string;
    const next = coreBackend.get().profiles.bd.code as string;
    // A slow network: the account screen's profile read answers only after the sign-out.
    const profile = holdNextAnswer('get', '/v1/users/me');
    await openRoute('Profile');
    // The read must be in flight before the tap; otherwise there would be no late answer to test.
    await waitFor(() => expect(profile.taken()).toBe(true));
    fireEvent.click(await logoutButton());
    await welcome();
    // Marks the boundary in the log: entries with a higher seq belong to the time after the
    // sign-out.
    const signedOut = requestLog().at(-1)?.seq ?? 0;

    await signInThroughScreens('bd');
    // Released only now, so the first user's profile arrives inside the second user's session.
    profile.release();
    await profile.sent;
    const codes = () =>
      requestLog({ path: '/api/message_center/v1' })
        .filter((entry) => entry.seq > signedOut)
        .map((entry) => (entry.body as { identifiers?: { UUID?: string } }).identifiers?.UUID);
    await waitFor(() => expect(codes()).toContain(next));
    // Whatever the late answer starts goes out within a few turns.
    for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(codes()).not.toContain(first);
    // Stricter than the line above: an entry without a code would put undefined in the set and
    // fail too.
    expect(new Set(codes())).toEqual(new Set([next]));
  }, 20_000);
});
