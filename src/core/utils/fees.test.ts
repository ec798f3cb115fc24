/*
 * Checks fee pricing by worked amounts: slab terms first, then the choice between slab and flat
 * pricing, then the employer's share, the deductions and the promo. The fixtures are shared; a
 * test that needs other terms builds a new object from them and leaves them unchanged, so the
 * order of tests does not matter. Flat pricing shows up as a fee and a discount of 0 beside the
 * total, which tells the two paths apart.
 */
import { describe, expect, it } from 'vitest';
import type { FeeDetails, FeeSlab } from './ewaSummary';
import {
  calculateContributionFee,
  calculateMembershipFee,
  checkFirstForFree,
  companyContributionFeeWithSlab,
  ewaDiscountedMembershipFee,
  ewaMembershipFee,
  historyMembershipFee,
  remainingMembershipFee,
  slabPricingMembershipFee,
} from './fees';

/**
 * On 120000 this gives 1.5 % = 1800 plus 2500, a gross fee of 4300, less a fixed 1000; the third
 * withdrawal adds 500.
 */
const hybrid: FeeSlab = {
  minimum_amount: 50000,
  maximum_amount: 500000,
  membership_fee_type: 'hybrid',
  membership_fee_rate: 1.5,
  membership_fee: 2500,
  membership_fee_discount_type: 'fixed',
  membership_fee_discount: 1000,
  supplementaries: [{ transaction_number: 3, type: 'fee', amount_type: 'amount', supplementary_amount: 500 }],
};

const rateSlab = (extra: Partial<FeeSlab> = {}): FeeSlab => ({
  minimum_amount: 50000,
  maximum_amount: 500000,
  membership_fee_type: 'rate',
  membership_fee_rate: 1.25,
  membership_fee_discount_type: 'rate',
  membership_fee_discount_rate: 0.5,
  ...extra,
});

/**
 * The flat terms sit beside the slabs so that a result reveals which of them was used: flat
 * pricing of 100000 gives 3500.
 */
const details = (slab: FeeSlab[], extra: Partial<FeeDetails> = {}): FeeDetails => ({
  slab,
  realMembershipFee: 3000,
  membershipFeeRate: 0.5,
  membershipFeeDiscount: 0,
  companyContribution: 1500,
  ...extra,
});

describe('slab pricing', () => {
  // The count is of earlier withdrawals, so 2 means this is the third: 4300 + 500 = 4800, less
  // 1000.
  it.each([
    ['third withdrawal: the supplementary fee applies', 2, { fee: 4800, discount: 1000, total: 3800 }],
    ['second withdrawal: no supplementary', 1, { fee: 4300, discount: 1000, total: 3300 }],
    ['count absent: matches no supplementary', undefined, { fee: 4300, discount: 1000, total: 3300 }],
  ])('hybrid slab, %s', (_name, trxRequestedCount, expected) => {
    expect(slabPricingMembershipFee({ amount: 120000, slab: [hybrid], trxRequestedCount })).toEqual(expected);
  });

  // A slab whose terms came as text prices exactly as the same slab with numbers.
  const asText = (slab: FeeSlab): FeeSlab =>
    JSON.parse(JSON.stringify(slab, (key, value) => (typeof value === 'number' ? String(value) : value)));

  it.each([
    ['hybrid, third withdrawal', hybrid, 2],
    ['hybrid, second withdrawal', hybrid, 1],
    ['rate', rateSlab(), 0],
  ])('a slab sent as numeric text prices like numbers: %s', (_name, slab, trxRequestedCount) => {
    const priced = slabPricingMembershipFee({ amount: 120000, slab: [asText(slab)], trxRequestedCount });
    expect(priced).toEqual(slabPricingMembershipFee({ amount: 120000, slab: [slab], trxRequestedCount }));
    // Equality alone would also hold if both sides came to 0.
    expect(priced.total).toBeGreaterThan(0);
  });

  it('flat fee terms sent as numeric text count as numbers', () => {
    // The cast lets text into fields typed as numbers. Read as numbers they give 3000 + 500 =
    // 3500.
    const flat = { realMembershipFee: '3000', membershipFeeRate: '0.5', companyContribution: '1500' } as never;
    expect(calculateMembershipFee({ feeDetails: flat, accessedAmount: 100000 }).total).toBe(3500);
    expect(calculateContributionFee({ accessedAmount: 100000, feeDetails: flat })).toBe(1500);
  });

  // Two entries match the first withdrawal; had the second one counted too, the fee would be 14299
  // instead of 4300.
  it('applies a supplementary discount, as an amount or a percent, and only the first match', () => {
    const slab: FeeSlab = {
      ...hybrid,
      supplementaries: [
        { transaction_number: 1, type: 'discount', amount_type: 'percent', supplementary_amount: 1 },
        { transaction_number: 1, type: 'fee', amount_type: 'amount', supplementary_amount: 9999 },
        { transaction_number: 2, type: 'other', amount_type: 'amount', supplementary_amount: 9999 },
      ],
    };
    // 1 % of 120 000 added to the discount of 1 000.
    expect(slabPricingMembershipFee({ amount: 120000, slab: [slab], trxRequestedCount: 0 })).toEqual({
      fee: 4300,
      discount: 2200,
      total: 2100,
    });
    // An unknown supplementary type changes nothing.
    expect(slabPricingMembershipFee({ amount: 120000, slab: [slab], trxRequestedCount: 1 }).fee).toBe(4300);
  });

  it('rounds rate fees and discounts to one decimal, halves up', () => {
    // The unrounded values are 1250.625, 500.25 and 750.375. The total is rounded from the last
    // one; subtracting the rounded figures would give 750.3.
    expect(slabPricingMembershipFee({ amount: 100050, slab: [rateSlab()] })).toEqual({
      fee: 1250.6,
      discount: 500.3,
      total: 750.4,
    });
  });

  // Neither slab holds 99999.5 as it stands, since one ends at 99999 and the next starts at
  // 100000; rounding closes that gap.
  it.each([
    [99999.4, 'first'],
    [99999.5, 'second'],
    [50000, 'first'],
    [200000, 'second'],
  ])('chooses the slab on the rounded amount (%s -> %s)', (amount, which) => {
    const slabs: FeeSlab[] = [
      { minimum_amount: 50000, maximum_amount: 99999, membership_fee_type: 'fixed', membership_fee: 1000 },
      { minimum_amount: 100000, maximum_amount: 200000, membership_fee_type: 'fixed', membership_fee: 2000 },
    ];
    expect(slabPricingMembershipFee({ amount, slab: slabs }).fee).toBe(which === 'first' ? 1000 : 2000);
  });

  it('lets the earlier slab win a shared bound', () => {
    const slabs: FeeSlab[] = [
      { minimum_amount: 0, maximum_amount: 100000, membership_fee_type: 'fixed', membership_fee: 1 },
      { minimum_amount: 100000, maximum_amount: 200000, membership_fee_type: 'fixed', membership_fee: 2 },
    ];
    expect(slabPricingMembershipFee({ amount: 100000, slab: slabs }).fee).toBe(1);
  });

  // The caller's 5000 and the slab's 1000 add up to 6000 against a fee of 4300. The discount is
  // not cut down to the fee.
  it('reports the whole discount when it exceeds the fee, with a total of 0', () => {
    expect(slabPricingMembershipFee({ amount: 120000, membershipFeeDiscount: 5000, slab: [hybrid] })).toEqual({
      fee: 4300,
      discount: 6000,
      total: 0,
    });
  });
});

describe('calculateMembershipFee', () => {
  const gapSlabs: FeeSlab[] = [
    { minimum_amount: 50000, maximum_amount: 99999, membership_fee_type: 'fixed', membership_fee: 1000 },
    { minimum_amount: 150000, maximum_amount: 300000, membership_fee_type: 'fixed', membership_fee: 2000 },
  ];

  it.each([
    ['in a gap between slabs', 120000],
    ['above every maximum', 900000],
  ])('prices an amount %s that reaches the first minimum at fee 0', (_name, accessedAmount) => {
    // Reaching the first minimum of 50000 is enough to leave flat pricing, so without a matching
    // slab there is no fee, while the caller's discount is still reported, rounded from 250.04.
    expect(
      calculateMembershipFee({ feeDetails: details(gapSlabs), membershipFeeDiscount: 250.04, accessedAmount }),
    ).toEqual({ fee: 0, discount: 250, total: 0 });
  });

  it('tests flat pricing on the unrounded amount, against the first slab of the list', () => {
    // 49999.6 would round up to the minimum of 50000, yet it stays flat: 3000 + 249.998 rounds to
    // 3250.
    const flat = { total: ewaMembershipFee(3000, 0, 0.5, 49999.6), discount: 0, fee: 0 };
    expect(calculateMembershipFee({ feeDetails: details(gapSlabs), accessedAmount: 49999.6 })).toEqual(flat);
    expect(flat.total).toBe(3250);
    // A later slab holding the amount does not matter when the first slab's minimum is above it.
    const unordered = [gapSlabs[1], gapSlabs[0]];
    // The first minimum in the list is now 150000, so 60000 is priced flat: 3000 + 300.
    expect(calculateMembershipFee({ feeDetails: details(unordered), accessedAmount: 60000 })).toEqual({
      total: 3300,
      discount: 0,
      fee: 0,
    });
  });

  it.each([
    ['no slabs', details([])],
    ['slabs absent', details([], { slab: undefined })],
  ])('uses flat pricing with %s, discount included', (_name, feeDetails) => {
    const fee = (membershipFeeDiscount: number) =>
      calculateMembershipFee({ feeDetails, membershipFeeDiscount, accessedAmount: 250000 });
    // Before the discount the flat fee is 3000 + 1250 = 4250; taking off 5000 would go below 0 and
    // is held there.
    expect(fee(1000)).toEqual({ total: 3250, discount: 0, fee: 0 });
    expect(fee(5000)).toEqual({ total: 0, discount: 0, fee: 0 });
  });

  it('takes flat pricing for a missing amount and never yields NaN', () => {
    // A missing amount counts as 0, which leaves the fixed part of 3000.
    expect(calculateMembershipFee({ feeDetails: details(gapSlabs) })).toEqual({ total: 3000, discount: 0, fee: 0 });
    expect(calculateMembershipFee({ feeDetails: null, accessedAmount: 100000 })).toEqual({
      total: 0,
      discount: 0,
      fee: 0,
    });
  });

  it.each([
    [0, 4800],
    [2, 4300],
  ])('counts every requested withdrawal (all = %s) for the supplementary', (all, fee) => {
    // The supplementary now belongs to the first withdrawal. With all at 0 the priced one is the
    // first and costs 500 more; with 2 it is the third. The other two counts are the same in both
    // rows and play no part.
    const slab: FeeSlab = { ...hybrid, supplementaries: [{ ...hybrid.supplementaries![0], transaction_number: 1 }] };
    expect(
      calculateMembershipFee({
        feeDetails: details([slab]),
        accessedAmount: 120000,
        payoutRequestedCount: { all, current: 0, max: 5 },
      }).fee,
    ).toBe(fee);
  });
});

describe('employer contribution', () => {
  const slab = (contribution_type: string | undefined, contribution_amount: number): FeeSlab[] => [
    { minimum_amount: 50000, maximum_amount: 100000, contribution_type, contribution_amount },
  ];

  it.each([
    ['fixed', 'fixed', 2000, 60000, 2000],
    ['fixed whatever the amount', 'fixed', 2000, 99000, 2000],
    ['rate of the rounded amount', 'rate', 10, 55555.5, 5555.6],
    ['rate without a type', undefined, 10, 60000, 6000],
    ['negative becomes 0', 'fixed', -5, 60000, 0],
  ])('%s', (_name, type, amount, accessedAmount, expected) => {
    // 55555.5 is first rounded to 55556, giving 5555.6 rather than 5555.55. The result itself is
    // not rounded, hence the comparison within a tolerance.
    expect(companyContributionFeeWithSlab(accessedAmount, slab(type, amount))).toBeCloseTo(expected, 9);
  });

  it('takes the company contribution without slabs and 0 when no slab holds the amount', () => {
    expect(calculateContributionFee({ accessedAmount: 60000, feeDetails: details([]) })).toBe(1500);
    // 40000 lies below the slab, and the flat 1500 does not step in.
    expect(calculateContributionFee({ accessedAmount: 40000, feeDetails: details(slab('fixed', 2000)) })).toBe(0);
    expect(calculateContributionFee({ accessedAmount: 60000, feeDetails: details(slab('fixed', 2000)) })).toBe(2000);
  });
});

describe('deductions and promo', () => {
  it.each([
    [[5000], 5000],
    [[5000, 3000], 2000],
    [[5000, 3000, 2500], 0],
  ])('ewaDiscountedMembershipFee(%j) = %s', (args, expected) => {
    // The cast lets a row pass one, two or three arguments; in the last row 5000 - 3000 - 2500 is
    // -500 and becomes 0.
    expect(ewaDiscountedMembershipFee(...(args as [number, number?, number?]))).toBe(expected);
  });

  it('never goes below 0', () => {
    expect(historyMembershipFee(1000, 1500)).toBe(0);
    expect(historyMembershipFee(1000, 250.5)).toBe(749.5);
    expect(remainingMembershipFee({ membershipFee: 3000, companyContribution: 1000 })).toBe(2000);
    expect(remainingMembershipFee({ membershipFee: 3000, companyContribution: 4000 })).toBe(0);
  });

  // Type and active flag must both fit; an empty record or a missing promo gives false instead of
  // failing.
  it.each([
    [{ type: 'employee_registered', is_active: true }, true],
    [{ type: 'employee_registered', is_active: false }, false],
    [{ type: 'other', is_active: true }, false],
    [{}, false],
    [undefined, false],
  ])('checkFirstForFree(%j) = %s', (promo, expected) => {
    expect(checkFirstForFree(promo)).toBe(expected);
  });
});
