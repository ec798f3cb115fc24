/*
 * Prices the fee on a withdrawal of earned wages, and the employer's part in it, from the terms in
 * the server's summary. calculateMembershipFee picks the path: flat pricing below the first slab's
 * minimum, slab pricing from there on. Slab lookups work on the amount rounded to a whole unit,
 * and terms pass through num before any arithmetic, so that text or missing values do not turn a
 * result into NaN. The functions share no state.
 */
import { formatCommas } from './format';
import { isEmptyRecord } from './emptiness';
import {
  readServerAmount,
  type EWAPromo,
  type FeeDetails,
  type FeeSlab,
  type PayoutRequestedCount,
} from './ewaSummary';

export interface FeeResult {
  /** Net fee to pay, never below 0. */
  total: number;
  /**
   * Slab discount plus the caller's own, not capped at the fee. Flat pricing reports 0 here and in
   * fee, as its total is already net.
   */
  discount: number;
  /** Gross fee. */
  fee: number;
}

const oneDecimal = (value: number) => formatCommas(value, 1);
// Fee terms may come as numeric text; missing or unreadable ones count as 0, as the summary mapping writes them.
const num = (value: unknown): number => readServerAmount(value, { allowNegative: true }) ?? 0;
/**
 * Written as a negation so that NaN counts as not above 0 too.
 */
const notAbove0 = (value: number) => !(value > 0);

/** The first slab, in list order, whose bounds (inclusive) hold the amount rounded to a whole unit. */
function findSlab(amount: number, slab?: FeeSlab[] | null): FeeSlab | undefined {
  if (!Array.isArray(slab) || slab.length === 0) return undefined;
  const a = formatCommas(amount);
  // A missing bound reads as 0, so a slab without a maximum holds no positive amount.
  return slab.find((s) => s && num(s.minimum_amount) <= a && a <= num(s.maximum_amount));
}

/**
 * Works out the fee or the discount of a slab, each by its own type; a type other than fixed or
 * hybrid is priced as a rate. At 1.5 % plus 2500, a hybrid fee on 120000 is 1800 + 2500 = 4300.
 */
function calculationFeeWithSlab(slab: FeeSlab, a: number, part: 'fee' | 'discount'): number {
  if (part === 'fee') {
    switch (slab.membership_fee_type) {
      case 'fixed':
        return num(slab.membership_fee);
      case 'hybrid':
        return (num(slab.membership_fee_rate) * a) / 100 + num(slab.membership_fee);
      default:
        return (num(slab.membership_fee_rate) / 100) * a;
    }
  }
  switch (slab.membership_fee_discount_type) {
    case 'fixed':
      return num(slab.membership_fee_discount);
    case 'hybrid':
      return (num(slab.membership_fee_discount_rate) * a) / 100 + num(slab.membership_fee_discount);
    default:
      return a * (num(slab.membership_fee_discount_rate) / 100);
  }
}

export interface SlabPricingArgs {
  amount: number;
  membershipFeeDiscount?: number;
  slab?: FeeSlab[] | null;
  /** Withdrawals already requested. */
  trxRequestedCount?: number;
}

export function slabPricingMembershipFee({
  amount,
  membershipFeeDiscount = 0,
  slab,
  trxRequestedCount,
}: SlabPricingArgs): FeeResult {
  // The percentages below use this whole amount too, not just the slab lookup.
  const a = formatCommas(num(amount));
  const chosen = findSlab(a, slab);
  let fee = 0;
  let slabDiscount = 0;
  if (chosen) {
    fee = calculationFeeWithSlab(chosen, a, 'fee');
    slabDiscount = calculationFeeWithSlab(chosen, a, 'discount');
    // The withdrawal being priced comes after those requested: a count of 2 looks for
    // transaction_number 3. Without a count no supplementary applies.
    const next = typeof trxRequestedCount === 'number' ? trxRequestedCount + 1 : undefined;
    const extra = Array.isArray(chosen.supplementaries)
      ? chosen.supplementaries.find((s) => s && next !== undefined && num(s.transaction_number) === next)
      : undefined;
    if (extra) {
      const v =
        extra.amount_type === 'amount' ? num(extra.supplementary_amount) : (num(extra.supplementary_amount) * a) / 100;
      if (extra.type === 'fee') fee += v;
      else if (extra.type === 'discount') slabDiscount += v;
    }
  }
  const discount = slabDiscount + num(membershipFeeDiscount);
  // Net is taken before rounding, so total can differ slightly from the rounded fee less the
  // rounded discount.
  const net = fee - discount;
  return {
    total: notAbove0(net) ? 0 : oneDecimal(net),
    discount: oneDecimal(discount),
    fee: oneDecimal(fee),
  };
}

export const calculateRealMembershipFee = ({
  realFee,
  feeRate,
  accessAmount,
}: {
  realFee: number;
  feeRate: number;
  accessAmount: number;
}): number => realFee + (feeRate / 100) * accessAmount;

/** Flat fee: fixed part plus rate, less the discount; one decimal, never below 0. */
export function ewaMembershipFee(realFee: number, discount: number, feeRate: number, accessAmount: number): number {
  const x =
    calculateRealMembershipFee({ realFee: num(realFee), feeRate: num(feeRate), accessAmount: num(accessAmount) }) -
    num(discount);
  return notAbove0(x) ? 0 : oneDecimal(x);
}

export interface MembershipFeeArgs {
  feeDetails?: FeeDetails | null;
  membershipFeeDiscount?: number;
  accessedAmount?: number;
  payoutRequestedCount?: PayoutRequestedCount | null;
}

/**
 * Slab pricing once the amount reaches the first slab's minimum (the unrounded amount is
 * compared, against the first slab in list order); flat pricing otherwise.
 */
export function calculateMembershipFee({
  feeDetails,
  membershipFeeDiscount = 0,
  accessedAmount,
  payoutRequestedCount,
}: MembershipFeeArgs): FeeResult {
  const details = feeDetails ?? {};
  const slab = Array.isArray(details.slab) ? details.slab : [];
  const first = slab[0];
  const reachesSlabs =
    slab.length > 0 && typeof accessedAmount === 'number' && accessedAmount >= num(first?.minimum_amount);
  if (!reachesSlabs) {
    return {
      total: ewaMembershipFee(
        num(details.realMembershipFee),
        num(membershipFeeDiscount),
        num(details.membershipFeeRate),
        num(accessedAmount),
      ),
      discount: 0,
      fee: 0,
    };
  }
  // A missing count becomes 0 here, so the withdrawal is priced as the first one, unlike a direct
  // call without a count.
  return slabPricingMembershipFee({
    amount: accessedAmount,
    membershipFeeDiscount: num(membershipFeeDiscount),
    slab,
    trxRequestedCount: num(payoutRequestedCount?.all),
  });
}

/** The employer's share of the fee of one slab; not rounded, never below 0. */
export function companyContributionFeeWithSlab(amount: number, slab?: FeeSlab[] | null): number {
  // An amount of 55555.5 counts as 55556, so a 10 % share is 5555.6.
  const a = formatCommas(num(amount));
  const chosen = findSlab(a, slab);
  if (!chosen) return 0;
  const value =
    chosen.contribution_type === 'fixed'
      ? num(chosen.contribution_amount)
      : a * (num(chosen.contribution_amount) / 100);
  return notAbove0(value) ? 0 : value;
}

export function calculateContributionFee({
  accessedAmount,
  feeDetails,
}: {
  accessedAmount: number;
  feeDetails?: FeeDetails | null;
}): number {
  const slab = feeDetails?.slab;
  // Once slabs exist, an amount outside them gets 0 and does not fall back to the company's flat
  // contribution.
  if (Array.isArray(slab) && slab.length > 0) return companyContributionFeeWithSlab(accessedAmount, slab);
  return num(feeDetails?.companyContribution);
}

/**
 * Takes up to two deductions off a fee; an omitted one counts as 0, and the result is not rounded.
 */
export function ewaDiscountedMembershipFee(fee: number, first: number = 0, second: number = 0): number {
  const value = num(fee) - num(first) - num(second);
  return notAbove0(value) ? 0 : value;
}

export function historyMembershipFee(fee: number, deduction: number): number {
  const value = num(fee) - num(deduction);
  return notAbove0(value) ? 0 : value;
}

export const remainingMembershipFee = ({
  membershipFee,
  companyContribution,
}: {
  membershipFee: number;
  companyContribution: number;
}): number => ewaDiscountedMembershipFee(membershipFee, companyContribution);

/** The first-transaction-free promo of a newly registered employee. */
export const checkFirstForFree = (promo?: EWAPromo | null): boolean =>
  !isEmptyRecord(promo) && promo?.type === 'employee_registered' && promo?.is_active === true;
