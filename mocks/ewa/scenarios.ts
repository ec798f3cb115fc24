import { ewaEligibilityScenarios } from '../billPayment';
import { configBackend } from '../config';
import { coreBackend } from '../core';
import { defineScenarios } from '../scenario';
import { REPAYMENT_AMOUNT, toursBackend, WALKTHROUGH_PROMO } from '../tours';
import type { DemoUser } from '../users';
import { subscriptionOf } from './fixtures';
import { ewaBackend, noSwitches, type EWASwitches } from './state';

/**
 * Every scenario of the earned-wage area. `mocks/handlers.ts` loads this file, not `index.ts`:
 * it draws on neighbours (the tours, the bills) that import the area themselves.
 */

const switchTo =
  (next: Partial<EWASwitches>) =>
  (user: DemoUser): void => {
    ewaBackend.get().switches[user] = { ...noSwitches(), ...next };
  };

const subscriptionScenario =
  (status: string, activationFails = false) =>
  (user: DemoUser): void => {
    const state = ewaBackend.get();
    state.subscription = subscriptionOf(status);
    state.subscriptionActivationFails = activationFails;
    // A membership waiting for a withdrawal has its fee due with that withdrawal, as after an activation.
    state.membershipDue[user] =
      status === 'waiting-for-withdrawal' ? Math.max(0, Number(state.subscription.unlock_fee) || 0) : 0;
  };

const settingsOf = (user: DemoUser) => configBackend.get().configurations[user];
const summaryOf = (user: DemoUser) => ewaBackend.get().summaries[user];

defineScenarios(
  'ewa',
  {
    none: switchTo({}),
    'failing-read': switchTo({ failingRead: true }),
    'deactivated-employer': switchTo({ deactivatedEmployer: true }),
    'pending-bill': switchTo({ pendingBillPayment: true }),
    'signing-refused': switchTo({ signingRefused: true }),
    'signing-unsuccessful': switchTo({ signingUnsuccessful: true }),
    'disburse-unsuccessful': switchTo({ disburseUnsuccessful: true }),
    'disburse-no-answer': switchTo({ disburseNoAnswer: true }),
    'instant-disabled': switchTo({ instantDisabled: true }),
    'settle-now': switchTo({ settleNow: true }),
    'withdrawal-rejected': switchTo({ withdrawalRejected: true }),
    // The failure without the wait for the first poll.
    'reject-now': switchTo({ settleNow: true, withdrawalRejected: true }),
    'options-fail-once': switchTo({ optionsFailOnce: true }),
    // A card must be bound before a withdrawal; the demo provider page binds it.
    'repayment-linking': (user) => {
      switchTo({})(user);
      ewaBackend.get().repaymentStatus = { status: 'enabled', masked_card_no: '', bank_name: '' };
    },
  },
  {
    'peloraplus-toggled-off': subscriptionScenario('toggled-off'),
    'peloraplus-below-threshold': subscriptionScenario('below-threshold'),
    'peloraplus-offerable': subscriptionScenario('offerable'),
    'peloraplus-waiting-for-withdrawal': subscriptionScenario('waiting-for-withdrawal'),
    'peloraplus-active': subscriptionScenario('active'),
    'peloraplus-activation-fails': subscriptionScenario('offerable', true),
  },
  // The summary states the bill checks read.
  ewaEligibilityScenarios,
  // The home's walkthroughs and pop-ups made due.
  {
    'walkthrough-due': (user) => {
      settingsOf(user).walkthrough = { ewa: '', va: 'dismissed' };
      // A cutoff at the month's end: no blackout day keeps the tour from starting.
      const profile = coreBackend.get().profiles[user] as { company?: Record<string, unknown> };
      profile.company = { ...profile.company, paycycle_date: 1, cutoff_date: 31 };
      ewaBackend.get().repaymentStatus = { status: 'disabled', masked_card_no: '', bank_name: '' };
      summaryOf(user).promo = {};
    },
    'first-withdrawal': (user) => {
      summaryOf(user).promo = {};
      delete settingsOf(user).nonPromo;
      summaryOf(user).payout_requested_count = { all: 1, current: 1, max: 3 };
    },
    'walkthrough-promo': (user) => {
      summaryOf(user).promo = { ...WALKTHROUGH_PROMO };
    },
    'referral-amplify': (user) => {
      ewaBackend.get().invitees[user] = [1, 2, 3].map((n) => ({
        id: `invitee-${n}`,
        name: `Colleague ${n}`,
        withdrawals_count: n,
      }));
      settingsOf(user).successReferredActiveList = 2;
    },
    'repayment-succeeded': (user) => {
      toursBackend.get().repayments[user] = [
        {
          id: 'repayment-1',
          state: 'succeeded',
          amount: REPAYMENT_AMOUNT[user],
          total: REPAYMENT_AMOUNT[user],
          created_at: new Date().toISOString(),
        },
      ];
    },
    'va-tour-due': (user) => {
      settingsOf(user).walkthrough = { ewa: 'finished' };
    },
  },
);
