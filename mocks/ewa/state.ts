import { HttpResponse } from 'msw';
import { refusal } from '../http';
import { defineState } from '../state';
import { perUser, type DemoUser } from '../users';
import { pendingInvitees } from '../invitees';
import { MOCK_REWARD_LIST } from '@/core/fixtures/rewards';
import { bdSummary, idSummary, payoutMethods } from './fixtures';

/** The earned-wage service's per-run state; its scenarios are in `scenarios.ts`. */

export interface EWASwitches {
  /** The summary read answers 500. */
  failingRead: boolean;
  /** The summary read answers the deactivated-employer 403. */
  deactivatedEmployer: boolean;
  /** A bill payment is still being processed. */
  pendingBillPayment: boolean;
  /** Contract signing answers 400. */
  signingRefused: boolean;
  /** Contract signing answers {success: false}. */
  signingUnsuccessful: boolean;
  /** The disbursement answers {success: false}. */
  disburseUnsuccessful: boolean;
  /** The disbursement gets no answer (a network error). */
  disburseNoAnswer: boolean;
  /** The instant option comes back disabled. */
  instantDisabled: boolean;
  /** A pending withdrawal settles at the next summary read. */
  settleNow: boolean;
  /** A withdrawal settles as rejected. */
  withdrawalRejected: boolean;
  /** The next disbursement-options read answers 500; the one after it is answered as usual. */
  optionsFailOnce: boolean;
}

export const noSwitches = (): EWASwitches => ({
  failingRead: false,
  optionsFailOnce: false,
  deactivatedEmployer: false,
  pendingBillPayment: false,
  signingRefused: false,
  signingUnsuccessful: false,
  disburseUnsuccessful: false,
  disburseNoAnswer: false,
  instantDisabled: false,
  settleNow: false,
  withdrawalRejected: false,
});

interface EWABackend {
  switches: Record<DemoUser, EWASwitches>;
  summaries: Record<DemoUser, Record<string, unknown>>;
  payoutMethods: Record<DemoUser, unknown[]>;
  validation: unknown;
  ongoingValidation: unknown;
  repaymentStatus: Record<string, unknown>;
  /** A binding the demo provider page reported, not yet in the status. */
  bindingReported: Record<string, unknown> | null;
  /** Each user's own coin balance. */
  coins: Record<DemoUser, Record<string, unknown>>;
  rewardMarker: Record<string, unknown>;
  subscription: Record<string, unknown>;
  /** The membership activation answers 500. */
  subscriptionActivationFails: boolean;
  /** The membership fee each user's next withdrawal is charged, once activated. */
  membershipDue: Record<DemoUser, number>;
  invitees: Record<DemoUser, unknown[]>;
  /** The rewards on offer ("v1/rewards"). */
  rewards: Record<DemoUser, Array<{ status: string }>>;
  disbursed: number;
  readAll: number;
  /** Each user's last withdrawal of the run, until its settled result is read. */
  withdrawals: Record<DemoUser, { request: Record<string, unknown>; madeAt: number; order?: number } | null>;
}

export const ewaBackend = defineState<EWABackend>('ewa', () => ({
  switches: perUser(noSwitches),
  summaries: { id: idSummary(), bd: bdSummary() },
  payoutMethods: perUser(payoutMethods),
  validation: null,
  ongoingValidation: null,
  repaymentStatus: { status: 'disabled', masked_card_no: '', bank_name: '' },
  bindingReported: null,
  coins: perUser(() => ({ coins: 1200, total_earned_coins: 5000, last_earned_at: '2026-01-05T03:00:00.000Z' })),
  // Nothing new: the rewards feature brings its own challenges and rewards.
  rewardMarker: { coin_last_earned_at: '2026-01-05T03:00:00.000Z', any_new_challenges: false, any_new_rewards: false },
  subscription: {
    status: 'toggled-off',
    extra_ewa_count: 0,
    increased_access_rate: 0,
    threshold_percentage: 0,
    unlock_fee: 0,
  },
  subscriptionActivationFails: false,
  membershipDue: perUser(() => 0),
  invitees: { id: pendingInvitees(), bd: [] },
  rewards: perUser(() => structuredClone(MOCK_REWARD_LIST)),
  disbursed: 0,
  readAll: 0,
  withdrawals: perUser(() => null),
}));

/** Kept for tests written before the scenario control: sets the Indonesian user's switches. */
export function setEWASwitches(next: Partial<EWASwitches>): void {
  const switches = ewaBackend.get().switches.id;
  for (const key of ['failingRead', 'deactivatedEmployer', 'pendingBillPayment'] as const) {
    if (typeof next[key] === 'boolean') switches[key] = next[key];
  }
}

/** What contract signing answers under the area's scenarios, or nothing for the usual answer. */
export function signingOutcome(user: DemoUser): Response | undefined {
  const switches = ewaBackend.get().switches[user];
  if (switches.signingRefused) return refusal(400, 'Agreement could not be signed');
  if (switches.signingUnsuccessful) return HttpResponse.json({ success: false });
  return undefined;
}
