/*
 * Compares the three language tables with each other, first as raw strings and then through i18n.
 * The raw checks cover the keys and placeholders; the translated ones show that the tables are
 * registered and that counts are filled in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { PeloraPlusI18n } from '.';

const LANGUAGES = ['en', 'id', 'bn'] as const;
/**
 * Sorted, so the tables may list their keys in different orders.
 */
const keysOf = (lng: (typeof LANGUAGES)[number]) => Object.keys(PeloraPlusI18n[lng].translation).sort();
/**
 * Reads the raw template, where placeholders are still visible.
 */
const text = (lng: (typeof LANGUAGES)[number], key: string) =>
  (PeloraPlusI18n[lng].translation as Record<string, string>)[key];

// The getFixedT calls below need the languages loaded first.
beforeAll(() => i18n.loadLanguages([...LANGUAGES]));

describe('the membership texts', () => {
  it('hold the same 35 keys of the membership family in every language', () => {
    expect(keysOf('en')).toHaveLength(35);
    expect(keysOf('en').every((key) => key.startsWith('ewa.peloraPlus'))).toBe(true);
    expect(keysOf('id')).toEqual(keysOf('en'));
    expect(keysOf('bn')).toEqual(keysOf('en'));
  });

  // The Bengali row has no count placeholder, so its expected value is false.
  it.each([
    ['en', true],
    ['id', true],
    ['bn', false],
  ] as const)('%s second benefit row carries the count: %s', (lng, withCount) => {
    expect(text(lng, 'ewa.peloraPlus.list.desc-2').includes('{{extraEwaCount}}')).toBe(withCount);
  });

  it.each(LANGUAGES)('%s keeps the brand and the date and rate placeholders', (lng) => {
    expect(text(lng, 'ewa.peloraPlus.title')).toBe('pelora+');
    for (const key of [
      'ewa.peloraPlus.note-3',
      'ewa.peloraPlus.confirm.desc-1',
      'ewa.peloraPlus.confirm.success.desc',
    ]) {
      expect(text(lng, key)).toContain('{{date}}');
    }
    expect(text(lng, 'ewa.peloraPlus.list.desc-1')).toContain('{{accessRate}}');
  });

  // Pins two wordings that look like slips, so that changing either is a deliberate step.
  it('keeps the Indonesian blank inside "pelora +" and the Bengali English rate row', () => {
    expect(text('id', 'ewa.peloraPlus.confirm.desc-2')).toContain('pelora +');
    expect(text('bn', 'ewa.peloraPlus.list.desc-1')).toBe(text('en', 'ewa.peloraPlus.list.desc-1'));
  });

  it('in Bengali reads the second benefit row the same for every count', () => {
    const t = i18n.getFixedT('bn');
    const rows = [0, 2, 7].map((extraEwaCount) => t('ewa.peloraPlus.list.desc-2', { extraEwaCount }));
    // Three equal strings collapse to one set entry, so 0, 2 and 7 must read alike.
    expect(new Set(rows).size).toBe(1);
    expect(rows[0]).toBe(text('bn', 'ewa.peloraPlus.list.desc-2'));
  });

  it('reach the composed English tables', () => {
    expect(i18n.getFixedT('en')('ewa.peloraPlus.list.desc-2', { extraEwaCount: 3 })).toBe(
      'pelora+ gives you up to 3 extra withdrawals',
    );
  });
});
