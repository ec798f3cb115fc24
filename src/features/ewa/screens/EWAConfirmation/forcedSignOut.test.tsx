/*
 * Drives the whole app from the home button to a confirmed withdrawal that ends in a forced
 * sign-out, then reads the mock request log to check what was sent after the logout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { prefetchFirstScreen } from '@/app/launch/firstScreen';
import { renderApp, settleUntil, turn } from '@/test/app';
import { i18nReady } from '@/i18n';
import { loadLanguages } from '@/test/session';

// The whole app, so that the real logout resets the real store under the confirmation.
beforeAll(() => Promise.all([i18nReady, loadLanguages(), prefetchFirstScreen(true)]));

describe('a forced sign-out on the confirmation', () => {
  it('ends on Welcome without a request sent tokenless and without the expired-session dialog', async () => {
    await renderApp({ user: 'id' });
    await settleUntil(() => expect(screen.getByTestId('btn_ewa_transfer')).toBeTruthy());
    fireEvent.click(screen.getByTestId('btn_ewa_transfer'));
    const agree = () => screen.getByTestId('btn_ewa_confirmation_agree');
    // The button stays disabled until the screen's reads are in, so an earlier click would do
    // nothing.
    await settleUntil(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
    // Switched only now, so that the confirmation first loads under the normal scenario.
    applyScenario('ewa', 'deactivated-employer', 'id');
    fireEvent.click(agree());
    await settleUntil(() => expect(screen.getByTestId('modal_confirmation_next_btn_ewa')).toBeTruthy());
    fireEvent.click(screen.getByTestId('modal_confirmation_next_btn_ewa'));

    await screen.findByTestId('btn-auth-onboard-login');
    // The reads a reset store would set off have their turn.
    for (let i = 0; i < 50; i += 1) await turn();

    const log = requestLog();
    const loggedOut = log.findIndex((r) => r.method === 'POST' && r.path === '/v1/users/logout');
    // findIndex gives -1 when no logout was sent; the slice below would then start at 0 and take
    // in the whole log.
    expect(loggedOut).toBeGreaterThan(0);
    const tokenless = log
      .slice(loggedOut + 1)
      // The public files (Welcome's support switch) need no token.
      .filter((r) => !r.headers.authorization && !r.path.startsWith('/json/'))
      .map((r) => `${r.method} ${r.path}`);
    expect(tokenless).toEqual([]);
    // queryByText returns null for an absent element, where getByText would throw.
    expect(screen.queryByText(/Session has expired/)).toBeNull();
  }, 20_000);
});
