/*
 * Checks the finished text of dates, one expected string per language and form, and that the
 * Bengali locale is fetched only when the interface switches to it. The first block has to see the
 * locale registry before Bengali is loaded. The second then loads each language in turn and
 * compares long, short, ordinal and period forms. The registry and the interface language are
 * shared by the whole file, so the order of the blocks matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { datePeriod, longDate, momentLibs, shortDate } from './dates';
import { formatDateLocale } from './format';

/**
 * Months count from 0 here, so 10 is November; a one-digit day shows whether a form pads it ("02")
 * or not ("2").
 */
const NOV_2 = new Date(2026, 10, 2, 9, 5);
/**
 * Takes the month as people write it: day(12, 1) becomes new Date(2026, 11, 1).
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);

// Runs first in this file: nothing has asked for Bengali yet.
describe('date locales', () => {
  it('come with the interface language, not at the start', async () => {
    await i18nReady;
    expect(Object.hasOwn(momentLibs.Ls, 'bn')).toBe(false);
    // Must wait for the locale as well: without it dateLocale('bn') falls back to Indonesian and
    // the text would be "2 November 2026".
    await i18n.changeLanguage('bn');
    try {
      expect(longDate(NOV_2, i18n.language)).toBe('২ নভেম্বর ২০২৬');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('dates in each language', () => {
  beforeAll(async () => {
    // One after the other, ending on English, so the interface language is settled when the cases
    // start.
    for (const language of ['id', 'bn', 'en']) await i18n.changeLanguage(language);
  });

  // "2. November 2026", "01.12. - 31.12." and "March 05, 2024" stood side by side.
  it.each([
    ['en', 'long date', () => longDate(NOV_2, 'en'), '2 November 2026'],
    ['id', 'long date', () => longDate(NOV_2, 'id'), '2 November 2026'],
    ['bn', 'long date', () => longDate(NOV_2, 'bn'), '২ নভেম্বর ২০২৬'],
    ['en', 'short date', () => shortDate(NOV_2, 'en-US'), '2 Nov 2026'],
    ['id', 'short date', () => shortDate(NOV_2, 'id-ID'), '2 Nov 2026'],
    ['bn', 'short date', () => shortDate(NOV_2, 'bn'), '২ নভে ২০২৬'],
    ['en', 'ordinal day', () => formatDateLocale(NOV_2, 'Do MMMM YYYY', 'en'), '2nd November 2026'],
    ['id', 'ordinal day', () => formatDateLocale(NOV_2, 'Do MMMM YYYY', 'id'), '2 November 2026'],
    ['bn', 'ordinal day', () => formatDateLocale(NOV_2, 'Do MMMM YYYY', 'bn'), '২ নভেম্বর ২০২৬'],
    ['id', 'fixed pattern', () => formatDateLocale(NOV_2, 'DD MMMM YYYY', 'id'), '02 November 2026'],
    ['en', 'month', () => datePeriod(day(12, 1), day(12, 31), 'en'), '1–31 Dec'],
    ['id', 'month', () => datePeriod(day(12, 1), day(12, 31), 'id'), '1–31 Des'],
    ['bn', 'month', () => datePeriod(day(12, 1), day(12, 31), 'bn'), '১–৩১ ডিসে'],
    ['en', 'period over two months', () => datePeriod(day(11, 26), day(12, 25), 'en'), '26 Nov – 25 Dec'],
    ['bn', 'period over two months', () => datePeriod(day(11, 26), day(12, 25), 'bn'), '২৬ নভে – ২৫ ডিসে'],
    ['id', 'period over two years', () => datePeriod(day(12, 15), day(1, 14, 2027), 'id'), '15 Des 2026 – 14 Jan 2027'],
    ['en', 'one day', () => datePeriod(day(12, 5), day(12, 5), 'en'), '5 Dec'],
    ['en', 'no date', () => datePeriod('junk', day(12, 5), 'en'), ''],
  ])('%s: %s', (_language, _form, text, expected) => {
    // The rows hold functions because the table is built before beforeAll runs; formatting there
    // would miss the loaded locales.
    expect(text()).toBe(expected);
  });

  it('leave the library writing machine dates in Latin digits', () => {
    // Bengali is loaded by now, but its digits apply just to values switched to it; the global
    // default is still Indonesian.
    expect(momentLibs(NOV_2).format('YYYY-MM-DD')).toBe('2026-11-02');
  });
});
