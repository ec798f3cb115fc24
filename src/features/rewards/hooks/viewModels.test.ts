/*
 * Checks the pure calculations behind the rewards hooks with tables of inputs and expected
 * results. The cases cover the fee and its discounted remainder, the applied-reward flag, the coin
 * texts with their defaults and grouping, the minimum coins and the cut-off check. Missing input
 * is among the cases throughout, since these functions may run before the data has arrived.
 */
import { describe, expect, it } from 'vitest';
import { isCutOffList, minimumCoinsOf, referralActionCoins, referralFigures } from './viewModels';

/**
 * Builds a summary with zero fees and an empty slab list, which sends the calculation down the
 * flat-fee path. A case overrides just the fee fields it is about.
 */
const flat = (fee: Record<string, number>) => ({
  feeDetails: {
    realMembershipFee: 0,
    membershipFeeDiscount: 0,
    membershipFeeRate: 0,
    companyContribution: 0,
    slab: [],
    ...fee,
  },
  payoutRequestedCount: { current: 0 },
});
/**
 * One range from 0 to 1000000 with a fixed fee, so an amount of 100000 falls in it and costs 4000.
 */
const slab = [{ minimum_amount: 0, maximum_amount: 1000000, membership_fee_type: 'fixed', membership_fee: 4000 }];

describe('referralFigures', () => {
  // The rate acts as a percentage: 2000 + 1% of 100000 = 3000. A contribution of 5000 towards a
  // fee of 3000 leaves 0 to pay, not -2000, while the fee itself stays 3000 and so does not count
  // as free.
  it.each([
    ['a free flat fee', flat({}), 100000, { ewaMembership: 0, isFreeTransaction: true, remainingMembershipFee: 0 }],
    [
      'a flat fee with a rate',
      flat({ realMembershipFee: 2000, membershipFeeRate: 1 }),
      100000,
      { ewaMembership: 3000, isFreeTransaction: false, remainingMembershipFee: 3000 },
    ],
    [
      'a contribution above the fee',
      flat({ realMembershipFee: 3000, companyContribution: 5000 }),
      100000,
      { ewaMembership: 3000, remainingMembershipFee: 0 },
    ],
    [
      'a fee from the slabs',
      { ...flat({ realMembershipFee: 99999 }), feeDetails: { ...flat({}).feeDetails, slab } },
      100000,
      { ewaMembership: 4000, isFreeTransaction: false },
    ],
    ['no summary yet', undefined, 0, { ewaMembership: 0, isFreeTransaction: true }],
  ])('%s', (_, details, accessedAmount, expected) => {
    // toMatchObject compares only the fields a case lists, so the others may change without
    // failing it.
    expect(referralFigures({ rewardList: [], details, accessedAmount, countryCode: 'ID' })).toMatchObject(expected);
  });

  // Only the status "active" counts as applied, wherever it stands in the list; a missing list
  // counts as empty.
  it.each([
    [[{ status: 'open' }, { status: 'locked' }], false],
    [[{ status: 'open' }, { status: 'active' }], true],
    [undefined, false],
  ])('rewards %j: applied %s', (rewardList, applied) => {
    expect(
      referralFigures({ rewardList, details: undefined, accessedAmount: 0, countryCode: 'ID' }).isUserAppliedReward,
    ).toBe(applied);
  });
});

describe('the coins of the referral detail', () => {
  // The defaults 250 and 18000 apply per action: a list that holds only other names gives the same
  // texts as an empty list or no detail.
  it.each([
    ['no actions', { is_using_referral: false, actions: [] }, '250', '18.000'],
    [
      'both actions',
      {
        is_using_referral: false,
        actions: [
          { name: 'transfer', coin_earned: 1500 },
          { name: 'signup', coin_earned: 35000 },
        ],
      },
      '1.500',
      '35.000',
    ],
    [
      'actions of other names',
      { is_using_referral: false, actions: [{ name: 'bonus', coin_earned: 7 }] },
      '250',
      '18.000',
    ],
    ['no detail', undefined, '250', '18.000'],
  ])('%s', (_, detail, transfer, signup) => {
    expect([referralActionCoins(detail, 'transfer'), referralActionCoins(detail, 'signup')]).toEqual([
      transfer,
      signup,
    ]);
  });

  // An unknown country falls back to the dot grouping.
  it.each([
    ['ID', '175.000'],
    ['BD', '175,000'],
    [undefined, '175.000'],
  ])('the sign-up coins of a %s user are grouped as %s', (country, text) => {
    const detail = { is_using_referral: false, actions: [{ name: 'signup', coin_earned: 175000 }] };
    expect(referralActionCoins(detail, 'signup', country)).toBe(text);
  });

  it.each([
    ['BD', 2000],
    ['ID', 500],
    [undefined, 500],
  ])('the minimum coins for %s', (code, minimum) => {
    expect(minimumCoinsOf(code)).toBe(minimum);
  });
});

describe('isCutOffList', () => {
  // A match in second place still counts, and null is treated as an empty list.
  it.each([
    [[], false],
    [[{ id: 'a', period_type: 'user-cutoff' }], true],
    [
      [
        { id: 'a', period_type: null },
        { id: 'b', period_type: 'user-cutoff' },
      ],
      true,
    ],
    [[{ id: 'a', period_type: null }], false],
    [null, false],
  ])('%j gives %s', (list, cutOff) => {
    expect(isCutOffList(list)).toBe(cutOff);
  });
});
