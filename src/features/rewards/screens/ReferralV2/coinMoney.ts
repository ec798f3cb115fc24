import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { bdCountryCode } from '@/core/config/countries';

/**
 * The money an amount of coins is worth at the configuration's rate (`conversion_factor`, the
 * coin-discount offer's rate), written as the user's money ("Rp2.500", "৳12.50"). Rupiah are
 * whole, so a part of one is cut off; taka keep the tenth. No number, one past exact digits, or
 * no rate, is worth 0.
 */
export function coinWorth(amount: string | number, countryCode: string | null | undefined, rate: unknown): string {
  const coins = typeof amount === 'number' ? amount : Number(amount === '' ? NaN : amount);
  const factor = typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 0;
  // Products of a fraction such as 0.1 carry binary noise (0.29 × 100 = 28.999…).
  const worth =
    Number.isFinite(coins) && coins > 0 && coins <= Number.MAX_SAFE_INTEGER
      ? Number((coins * factor).toPrecision(12))
      : 0;
  return countryCode === bdCountryCode
    ? formatCurrencyText(worth, bdCountryCode)
    : formatCurrencyText(Math.floor(worth), 'ID');
}
