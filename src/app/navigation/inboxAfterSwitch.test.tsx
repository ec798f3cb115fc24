/*
 * Starts the app with one user's stored profile and another user's tokens while the profile answer
 * is held back. The request log then shows that no inbox request goes out until that answer is
 * released, and that the first one carries the signed-in user's code.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { coreBackend } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { i18nReady } from '@/i18n';
import { prefetchAppScreens, renderApp } from '@/test/app';
import { holdNextAnswer } from '@/test/backend';

beforeAll(() => Promise.all([i18nReady, prefetchAppScreens()]));

const inboxCodes = () =>
  requestLog({ path: '/api/message_center/v1', method: 'POST' }).map(
    (entry) => (entry.body as { identifiers?: { UUID?: string } }).identifiers?.UUID,
  );

describe('the inbox after a user switch', () => {
  it('is first read for the signed-in user, never with the code of the profile left in storage', async () => {
    const before = coreBackend.get().profiles.id;
    const now = coreBackend.get().profiles.bd;
    // The stored slices are the Indonesian user's; the tokens are the Bangladeshi user's, and
    // the profile read is slow.
    const profile = holdNextAnswer('get', '/v1/users/me');
    await renderApp({
      user: 'bd',
      restored: { user: { profile: { data: before }, settings: {}, timeLeft: 0 } },
      waitFor: null,
    });
    await waitFor(() => expect(profile.taken()).toBe(true));
    // Five zero-delay timer turns let effects and queued promises run while the profile is still
    // held, giving an early inbox request the chance to show up in the log.
    for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(inboxCodes()).toEqual([]);

    profile.release();
    await profile.sent;
    await waitFor(() => expect(inboxCodes()).toContain(now.code));
    // toContain passes wherever the code stands in the list, so the first entry is checked
    // separately.
    expect(inboxCodes()[0]).toBe(now.code);
    expect(inboxCodes()).not.toContain(before.code);
  }, 20_000);
});
