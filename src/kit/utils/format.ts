import { longDate, momentLibs, shortDate, type MomentInput } from '@/core/utils/dates';
import { getLanguage } from '@/core/utils/language';
import { TAKA_SYMBOL, handleFormatCurrency, readDecimalText } from '@/core/utils/format';

const groupDigits = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, '.');

// Rounding at this precision first removes the floating-point noise of sums of fees
// (1500.9999999999998 is 1501) before the fraction is cut.
const wholeUnits = (value: number): number => Math.trunc(Math.round(value * 1e6) / 1e6);

/**
 * Money as the app shell writes it: "Rp 75.000" for Indonesia, "৳75,000.00" for any other
 * country (taka as every other screen writes them). A rupiah number with a fraction is cut
 * to its whole units first, so 1500.5 is 1.500, not 15.005; numeric text with a fraction
 * ("150000.00") is read as that number. Other text keeps its digits only ("Rp 25.000"
 * stays 25000).
 */
export function formatCurrency(value: unknown = 0, countryCode: string = 'ID'): string {
  // Server money texts are numbers ("150000.00", "1e308"), never a run of digits to keep.
  const exponent = typeof value === 'string' && /^\s*-?\d+(\.\d*)?e[+-]?\d+\s*$/i.test(value);
  const amount = readDecimalText(value) ?? (exponent ? Number(value) : value);
  // Beyond the safe range a number's digits are not exact: there is no amount to show.
  if (typeof amount === 'number' && !(Math.abs(amount) <= Number.MAX_SAFE_INTEGER)) return 'Invalid number';
  const taka = (countryCode ?? 'ID') !== 'ID';
  if (taka && typeof amount === 'number') return handleFormatCurrency(amount, TAKA_SYMBOL);
  const text = typeof amount === 'number' ? wholeUnits(amount).toFixed(0) : String(amount);
  const first = text.search(/\d/);
  if (first === -1) {
    if (typeof value === 'string' && value !== '') return value;
    // Any other true value is given back as its text, so it can still be drawn.
    return value ? String(value) : 'Invalid number';
  }
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const negative = text.slice(0, first).includes('-') && /[1-9]/.test(digits);
  if (taka) return `${negative ? '-' : ''}${TAKA_SYMBOL}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}.00`;
  return `${negative ? '-' : ''}Rp ${groupDigits(digits)}`;
}

/** Groups every run of digits in threes with "." (1234567 → 1.234.567, -1234 → -1.234). */
export function formatNumber(value: number | string): string {
  return String(value ?? '').replace(/\d+/g, groupDigits);
}

const en = (input: MomentInput) => momentLibs(input).locale('en');
const fromSeconds = (seconds: number) => en(Number(seconds) * 1000);

/**
 * "5 March 2024" from seconds since the epoch, in the device's time zone, in the interface
 * language's form ("5 Maret 2024", "৫ মার্চ ২০২৪").
 */
export const formatDate = (seconds: number, language: string = getLanguage()): string =>
  longDate(fromSeconds(seconds), language);

/** "5 Mar 2024", in the interface language's form. */
export const formatShortDate = (date: MomentInput, language: string = getLanguage()): string =>
  shortDate(date, language);

/** "14.05": the 24-hour clock with "." between hours and minutes. */
export const format24HourTime = (date: MomentInput): string => en(date).format('HH.mm');

/** "5 Mar 2024, 14.05" from seconds since the epoch. */
export function formatDateTime(seconds: number, language: string = getLanguage()): string {
  const date = fromSeconds(seconds);
  return `${formatShortDate(date, language)}, ${format24HourTime(date)}`;
}

/** "02:05 PM" from seconds since the epoch. */
export const formatTime = (seconds: number): string => fromSeconds(seconds).format('hh:mm A');

/** The day number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export function ordinalDate(day: number | string): string {
  const n = Math.abs(Number.parseInt(String(day), 10));
  let suffix = 'th';
  if (Number.isFinite(n)) {
    const lastTwo = n % 100;
    const last = n % 10;
    if (lastTwo < 11 || lastTwo > 13) suffix = last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  }
  return `${day}${suffix}`;
}

/** Seconds since the epoch of a date text or a number of milliseconds; not-a-number when unreadable. */
export function parseToTimestamp(value: string | number | Date): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return new Date(value).getTime() / 1000;
}
