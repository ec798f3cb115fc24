/*
 * Lists the withdrawal reasons, accepts the one chosen, and clears a settled withdrawal once its
 * result is read.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from '../core';
import { readJson, refusal, success } from '../http';
import { payoutReasons } from './fixtures';
import { ewaBackend } from './state';

/** The withdrawal's reasons and the reading of its result. */
export const reasonsHandlers: RequestHandler[] = [
  http.get(
    '*/v1/ewa/reasons',
    guarded(() => HttpResponse.json(payoutReasons())),
  ),
  http.patch(
    '*/v1/ewa/read-all',
    guarded((request) => {
      const state = ewaBackend.get();
      // Counts each call, even when the user has no withdrawal to clear.
      state.readAll += 1;
      // A settled result once read is no longer the summary's last request.
      const user = demoUserOf(request);
      // Without a withdrawal the status is undefined and nothing is cleared; one still in progress
      // also stays, so its later result can be shown.
      const status = state.withdrawals[user]?.request.status;
      if (status === 'funding_received' || status === 'funding_rejected') state.withdrawals[user] = null;
      return success();
    }),
  ),
  http.patch(
    '*/v1/ewa/:id/reason',
    guarded(async (request) => {
      const { body, error } = await readJson<{ payout_reason_id?: unknown }>(request);
      if (error) return error;
      // The chosen reason is checked for its type but not stored.
      if (typeof body.payout_reason_id !== 'string') return refusal(400, 'payout_reason_id is required');
      return success();
    }),
  ),
];
