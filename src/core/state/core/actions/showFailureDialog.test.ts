/*
 * Runs `showFailureDialog` against a test store with its recorded actions and final state, so the
 * path through `buildErrorObject`, `setErrorMessage` and the reducers is checked end to end. The
 * table fixes which fields of one built record reach the dialog for each mix of options. The last
 * test follows a forced logout, which goes on after the call has returned and has to leave the
 * dialog standing.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { issueSession } from '@mocks/core';
import { server } from '@mocks/node';
import { buildErrorObject } from '../../../services/errorBuilder';
import { TokenService } from '../../../services/tokenService';
import { createTestStore } from '../../testing/store';
import * as T from '../types';
import { showFailureDialog, type FailureDialogOptions } from './showFailureDialog';

// A refusal whose body names a form field: the built record carries that field's text.
const refusal = {
  response: {
    status: 422,
    data: {
      error: 'Invalid data',
      message: 'Check the form',
      details: [{ context: { key: 'email' }, message: 'Taken' }],
    },
  },
};

/**
 * Payloads of the recorded `SET_ERROR_VISIBLE` actions, in dispatch order; comparing the whole
 * array also proves that the dialog was shown once.
 */
const shownPayload = (t: ReturnType<typeof createTestStore>) =>
  t.actions.filter((a) => a.type === T.SET_ERROR_VISIBLE).map((a) => a.payload);

beforeEach(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

describe('showFailureDialog', () => {
  it.each<[string, FailureDialogOptions | undefined, Record<string, unknown>]>([
    ['the whole built record', undefined, buildErrorObject(refusal)],
    ['only its title and description', { brief: true }, { title: 'Invalid data', description: 'Check the form' }],
    [
      'the texts with a button of its own',
      { brief: true, extra: { btnText: 'Close' } },
      { title: 'Invalid data', description: 'Check the form', btnText: 'Close' },
    ],
    [
      'the record with another button',
      { extra: { btnText: 'Close' } },
      { ...buildErrorObject(refusal), btnText: 'Close' },
    ],
  ])('shows %s with the spinner off and returns it', (_name, options, expected) => {
    const t = createTestStore();
    // The spinner starts out off, so it is switched on here; otherwise the check for `false` below
    // would pass without `setErrorMessage` doing anything.
    t.dispatch({ type: T.SET_LOADING, payload: true });
    const shown = showFailureDialog(t.dispatch, refusal, options);
    expect(shown).toEqual(expected);
    expect(shownPayload(t)).toEqual([expected]);
    expect(t.getState().core.common.loading).toBe(false);
    expect(t.getState().core.error.visible).toBe(true);
  });

  it('signs the user out at once when told to, the dialog staying open', async () => {
    const pair = issueSession();
    await TokenService.setAuthToken(pair.accessToken);
    await TokenService.setRefreshToken(pair.refreshToken);
    const calls: string[] = [];
    server.use(
      http.post('*/v1/users/logout', () => {
        calls.push('logout');
        return HttpResponse.json({});
      }),
    );
    const t = createTestStore();
    showFailureDialog(t.dispatch, { refreshFailed: true }, { isForceLogout: true });
    // `setErrorMessage` starts the logout without awaiting it, so the test has to wait for its
    // `USER_LOGOUT`.
    await waitFor(() => expect(t.types()).toContain(T.USER_LOGOUT));
    expect(calls).toHaveLength(1);
    // `errorReducer` closes the dialog on a `USER_LOGOUT` that carries no `errorContent`, so a
    // visible dialog here proves the logout brought the record along.
    expect(t.getState().core.error).toMatchObject({
      visible: true,
      errorContent: { title: buildErrorObject({ refreshFailed: true }).title },
    });
  });
});
