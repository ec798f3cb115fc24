import { TAKA_SYMBOL, handleFormatCurrency } from '@/core/utils/format';

/** A bKash fee as every screen writes taka ("৳100.00"); what is no amount reads ৳0.00. */
export const takaText = (fee: unknown): string =>
  handleFormatCurrency(typeof fee === 'number' || typeof fee === 'string' ? fee : 0, TAKA_SYMBOL);
