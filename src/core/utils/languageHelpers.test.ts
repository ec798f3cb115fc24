/*
 * Checks how language and phone texts map to the app's codes, with the fallbacks for unknown
 * input. The switching test changes the shared i18n instance, so it waits for i18nReady first and
 * leaves "id" set.
 */
import { describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { getDeviceLanguage, getPhoneCountry, isBnLanguage, isEnLanguage, setAppLanguage } from './language';

describe('language helpers', () => {
  it.each([
    ['hi-IN', 'android', 'bn'],
    ['in-ID', 'android', 'id'],
    ['in-ID', 'ios', 'en'],
    ['id-ID', 'ios', 'id'],
    ['bn-BD', 'web', 'bn'],
    ['en-GB', 'android', 'en'],
    ['fr-FR', 'web', 'en'],
    ['', 'web', 'en'],
  ])('device language %s on %s gives %s', (system, os, expected) => {
    // The code "in" counts as Indonesian on Android only; on iOS it falls through to English.
    expect(getDeviceLanguage(system, os)).toBe(expected);
  });

  it('switches the interface to the two-letter code of a locale', async () => {
    await i18nReady;
    await setAppLanguage('en-US');
    expect(i18n.language).toBe('en');
    await setAppLanguage('id');
    expect(i18n.language).toBe('id');
  });

  it('counts only the exact two-letter codes', () => {
    expect([isBnLanguage('bn'), isBnLanguage('bn-BD'), isEnLanguage('en'), isEnLanguage('en-US')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['+8801712345678', { code: 'BD', id: 19 }],
    ['+6281234567890', { code: 'ID', id: 102 }],
    ['+880 and +62', { code: 'ID', id: 102 }],
    ['081234567890', { code: 'ID', id: 102 }],
    [undefined, { code: 'ID', id: 102 }],
  ])('finds the country of %s', (phone, expected) => {
    // Unlike getCountry, a number with neither prefix gives Indonesia, not undefined.
    expect(getPhoneCountry(phone as string)).toEqual(expected);
  });
});
