import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, isSignedIn } from './core';
import { refusal } from './http';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';

/** What one automatic repayment takes back, in the user's money: a share of a month's advances. */
export const REPAYMENT_AMOUNT: Readonly<Record<DemoUser, number>> = Object.freeze({ id: 250000, bd: 2500 });

/**
 * The finished automatic repayments of each user (GET "/app/v1/debit-repayments"). The "ewa"
 * scenarios that make the home's walkthroughs and pop-ups due are in `mocks/ewa/scenarios.ts`.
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
