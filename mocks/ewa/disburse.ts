/*
 * Answers the withdrawal screens' payout reads and the disbursement itself from the shared
 * `ewaBackend` state, per demo user. Options and forecast leave balances and withdrawals alone;
 * the disbursement hands its figures to `recordWithdrawal` and builds its answer from what that
 * returns. Scenario switches in the state decide which requests are refused, dropped or answered
 * as unsuccessful.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from '../core';
import { readJson, refusal, spokenRefusal } from '../http';
import { REFUSAL_TEXTS } from '../refusalTexts';
import { DEACTIVATED_EMPLOYER_MESSAGE, disbursementOptions } from './fixtures';
import { disbursedForecast } from './forecast';
import { ewaBackend } from './state';
import { recordWithdrawal } from './withdrawal';

/** Payout methods, speed options, forecast and disbursement. */
export const disburseHandlers: RequestHandler[] = [
  http.get(
    '*/app/v1/payout-methods',
    guarded((request) => HttpResponse.json({ data: ewaBackend.get().payoutMethods[demoUserOf(request)] })),
  ),
  http.get(
    '*/app/v1/ewa/disbursement-options',
    guarded((request) => {
      // A missing parameter reads as null, which Number turns into 0, so it passes like the
      // promo's amount; text such as "abc" gives NaN and is refused.
      const amount = Number(new URL(request.url).searchParams.get('withdrawal_amount'));
      // 0 is the walkthrough promo's amount.
      if (!Number.isFinite(amount) || amount < 0) return refusal(400, 'withdrawal_amount must not be negative');
      const switches = ewaBackend.get().switches[demoUserOf(request)];
      if (switches.optionsFailOnce) {
        switches.optionsFailOnce = false;
        return spokenRefusal(request, 500, { message: REFUSAL_TEXTS.disbursementOptionsUnavailable });
      }
      // The switch touches the instant option alone, so the preselected standard one stays usable.
      const disabled = switches.instantDisabled;
      const options = disbursementOptions(demoUserOf(request)).map((o) =>
        o.code === 'instant' ? { ...o, disabled } : o,
      );
      return HttpResponse.json({ data: { options, chosen_option: 'standard', option_id: 'option-1' } });
    }),
  ),
  http.post(
    '*/app/v1/ewa/forecast',
    guarded(async (request) => {
      const { body, error } = await readJson<{
        amount?: unknown;
        disbursement_option_code?: unknown;
        coins_to_discount_conversions_id?: unknown;
      }>(request);
      if (error) return error;
      if (typeof body.amount !== 'number' || body.amount < 0) return refusal(400, 'amount must not be negative');
      // The cast vouches for the amount just checked; `disbursedForecast` tests the other two
      // fields itself. For the Indonesian user, 500000 with "instant" and no coins or membership
      // due gives 500000 - 15000 - 2500 - 1650 = 480850.
      const forecast = disbursedForecast(demoUserOf(request), body as { amount: number });
      return HttpResponse.json({ success: true, data: forecast });
    }),
  ),
  http.post(
    '*/app/v2/ewa/disburse',
    guarded(async (request) => {
      const { body, error } = await readJson<{ amount?: unknown; agreement_id?: unknown }>(request);
      if (error) return error;
      const state = ewaBackend.get();
      const user = demoUserOf(request);
      const switches = state.switches[user];
      // These two scenarios come before the field checks, so they show even when the amount or
      // agreement is invalid.
      if (switches.deactivatedEmployer) return refusal(403, DEACTIVATED_EMPLOYER_MESSAGE);
      if (switches.disburseNoAnswer) return HttpResponse.error();
      if (typeof body.amount !== 'number' || body.amount < 0) return refusal(400, 'amount must not be negative');
      if (typeof body.agreement_id !== 'string' || body.agreement_id === '')
        return refusal(400, 'agreement_id is required');
      // Leaving before the counter moves means an unsuccessful attempt uses up no payout id and
      // records no withdrawal.
      if (switches.disburseUnsuccessful) return HttpResponse.json({ success: false, message: 'not processed' });
      state.disbursed += 1;
      const id = `payout-${state.disbursed}`;
      const made = recordWithdrawal(user, id, body as { amount: number });
      // Taken from the recorded withdrawal so that both tell the same arrival time; without that
      // attribute `payout_attributes` is empty.
      const estimated = made.attributes.find((a) => a.key === 'estimated_successful_time')?.value;
      return HttpResponse.json({
        success: true,
        data: {
          id,
          status: 'funding_requested',
          payout_attributes: estimated ? { estimated_successful_time: estimated } : {},
        },
      });
    }),
  ),
];
