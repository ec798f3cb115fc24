/*
 * Checks how the rewards reducers turn actions into state, mostly by calling them directly with a
 * state and a hand-written action. The cases cover which field a type sets, what happens to
 * payloads of the wrong shape, and which types leave a slice alone. The last two groups go wider:
 * one compares the referral slice with the earned-wage slice, the other sends actions through the
 * whole root reducer up to a logout.
 */
import { describe, expect, it } from 'vitest';
import { createRootReducer, SLICES } from '@/app/store/rootReducer';
import { USER_LOGOUT } from '@/core/state/core/types';
import {
  ChallengeReducer,
  EmbedSurveyReducer,
  ReferralReducer,
  challengeInitialState,
  embedSurveyInitialState,
  referralInitialState,
} from './reducers';
import { RewardsTypes as T } from './types';

/**
 * Taken from the app's own slice table, so the discount cases below run against the reducer that
 * is registered there.
 */
const ewaReducer = SLICES.ewa;

/**
 * The rewards reducers handle no such type, so with an undefined state they return their initial
 * state.
 */
const init = { type: '@@INIT' };

describe('ReferralReducer', () => {
  // Comparing with the whole initial state plus the expected fields also proves that no other
  // field moved.
  it.each([
    [T.GET_REFERRAL_CODE, 'CODE12345', { referralCode: 'CODE12345' }],
    [T.GET_TIMESTAMP_REFERRAL, -30, { timeStampRemaining: -30 }],
    [T.GET_REWARD_LIST, [{ id: 'r' }], { rewardList: [{ id: 'r' }] }],
    [T.GET_REWARD_GRADING_LEVEL, [0, 5], { gradingRewards: [0, 5] }],
    [T.GET_ACTIVITY_LIST, [{ coin_amount: 1 }], { activityList: [{ coin_amount: 1 }] }],
    [T.GET_ACTIVITY_LIST_IN, [{ coin_amount: 2 }], { activityListIn: [{ coin_amount: 2 }] }],
    [T.GET_ACTIVITY_LIST_OUT, [{ coin_amount: 3 }], { activityListOut: [{ coin_amount: 3 }] }],
    [T.GET_REFERRAL_INVITATION_LIST, [{ name: 'A' }], { invitationList: [{ name: 'A' }] }],
    [T.GET_REWARD_MARKER, { any_new_rewards: true }, { rewardMarker: { any_new_rewards: true } }],
    [T.GET_DISCOUNT_COIN, { min: { coin_usage: 5 } }, { coinDiscount: { min: { coin_usage: 5 } } }],
    [
      T.APPLY_REWARD,
      { transactionName: 'x', appliedStatus: true },
      { appliedReward: { transactionName: 'x', appliedStatus: true } },
    ],
    [T.GET_QR_CODE, { data: 'qr.png' }, { qrCode: { data: 'qr.png' } }],
  ])('%s sets its field', (type, payload, fields) => {
    expect(ReferralReducer(referralInitialState, { type, payload })).toEqual({ ...referralInitialState, ...fields });
  });

  // An object, undefined and null stand for the wrong shapes: each must end as [] and not be
  // stored as it came.
  it.each([
    [T.GET_REWARD_LIST, 'rewardList', { data: [] }],
    [T.GET_REFERRAL_INVITATION_LIST, 'invitationList', undefined],
    [T.GET_ACTIVITY_LIST, 'activityList', null],
  ] as const)('%s keeps %s a list whatever arrives', (type, field, payload) => {
    expect(ReferralReducer(referralInitialState, { type, payload })[field]).toEqual([]);
  });

  it('a later configuration replaces the earlier one whole', () => {
    const first = ReferralReducer(referralInitialState, {
      type: T.GET_COIN_WITHDRAWAL_CONFIGURATION,
      payload: { is_eligible: true, conversion_factor: 0.1 },
    });
    const second = ReferralReducer(first, {
      type: T.GET_COIN_WITHDRAWAL_CONFIGURATION,
      payload: { is_eligible: false },
    });
    // With a merge, conversion_factor 0.1 from the first configuration would still be here.
    expect(second.coinWithdrawalConfig).toEqual({ is_eligible: false });
  });

  // Both rows start from a filled balance of 7, 8 and 'T0'. The failed read carries no
  // lastEarnedCoin, so the expected '' shows that the old 'T0' is cleared and not kept beside the
  // zeros.
  it.each([
    [
      'a balance',
      { currentCoin: 5, totalEarnedCoin: 9, lastEarnedCoin: 'T1' },
      { currentCoin: 5, totalEarnedCoin: 9, lastEarnedCoin: 'T1' },
    ],
    [
      'a failed read',
      { currentCoin: 0, totalEarnedCoin: 0 },
      { currentCoin: 0, totalEarnedCoin: 0, lastEarnedCoin: '' },
    ],
  ])('GET_EARNED_COIN with %s', (_, payload, fields) => {
    const before = { ...referralInitialState, currentCoin: 7, totalEarnedCoin: 8, lastEarnedCoin: 'T0' };
    expect(ReferralReducer(before, { type: T.GET_EARNED_COIN, payload })).toMatchObject(fields);
  });

  // The reducer fills in the lists a payload leaves out, so readers can loop over them without a
  // check. The fields that did arrive, such as forecast_id, must survive.
  it.each([
    [
      'detail',
      T.GET_REFERRAL_DETAIL,
      'referralDetail',
      { is_using_referral: true },
      { is_using_referral: true, actions: [] },
    ],
    [
      'forecast',
      T.GET_COIN_WITHDRAWAL_FORECAST,
      'coinWithdrawForecast',
      { forecast_id: 'f' },
      { forecast_id: 'f', components: [], payout_methods: [] },
    ],
  ] as const)('a %s without its lists is stored with empty ones', (_, type, field, payload, stored) => {
    expect(ReferralReducer(referralInitialState, { type, payload })[field]).toEqual(stored);
  });

  // The bare 'GET_DISCOUNT_COIN' is the earned-wage type, a different string from
  // T.GET_DISCOUNT_COIN, and must not touch this slice.
  it.each([
    T.APPLY_REFERRAL_CODE,
    T.SET_SEEN_REWARD,
    T.SEEN_CHALLENGE_MARKER,
    T.SET_CHALLENGE_UPDATEAPP,
    'GET_DISCOUNT_COIN',
    'OTHER',
  ])('%s changes no field', (type) => {
    const state = ReferralReducer(undefined, init);
    // Compared by content, not identity: APPLY_REFERRAL_CODE is handled and returns a fresh copy,
    // which is equal here because the action has no payload.
    expect(ReferralReducer(state, { type })).toEqual(state);
  });

  // Identity matters here: a copy would look like a change to whatever compares slices by
  // reference.
  it('returns the very state for a type it does not handle', () => {
    const state = ReferralReducer(undefined, init);
    expect(ReferralReducer(state, { type: T.GET_ALL_CHALLENGE_LIST, payload: { list: [] } })).toBe(state);
  });
});

describe('ChallengeReducer', () => {
  const countdown = { type: 'countdown' as const, time: 60 };

  // The countdown is set first, then two lists arrive. The second is empty, so a reducer that
  // appended or ignored empty lists would still hold 'a'.
  it('a new list replaces the list and keeps the countdown', () => {
    const counted = ChallengeReducer(undefined, {
      type: T.GET_CHALLENGE_COUNTDOWN,
      payload: { remainingDays: countdown, isBlackOut: true },
    });
    expect(counted).toMatchObject({ challengeTimeRemaining: countdown, isBlackOut: true });
    const listed = ChallengeReducer(
      ChallengeReducer(counted, { type: T.GET_ALL_CHALLENGE_LIST, payload: { list: [{ id: 'a' }] } }),
      {
        type: T.GET_ALL_CHALLENGE_LIST,
        payload: { list: [] },
      },
    );
    expect(listed).toEqual({ ...challengeInitialState, list: [], challengeTimeRemaining: countdown, isBlackOut: true });
  });

  it.each([T.GET_ACTIVITY_LIST, T.SET_SEEN_REWARD, T.SEEN_CHALLENGE_MARKER])('%s leaves it alone', (type) => {
    const state = ChallengeReducer(undefined, init);
    expect(ChallengeReducer(state, { type })).toBe(state);
  });
});

describe('EmbedSurveyReducer', () => {
  // The failure payload has only an error key, and the slice merges payloads, so data from the
  // first action stays.
  it('keeps an earlier answer beside a later failure', () => {
    const answered = EmbedSurveyReducer(undefined, { type: T.SET_FORM_STATUS, payload: { data: { ok: 1 } } });
    const failed = EmbedSurveyReducer(answered, { type: T.SET_FORM_STATUS, payload: { error: 'down' } });
    expect(failed).toEqual({ ...embedSurveyInitialState, data: { ok: 1 }, error: 'down' });
  });
});

// The two types have similar names but different values. Each row sends one payload to both
// reducers and expects only one of them to react.
describe('the two coin discounts', () => {
  it.each([
    ['the rewards one', T.GET_DISCOUNT_COIN, { referral: { min: { coin_usage: 1 } }, ewa: 'unchanged' }],
    ['the earned-wage one', 'GET_DISCOUNT_COIN', { referral: {}, ewa: 'changed' }],
  ])('%s reaches only its own slice', (_, type, expected) => {
    // The state is built first so that the next call can be judged by reference: the same object
    // back means the type was not handled.
    const ewaBefore = ewaReducer(undefined, init as never);
    const payload = { min: { coin_usage: 1 } };
    const ewaAfter = ewaReducer(ewaBefore, { type, payload } as never);
    expect(ReferralReducer(referralInitialState, { type, payload }).coinDiscount).toEqual(expected.referral);
    expect(ewaAfter === ewaBefore ? 'unchanged' : 'changed').toBe(expected.ewa);
  });
});

describe('logout', () => {
  // Each slice is first moved away from its initial state; otherwise the checks after the logout
  // would pass without any reset.
  it('restores the three slices with their lists', () => {
    // A storage that holds nothing: reads give null and writes are dropped, so no earlier state
    // can leak into the case.
    const memory = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    const root = createRootReducer(memory);
    let state = root(undefined, init);
    state = root(state, {
      type: T.GET_REFERRAL_DETAIL,
      payload: { is_using_referral: true, actions: [{ name: 'signup' }] },
    } as never);
    state = root(state, {
      type: T.GET_COIN_WITHDRAWAL_FORECAST,
      payload: { forecast_id: 'f', components: [{}] },
    } as never);
    state = root(state, { type: T.GET_ALL_CHALLENGE_LIST, payload: { list: [{ id: 'c' }] } } as never);
    state = root(state, { type: T.SET_FORM_STATUS, payload: { data: 1 } } as never);
    state = root(state, { type: USER_LOGOUT });
    expect(state.referral).toEqual(referralInitialState);
    // Written out as literals because the freeze on the initial state is shallow. If a nested
    // object had been changed in place, comparing with referralInitialState alone would compare
    // the damage with itself and pass.
    expect(state.referral.referralDetail).toEqual({ is_using_referral: false, actions: [] });
    expect(state.referral.coinWithdrawForecast).toEqual({ payout_methods: [], components: [] });
    expect(state.challenge).toEqual(challengeInitialState);
    expect(state.embedSurvey).toEqual(embedSurveyInitialState);
  });
});
