/**
 * A bill order's receipt, the same on its status screen and its receipt screen: the order's own
 * lines, then the money (price, discount, the biller's admin fee, the bill's total, the
 * membership fee and what was paid), each once.
 */

/** The line a biller may send with the price; the receipt shows the price in its own row. */
export const PRICE_LINE = 'Harga';

const figure = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The biller's admin fee: what the bill's total holds beyond its price less the discount. */
export function billerFeeOf(order: { provider_amount?: unknown; discount?: unknown; payout_amount?: unknown }): number {
  const fee = figure(order.payout_amount) - (figure(order.provider_amount) - figure(order.discount));
  return fee > 0 ? fee : 0;
}

/** The membership fee the order charged, less its discount. */
export const membershipFeeOf = (order: { membership_fee?: unknown; membership_discount?: unknown }): number =>
  figure(order.membership_fee) - figure(order.membership_discount);

/** The order's own lines, without a price line that would repeat the price row. */
export function orderLinesOf<T extends { name?: unknown }>(rows: unknown): T[] {
  return (Array.isArray(rows) ? (rows as T[]) : []).filter((row) => row?.name !== PRICE_LINE);
}
