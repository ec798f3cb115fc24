import { http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend } from './config';
import { coreBackend, demoUserOf, isSignedIn } from './core';
import { ewaBackend } from './ewa';
import { refusal } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';

/** What one automatic repayment takes back, in the user's money: a share of a month's advances. */
export const REPAYMENT_AMOUNT: Readonly<Record<DemoUser, number>> = Object.freeze({ id: 250000, bd: 2500 });

/**
 * The finished automatic repayments of each user (GET "/app/v1/debit-repayments") and the
 * "ewa" scenarios that make the home's walkthroughs and pop-ups due.
 */

export interface RepaymentRecord {
  id: string;
  state: string;
  amount: number;
  created_at: string;
  [key: string]: unknown;
}

export const toursBackend = defineState('tours', () => ({
  repayments: perUser(() => [] as RepaymentRecord[]),
}));

export const WALKTHROUGH_PROMO = Object.freeze({
  id: 'promo-walkthrough-1',
  type: 'ewa_walkthrough_finished',
  name: 'Finish the tour',
  description: 'Finish the guided tour and your next withdrawal is on us.',
  max_discount: 50000,
  is_active: true,
});

const settingsOf = (user: DemoUser) => configBackend.get().configurations[user];
const summaryOf = (user: DemoUser) => ewaBackend.get().summaries[user];

defineScenarios('ewa', {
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
});

export const toursHandlers: RequestHandler[] = [
  http.get('*/app/v1/debit-repayments', ({ request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    const query = new URL(request.url).searchParams;
    const statuses = [...query.getAll('status'), ...query.getAll('status[]')];
    const after = Date.parse(query.get('created_after') ?? '');
    const limit = Number(query.get('limit') ?? 20);
    const page = Number(query.get('page') ?? 1);
    if (!(limit > 0) || !(page > 0)) return refusal(400, 'limit and page must be positive');
    const found = toursBackend
      .get()
      .repayments[demoUserOf(request)].filter((r) => statuses.length === 0 || statuses.includes(r.state))
      .filter((r) => Number.isNaN(after) || Date.parse(r.created_at) > after)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    return HttpResponse.json({ data: found.slice((page - 1) * limit, page * limit), total: found.length });
  }),
];
