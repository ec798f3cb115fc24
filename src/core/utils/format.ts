import { COUNTRY_OPTIONS, bdCountryCode, bdPhonePrefix } from '../config/countries';
import { notPhoneNumberRegex } from '../config/patterns';
import { dateLocale, momentLibs, type MomentInput } from './dates';

export const TAKA_SYMBOL = '\u09F3';
export const RUPIAH_SYMBOL = 'Rp';

// ---------------------------------------------------------------------------
// Money and numbers

export const getCurrencySymbol = (countryCode?: string | null): string =>
  countryCode === bdCountryCode ? TAKA_SYMBOL : RUPIAH_SYMBOL;

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * "Rp1.500.000": the symbol touching the digits grouped by ".". The minus sign is never
 * written (callers add it). A fraction, which only fees carry, follows a ",".
 */
export function handleFormatCurrency(amount?: number | string | null | false, symbol: string = RUPIAH_SYMBOL): string {
  let value = typeof amount === 'string' ? Number(amount.trim()) : Number(amount || 0);
  if (!Number.isFinite(value)) value = 0;
  const [whole, fraction] = String(Math.abs(value)).split('.');
  const text = groupThousands(whole) + (fraction ? `,${fraction}` : '');
  return `${symbol ?? ''}${text}`.replace(/\s/g, '');
}

export const DELIMITER_OPTIONS = (isBangladesh: boolean): string => (isBangladesh ? ',' : '.');
export const SEPARATOR_OPTIONS = (isBangladesh: boolean): string => (isBangladesh ? '.' : ',');
export const PRECISION_OPTIONS = (isBangladesh: boolean): number => (isBangladesh ? 2 : 0);

/**
 * Reads back the text of an amount input. Indonesian amounts group with "." and carry no
 * decimals; Bangladeshi amounts group with "," and keep "." as the decimal point, so
 * "৳1,500.00" reads 1500. A text with the taka sign is read the Bangladeshi way unless
 * the caller says otherwise.
 */
export function handleRemoveCommas(text?: string | number | null, isBangladesh?: boolean): number {
  const raw = String(text ?? '');
  const bangladeshi = isBangladesh ?? raw.includes(TAKA_SYMBOL);
  let rest = raw.replace(/,/g, '');
  rest = bangladeshi ? rest : rest.replace(/\./g, '');
  rest = rest.replace(/Rp ?/g, '').replace(new RegExp(TAKA_SYMBOL, 'g'), '');
  return Number(rest.trim());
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
  const s = Number.isNaN(parsed) ? 0 : parsed;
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
