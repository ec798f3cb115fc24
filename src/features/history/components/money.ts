import { useMemo } from 'react';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { formatCurrency } from '@/kit/utils/format';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { bdCountryCode } from '@/core/config/countries';
import { readDecimalText } from '@/core/utils/format';

/** The amount a value holds: a number, or the text of a whole or decimal number. */
function amountIn(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  if (/^\s*-?\d+\s*$/.test(value)) return Number(value);
  return readDecimalText(value);
}

const showable = (n: number | undefined): n is number =>
  n !== undefined && Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER;

/**
 * An amount of the history in the user's currency. Taka is written as the home writes it
 * ("৳1,500.00"); rupiah in whole units ("Rp 1.500"). What holds no amount is shown as the
 * app shell shows it ("Invalid number", or a text as sent).
 */
export function historyAmount(value: unknown, countryCode: string = 'ID'): string {
  if (countryCode === bdCountryCode) {
    const n = amountIn(value);
    if (showable(n)) return formatCurrencyText(n, bdCountryCode);
  }
  return formatCurrency(value ?? null, countryCode);
}

/**
 * Formatters in the signed-in user's currency: `money` takes a figure (anything else counts
 * as 0), `raw` shows the value as it came.
 */
export function useHistoryMoney() {
  const code = useCountryCode() ?? 'ID';
  return useMemo(
    () => ({
      money: (amount: unknown) => historyAmount(Number(amount) || 0, code),
      raw: (value: unknown) => historyAmount(value, code),
    }),
    [code],
  );
}
