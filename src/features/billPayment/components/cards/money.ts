import i18n from '@/i18n';
import { formatNumber } from '@/kit/utils/format';

/** Phone-credit figures: digits grouped by "." and no currency sign (10000 → "10.000"). */
export function pulsaDigits(value: unknown): string {
  const n = Number(value ?? 0);
  return (Number.isFinite(n) ? n : 0).toLocaleString('en-US').replace(/,/g, '.');
}

/** The data card's price line, in rupiah whatever the country. */
export const dataPackagePrice = (finalPrice: unknown): string =>
  i18n.t('bills.dataPackage.card.payPrice', { amount: formatNumber(Number(finalPrice ?? 0)) });
