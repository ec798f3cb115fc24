/*
 * Runs the rewards actions against a mocked back end and compares what goes out with what comes
 * back. A typical test makes a signed-in store, calls an action with that store's `dispatch`, then
 * looks at the request log, the recorded payloads, the loading flags and the dialogs. The plain
 * reads are driven from two tables, one answered and one failing, so both outcomes of a read are
 * pinned by the same assertions. Actions that differ in how they report failure (resolving,
 * rejecting, with or without a dialog) have their own groups. The coin withdrawal tests run in
 * sequence: a forecast supplies the id that the disbursement then spends.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { coinWithdrawalBackend } from '@mocks/coinWithdrawal';
import { failRewardsRead, type RewardsRead } from '@mocks/rewards';
import { pendingInvitees } from '@mocks/invitees';
import { NewRelicService } from '@/core/services/newRelic';
import { isNoAnswer } from '@/core/services/noAnswer';
import { newRequestId } from '@/core/services/submissions';
import {
  MOCK_ACTIVITY_LIST,
  MOCK_COIN_WITHDRAWAL_CONFIG,
  MOCK_GRADING_REWARD_LIST,
  MOCK_REFERRAL_DETAIL,
  MOCK_REWARD_LIST,
} from '../fixtures';
import { createAppTestStore, signedInStore } from '@/test/store';
import * as A from './actions';
import { RewardsTypes as T } from './types';
import { dropNextAnswer } from '@/test/backend';

const fail500 = (method: 'get' | 'post' | 'patch', path: string) =>
  server.use(http[method](`*/${path}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));

/**
 * Looks the request up by its path with a leading slash, unlike `fail500`, so a table that feeds
 * both has to add the slash for one of them.
 */
const sent = (path: string) => requestLog({ path });

// Two groups freeze `Date`. Restoring it here rather than at the end of those tests also covers a
// test that stops at a failed assertion, which would otherwise leave a frozen date to the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * `payload` is what reaches the store and `resolves` what the caller gets, and the two can differ:
 * the referral code is stored as a bare string but resolved inside a record. `run` takes `never`
 * so that actions can share one table whatever dispatch type they declare.
 */
type Case = {
  name: string;
  run: (dispatch: never) => Promise<unknown>;
  path: string;
  type: string;
  payload: unknown;
  resolves: unknown;
};

describe('the reads, answered', () => {
  // An undefined `resolves` marks a read whose result is reachable through the store alone. The
  // earned coins show a renaming: the store gets `currentCoin: 1200` while the caller keeps the
  // service's `coins: 1200`. The grading payload starts with a 0 that `gradingThresholds` puts
  // before the levels' own minimums.
  const cases: Case[] = [
    {
      name: 'getReferralCode',
      run: A.getReferralCode,
      path: '/app/v2/referral/code',
      type: T.GET_REFERRAL_CODE,
      payload: 'SARI00001',
      resolves: { referralCode: 'SARI00001' },
    },
    {
      name: 'getReferralDetail',
      run: A.getReferralDetail,
      path: '/v1/referral',
      type: T.GET_REFERRAL_DETAIL,
      payload: MOCK_REFERRAL_DETAIL,
      resolves: undefined,
    },
    {
      name: 'getEarnedCoin',
      run: A.getEarnedCoin,
      path: '/v1/rewards/coins',
      type: T.GET_EARNED_COIN,
      payload: { currentCoin: 1200, totalEarnedCoin: 5000, lastEarnedCoin: '2026-01-05T03:00:00.000Z' },
      resolves: { coins: 1200, total_earned_coins: 5000, last_earned_at: '2026-01-05T03:00:00.000Z' },
    },
    {
      name: 'getRewardList',
      run: A.getRewardList,
      path: '/v1/rewards',
      type: T.GET_REWARD_LIST,
      payload: MOCK_REWARD_LIST,
      resolves: MOCK_REWARD_LIST,
    },
    {
      name: 'getGradingReward',
      run: A.getGradingReward,
      path: '/v1/rewards/grading',
      type: T.GET_REWARD_GRADING_LEVEL,
      payload: [0, 35000, 105000, 350000, 750000],
      resolves: undefined,
    },
    {
      name: 'getActivityList',
      run: A.getActivityList,
      path: '/v1/rewards/activity',
      type: T.GET_ACTIVITY_LIST,
      payload: MOCK_ACTIVITY_LIST,
      resolves: undefined,
    },
    {
      name: 'getInvitationList',
      run: A.getInvitationList,
      path: '/v1/referral/invitee',
      type: T.GET_REFERRAL_INVITATION_LIST,
      payload: pendingInvitees(),
      resolves: undefined,
    },
    {
      name: 'getRewardMarker',
      run: A.getRewardMarker,
      path: '/v1/rewards/marker',
      type: T.GET_REWARD_MARKER,
      payload: expect.objectContaining({ any_new_rewards: false }),
      resolves: expect.objectContaining({ any_new_rewards: false }),
    },
    {
      name: 'getCoinWithdrawalConfig',
      run: A.getCoinWithdrawalConfig,
      path: '/app/v1/coins-withdrawals/configurations',
      type: T.GET_COIN_WITHDRAWAL_CONFIGURATION,
      payload: MOCK_COIN_WITHDRAWAL_CONFIG,
      resolves: undefined,
    },
  ];

  it.each(cases)('$name reads $path once and stores the answer, loading on then off', async (c) => {
    const t = await signedInStore();
    await expect(c.run(t.dispatch as never)).resolves.toEqual(c.resolves);
    // Comparing the whole list of methods checks the verb and the count together: a repeated read
    // would give `['GET', 'GET']` and fail.
    expect(sent(c.path).map((r) => r.method)).toEqual(['GET']);
    expect(t.payloads(c.type)).toEqual([c.payload]);
    // The order matters as well as the values: a missing final false would leave the screen in its
    // loading state.
    expect(t.loading()).toEqual([true, false]);
    expect(t.dialogs()).toEqual([]);
  });

  it('sends the bearer token and asks for up to 200 invitees', async () => {
    const t = await signedInStore();
    await A.getInvitationList(t.dispatch);
    const [call] = sent('/v1/referral/invitee');
    // Query values are text once they are in an address, hence `'200'` and not the number.
    expect(call.query).toMatchObject({ limit: '200' });
    expect(call.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('the reads, failing', () => {
  // `read` names a failure that the rewards mock can produce itself; null means the test replaces
  // the handler through `fail500`. `dialog` says whether the user is told about the failure.
  type FailCase = Case & { read: RewardsRead | null; method: 'get'; dialog: boolean };
  // The stored empty value keeps the shape of the successful one, so readers of the store need no
  // separate failure case: an empty string for the code, lists for lists, zeros for the coins. A
  // failed grading read stores `[]`, not the `[0]` that `gradingThresholds` gives for an answered
  // but empty list. The referral code and detail fail without a dialog.
  const failing: FailCase[] = [
    {
      name: 'getReferralCode',
      run: A.getReferralCode,
      read: 'referralCode',
      method: 'get',
      path: 'app/v2/referral/code',
      type: T.GET_REFERRAL_CODE,
      payload: '',
      resolves: { referralCode: '' },
      dialog: false,
    },
    {
      name: 'getReferralDetail',
      run: A.getReferralDetail,
      read: 'referral',
      method: 'get',
      path: 'v1/referral',
      type: T.GET_REFERRAL_DETAIL,
      payload: { is_using_referral: false, actions: [] },
      resolves: undefined,
      dialog: false,
    },
    {
      name: 'getEarnedCoin',
      run: A.getEarnedCoin,
      read: null,
      method: 'get',
      path: 'v1/rewards/coins',
      type: T.GET_EARNED_COIN,
      payload: { currentCoin: 0, totalEarnedCoin: 0 },
      resolves: {},
      dialog: true,
    },
    {
      name: 'getRewardList',
      run: A.getRewardList,
      read: null,
      method: 'get',
      path: 'v1/rewards',
      type: T.GET_REWARD_LIST,
      payload: [],
      resolves: [],
      dialog: true,
    },
    {
      name: 'getGradingReward',
      run: A.getGradingReward,
      read: 'grading',
      method: 'get',
      path: 'v1/rewards/grading',
      type: T.GET_REWARD_GRADING_LEVEL,
      payload: [],
      resolves: undefined,
      dialog: true,
    },
    {
      name: 'getActivityList',
      run: A.getActivityList,
      read: 'activity',
      method: 'get',
      path: 'v1/rewards/activity',
      type: T.GET_ACTIVITY_LIST,
      payload: [],
      resolves: undefined,
      dialog: true,
    },
    {
      name: 'getInvitationList',
      run: A.getInvitationList,
      read: null,
      method: 'get',
      path: 'v1/referral/invitee',
      type: T.GET_REFERRAL_INVITATION_LIST,
      payload: [],
      resolves: undefined,
      dialog: true,
    },
    {
      name: 'getRewardMarker',
      run: A.getRewardMarker,
      read: null,
      method: 'get',
      path: 'v1/rewards/marker',
      type: T.GET_REWARD_MARKER,
      payload: {},
      resolves: {},
      dialog: true,
    },
    {
      name: 'getCoinWithdrawalConfig',
      run: A.getCoinWithdrawalConfig,
      read: 'withdrawalConfig',
      method: 'get',
      path: 'app/v1/coins-withdrawals/configurations',
      type: T.GET_COIN_WITHDRAWAL_CONFIGURATION,
      payload: {},
      resolves: undefined,
      dialog: true,
    },
  ];

  it.each(failing)('$name resolves the empty value and stores it (dialog: $dialog)', async (c) => {
    const t = await signedInStore();
    if (c.read) failRewardsRead(c.read);
    else fail500(c.method, c.path);
    // A failed read still resolves, so callers can't tell a failure from an empty answer by
    // catching; the dialog, where there is one, is the visible difference.
    await expect(c.run(t.dispatch as never)).resolves.toEqual(c.resolves);
    expect(t.payloads(c.type)).toEqual([c.payload]);
    expect(t.dialogs()).toHaveLength(c.dialog ? 1 : 0);
    // Looks at the last flag and expects exactly false. An action that never touched the flag
    // would give undefined here and fail too.
    expect(t.loading().at(-1)).toBe(false);
  });

  it('the configuration dialog carries only the title and description', async () => {
    const t = await signedInStore();
    failRewardsRead('withdrawalConfig');
    await A.getCoinWithdrawalConfig(t.dispatch);
    // Comparing the sorted key list, rather than matching a subset, makes an extra field in the
    // dialog fail the test.
    expect(Object.keys(t.dialogs()[0]).sort()).toEqual(['description', 'title']);
  });
});

// A refusal is an ordinary result here: the promise resolves with `isSuccess: false`, so the
// caller has to read the flag and can't rely on a catch. The second row uses the code that the
// mock returns as the signed-in user's own.
describe('applyReferralCode', () => {
  it.each([
    ['a code the server takes', 'AGUS12345', { isSuccess: true }],
    ['the user’s own code', 'SARI00001', { isSuccess: false }],
    ['a code the server refuses', 'short', { isSuccess: false }],
  ])('%s resolves %o, with no dialog and no payload', async (_, referralCode, expected) => {
    const t = await signedInStore();
    await expect(A.applyReferralCode({ referralCode }, t.dispatch)).resolves.toEqual(expected);
    expect(sent('/v1/referral/apply')[0].body).toEqual({ referral_code: referralCode });
    // The action is dispatched after a refusal as well as after a success, so a reducer can't
    // learn the outcome from it.
    expect(t.of(T.APPLY_REFERRAL_CODE)).toEqual([{ type: T.APPLY_REFERRAL_CODE }]);
    expect(t.dialogs()).toEqual([]);
    expect(t.loading()).toEqual([true, false]);
  });
});

describe('applyRewards', () => {
  it('sends the time of the call, not the time the module was loaded', async () => {
    const t = await signedInStore();
    // Fakes `Date` alone. Timers stay real, so whatever the request waits on still runs while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A moment far from the real clock: a date computed once at import would show up as a
    // different value in the request body.
    vi.setSystemTime(new Date('2031-03-04T05:06:07.000Z'));
    await expect(A.applyRewards({ transactionName: 'free-trx' }, t.dispatch)).resolves.toEqual({ appliedStatus: true });
    expect(sent('/v1/rewards/apply')[0].body).toEqual({
      transaction_name: 'free-trx',
      date: '2031-03-04T05:06:07.000Z',
    });
    expect(t.payloads(T.APPLY_REWARD)).toEqual([{ transactionName: 'free-trx', appliedStatus: true }]);
  });

  it('a failure shows the dialog and stores appliedStatus false', async () => {
    const t = await signedInStore();
    fail500('post', 'v1/rewards/apply');
    // The plain await is itself a check, since a rejection would fail the test: the failure
    // reaches the caller as a resolved promise.
    await A.applyRewards({ transactionName: 'free-trx' }, t.dispatch);
    expect(t.payloads(T.APPLY_REWARD)).toEqual([{ transactionName: 'free-trx', appliedStatus: false }]);
    expect(t.dialogs()).toHaveLength(1);
  });
});

describe('gradingThresholds', () => {
  // The result is a 0 followed by the `min_coins` values in the order given. Nothing is sorted: 9
  // and 3 become `[0, 9, 3]`, so ascending thresholds depend on the service sending the levels
  // that way.
  it.each([
    ['the levels', MOCK_GRADING_REWARD_LIST, [0, 35000, 105000, 350000, 750000]],
    ['no levels', [], [0]],
    ['levels out of order, kept', [{ min_coins: 9 }, { min_coins: 3 }], [0, 9, 3]],
  ])('%s', (_, levels, expected) => {
    expect(A.gradingThresholds(levels)).toEqual(expected);
  });
});

describe('getTimeStampReferral', () => {
  // The payload is agreement time plus 172800 seconds (two days) minus now. Agreed on the 7th, the
  // period ends on the 9th; with the clock at the 10th that gives -86400. The value is not cut off
  // at 0, so a reader has to treat a negative number as expired.
  it.each([
    ['agreed now', '2030-01-10T00:00:00.000Z', 172800],
    ['agreed a day ago', '2030-01-09T00:00:00.000Z', 86400],
    ['agreed three days ago', '2030-01-07T00:00:00.000Z', -86400],
  ])('%s: the seconds to two days after agreeing', async (_, agreementTimeStamp, seconds) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-10T00:00:00.000Z'));
    // No sign-in is needed, because the result comes from the clock and the argument alone; the
    // empty request log below confirms it.
    const t = createAppTestStore();
    await A.getTimeStampReferral({ agreementTimeStamp }, t.dispatch);
    expect(t.payloads(T.GET_TIMESTAMP_REFERRAL)).toEqual([seconds]);
    expect(t.loading()).toEqual([]);
    expect(requestLog()).toEqual([]);
  });
});

describe('getCoinDiscount', () => {
  it('asks for the membership fee and stores the conversion', async () => {
    const t = await signedInStore();
    await A.getCoinDiscount({ membershipFee: 15000 }, t.dispatch);
    expect(sent('/v1/rewards/coins/discounts-conversions')[0].query).toEqual({ membership_fee: '15000' });
    expect(t.payloads(T.GET_DISCOUNT_COIN)).toEqual([
      // One offer: its coins are the smallest use of coins.
      expect.objectContaining({
        min: { coin_usage: 1000, discount: 5000 },
        offer: expect.objectContaining({ coin_usage: 1000, discount: 5000 }),
      }),
    ]);
    // The bare string is a different type from `T.GET_DISCOUNT_COIN`, under which the payload was
    // just found. This keeps the action from also going out under the unprefixed name, where
    // another reducer could pick it up.
    expect(t.of('GET_DISCOUNT_COIN')).toEqual([]);
  });

  it('a failure writes one monitoring entry, no dialog, and stores an empty record', async () => {
    const log = vi.spyOn(NewRelicService, 'nrLog');
    const t = await signedInStore();
    fail500('get', 'v1/rewards/coins/discounts-conversions');
    await A.getCoinDiscount({ membershipFee: 15000 }, t.dispatch);
    // The monitoring entry is the sole trace of this failure apart from the empty record, since no
    // dialog appears; the exact count also rules out a double report.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatchObject({
      fileName: 'misc.action',
      name: 'CTD get disc conversion on rewards module',
      lineNumber: '32',
      message: expect.stringMatching(/^CTD-/),
    });
    expect(t.payloads(T.GET_DISCOUNT_COIN)).toEqual([{}]);
    expect(t.dialogs()).toEqual([]);
    expect(t.loading()).toEqual([true, false]);
  });
});

describe('coin withdrawal', () => {
  // A bank account shows its last four digits, so 1234567890 becomes `****7890`, followed by the
  // holder. A prepaid card number arrives already masked and is used as it is. Another kind shows
  // its account number whole and, without a holder, gets no trailing separator.
  it.each([
    ['bank', { type: 'bank', bank_account_number: '1234567890', bank_account_holder: 'HOLDER' }, '****7890 - HOLDER'],
    [
      'prepaid-card',
      { type: 'prepaid-card', masked_card_no: '5555 **** 1234', card_holder: 'ANI' },
      '5555 **** 1234 - ANI',
    ],
    ['another kind', { type: 'emoney', bank_account_number: '0812345' }, '0812345'],
  ])('the beneficiary line of a %s method', (_, method, line) => {
    expect(A.beneficiaryInfoOf(method)).toBe(line);
  });

  it('the forecast sends the amount as given and adds the beneficiary lines', async () => {
    const t = await signedInStore();
    const forecast = await A.forecastCoinWithdrawal({ amount: '10000' }, t.dispatch);
    // The amount stays the string that was passed in; turning it into a number would fail this
    // comparison.
    expect(sent('/app/v1/coins-withdrawals/forecast')[0].body).toEqual({ coin_withdrawal_amount: '10000' });
    expect(forecast.payout_methods[0].beneficiaryInfo).toBe('****7890 - Sari Wulandari');
    // The stored forecast equals the resolved one, beneficiary lines included, so a screen may
    // read either.
    expect(t.payloads(T.GET_COIN_WITHDRAWAL_FORECAST)).toEqual([forecast]);
    expect(t.loading()).toEqual([true, false]);
  });

  it('a failed forecast stores the empty forecast and rejects with the dialog texts', async () => {
    const t = await signedInStore();
    failRewardsRead('forecast');
    // Unlike the plain reads, a failed forecast rejects, so a caller can't go on to a payout
    // without noticing. The store is still given empty lists, which replace the components and
    // payout methods of an earlier forecast.
    await expect(A.forecastCoinWithdrawal({ amount: '10000' }, t.dispatch)).rejects.toEqual({
      title: expect.any(String),
      description: expect.any(String),
    });
    expect(t.payloads(T.GET_COIN_WITHDRAWAL_FORECAST)).toEqual([{ components: [], payout_methods: [] }]);
    expect(t.loading().at(-1)).toBe(false);
  });

  it.each([
    ['answered', false],
    ['failing', true],
  ])('the disbursement, %s, never turns the loading flag on and dispatches no type of its own', async (_, fails) => {
    const t = await signedInStore();
    const { forecast_id: forecastId } = await A.forecastCoinWithdrawal({ amount: '1000' }, t.dispatch);
    // Drops the actions recorded by the forecast. Its own loading flag went on, which would make
    // the check for an absent true fail for a reason unrelated to the disbursement.
    t.actions.length = 0;
    if (fails) failRewardsRead('disburse');
    const requestId = newRequestId();
    const run = A.disburseCoinWithdrawal(
      { forecastId: forecastId as string, paymentMethod: 'bank', requestId },
      t.dispatch,
    );
    if (fails) await expect(run).rejects.toMatchObject({ title: expect.any(String) });
    else await expect(run).resolves.toEqual({ success: true });
    const [payout] = sent('/app/v1/coins-withdrawals/disburse');
    expect(payout.body).toEqual({ forecast_id: forecastId, payout_method_type: 'bank' });
    // The request id travels as a header; the exact body comparison above shows that it is not
    // repeated there.
    expect(payout.headers['idempotency-key']).toBe(requestId);
    // Allows a false but no true: the disbursement may switch the flag off, never on.
    expect(t.loading()).not.toContain(true);
    expect(t.of(T.GET_COIN_WITHDRAWAL_DISBURSE)).toEqual([]);
    expect(t.dialogs()).toHaveLength(fails ? 1 : 0);
  });
});

describe('a payout’s outcome', () => {
  // The columns are the mocked answer, whether the rejection counts as unanswered, and the number
  // of dialogs. `HttpResponse.error()` is a network failure, so the client can't know whether the
  // money moved; the 422 is a definite no and may be shown as such.
  it.each([
    // The offline "try again" would invite a second payout of what may have gone through.
    ['no answer', () => HttpResponse.error(), true, 0],
    ['a refusal with an answer', () => HttpResponse.json({ message: 'no' }, { status: 422 }), false, 1],
  ])('%s: the rejection is marked as unanswered: %s, dialogs %s', async (_, respond, unanswered, dialogs) => {
    const t = await signedInStore();
    server.use(http.post('*/app/v1/coins-withdrawals/disburse', respond));
    // Turns the rejection into a value so that several checks can look at it. Had the payout
    // succeeded, the value would be undefined and the match on its texts would fail.
    const rejection = await A.disburseCoinWithdrawal(
      { forecastId: 'f-1', paymentMethod: 'bank', requestId: newRequestId() },
      t.dispatch,
    ).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(isNoAnswer(rejection)).toBe(unanswered);
    expect(rejection).toMatchObject({ title: expect.any(String), description: expect.any(String) });
    expect(t.dialogs()).toHaveLength(dialogs);
  });

  // The last column is what `readCoinPayout` reports afterwards. A dropped answer still reads as
  // paid: the service carried out the payout and only its reply was lost, which is why a repeat
  // must be stopped before it is sent.
  it.each([
    ['paid', undefined, 'paid'],
    ['unanswered', 'drop', 'paid'],
    ['refused', 'refuse', 'unknown'],
  ])('a second submission of one confirmation, the first %s, is refused unsent', async (_, first, read) => {
    const t = await signedInStore();
    const { forecast_id: forecastId } = await A.forecastCoinWithdrawal({ amount: '1000' }, t.dispatch);
    if (first === 'drop') await dropNextAnswer('/app/v1/coins-withdrawals/disburse');
    if (first === 'refuse') failRewardsRead('disburse');
    // Made once, outside `pay`, so both submissions carry the same id. That shared id is what
    // makes them one confirmation; a fresh id per call would get past the check being tested.
    const requestId = newRequestId();
    const pay = () =>
      A.disburseCoinWithdrawal({ forecastId: forecastId as string, paymentMethod: 'bank', requestId }, t.dispatch);
    // The first outcome is ignored on purpose: two of the three cases reject here, and the test is
    // about what the second call does.
    await pay().catch(() => undefined);
    const second = await pay().then(
      () => 'sent',
      (e: unknown) => (isNoAnswer(e) ? 'refused unsent' : 'refused by the service'),
    );
    // A refusal by the service moved nothing: the same id may go again.
    expect(second).toBe(first === 'refuse' ? 'refused by the service' : 'refused unsent');
    // The log separates a local stop from a refusal by the service: one request when the repeat
    // was held back, two when the service refused the first and the second was let through.
    expect(sent('/app/v1/coins-withdrawals/disburse')).toHaveLength(first === 'refuse' ? 2 : 1);
    expect(await A.readCoinPayout(forecastId as string)).toBe(read);
  });

  it('the back end pays out only the last forecast, once', async () => {
    const t = await signedInStore();
    const first = await A.forecastCoinWithdrawal({ amount: '1000' }, t.dispatch);
    const last = await A.forecastCoinWithdrawal({ amount: '1000' }, t.dispatch);
    expect(last.forecast_id).not.toBe(first.forecast_id);
    // Makes a new request id per call, the opposite of the previous test, so the client's check on
    // repeated ids stays out of the way and the refusals come from the back end.
    const pay = (forecastId: unknown) =>
      A.disburseCoinWithdrawal(
        { forecastId: forecastId as string, paymentMethod: 'bank', requestId: newRequestId() },
        t.dispatch,
      ).catch(() => 'refused');
    // The order is part of the case: the superseded forecast is tried while the newer one is still
    // unpaid, and the newer one is then tried twice, so its second refusal is due to the earlier
    // payout.
    expect(await pay(first.forecast_id)).toBe('refused');
    expect(await pay(last.forecast_id)).toEqual({ success: true });
    expect(await pay(last.forecast_id)).toBe('refused');
    // Reads the mock's own record rather than the answers: three attempts leave one payout.
    expect(coinWithdrawalBackend.get().users.id.payouts).toEqual([
      { forecast_id: last.forecast_id, payout_method_type: 'bank' },
    ]);
  });
});

describe('marks and reports that reject to their caller', () => {
  const calls = [
    {
      name: 'setSeenRewards',
      run: (d: never) => A.setSeenRewards({ rewardId: 'r-1' }, d),
      method: 'patch' as const,
      path: 'v1/rewards/r-1/seen',
      type: T.SET_SEEN_REWARD,
    },
    {
      name: 'setSeenChallenge',
      run: (d: never) => A.setSeenChallenge({ challengeId: 'c-1' }, d),
      method: 'patch' as const,
      path: 'v1/reward-challenges/c-1/seen',
      type: T.SEEN_CHALLENGE_MARKER,
    },
    {
      name: 'setUpdateApp',
      run: (d: never) => A.setUpdateApp(d),
      method: 'post' as const,
      path: 'v1/reward-challenges/app-update',
      type: T.SET_CHALLENGE_UPDATEAPP,
    },
  ];

  it.each(calls)('$name sends {} and dispatches its type without a payload', async (c) => {
    const t = await signedInStore();
    await c.run(t.dispatch as never);
    const [call] = sent(`/${c.path}`);
    expect([call.method, call.body]).toEqual([c.method.toUpperCase(), {}]);
    // Compares the complete list of actions, so a loading flag or a dialog dispatched along the
    // way would fail as well.
    expect(t.actions).toEqual([{ type: c.type }]);
  });

  // There is no empty value to fall back on, as the reads have, so the rejection is the one sign
  // of failure. A caller that runs these in the background has to catch it.
  it.each(calls)('$name, failing, rejects and dispatches nothing', async (c) => {
    const t = await signedInStore();
    fail500(c.method, c.path);
    await expect(c.run(t.dispatch as never)).rejects.toBeTruthy();
    expect(t.actions).toEqual([]);
  });

  // An id is placed inside the path, so a slash in it would change which address is called:
  // `v1/rewards/../coins/seen` resolves to `v1/coins/seen`. The check comes before the request,
  // hence the empty log.
  it.each([
    ['setSeenRewards', (d: never) => A.setSeenRewards({ rewardId: '../coins' }, d)],
    ['setSeenChallenge', (d: never) => A.setSeenChallenge({ challengeId: 'a/b' }, d)],
  ])('%s with an id that is not one path segment rejects and sends nothing', async (_, run) => {
    const t = await signedInStore();
    await expect(run(t.dispatch as never)).rejects.toMatchObject({ code: 'ERR_INVALID_PATH_SEGMENT' });
    expect(requestLog()).toEqual([]);
    expect(t.actions).toEqual([]);
  });
});

describe('setFormStatus', () => {
  // The outcome is told apart by its key: `data` after an answer, `error` after a failure. Since
  // the promise resolves with undefined both times, a caller that needs the outcome has to read it
  // from the store.
  it.each([
    ['answered', false, { data: { popup_id: 'pop-1', is_read: true } }],
    ['failing', true, { error: expect.anything() }],
  ])('%s: marks the pop-up read and stores the outcome, never rejecting', async (_, fails, payload) => {
    const t = await signedInStore();
    if (fails) fail500('post', 'v1/pop-ups/mark-read');
    await expect(A.setFormStatus({ popUpId: 'pop-1' }, t.dispatch)).resolves.toBeUndefined();
    expect(sent('/v1/pop-ups/mark-read')[0].body).toEqual({ is_read: true, popup_id: 'pop-1' });
    expect(t.payloads(T.SET_FORM_STATUS)).toEqual([payload]);
    expect(t.dialogs()).toEqual([]);
  });
});

describe('getRewardMarkerInBackground', () => {
  it.each([
    ['answered', false, expect.objectContaining({ any_new_challenges: false })],
    ['failing', true, {}],
  ])('%s: no dialog and the loading flag untouched', async (_, fails, marker) => {
    const t = await signedInStore();
    if (fails) fail500('get', 'v1/rewards/marker');
    await expect(A.getRewardMarkerInBackground(t.dispatch)).resolves.toEqual(marker);
    expect(t.payloads(T.GET_REWARD_MARKER)).toEqual([marker]);
    // The empty list is the difference from `getRewardMarker`, which reads the same path but
    // records true and then false. Going through that action here would flash the loading state
    // over whatever screen is open.
    expect(t.loading()).toEqual([]);
    expect(t.dialogs()).toEqual([]);
  });
});
