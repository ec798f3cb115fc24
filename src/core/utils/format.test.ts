/*
 * Pins the exact output of the formatting helpers with tables: a row's inputs go into one helper,
 * and its last cell is the expected result. Money rows cover both ways of writing, rupiah with "."
 * between thousands and taka with ",", and the reading of such texts back into numbers. Empty,
 * missing and junk inputs have rows too, as they give a fallback or NaN. The date rows depend on
 * the Bengali locale being loaded before they run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDateLocale } from './dates';
import {
  DELIMITER_OPTIONS,
  PRECISION_OPTIONS,
  SEPARATOR_OPTIONS,
  accountNumberEllipsis,
  addPrefixZeroWhenLessThanTen,
  customFormatDate,
  formatCommas,
  formatDateLocale,
  formatTime,
  getCountry,
  getCountryFlag,
  getCurrencySymbol,
  getDateOnlyBetweenDates,
  handleFormatCurrency,
  handleHideNumber,
  handleRemoveCommas,
  isBDCountry,
  isBdNumber,
  phoneNumberZeroPrefix,
  textEllipsis,
  validateNonDigitPhone,
} from './format';

const ID_FLAG = '\u{1F1EE}\u{1F1E9}';
const BD_FLAG = '\u{1F1E7}\u{1F1E9}';

describe('money', () => {
  it.each([
    [1500000, undefined, 'Rp1.500.000'],
    [999, undefined, 'Rp999'],
    [1000, undefined, 'Rp1.000'],
    [0, undefined, 'Rp0'],
    [NaN, undefined, 'Rp0'],
    [undefined, undefined, 'Rp0'],
    [false, undefined, 'Rp0'],
    [-1500, undefined, '-Rp1.500'],
    [-2500, '৳', '-৳2,500.00'],
    [-2500, '', '-2.500'],
    ['-2500', 'Rp', '-Rp2.500'],
    [-1234.5, '৳', '-৳1,234.50'],
    [-0.4, 'Rp', 'Rp0'],
    [-0.001, '৳', '৳0.00'],
    [-0, 'Rp', 'Rp0'],
    [-1e308, 'Rp', 'Rp0'],
    ['abc', 'Rp', 'Rp0'],
    ['2500000', undefined, 'Rp2.500.000'],
    [2500, '৳', '৳2,500.00'],
    [2500, '', '2.500'],
    [2500, 'Rp ', 'Rp2.500'],
    [1250.6, undefined, 'Rp1.251'],
    [4800 - 366.663, 'Rp', 'Rp4.433'],
    [0.1 + 0.2, 'Rp', 'Rp0'],
    [1234.999999999, 'Rp', 'Rp1.235'],
    [1234.5, '৳', '৳1,234.50'],
    [0.1 + 0.2, '৳', '৳0.30'],
    ['150000.00', 'Rp', 'Rp150.000'],
    [' 150000.00 ', '৳', '৳150,000.00'],
    [1234567.891, '৳', '৳1,234,567.89'],
    [1e308, 'Rp', 'Rp0'],
    [Number.MAX_SAFE_INTEGER, 'Rp', 'Rp9.007.199.254.740.991'],
  ])('handleFormatCurrency(%j, %j) = %s', (amount, symbol, text) => {
    // -1234.5 taka goes through as "1234.50", is grouped to "1,234.50" and gets its sign last;
    // -0.4 rupiah rounds to "0" and loses it. An undefined symbol takes the Rp default, while ""
    // stays empty and groups by ".".
    expect(handleFormatCurrency(amount as number, symbol)).toBe(text);
  });

  it.each([
    ['BD', '৳'],
    ['ID', 'Rp'],
    [undefined, 'Rp'],
  ])('getCurrencySymbol(%j) = %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  it('gives the amount input options per country', () => {
    expect([DELIMITER_OPTIONS(true), SEPARATOR_OPTIONS(true), PRECISION_OPTIONS(true)]).toEqual([',', '.', 2]);
    expect([DELIMITER_OPTIONS(false), SEPARATOR_OPTIONS(false), PRECISION_OPTIONS(false)]).toEqual(['.', ',', 0]);
  });

  it.each([
    ['Rp 1.500.000', 'ID', 1500000],
    ['Rp1.500.000', 'ID', 1500000],
    ['1.500', 'ID', 1500],
    ['Rp50.000,00', 'ID', 50000],
    ['Rp50.000,5', 'ID', 50000.5],
    ['৳2,500', 'BD', 2500],
    ['৳1,500.00', 'BD', 1500],
    ['৳ 1,500.50', 'BD', 1500.5],
    ['1,500.00', 'BD', 1500],
    ['12,345,678.9', 'BD', 12345678.9],
    ['-৳2,500.00', 'BD', -2500],
    ['-Rp2.500', 'ID', -2500],
    // The sign in the text says how it is written, whatever the country.
    ['৳2,500', 'ID', 2500],
    ['৳2,500', undefined, 2500],
    ['৳ 1,500.50', 'ID', 1500.5],
    ['Rp2.500', 'BD', 2500],
    ['Rp50.000,5', 'BD', 50000.5],
    ['', 'ID', 0],
    ['  ', 'BD', 0],
    ['Rp', 'ID', 0],
    [null, 'BD', 0],
    [2500, 'BD', 2500],
  ])('handleRemoveCommas(%j, %j) = %s', (text, country, value) => {
    // A sign beats the country: "Rp50.000,5" under BD drops the "." and turns "," into the point,
    // giving 50000.5. A text left empty once the sign is gone reads as 0, because Number('') is 0.
    expect(handleRemoveCommas(text, country)).toBe(value);
  });

  it.each([
    ['12a', 'ID'],
    ['12a', 'BD'],
    ['৳1,2x', 'ID'],
    ['Rp1.2-', 'BD'],
  ])('reads junk %j (%s) as NaN rather than a wrong amount', (text, country) => {
    // Number() refuses the whole text if a stray character remains, where parseFloat would read
    // "12a" as 12.
    expect(handleRemoveCommas(text, country)).toBeNaN();
  });

  it.each([
    [1.005, 2, 1],
    [500.25, 1, 500.3],
    [150000.5, 0, 150001],
    [150000.4, undefined, 150000],
    [-2.5, 0, -2],
    [1250.625, 1, 1250.6],
  ])('formatCommas(%s, %s) = %s', (value, decimals, result) => {
    // 1.005 × 100 is 100.49999999999999 in floating point, so it rounds to 100 and gives 1, not
    // 1.01. -2.5 gives -2 because Math.round takes halves upward.
    expect(formatCommas(value, decimals)).toBe(result);
  });

  it.each([
    [7, undefined, '07'],
    [7, '', '7'],
    [0, undefined, '00'],
    [12, undefined, 12],
    [10, undefined, 10],
  ])('addPrefixZeroWhenLessThanTen(%s, %j) = %j', (value, pad, result) => {
    // Below ten the result is a string, even with an empty pad; from ten on the number itself
    // comes back, and toBe tells 12 from "12".
    expect(addPrefixZeroWhenLessThanTen(value, pad)).toBe(result);
  });
});

describe('texts and phone numbers', () => {
  const twenty = 'abcdefghijklmnopqrst';

  it.each([
    [twenty, 18, 'abcdefghijklmnopqr...'],
    [twenty, 20, twenty],
    ['', 3, ''],
    [undefined, 3, undefined],
  ])('textEllipsis(%j, %s)', (text, max, result) => {
    // The limit counts the kept characters without the dots, so 20 cut at 18 gives 21.
    expect(textEllipsis(text, max)).toBe(result);
  });

  it('masks numbers', () => {
    expect(handleHideNumber('0123456789')).toBe('****6789');
    expect(handleHideNumber('12')).toBe('****12');
    expect(accountNumberEllipsis('0123456789')).toBe('**** 6789');
    expect(accountNumberEllipsis('')).toBe('');
    expect(accountNumberEllipsis(undefined)).toBeUndefined();
  });

  it.each([
    ['+62812345678', '0812345678'],
    ['0812345678', '0812345678'],
    [6281234, '6281234'],
    [undefined, ''],
  ])('phoneNumberZeroPrefix(%j) = %s', (phone, result) => {
    expect(phoneNumberZeroPrefix(phone)).toBe(result);
  });

  it.each([
    ['0812-3456', '8123456'],
    ['00812 (345) 678', '812345678'],
    ['+6208123', '6208123'],
    [undefined, ''],
  ])('validateNonDigitPhone(%j) = %s', (text, result) => {
    // Zeros go only from the front: "00812" loses both, but the 0 after 62 stays.
    expect(validateNonDigitPhone(text)).toBe(result);
  });

  it.each([
    ['+8801712345678', { code: 'BD', id: 19 }],
    ['+62812345678', { code: 'ID', id: 102 }],
    ['+880 +62', { code: 'ID', id: 102 }],
    ['0812345678', undefined],
  ])('getCountry(%j)', (phone, result) => {
    // Both prefixes occur in "+880 +62"; the search follows the order of COUNTRY_OPTIONS, so
    // Indonesia wins.
    expect(getCountry(phone)).toEqual(result);
  });

  it.each([
    ['ID', ID_FLAG],
    ['BD', BD_FLAG],
    ['XX', ID_FLAG],
    [undefined, ID_FLAG],
  ])('getCountryFlag(%j)', (code, flag) => {
    expect(getCountryFlag(code)).toBe(flag);
  });

  it('tells Bangladesh codes and numbers', () => {
    expect([isBDCountry('BD'), isBDCountry('ID'), isBDCountry('bd')]).toEqual([true, false, false]);
    expect([isBdNumber('+8801712345678'), isBdNumber('8801712345678'), isBdNumber(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('dates and times', () => {
  it.each([
    [59, false, '00:59'],
    [125, false, '02:05'],
    [3700, false, '01:40'],
    [3700, true, '01:01:40'],
    [360000, true, '100:00:00'],
    ['125', false, '02:05'],
    [125.9, false, '02:05'],
    [0, true, '00:00:00'],
    ['junk', false, '00:00'],
    [-1, false, '00:00'],
    [-3700, true, '00:00:00'],
    ['-5', false, '00:00'],
  ])('formatTime(%j, %s) = %s', (seconds, hours, text) => {
    // 3700 seconds are 1 h, 1 min and 40 s; without hours shown, the hour is left out rather than
    // added to the minutes. Fractions are cut, not rounded: 125.9 counts as 125.
    expect(formatTime(seconds, hours)).toBe(text);
  });

  const date = new Date(2026, 11, 17, 14, 5);
  // The bn row needs Bengali month names and digits, so the locale has to be in before the test
  // bodies run.
  beforeAll(() => loadDateLocale('bn'));

  it.each([
    ['id', 'DD MMMM YYYY', '17 Desember 2026'],
    ['id', 'DD MMM YYYY', '17 Des 2026'],
    ['en', 'DD MMMM YYYY, HH:mm A', '17 December 2026, 14:05 PM'],
    ['en', 'DD MMM yyyy', '17 Dec 2026'],
    ['bn', 'DD MMMM YYYY', '১৭ ডিসেম্বর ২০২৬'],
    ['fr', 'DD MMMM YYYY', '17 Desember 2026'],
    [undefined, 'DD MMMM YYYY', '17 Desember 2026'],
  ])('formatDateLocale in %j with %s', (locale, pattern, text) => {
    expect(formatDateLocale(date, pattern, locale)).toBe(text);
  });

  it('takes time stamps and ISO texts, and leaves the library locale alone', () => {
    expect(formatDateLocale(date.getTime(), 'DD MMM YYYY', 'en')).toBe('17 Dec 2026');
    expect(formatDateLocale('2026-08-26', 'DD MMM YYYY', 'id')).toBe('26 Agt 2026');
    // No locale is passed here, so Bengali digits would show that an earlier call had changed the
    // shared one.
    expect(customFormatDate(date)).toBe('17.12.2026');
  });

  it.each([
    [
      new Date(2026, 0, 26),
      new Date(2026, 1, 20),
      [26, 27, 28, 29, 30, 31, ...Array.from({ length: 20 }, (_, i) => i + 1)],
    ],
    [new Date(2026, 1, 27), new Date(2026, 2, 2), [27, 28, 1, 2]],
    [new Date(2026, 1, 20), new Date(2026, 1, 20), [20]],
    [new Date(2026, 1, 25), new Date(2026, 1, 20), [20]],
  ])('getDateOnlyBetweenDates(%s, %s)', (start, end, days) => {
    // Days before the end are collected in a loop and the end day is added after it, so equal
    // dates, or a start past the end, give just [20]. From 27 February 2026 the loop takes 27, 28
    // and 1, then 2 is appended.
    expect(getDateOnlyBetweenDates(start, end)).toEqual(days);
  });
});
