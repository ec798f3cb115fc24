import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { bdCountryCode } from '@/core/config/countries';

/**
 * The money an amount of coins is worth, written as the user's money ("Rp50", "৳12.50"): ten
 * coins make one unit (the configuration's own factor is not read here). Rupiah are whole, so a
 * part of one is cut off; taka keep the tenth. No number, or one past exact digits, is worth 0.
 */
export function coinWorth(amount: string | number, countryCode?: string | null): string {
  const coins = typeof amount === 'number' ? amount : Number(amount === '' ? NaN : amount);
  const worth = Number.isFinite(coins) && coins > 0 && coins <= Number.MAX_SAFE_INTEGER ? coins / 10 : 0;
  return countryCode === bdCountryCode
    ? formatCurrencyText(worth, bdCountryCode)
    : formatCurrencyText(Math.floor(worth), 'ID');
}
