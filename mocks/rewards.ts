import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  MOCK_ACTIVITY_LIST,
  MOCK_CHALLENGE_LIST,
  MOCK_GRADING_REWARD_LIST,
  MOCK_REFERRAL_DETAIL,
} from '../src/core/fixtures/rewards';
import { MOCK_COIN_WITHDRAWAL_CONFIG, MOCK_COIN_WITHDRAWAL_FORECAST } from '../src/features/rewards/fixtures';
import { demoUserOf, isSignedIn } from './core';
import { readJson, refusal } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import type { DemoUser } from './users';

/**
 * Rewards and referral: the referral detail and codes, grading, coin activity, reward
 * application, the challenges and coin withdrawal. The coin balance, the reward list, the
 * marker, invitees and coin discounts are answered by the earned-wage area.
 */

/** The reads of this area, each of which can be made to answer 500. */
export type RewardsRead =
  'referral' | 'referralCode' | 'grading' | 'activity' | 'challenges' | 'withdrawalConfig' | 'forecast' | 'disburse';
const READS: RewardsRead[] = [
  'referral',
  'referralCode',
  'grading',
  'activity',
  'challenges',
  'withdrawalConfig',
  'forecast',
  'disburse',
];

interface RewardsUser {
  failing: Partial<Record<RewardsRead, boolean>>;
  referralCode: string;
  appliedCode: string | null;
  seenRewards: string[];
  seenChallenges: string[];
  appliedRewards: Array<{ transaction_name: string; date: string }>;
  disbursed: number;
}

const fresh = (user: DemoUser) => (): RewardsUser => ({
  failing: {},
  referralCode: user === 'bd' ? 'RAHIM0001' : 'SARI00001',
  appliedCode: null,
  seenRewards: [],
  seenChallenges: [],
  appliedRewards: [],
  disbursed: 0,
});

export const rewardsBackend = defineState('rewards', () => ({
  users: { id: fresh('id')(), bd: fresh('bd')() } as Record<DemoUser, RewardsUser>,
}));

/** Makes one read of this area answer 500 for the user (in-process tests). */
export function failRewardsRead(read: RewardsRead, user: DemoUser = 'id'): void {
  rewardsBackend.get().users[user].failing[read] = true;
}

defineScenarios('rewards', {
  'reads-fail': (user) => {
    for (const read of READS) failRewardsRead(read, user);
  },
});

// ---------------------------------------------------------------------------
// Handlers

const failure = () =>
  HttpResponse.json(
    { statusCode: 500, error: 'Internal Server Error', message: 'Service unavailable' },
    { status: 500 },
  );

type Params = Record<string, string | readonly string[] | undefined>;
const answer =
  (
    read: RewardsRead | null,
    respond: (request: Request, user: RewardsUser, params: Params) => Response | Promise<Response>,
  ) =>
  async ({ request, params }: { request: Request; params: Params }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    const user = rewardsBackend.get().users[demoUserOf(request)];
    if (read && user.failing[read]) return failure();
    return respond(request, user, params);
  };

const CODE = /^[A-Z0-9]{9}$/;
/** The one colleague's code the embedded back end accepts; any other is not found. */
export const DEMO_REFERRAL_CODE = 'AGUS12345';
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/;

export const rewardsHandlers: RequestHandler[] = [
  // Referral
  http.get(
    '*/v1/referral',
    answer('referral', () => HttpResponse.json(structuredClone(MOCK_REFERRAL_DETAIL))),
  ),
  http.post(
    '*/v1/referral/apply',
    answer(null, async (request, user) => {
      const { body, error } = await readJson<{ referral_code?: unknown }>(request);
      if (error) return error;
      const code = body.referral_code;
      if (typeof code !== 'string' || !CODE.test(code))
        return refusal(400, 'referral_code must be 9 letters or digits');
      if (code !== DEMO_REFERRAL_CODE) return HttpResponse.json({ success: false });
      user.appliedCode = code;
      return HttpResponse.json({ success: true });
    }),
  ),
  http.get(
    '*/app/v2/referral/code',
    answer('referralCode', (_request, user) => HttpResponse.json({ referral_code: user.referralCode })),
  ),

  // Rewards
  http.get(
    '*/v1/rewards/grading',
    answer('grading', () => HttpResponse.json(structuredClone(MOCK_GRADING_REWARD_LIST))),
  ),
  http.get(
    '*/v1/rewards/activity',
    answer('activity', () => HttpResponse.json(structuredClone(MOCK_ACTIVITY_LIST))),
  ),
  http.post(
    '*/v1/rewards/apply',
    answer(null, async (request, user) => {
      const { body, error } = await readJson<{ transaction_name?: unknown; date?: unknown }>(request);
      if (error) return error;
      if (typeof body.transaction_name !== 'string' || body.transaction_name === '')
        return refusal(400, 'transaction_name is required');
      if (typeof body.date !== 'string' || !ISO.test(body.date)) return refusal(400, 'date must be an ISO time');
      user.appliedRewards.push({ transaction_name: body.transaction_name, date: body.date });
      return HttpResponse.json({ success: true });
    }),
  ),
  http.patch(
    '*/v1/rewards/:id/seen',
    answer(null, (_request, user, params) => {
      user.seenRewards.push(String(params.id));
      return HttpResponse.json({});
    }),
  ),

  // Coin withdrawal
  http.get(
    '*/app/v1/coins-withdrawals/configurations',
    answer('withdrawalConfig', () => HttpResponse.json(structuredClone(MOCK_COIN_WITHDRAWAL_CONFIG))),
  ),
  http.post(
    '*/app/v1/coins-withdrawals/forecast',
    answer('forecast', async (request) => {
      const { body, error } = await readJson<{ coin_withdrawal_amount?: unknown }>(request);
      if (error) return error;
      const amount = Number(body.coin_withdrawal_amount);
      if (!Number.isInteger(amount) || amount <= 0) return refusal(400, 'coin_withdrawal_amount must be positive');
      return HttpResponse.json(structuredClone(MOCK_COIN_WITHDRAWAL_FORECAST));
    }),
  ),
  http.post(
    '*/app/v1/coins-withdrawals/disburse',
    answer('disburse', async (request, user) => {
      const { body, error } = await readJson<{ forecast_id?: unknown; payout_method_type?: unknown }>(request);
      if (error) return error;
      if (body.forecast_id !== MOCK_COIN_WITHDRAWAL_FORECAST.forecast_id) return refusal(400, 'Unknown forecast_id');
      if (typeof body.payout_method_type !== 'string') return refusal(400, 'payout_method_type is required');
      user.disbursed += 1;
      return HttpResponse.json({ success: true });
    }),
  ),

  // Challenges: MSW matches the path only, so the flag comes from the query.
  http.get(
    '*/v1/reward-challenges',
    answer('challenges', (request) => {
      const completed = new URL(request.url).searchParams.get('completed') === 'true';
      return HttpResponse.json(structuredClone(MOCK_CHALLENGE_LIST).filter((c) => c.is_completed === completed));
    }),
  ),
  http.patch(
    '*/v1/reward-challenges/:id/seen',
    answer(null, (_request, user, params) => {
      user.seenChallenges.push(String(params.id));
      return HttpResponse.json({});
    }),
  ),
];
