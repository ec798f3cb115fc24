/*
 * Fixes the exact texts of the money, number, date and time formatters, mostly as tables of input
 * and expected output. The rows double as the specification of the edge cases: signs, fractions,
 * text that is already formatted and input that is no number. The date rows depend on the device
 * time zone, the timestamp parsing rows do not.
 */
import { describe, expect, it } from 'vitest';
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
  // A dot can group or mark a fraction. '1.500' has the shape of a grouped amount and reads as
  // 1500, while '10000.000' has five digits before the dot, so it is ten thousand with a zero
  // fraction. Fractions are cut, not rounded: 1500.75 gives 1.500, yet 1500.9999999999998 counts
  // as 1501. A value cut to zero loses its minus sign.
  it.each([
    [75000, 'ID', 'Rp 75.000'],
    [75000, 'BD', '৳75.000'],
    ['Rp 25.000', 'ID', 'Rp 25.000'],
    [0, 'ID', 'Rp 0'],
    [-2500, 'ID', '-Rp 2.500'],
    ['', 'ID', 'Invalid number'],
    ['abc', 'ID', 'abc'],
    ['7', 'BD', '৳7'],
    [999, 'ID', 'Rp 999'],
    [1000, 'ID', 'Rp 1.000'],
    [1000000, 'ID', 'Rp 1.000.000'],
    ['-Rp 2.500', 'ID', '-Rp 2.500'],
    ['12345678901234567890', 'ID', 'Rp 12.345.678.901.234.567.890'],
    // A number with a fraction keeps its whole units only.
    [1500.75, 'ID', 'Rp 1.500'],
    [-1500.75, 'BD', '-৳1.500'],
    [0.4, 'ID', 'Rp 0'],
    [-0.4, 'ID', 'Rp 0'],
    // Floating-point noise of a sum never loses a unit, nor shows.
    [1500.9999999999998, 'ID', 'Rp 1.501'],
    [4800 - 366.663, 'ID', 'Rp 4.433'],
    // Money text from the server is a number, not a run of digits.
    ['150000.00', 'ID', 'Rp 150.000'],
    ['150000.5', 'BD', '৳150.000'],
    ['-2500.00', 'ID', '-Rp 2.500'],
    ['10000.000', 'ID', 'Rp 10.000'],
    // Grouped as we show amounts: read as shown.
    ['1.500', 'ID', 'Rp 1.500'],
    [1e308, 'ID', 'Invalid number'],
    ['1e308', 'ID', 'Invalid number'],
  ])('%j in %s gives %s', (value, country, expected) => {
    expect(formatCurrency(value, country)).toBe(expected);
  });

  it('defaults to zero rupiah and says so for null', () => {
    expect(formatCurrency()).toBe('Rp 0');
    // A default parameter replaces undefined but not null, so null reaches the function as a
    // value.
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
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('ordinalDate', () => {
  // The last two digits decide before the last one: 111 ends in 11 and takes "th", while 101 ends
  // in 01 and takes "st".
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
    expect(ordinalDate(day)).toBe(expected);
  });
});

describe('date and time texts (device time zone, English)', () => {
  // 14:05:09 local time (Asia/Jakarta) on 5 March 2024.
  const local = new Date(2024, 2, 5, 14, 5, 9);
  // getTime gives milliseconds; the formatters that receive this value count in seconds.
  const seconds = local.getTime() / 1000;

  // The epoch row needs a zone at or ahead of UTC: at UTC+7 second 0 is 07:00 on 1 January, but
  // west of UTC it would still be 31 December 1969.
  it.each([
    ['formatDate', () => formatDate(seconds), 'March 05, 2024'],
    ['formatShortDate', () => formatShortDate(local), 'Mar 5, 2024'],
    ['format24HourTime', () => format24HourTime(local), '14.05'],
    ['formatDateTime', () => formatDateTime(seconds), 'Mar 5, 2024, 14.05'],
    ['formatTime', () => formatTime(seconds), '02:05 PM'],
    ['formatTime at midnight', () => formatTime(new Date(2024, 0, 1, 0, 7).getTime() / 1000), '12:07 AM'],
    ['formatDate of the epoch (UTC+7)', () => formatDate(0), 'January 01, 1970'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('stays English whatever the default locale of the date library', async () => {
    const { momentLibs } = await import('../../core/utils/dates');
    const previous = momentLibs.locale();
    momentLibs.locale('id');
    try {
      expect(formatDate(seconds)).toBe('March 05, 2024');
    } finally {
      // The locale is global to the library, so it is put back even when the expectation fails;
      // otherwise later tests would run in Indonesian.
      momentLibs.locale(previous);
    }
  });
});

describe('parseToTimestamp', () => {
  it.each([
    ['2024-03-05T07:05:09.123Z', 1709622309.123],
    ['2024-03-05T07:05:09Z', 1709622309],
    [1709622309123, 1709622309.123],
  ])('%j gives %d', (value, expected) => {
    // Six digits allow a difference below 0.0000005, enough to prove the milliseconds survive as a
    // fraction of a second.
    expect(parseToTimestamp(value)).toBeCloseTo(expected, 6);
  });

  it.each([['not a date'], ['']])('%j gives not-a-number', (value) => {
    expect(parseToTimestamp(value)).toBeNaN();
  });
});
