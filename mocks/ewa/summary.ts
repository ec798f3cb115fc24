import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from '../core';
import { refusal, serverFailure } from '../http';
import { REFUSAL_TEXTS } from '../refusalTexts';
import { lumbaraLastRequest, lumbaraRequestOrder } from '../lumbara';
import { processingBillOrder, settleDue, settleMovement, takenFromWages } from '../ledger';
import type { DemoUser } from '../users';
import { DEACTIVATED_EMPLOYER_MESSAGE, PENDING_BILL_PAYMENT } from './fixtures';
import { ewaBackend } from './state';
import { SETTLE_AFTER_MS } from './withdrawal';

/**
 * The summary with the user's last withdrawal in it, settling it when its time has come. It is
 * the last request unless a later one of another road (a loan of the order `laterThan`) is.
 */
function withWithdrawal(user: DemoUser, summary: Record<string, unknown>, laterThan: number): Record<string, unknown> {
  const state = ewaBackend.get();
  const withdrawal = state.withdrawals[user];
  if (!withdrawal) return summary;
  const { request } = withdrawal;
  const switches = state.switches[user];
  if (
    request.status === 'funding_processing' &&
    (switches.settleNow || Date.now() - withdrawal.madeAt >= SETTLE_AFTER_MS)
  ) {
    request.status = switches.withdrawalRejected ? 'funding_rejected' : 'funding_received';
    settleMovement(user, String(request.id), String(request.status));
  }
  const pending = request.status === 'funding_processing';
  return {
    ...summary,
    ...((withdrawal.order ?? Number.POSITIVE_INFINITY) > laterThan ? { last_request: structuredClone(request) } : {}),
    pending_payout_request: pending ? structuredClone(request) : {},
  };
}

/**
 * A bill order still being processed is the summary's pending request until it settles, as the
 * service reports it; a withdrawal in flight is reported first.
 */
function withPendingBill(user: DemoUser, summary: Record<string, unknown>): Record<string, unknown> {
  const pending = summary.pending_payout_request;
  if (pending && typeof pending === 'object' && Object.keys(pending).length > 0) return summary;
  const bill = processingBillOrder(user);
  if (!bill) return summary;
  return {
    ...summary,
    pending_payout_request: {
      id: bill.transaction_id,
      transaction_type: 'bill-payment',
      amount: bill.ewa_amount,
      status: bill.status,
      attributes: [...PENDING_BILL_PAYMENT.attributes],
    },
  };
}

/** What the user's movements of the run took counts against what is left of the cycle. */
function lessWhatWasTaken(user: DemoUser, summary: Record<string, unknown>): Record<string, unknown> {
  const taken = takenFromWages(user);
  const ewa = summary.ewa as Record<string, number> | undefined;
  // A summary a test blanked is answered as it is.
  if (typeof ewa !== 'object' || ewa === null) return summary;
  ewa.ewa_available = Math.max(0, ewa.ewa_available - taken);
  ewa.ewa_available_total = Math.max(0, ewa.ewa_available_total - taken);
  ewa.ewa_already_requested += taken;
  return summary;
}

/** The accessible earned wages the summary answers the user now. */
export function accessibleIncomeOf(user: DemoUser): number {
  const summary = lessWhatWasTaken(user, structuredClone(ewaBackend.get().summaries[user] ?? {}));
  const available = Number((summary.ewa as Record<string, unknown> | undefined)?.ewa_available);
  return Number.isFinite(available) ? available : 0;
}

export const summaryHandlers: RequestHandler[] = [
  // Summary
  http.get(
    '*/v1/ewa',
    guarded((request) => {
      const state = ewaBackend.get();
      const user = demoUserOf(request);
      const switches = state.switches[user];
      if (switches.deactivatedEmployer) return refusal(403, DEACTIVATED_EMPLOYER_MESSAGE);
      if (switches.failingRead) return serverFailure(request, REFUSAL_TEXTS.serviceUnavailable);
      settleDue();
      const summary = structuredClone(state.summaries[user]);
      if (switches.pendingBillPayment) summary.pending_payout_request = { ...PENDING_BILL_PAYMENT };
      const loanRequest = lumbaraLastRequest(user);
      if (loanRequest) summary.last_request = loanRequest;
      const loanOrder = loanRequest ? lumbaraRequestOrder(user) : -1;
      return HttpResponse.json(withPendingBill(user, withWithdrawal(user, lessWhatWasTaken(user, summary), loanOrder)));
    }),
  ),

  // Validation
  http.get(
    '*/app/v1/ewa/validate-ongoing-transactions',
    guarded(() => HttpResponse.json({ error: ewaBackend.get().ongoingValidation })),
  ),
  http.get(
    '*/app/v1/ewa/validate',
    guarded(() => HttpResponse.json({ error: ewaBackend.get().validation })),
  ),
];
