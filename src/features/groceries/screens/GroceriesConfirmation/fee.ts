import { calculateMembershipFee, checkFirstForFree } from '@/core/utils/fees';
import { momentLibs } from '@/core/utils/dates';
import type { Rec } from '@/core/utils/records';

/**
 * The membership fee of a groceries order, by the earned-wage fee rules over the amount chosen
 * on the home; the whole request-count record picks a slab's supplement as withdrawals do.
 */
export function groceriesMembershipFee(details: Rec | undefined, accessedAmount: unknown): number {
  const feeDetails = (details?.feeDetails ?? {}) as Rec;
  return calculateMembershipFee({
    feeDetails: feeDetails as never,
    membershipFeeDiscount: Number(feeDetails.membershipFeeDiscount) || 0,
    accessedAmount: Number(accessedAmount) || 0,
    payoutRequestedCount: details?.payoutRequestedCount as never,
  }).total;
}

export const isFirstForFree = (details: Rec | undefined) => checkFirstForFree(details?.promo as never);

/** What the breakdown adds up to: the fee is left out while the first-transaction promotion hides it. */
export const totalPayment = (price: unknown, fee: number, free: boolean) =>
  (parseFloat(String(price)) || 0) + (free ? 0 : fee);

/** "Nov 2024 to Feb 2025": both ends name their year. */
export function periodLine(duration: unknown, to: string, start = momentLibs()): string {
  const end = start.add(Number(duration) || 0, 'month');
  return `${start.format('MMM YYYY')} ${to} ${end.format('MMM YYYY')}`;
}
