import { COUNTRY_OPTIONS, bdCountryCode, bdPhonePrefix } from '../config/countries';
import { notPhoneNumberRegex } from '../config/patterns';
import { dateLocale, momentLibs, type MomentInput } from './dates';
import { latinDigits } from '@/ui/digits';

export const TAKA_SYMBOL = '\u09F3';
export const RUPIAH_SYMBOL = 'Rp';

// ---------------------------------------------------------------------------
// Money and numbers

export const getCurrencySymbol = (countryCode?: string | null): string =>
  countryCode === bdCountryCode ? TAKA_SYMBOL : RUPIAH_SYMBOL;

const groupThousands = (digits: string, mark = '.'): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, mark);

/**
 * "Rp1.500.000" and "৳1,500.00": the symbol touching the digits, a negative amount with "-"
 * in front of the symbol ("-Rp2.500"). Rupiah are whole and grouped by "."; taka are written
 * as the amount fields and the home write them, grouped by "," with two decimals after a
 * "." (a "৳1.200" would read as 1.2 taka there). The amount is first rounded to the
 * currency's precision, so sums of fees never show floating-point digits.
 */
export function handleFormatCurrency(amount?: number | string | null | false, symbol: string = RUPIAH_SYMBOL): string {
  let value = typeof amount === 'string' ? Number(amount.trim()) : Number(amount || 0);
  // Beyond the safe range the digits are no longer exact: no amount to show.
  if (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) value = 0;
  const taka = (symbol ?? '').trim() === TAKA_SYMBOL;
  const [whole, fraction = ''] = Math.abs(value)
    .toFixed(taka ? 2 : 0)
    .split('.');
  const text = taka ? `${groupThousands(whole, ',')}.${fraction}` : groupThousands(whole);
  // An amount that rounds to zero has no sign.
  const minus = value < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${minus}${symbol ?? ''}${text}`.replace(/\s/g, '');
}

/**
 * A count of coins, grouped in threes as the country writes its amounts: "1.200", and in
 * Bangladesh "1,200" (as "৳1,500.00" on the home).
 */
export function formatCoins(coins?: number | string | null, countryCode?: string | null): string {
  const text = handleFormatCurrency(coins, '');
  return countryCode === bdCountryCode ? text.replace(/\./g, ',') : text;
}

export const DELIMITER_OPTIONS = (isBangladesh: boolean): string => (isBangladesh ? ',' : '.');
export const SEPARATOR_OPTIONS = (isBangladesh: boolean): string => (isBangladesh ? '.' : ',');
export const PRECISION_OPTIONS = (isBangladesh: boolean): number => (isBangladesh ? 2 : 0);

/**
 * Reads back the text of an amount input. Indonesian amounts group with "." and take ","
 * as the decimal mark ("Rp50.000,00" reads 50000); Bangladeshi amounts group with "," and
 * keep "." as the decimal point ("1,500.00" reads 1500). A currency sign in the text says
 * how it is written; only a text without one is read the way of the given country.
 */
export function handleRemoveCommas(
  text: string | number | null | undefined,
  countryCode: string | null | undefined,
): number {
  const raw = String(text ?? '');
  const bangladeshi = raw.includes(TAKA_SYMBOL) || (countryCode === bdCountryCode && !raw.includes(RUPIAH_SYMBOL));
  let rest = raw.replace(/Rp ?/g, '').replace(new RegExp(TAKA_SYMBOL, 'g'), '');
  rest = bangladeshi ? rest.replace(/,/g, '') : rest.replace(/\./g, '').replace(/,/g, '.');
  return Number(rest.trim());
}

const GROUPED_TEXT = /^\s*-?\d{1,3}(\.\d{3})+\s*$/;
const DECIMAL_TEXT = /^\s*-?\d+\.\d+\s*$/;

/**
 * A money text as the server writes it ("150000.00", "10000.000"): a decimal number with
 * "." as its point. A text grouped by "." as we show amounts ("1.500") is not one.
 */
export function readDecimalText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value) || GROUPED_TEXT.test(value)) return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** round(value × 10^decimals) / 10^decimals, halves toward positive infinity. */
export function formatCommas(value: number, decimals: number = 0): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

export function addPrefixZeroWhenLessThanTen(value: number, pad: string | number = 0): number | string {
  return value < 10 ? `${pad}${value}` : value;
}

// ---------------------------------------------------------------------------
// Texts and phone numbers

export function textEllipsis<T extends string | null | undefined>(text: T, max: number): T | string {
  if (!text) return text;
  return text.length <= max ? text : `${text.slice(0, max)}...`;
}

export function accountNumberEllipsis<T extends string | null | undefined>(accountNumber: T): T | string {
  if (!accountNumber) return accountNumber;
  return `**** ${String(accountNumber).slice(-4)}`;
}

export const handleHideNumber = (value?: string | number | null): string => `****${String(value ?? '').slice(-4)}`;

/** E-money account numbers are written in the national form: "+62812…" becomes "0812…". */
export const phoneNumberZeroPrefix = (phone: unknown): string => String(phone ?? '').replace('+62', '0');

export const validateNonDigitPhone = (text?: string | null): string =>
  String(text ?? '').replace(notPhoneNumberRegex, '');

/**
 * The national digits of a typed or pasted number: "+62 0812 3456 7890" gives 81234567890.
 * A leading dial prefix of our countries goes first, then every non-digit and leading zero.
 */
export function phoneNationalDigits(text?: string | null): string {
  let rest = String(text ?? '').trim();
  const prefix = COUNTRY_OPTIONS.find((o) => rest.startsWith(o.label));
  if (prefix) rest = rest.slice(prefix.label.length);
  return validateNonDigitPhone(latinDigits(rest).replace(/\D/g, ''));
}

export { latinDigits };

/** Only the digits 0-9 of a PIN; Bengali and Arabic-Indic digits count as their 0-9, anything else is dropped. */
export function pinDigits(text?: string | null): string {
  return latinDigits(text).replace(/[^0-9]/g, '');
}

export interface PhoneCountry {
  code: string;
  id: number;
}

/**
 * The country whose dial prefix the number holds, Indonesia first. A number with
 * neither prefix has no country (callers always pass the prefix).
 */
export function getCountry(phone?: string | null): PhoneCountry | undefined {
  const text = String(phone ?? '');
  const option = COUNTRY_OPTIONS.find((o) => text.includes(o.label));
  return option ? { code: option.value, id: option.countryId } : undefined;
}

export const getCountryFlag = (countryCode?: string | null): string =>
  (COUNTRY_OPTIONS.find((o) => o.value === countryCode) ?? COUNTRY_OPTIONS[0]).flag;

export const isBDCountry = (countryCode?: string | null): boolean => countryCode === bdCountryCode;

export const isBdNumber = (phone?: string | null): boolean => String(phone ?? '').slice(0, 4) === bdPhonePrefix;

// ---------------------------------------------------------------------------
// Dates and times

/** The date in the pattern and locale given; no locale, or one we lack, gives Indonesian. */
export function formatDateLocale(date: MomentInput, pattern: string, locale?: string | null): string {
  return momentLibs(date).locale(dateLocale(locale)).format(pattern);
}

export const customFormatDate = (date: MomentInput): string => momentLibs(date).format('DD.MM.YYYY');

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss" of a one-time-code timer, or "hh:mm:ss". */
export function formatTime(seconds: number | string, showHours: boolean = false): string {
  const parsed = parseInt(String(seconds), 10);
  // A countdown past its end, or junk, shows 00:00.
  const s = Number.isNaN(parsed) || parsed < 0 ? 0 : parsed;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  const x = s - 3600 * h - 60 * m;
  return showHours ? `${two(h)}:${two(m)}:${two(x)}` : `${two(m)}:${two(x)}`;
}

/** Day-of-month numbers from start to end, both included, one per calendar day. */
export function getDateOnlyBetweenDates(start: MomentInput, end: MomentInput): number[] {
  const last = momentLibs(end);
  const days: number[] = [];
  let d = momentLibs(start);
  // A start that is not a date would never reach the end.
  if (d.isValid() && last.isValid()) {
    while (d.isBefore(last)) {
      days.push(d.date());
      d = d.add(1, 'day');
    }
  }
  days.push(last.date());
  return days;
}
