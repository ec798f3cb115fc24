import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, isSignedIn } from './core';
import { consumeStepUpToken } from './config';
import { recordWithdrawal } from './ewa';
import { readJson, refusal } from './http';
import { defineState } from './state';

/**
 * E-wallet payouts: the account check of a wallet number and the disbursement, which
 * takes only a step-up token issued for its own path.
 */

export const EMONEY_DISBURSE_PATH = '/step-up/v2/ewa/disburse';

/** Wallet numbers (with the leading "0") and what the check answers for them. */
export const EMONEY_NUMBERS = Object.freeze({
  /** Verified at once. */
  success: '081234567890',
  /** "PENDING" on the check and the first re-check, "SUCCESS" from the second re-check. */
  pending: '081211112222',
  failed: '081233334444',
  suspected: '081255556666',
  // Every other number is "INVALID".
});

export const EMONEY_HOLDER = 'Sari Wulandari';

const eMoneyBackend = defineState('eMoney', () => ({
  /** Re-checks answered per number. */
  rechecks: {} as Record<string, number>,
  disbursed: 0,
}));

function verdictOf(number: string, recheck: boolean): string {
  switch (number) {
    case EMONEY_NUMBERS.success:
      return 'SUCCESS';
    case EMONEY_NUMBERS.pending: {
      if (!recheck) return 'PENDING';
      const state = eMoneyBackend.get();
      state.rechecks[number] = (state.rechecks[number] ?? 0) + 1;
      return state.rechecks[number] >= 2 ? 'SUCCESS' : 'PENDING';
    }
    case EMONEY_NUMBERS.failed:
      return 'FAILED';
    case EMONEY_NUMBERS.suspected:
      return 'SUSPECTED_ACCOUNT';
    default:
      return 'INVALID';
  }
}

const check =
  (recheck: boolean) =>
  async ({ request }: { request: Request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    const { body, error } = await readJson<{ account_number?: unknown; e_money_code?: unknown }>(request);
    if (error) return error;
    if (typeof body.account_number !== 'string' || body.account_number === '')
      return refusal(400, 'account_number is required');
    if (typeof body.e_money_code !== 'string' || body.e_money_code === '')
      return refusal(400, 'e_money_code is required');
    const status = verdictOf(body.account_number, recheck);
    return HttpResponse.json({ status, account_holder: status === 'SUCCESS' ? EMONEY_HOLDER : '' });
  };

export const eMoneyHandlers: RequestHandler[] = [
  http.post('*/v1/e-money/inquiry', check(false)),
  http.post('*/v1/e-money/inquiry/status', check(true)),
  http.post(`*${EMONEY_DISBURSE_PATH}`, async ({ request }) => {
    // The access token is not enough here: only a step-up token for this path.
    if (!consumeStepUpToken(request)) return refusal(401, 'Step-up token is invalid or used');
    const { body, error } = await readJson<Record<string, unknown>>(request);
    if (error) return error;
    if (typeof body.amount !== 'number' || body.amount <= 0) return refusal(400, 'amount must be positive');
    if (typeof body.agreement_id !== 'string' || body.agreement_id === '')
      return refusal(400, 'agreement_id is required');
    if (typeof body.account_number !== 'string' || body.account_number === '')
      return refusal(400, 'account_number is required');
    const state = eMoneyBackend.get();
    state.disbursed += 1;
    const id = `emoney-${state.disbursed}`;
    // Reported and settled like a bank withdrawal, with the wallet as its payout.
    recordWithdrawal(demoUserOf(request), id, { ...(body as { amount: number }), type: 'emoney' });
    return HttpResponse.json({ success: true, data: { id, status: 'funding_requested' } });
  }),
];
