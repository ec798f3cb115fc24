import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { bdCountryCode } from '@/core/config/countries';
import { handleRemoveCommas } from '@/core/utils/format';
import { isMissing } from '@/core/utils/emptiness';

interface Line {
  key?: unknown;
  value?: unknown;
}

export const FEE_WORDS = Object.freeze(['fee', 'biaya', 'আপনার']);
export const TERMS_TOTAL_WORDS = Object.freeze(['ফি', 'total']);
export const EVENT_TOTAL_WORDS = Object.freeze(['total']);

/**
 * The figure of the first line whose label holds one of the words and whose value is not
 * empty, read as the user's country writes amounts; undefined when there is none or it is
 * not a finite number.
 */
export function forecastFigure(
  lines: readonly Line[] | undefined,
  words: readonly string[],
  countryCode: string | undefined,
): number | undefined {
  const line = (Array.isArray(lines) ? lines : []).find((l) => {
    const label = typeof l?.key === 'string' ? l.key.toLowerCase() : '';
    const value = l?.value;
    return words.some((w) => label.includes(w)) && !isMissing(value) && String(value) !== '';
  });
  if (!line) return undefined;
  const figure = handleRemoveCommas(String(line.value), countryCode);
  return Number.isFinite(figure) ? figure : undefined;
}

/** The record without its undefined members, so that a missing figure is left out. */
export const withoutMissing = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));

const FIGURE = /^\d{1,3}([.,]\d{3})*([.,]\d+)?$|^\d+$/;

/**
 * A line's value as it is shown: a figure ("12.500") is money, written in the user's currency
 * and format ("Rp12.500", "৳12,500.00"); any other text as it came; nothing for no value.
 */
export function lineValueText(value: unknown, countryCode: string | undefined): string {
  if (isMissing(value)) return '';
  const text = String(value).trim();
  if (!FIGURE.test(text)) return String(value);
  const figure = handleRemoveCommas(text, countryCode);
  if (!Number.isFinite(figure)) return String(value);
  return formatCurrencyText(figure, countryCode === bdCountryCode ? bdCountryCode : 'ID');
}
