import { formatNumber } from '@/app/utils/format';

/** A number as plain decimal digits, never in exponent form (1e21, 1e-7). */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Math.abs(value) >= 1) return BigInt(Math.trunc(value)).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * The money an amount of coins is worth: ten coins make one unit (the configuration's own
 * factor is not read here), so the point moves one digit left on the digits themselves,
 * with no binary noise. Only the whole part is grouped (12345 → "1.234.5"); 0 for no number.
 */
export function coinMoneyText(amount: string | number): string {
  const coins = Number(amount);
  if (!Number.isFinite(coins)) return '0';
  const text = plainDecimal(Math.abs(coins));
  const [whole, fraction = ''] = text.split('.');
  const units = whole.slice(0, -1).replace(/^0+(?=\d)/, '') || '0';
  const cents = `${whole.slice(-1)}${fraction}`.replace(/0+$/, '');
  const sign = coins < 0 && /[1-9]/.test(text) ? '-' : '';
  return `${sign}${formatNumber(units)}${cents ? `.${cents}` : ''}`;
}
