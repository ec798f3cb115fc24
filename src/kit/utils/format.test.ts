/*
 * Compares the money, number, ordinal and date texts with exact strings. Most dates are built in
 * local time and read the same in any zone, but the epoch row holds only where the device is not
 * west of UTC. The date formatters work synchronously, so locale data is loaded before their rows
 * run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { loadDateLocale } from '@/core/utils/dates';
import {
  format24HourTime,
  formatCurrency,
  formatDate,
  formatDateTime,
  formatNumber,
  formatShortDate,
  formatTime,
  ordinalDate,
  parseToTimestamp,
} from './format';

describe('formatCurrency', () => {
  it.each([
    [75000, 'ID', 'Rp 75.000'],
    [75000, 'BD', '৳75,000.00'],
    ['Rp 25.000', 'ID', 'Rp 25.000'],
    [0, 'ID', 'Rp 0'],
    [-2500, 'ID', '-Rp 2.500'],
    ['', 'ID', 'Invalid number'],
    ['abc', 'ID', 'abc'],
    ['7', 'BD', '৳7.00'],
    [999, 'ID', 'Rp 999'],
    [1000, 'ID', 'Rp 1.000'],
    [1000000, 'ID', 'Rp 1.000.000'],
    ['-Rp 2.500', 'ID', '-Rp 2.500'],
    ['12345678901234567890', 'ID', 'Rp 12.345.678.901.234.567.890'],
    // A rupiah number with a fraction keeps its whole units only; taka keep two decimals.
    [1500.75, 'ID', 'Rp 1.500'],
    [-1500.75, 'BD', '-৳1,500.75'],
    ['1234567', 'BD', '৳1,234,567.00'],
    [0.4, 'ID', 'Rp 0'],
    [-0.4, 'ID', 'Rp 0'],
    // Floating-point noise of a sum never loses a unit, nor shows.
    [1500.9999999999998, 'ID', 'Rp 1.501'],
    [4800 - 366.663, 'ID', 'Rp 4.433'],
    // Money text from the server is a number, not a run of digits.
    ['150000.00', 'ID', 'Rp 150.000'],
    ['150000.5', 'BD', '৳150,000.50'],
    ['-2500.00', 'ID', '-Rp 2.500'],
    ['10000.000', 'ID', 'Rp 10.000'],
    // Grouped as we show amounts: read as shown.
    ['1.500', 'ID', 'Rp 1.500'],
    [1e308, 'ID', 'Invalid number'],
    ['1e308', 'ID', 'Invalid number'],
  ])('%j in %s gives %s', (value, country, expected) => {
    // 1500.9999999999998 is rounded at six decimals to 1501 before the cut, so no unit is lost,
    // while 4800 - 366.663 is about 4433.337 and is cut to 4433. -0.4 is cut to negative zero,
    // which toFixed writes as '0', so no minus appears. The twenty-digit text keeps its digits
    // because it is handled as text; as a number it would be past the safe range, where 1e308 is
    // refused.
    expect(formatCurrency(value, country)).toBe(expected);
  });

  it('defaults to zero rupiah and says so for null', () => {
    expect(formatCurrency()).toBe('Rp 0');
    // Only undefined takes the default of 0. Null holds no digit and is falsy, so it ends as
    // 'Invalid number'.
    expect(formatCurrency(null)).toBe('Invalid number');
    expect(formatCurrency(Number.NaN)).toBe('Invalid number');
  });
});

describe('formatNumber', () => {
  it.each([
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [999, '999'],
    ['1000', '1.000'],
    [0, '0'],
    ['+25000', '+25.000'],
  ])('%j gives %s', (value, expected) => {
    // Only the runs of digits are replaced, so a leading '+' or '-' stays where it was.
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('ordinalDate', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    ['25', '25th'],
  ])('%j gives %s', (day, expected) => {
    // The last two digits decide first: 111 % 100 is 11, which gives 'th' although the number ends
    // in 1, while 101 % 100 is 1 and gives 'st'.
    expect(ordinalDate(day)).toBe(expected);
  });
});

describe('date and time texts (device time zone)', () => {
  // 14:05:09 local time (Asia/Jakarta) on 5 March 2024.
  const local = new Date(2024, 2, 5, 14, 5, 9);
  // The formatters take seconds and multiply by 1000 themselves.
  const seconds = local.getTime() / 1000;
  beforeAll(() => Promise.all([loadDateLocale('en'), loadDateLocale('bn')]));

  // The history's dates stood in American English ("March 05, 2024") beside dates of the
  // interface language on the other screens.
  it.each([
    ['formatDate', 'en', () => formatDate(seconds, 'en'), '5 March 2024'],
    ['formatDate', 'id', () => formatDate(seconds, 'id'), '5 Maret 2024'],
    ['formatDate', 'bn', () => formatDate(seconds, 'bn'), '৫ মার্চ ২০২৪'],
    ['formatShortDate', 'en', () => formatShortDate(local, 'en'), '5 Mar 2024'],
    ['formatShortDate', 'id', () => formatShortDate(local, 'id'), '5 Mar 2024'],
    ['formatDateTime', 'en', () => formatDateTime(seconds, 'en'), '5 Mar 2024, 14.05'],
    ['formatDateTime', 'bn', () => formatDateTime(seconds, 'bn'), '৫ মার্চ ২০২৪, 14.05'],
    ['format24HourTime', 'any', () => format24HourTime(local), '14.05'],
    ['formatTime', 'any', () => formatTime(seconds), '02:05 PM'],
    ['formatTime at midnight', 'any', () => formatTime(new Date(2024, 0, 1, 0, 7).getTime() / 1000), '12:07 AM'],
    ['formatDate of the epoch (UTC+7)', 'en', () => formatDate(0, 'en'), '1 January 1970'],
  ])('%s in %s', (_name, _language, run, expected) => {
    // Each row holds a function and not a finished text, because the table is built while tests
    // are collected, before beforeAll has loaded the locales.
    expect(run()).toBe(expected);
  });

  it('follows the interface language when none is given', async () => {
    await i18nReady;
    await i18n.changeLanguage('id');
    try {
      expect(formatDate(seconds)).toBe('5 Maret 2024');
      await i18n.changeLanguage('en');
      expect(formatDateTime(seconds)).toBe('5 Mar 2024, 14.05');
    } finally {
      // The i18n instance is shared, so the language goes back to English even when an expectation
      // above throws.
      await i18n.changeLanguage('en');
    }
  });
});

describe('parseToTimestamp', () => {
  it.each([
    ['2024-03-05T07:05:09.123Z', 1709622309.123],
    ['2024-03-05T07:05:09Z', 1709622309],
    [1709622309123, 1709622309.123],
  ])('%j gives %d', (value, expected) => {
    // Close to six decimals and not equal, since a fraction such as .123 has no exact binary form.
    expect(parseToTimestamp(value)).toBeCloseTo(expected, 6);
  });

  it.each([['not a date'], ['']])('%j gives not-a-number', (value) => {
    // The empty text is caught by a guard of its own; 'not a date' makes an invalid Date, whose
    // time stays not-a-number through the division.
    expect(parseToTimestamp(value)).toBeNaN();
  });
});
