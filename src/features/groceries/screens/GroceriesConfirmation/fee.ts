import type { EWATypes } from '@/features/ewa';
import { calculateMembershipFee, checkFirstForFree } from '@/core/utils/fees';
import type { EWAPromo, FeeDetails } from '@/core/utils/ewaSummary';
import { momentLibs } from '@/core/utils/dates';

/** The summary as the earned-wage slice keeps it; a screen test may hand in a part of it. */
export type GroceriesEWADetails = Partial<EWATypes.EWADetails>;

/**
 * The membership fee of a groceries order, by the earned-wage fee rules over the amount chosen
 * on the home; the whole request-count record picks a slab's supplement as withdrawals do.
 */
export function groceriesMembershipFee(details: GroceriesEWADetails | undefined, accessedAmount: unknown): number {
  // The fee rules read every figure of the record defensively.
  const feeDetails: FeeDetails = (details?.feeDetails ?? {}) as FeeDetails;
  return calculateMembershipFee({
    feeDetails,
    membershipFeeDiscount: Number(feeDetails.membershipFeeDiscount) || 0,
    accessedAmount: Number(accessedAmount) || 0,
    payoutRequestedCount: details?.payoutRequestedCount,
  }).total;
}

export const isFirstForFree = (details: GroceriesEWADetails | undefined) =>
  checkFirstForFree(details?.promo as EWAPromo | undefined);

/** What the breakdown adds up to: the fee is left out while the first-transaction promotion hides it. */
export const totalPayment = (price: unknown, fee: number, free: boolean) =>
  (parseFloat(String(price)) || 0) + (free ? 0 : fee);

/**
 * What the order takes today: the first month of the subscription with the fee the total
 * carries; the later months are taken one a month. Without a monthly price the months share
 * the price evenly.
 */
export function paidToday(
  selected: { price?: unknown; pricePerMonth?: unknown; duration?: unknown },
  fee: number,
  free: boolean,
): number {
  const monthly = Number(selected.pricePerMonth);
  const months = Math.max(1, Math.floor(Number(selected.duration) || 1));
  const first =
    Number.isFinite(monthly) && monthly > 0 ? monthly : Math.round((parseFloat(String(selected.price)) || 0) / months);
  return first + (free ? 0 : fee);
}

/** "Nov 2024 to Feb 2025": both ends name their year. */
export function periodLine(duration: unknown, to: string, start = momentLibs()): string {
  const end = start.add(Number(duration) || 0, 'month');
  return `${start.format('MMM YYYY')} ${to} ${end.format('MMM YYYY')}`;
}
