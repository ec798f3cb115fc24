/*
 * Checks that list and detail write the same 24-hour clock in three languages, and that a value
 * holding no number gives an empty text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDateLocale } from '@/core/utils/dates';
import { historyDateTime, historyTime } from './dates';

// The formatters are synchronous and cannot wait for a locale, so the locales are loaded before
// the first case runs.
beforeAll(async () => {
  await Promise.all(['id', 'bn'].map((language) => loadDateLocale(language)));
});

// 29 December 2026, 23.20 on the device's clock.
const AT = new Date(2026, 11, 29, 23, 20).getTime() / 1000;

describe('a History date and time', () => {
  it.each([
    ['en', '23.20'],
    ['id', '23.20'],
    ['bn', '২৩.২০'],
  ])('in %s the detail writes the clock as the list does: %s', (language, time) => {
    expect(historyTime(AT, language)).toBe(time);
    expect(historyDateTime(AT, language).endsWith(`, ${time}`)).toBe(true);
    expect(historyTime(AT, language)).not.toMatch(/AM|PM/);
  });

  it.each([[''], [null], ['x']])('of %j is empty', (value) => {
    expect(historyTime(value, 'id')).toBe('');
  });
});
