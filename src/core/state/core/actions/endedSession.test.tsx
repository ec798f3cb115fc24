/*
 * Runs the whole app to see what a user meets when the server has dropped the session. Each case
 * renders the signed-in home, lets its requests settle, wipes the tokens on the mock back end and
 * then fires one read. The refused refresh must open the sign-in dialog, and the cases then follow
 * it either through its button to Welcome or through another way of closing it. The order matters:
 * wiping the tokens earlier would let one of the home's own reads end the session first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { coreBackend } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { prefetchFirstScreen } from '@/app/launch/firstScreen';
import { getSurveyStatus } from '@/features/education';
import { getSubscriptionStatus } from '@/features/peloraPlus';
import { SupportActions } from '@/features/support';
import { renderApp, settleUntil, turn } from '@/test/app';
import { loadLanguages, setLanguage } from '@/test/session';
import i18n from '@/i18n';
import type { Dispatch } from '../model';
import { clearError } from './clearError';
import { onLogout } from './onLogout';
import { setErrorMessage } from './setErrorMessage';

beforeAll(() => Promise.all([loadLanguages(), prefetchFirstScreen(true), prefetchFirstScreen(false)]));

/** The back end forgets every token: the next read answers 401 and its refresh is refused. */
function endSessionsOnBackend(): void {
  // Both sets have to go: with only the access tokens cleared, the refresh would succeed and the
  // session would live on.
  const state = coreBackend.get();
  state.access.clear();
  state.refresh.clear();
}

// Reads whose failures show only their texts: an ended session still shows its whole sign-in dialog.
const briefReads: Array<[string, string, (dispatch: Dispatch) => Promise<unknown>]> = [
  [
    'the membership status read',
    '/app/v1/peloraplus/subscriptions',
    (dispatch) => getSubscriptionStatus(dispatch as never),
  ],
  [
    'the help categories read',
    '/v1/faqs/categories',
    (dispatch) => SupportActions.getFaqCategory({ limit: 10, page: 1 }, dispatch as never),
  ],
  ['the survey status read', '/v1/questions/status', (dispatch) => getSurveyStatus(dispatch)],
];

describe('a read whose refresh is refused', () => {
  it.each(briefReads)(
    '%s says the session ended, and its button signs the user out',
    async (_name, firstPath, read) => {
      await setLanguage('id');
      const app = await renderApp({ user: 'id' });
      // The home's own reads have answered: only the read under test meets the ended session.
      await settleUntil(() => expect(screen.getByTestId('text_ewa_accessible_income_value')).toBeTruthy());
      for (let i = 0; i < 20; i += 1) await turn();
      // The log keeps growing, so its present length marks where the requests of the read under
      // test begin.
      const before = requestLog().length;
      endSessionsOnBackend();
      await act(async () => {
        // Awaited without a catch, so the case also fails if the read rejects instead of leaving
        // the failure to the dialog.
        await read(app.store.dispatch as unknown as Dispatch);
      });

      const title = await screen.findByTestId('modal_title_error');
      // What ended the session was the read under test (and its refused refresh).
      expect(requestLog().slice(before)[0]?.path).toBe(firstPath);
      expect(title.textContent).toBe(i18n.t('invalid.refresh.token.title', { lng: 'id' }));
      expect(screen.getByTestId('modal_btn_error').textContent).toBe(
        i18n.t('invalid.refresh.token.btn', { lng: 'id' }),
      );
      // The dialog cannot be dismissed, which leaves its button as the way out, and the flag makes
      // that button sign out.
      expect(app.store.getState().core.error.errorContent).toMatchObject({ dismissible: false, isForceLogout: true });

      // Its button leads to sign-in: signed out once, on Welcome, the dialog gone.
      fireEvent.click(screen.getByTestId('modal_btn_error'));
      await settleUntil(() => expect(screen.getByTestId('btn-auth-onboard-login')).toBeTruthy());
      expect(app.store.getState().core.auth.oauth.data.isLoginSuccess).toBe(false);
      expect(screen.queryByTestId('modal_title_error')).toBeNull();
      // Counts over the whole log, so a logout sent before the button was pressed would make it
      // two.
      expect(requestLog({ path: '/v1/users/logout', method: 'POST' })).toHaveLength(1);
    },
    20_000,
  );
});

describe('a sign-in dialog closed another way', () => {
  // The two ways meet in `resetSessionEnded`: `clearError` calls it directly and the sign-out
  // calls it just before its reset.
  it.each<[string, (dispatch: Dispatch) => Promise<unknown> | unknown]>([
    ['by a screen clearing the dialog', (dispatch) => clearError(dispatch)],
    ['by a sign-out from elsewhere', (dispatch) => onLogout(dispatch)],
  ])(
    '%s holds back no later dialog',
    async (_name, close) => {
      await setLanguage('en');
      const app = await renderApp({ user: 'id' });
      await settleUntil(() => expect(screen.getByTestId('text_ewa_accessible_income_value')).toBeTruthy());
      // Gives the home's remaining requests time to finish, so they do not meet the wiped tokens.
      for (let i = 0; i < 20; i += 1) await turn();
      endSessionsOnBackend();
      const dispatch = app.store.dispatch as unknown as Dispatch;
      await act(async () => {
        await SupportActions.getFaqCategory({ limit: 10, page: 1 }, dispatch as never);
      });
      await screen.findByTestId('modal_title_error');

      await act(async () => {
        await close(dispatch);
      });
      await act(async () => {
        // An ordinary failure, unrelated to the session; it would not appear if the closed sign-in
        // dialog still held others back.
        setErrorMessage({ message: { title: 'A later failure', description: 'Its own text' } }, dispatch);
      });
      await settleUntil(() => expect(screen.getByTestId('modal_title_error').textContent).toBe('A later failure'));
      expect(app.store.getState().core.error).toMatchObject({ visible: true });
    },
    20_000,
  );
});
