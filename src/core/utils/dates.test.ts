/*
 * Checks the configured date library itself: its Indonesian default, the "yyyy" year token in
 * formatting and parsing, time zones, and what happens with absent or unknown locales. Expected
 * texts depend on the local time zone, so one case pins that first. Locales other than Indonesian
 * and built-in English must be loaded before a value can switch to them, which is why several
 * cases await loadDateLocale.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { dateLocale, loadDateLocale, momentLibs } from './dates';

// 26 August 2026, 09:05 local time (the tests run in Asia/Jakarta).
const AUG_26 = new Date(2026, 7, 26, 9, 5);

describe('momentLibs', () => {
  // The interface language is global, so a case that switches it would otherwise leak into the
  // next.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('runs in the Jakarta time zone', () => {
    expect(momentLibs(AUG_26).format('Z')).toBe('+07:00');
  });

  it.each(['en', 'id', 'bn'])('writes Indonesian month names by default under the %s interface', async (lng) => {
    await i18n.changeLanguage(lng);
    // August suits this check: its short name is "Agt" in Indonesian and "Aug" in English, so the
    // text reveals the locale used.
    expect(momentLibs(AUG_26).format('DD-MMM-YYYY')).toBe('26-Agt-2026');
    expect(momentLibs(AUG_26).locale('id').format('DD-MMM-YYYY')).toBe('26-Agt-2026');
    // A value switched to another locale does not change the default.
    expect(momentLibs(AUG_26).locale('en').format('DD-MMM-YYYY')).toBe('26-Aug-2026');
    expect(momentLibs(AUG_26).format('MMMM')).toBe('Agustus');
  });

  it('writes Bengali month names with Bengali digits', async () => {
    // Without this wait the library would not know 'bn' and would silently keep Indonesian.
    await loadDateLocale('bn');
    expect(momentLibs(AUG_26).locale('bn').format('DD MMMM yyyy, HH:mm')).toBe('২৬ আগস্ট ২০২৬, ০৯:০৫');
  });

  // In the last row the bracketed "[yyyy]" is left alone and printed literally, while the bare one
  // becomes "YYYY", giving "yyyy 2026".
  it.each([
    ['DD/MM/yyyy', 'id', '26/08/2026'],
    ['HH:mm, MMM DD, yyyy', 'en', '09:05, Aug 26, 2026'],
    ['DD MMMM yyyy', 'bn', '২৬ আগস্ট ২০২৬'],
    ['[yyyy] yyyy', 'en', 'yyyy 2026'],
  ])('reads "yyyy" in %s as the four-digit year (%s)', async (template, locale, expected) => {
    await loadDateLocale(locale);
    expect(momentLibs(AUG_26).locale(locale).format(template)).toBe(expected);
  });

  it('parses a text written with "yyyy"', () => {
    // The final true asks for strict parsing, so the text must match the pattern exactly once
    // "yyyy" has been read as "YYYY".
    const parsed = momentLibs('26/08/2026', 'DD/MM/yyyy', true);
    expect(parsed.isValid()).toBe(true);
    expect(parsed.format('YYYY-MM-DD')).toBe('2026-08-26');
  });

  it('converts between time zones', () => {
    // Dhaka is six hours ahead of UTC, so midnight UTC reads 06:00; the month stays Indonesian
    // because no locale is given.
    expect(momentLibs.utc('2026-08-26T00:00:00Z').tz('Asia/Dhaka').format('DD MMM yyyy HH:mm')).toBe(
      '26 Agt 2026 06:00',
    );
  });
});

describe('missing or unknown locales', () => {
  // Both must be loaded first: until en-gb is in, dateLocale('en') answers 'en', and until Bengali
  // is in, dateLocale('bn') answers 'id'.
  beforeAll(() => Promise.all([loadDateLocale('en'), loadDateLocale('bn')]));

  it.each([
    ['en', 'en-gb'],
    ['en-US', 'en-gb'],
    ['id-ID', 'id'],
    ['bn-BD', 'bn'],
    ['fr', 'id'],
    ['', 'id'],
    [undefined, 'id'],
    [null, 'id'],
  ])('dateLocale(%s) is %s', (given, expected) => {
    expect(dateLocale(given)).toBe(expected);
  });

  it.each([undefined, null, '', 'xx', 'fr-FR'])('formatting with locale %s never throws', (locale) => {
    // Absent codes return a copy with its locale kept, and unknown ones are ignored by the
    // library, so each row ends in the default.
    const value = momentLibs(AUG_26).locale(locale as string);
    expect(value.format('DD-MMM-YYYY')).toBe('26-Agt-2026');
    expect(momentLibs(AUG_26).locale(dateLocale(locale)).format('DD-MMM-YYYY')).toBe('26-Agt-2026');
  });

  it('still reports the locale name when asked without an argument', () => {
    expect(momentLibs(AUG_26).locale()).toBe('id');
    expect(momentLibs(AUG_26).locale('bn').locale()).toBe('bn');
  });
});
