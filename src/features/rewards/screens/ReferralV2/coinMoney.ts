import { formatNumber } from '../../../../app/utils/format';

// Ten coins make one unit of money; the configuration's own factor is not read here.
const COINS_PER_UNIT = 10;

/** The money an amount of coins is worth, grouped for display (12345 → "1.234.5"); 0 for no number. */
export function coinMoneyText(amount: string | number): string {
  const value = Number(amount) / COINS_PER_UNIT;
  return formatNumber(Number.isFinite(value) ? value : 0);
}
