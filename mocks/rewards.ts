/*
 * Answers the referral, reward, challenge and coin-withdrawal requests of the demo users through
 * MSW handlers. Each handler is wrapped by `answer`, which checks the session, finds the user's
 * record in `rewardsBackend` and may return a forced failure before the handler's own logic runs.
 * Scenarios steer the answers by writing to that same record. The reward list and the invitees
 * live in `ewaBackend`, so some scenarios and a successful application write there instead.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  MOCK_ACTIVITY_LIST,
  MOCK_CHALLENGE_LIST,
  MOCK_GRADING_REWARD_LIST,
  MOCK_REFERRAL_DETAIL,
} from '@/core/fixtures/rewards';
import { demoUserOf, isSignedIn } from './core';
import { coinWithdrawalScenarios, disburseFor, forecastFor, payoutOf, withdrawalConfigFor } from './coinWithdrawal';
import { ewaBackend } from './ewa';
import { pendingInvitees } from './invitees';
import { languageOf, readJson, refusal, serverFailure, spokenRefusal } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { challengesIn } from './rewardTexts';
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
/**
 * The union type has no runtime form, so "reads-fail" loops over this array. A read added to the
 * type alone would compile, but that scenario would not make it fail.
 */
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
  /**
   * An absent key means the read answers normally.
   */
  failing: Partial<Record<RewardsRead, boolean>>;
  referralCode: string;
  appliedCode: string | null;
  seenRewards: string[];
  seenChallenges: string[];
  appliedRewards: Array<{ transaction_name: string; date: string }>;
  /** How the forecast answers: as asked, refused with a body, or not at all. */
  forecastOutcome: 'accepted' | 'refused' | 'no-answer';
  noActivity: boolean;
  /** The application answers `success` false. */
  applyRefused: boolean;
  /** Fields that replace the coin-withdrawal configuration's. */
  withdrawalConfig: Record<string, unknown>;
}

/**
 * Returns a factory, so each call builds new arrays and objects and the two users never share a
 * list.
 */
const fresh = (user: DemoUser) => (): RewardsUser => ({
  failing: {},
  referralCode: user === 'bd' ? 'RAHIM0001' : 'SARI00001',
  appliedCode: null,
  seenRewards: [],
  seenChallenges: [],
  appliedRewards: [],
  forecastOutcome: 'accepted',
  noActivity: false,
  applyRefused: false,
  withdrawalConfig: {},
});

export const rewardsBackend = defineState('rewards', () => ({
  users: { id: fresh('id')(), bd: fresh('bd')() } as Record<DemoUser, RewardsUser>,
}));

/** Makes one read of this area answer 500 for the user (in-process tests). */
export function failRewardsRead(read: RewardsRead, user: DemoUser = 'id'): void {
  // The flag is not cleared by a failed request: the read goes on failing until the state is put
  // back.
  rewardsBackend.get().users[user].failing[read] = true;
}

/** Sets the status of the user's rewards of one type in the list "v1/rewards" answers. */
function setRewardStatus(user: DemoUser, type: string, status: string): void {
  // Changes the records in place, and every one of the type if there are several. A type that is
  // not in the list changes nothing.
  for (const reward of ewaBackend.get().rewards[user] as Array<{ type?: string; status: string }>) {
    if (reward.type === type) reward.status = status;
  }
}

// A colleague whose sign-up has earned the user's reward.
const rewardedInvitee = () => ({
  id: 'invitee-rewarded-1',
  name: 'Rina Kusuma',
  coins: 175000,
  withdrawals_count: 1,
  agree_ewa_date: '2026-10-01T03:00:00.000Z',
  rewarded_at: '2026-10-05T03:00:00.000Z',
});

/**
 * Looks the record up at each call instead of keeping a reference, since undoing a scenario can
 * put copies in place of live objects.
 */
const rewardsOf = (user: DemoUser) => rewardsBackend.get().users[user];

// Runs when the module loads. A second registration of "rewards", or a name that occurs in both
// sets, throws.
defineScenarios(
  'rewards',
  {
    'reads-fail': (user) => {
      for (const read of READS) failRewardsRead(read, user);
    },
    'reward-active': (user) => setRewardStatus(user, 'free-trx', 'active'),
    'free-trx-locked': (user) => setRewardStatus(user, 'free-trx', 'locked'),
    'not-eligible': (user) => {
      // Holds just the fields that differ. The handlers spread them over the base configuration,
      // so the configuration answer and the forecast both work with a minimum of 125000.
      rewardsOf(user).withdrawalConfig = {
        is_eligible: false,
        coins_min_withdrawal_per_transaction: 125000,
      };
    },
    'apply-refused': (user) => {
      rewardsOf(user).applyRefused = true;
    },
    'forecast-refused': (user) => {
      rewardsOf(user).forecastOutcome = 'refused';
    },
    'forecast-no-answer': (user) => {
      rewardsOf(user).forecastOutcome = 'no-answer';
    },
    'referral-rewarded': (user) => {
      // Writes to the earned-wage state. The scenario switch compares the state parts of all
      // areas, so this change is undone like one made here.
      ewaBackend.get().invitees[user] = [...pendingInvitees(), rewardedInvitee()];
    },
    'referral-empty': (user) => {
      ewaBackend.get().invitees[user] = [];
      rewardsOf(user).noActivity = true;
    },
  },
  // The coin payout's states.
  coinWithdrawalScenarios,
);

// ---------------------------------------------------------------------------
// Handlers

const failure = (request: Request) => serverFailure(request, REFUSAL_TEXTS.serviceUnavailable);

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * Wraps a handler with the shared checks, in a fixed order: the session first (401), then the
 * user's record, then the forced failure, and only then `respond`. A null `read` marks a request
 * that "reads-fail" cannot touch, such as applying a code or marking something seen.
 */
const answer =
  (
    read: RewardsRead | null,
    respond: (request: Request, user: RewardsUser, params: Params) => Response | Promise<Response>,
  ) =>
  async ({ request, params }: { request: Request; params: Params }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    const user = rewardsBackend.get().users[demoUserOf(request)];
    if (read && user.failing[read]) return failure(request);
    return respond(request, user, params);
  };

/**
 * An entry without a transaction type is not spent, so it counts as earned.
 */
const spent = (entry: { transaction_type?: string }) => entry.transaction_type === 'spent';

/**
 * "filter[type]" "in" gives the coins earned, "out" those spent, none (as the hub reads it) every
 * record; "count" caps the page.
 */
function activityPage(query: URLSearchParams): unknown[] {
  const type = query.get('filter[type]');
  const list =
    type === 'out'
      ? MOCK_ACTIVITY_LIST.filter(spent)
      : type === 'in'
        ? MOCK_ACTIVITY_LIST.filter((entry) => !spent(entry))
        : MOCK_ACTIVITY_LIST;
  // A missing "count" becomes 0 and text becomes NaN; both give the whole list, as do negative and
  // fractional values. With "count=2" the first two entries of the filtered list are returned,
  // since the cap comes after the filter.
  const count = Number(query.get('count'));
  const page = Number.isInteger(count) && count > 0 ? list.slice(0, count) : list;
  return structuredClone(page);
}

/**
 * Upper case only: "agus12345" does not match, while "AGUS12345" does with four letters and five
 * digits.
 */
const CODE = /^[A-Z0-9]{9}$/;
/** The one colleague's code the embedded back end accepts; any other is not found. */
export const DEMO_REFERRAL_CODE = 'AGUS12345';
/**
 * Requires UTC with a closing "Z", the form `toISOString` gives; an offset such as "+07:00" is
 * refused. The fraction of a second is optional.
 */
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
      // A well-formed code that is not the accepted one is a normal answer with `success` false,
      // not an error status. Only a malformed code gets 400.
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
    answer('activity', (request, user) =>
      HttpResponse.json(user.noActivity ? [] : activityPage(new URL(request.url).searchParams)),
    ),
  ),
  http.post(
    '*/v1/rewards/apply',
    answer(null, async (request, user) => {
      const { body, error } = await readJson<{ transaction_name?: unknown; date?: unknown }>(request);
      if (error) return error;
      if (typeof body.transaction_name !== 'string' || body.transaction_name === '')
        return refusal(400, 'transaction_name is required');
      if (typeof body.date !== 'string' || !ISO.test(body.date)) return refusal(400, 'date must be an ISO time');
      // Comes after the field checks, so a bad body still gets 400 under "apply-refused". It
      // returns before anything is recorded, which leaves the reward's status as it was.
      if (user.applyRefused) return HttpResponse.json({ success: false });
      user.appliedRewards.push({ transaction_name: body.transaction_name, date: body.date });
      // The applied reward is the active one until the next withdrawal.
      setRewardStatus(demoUserOf(request), body.transaction_name, 'active');
      return HttpResponse.json({ success: true });
    }),
  ),
  http.patch(
    '*/v1/rewards/:id/seen',
    answer(null, (_request, user, params) => {
      // Every call appends, so marking the same reward twice records its id twice.
      user.seenRewards.push(String(params.id));
      return HttpResponse.json({});
    }),
  ),

  // Coin withdrawal
  http.get(
    '*/app/v1/coins-withdrawals/configurations',
    answer('withdrawalConfig', (request, user) =>
      HttpResponse.json({ ...withdrawalConfigFor(demoUserOf(request)), ...user.withdrawalConfig }),
    ),
  ),
  http.post(
    '*/app/v1/coins-withdrawals/forecast',
    answer('forecast', async (request, user) => {
      // A network error instead of a response: the client's `fetch` rejects, with no status or
      // body to read. Both forced outcomes are decided before the body is read, so they apply to
      // an invalid amount too.
      if (user.forecastOutcome === 'no-answer') return HttpResponse.error();
      if (user.forecastOutcome === 'refused')
        return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.coinLimitExceeded });
      const { body, error } = await readJson<{ coin_withdrawal_amount?: unknown }>(request);
      if (error) return error;
      // A missing amount becomes NaN and null becomes 0, and both are refused below, as is 2.5.
      // The numeric string "5000" passes as 5000.
      const amount = Number(body.coin_withdrawal_amount);
      if (!Number.isInteger(amount) || amount <= 0) return refusal(400, 'coin_withdrawal_amount must be positive');
      const of = demoUserOf(request);
      // Merges the same overrides as the configuration handler, so the forecast is given the
      // limits the client was shown.
      return forecastFor(request, of, amount, { ...withdrawalConfigFor(of), ...user.withdrawalConfig });
    }),
  ),
  http.post(
    '*/app/v1/coins-withdrawals/disburse',
    answer('disburse', async (request) => {
      const { body, error } = await readJson<{ forecast_id?: unknown; payout_method_type?: unknown }>(request);
      if (error) return error;
      return disburseFor(request, demoUserOf(request), body);
    }),
  ),
  http.get(
    '*/app/v1/coins-withdrawals/disbursements/:forecastId',
    answer(null, (request, _user, params) => payoutOf(demoUserOf(request), String(params.forecastId))),
  ),

  // Challenges: MSW matches the path only, so the flag comes from the query.
  http.get(
    '*/v1/reward-challenges',
    answer('challenges', (request) => {
      // Only the exact text "true" selects completed challenges; a missing flag or any other value
      // selects the uncompleted ones.
      const completed = new URL(request.url).searchParams.get('completed') === 'true';
      const list = structuredClone(MOCK_CHALLENGE_LIST).filter((c) => c.is_completed === completed);
      return HttpResponse.json(challengesIn(list, languageOf(request)));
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
