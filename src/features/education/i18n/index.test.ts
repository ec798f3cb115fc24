/*
 * Checks that the three language tables hold the same keys and that the app's shared i18n setup
 * serves their texts unchanged. English is the reference for the key list, so a key missing there
 * shows up as a surplus in the others.
 */
import { describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { educationBn, educationEn, educationId } from '.';

const KEYS = Object.keys(educationEn.translation).sort();

describe('education texts', () => {
  it('hold the same 14 keys in the three tables, none with a placeholder', () => {
    expect(KEYS).toHaveLength(14);
    for (const table of [educationId, educationBn]) expect(Object.keys(table.translation).sort()).toEqual(KEYS);
    for (const table of [educationEn, educationId, educationBn])
      expect(Object.values(table.translation).join('')).not.toMatch(/\{\{/);
  });

  it('keep the apostrophes and blanks as written', () => {
    expect(educationEn.translation['education.survey.modalMainBtn']).toBe('Let\u2019s Go');
    expect(educationEn.translation['education.survey.resultContent2']).toContain("Let's");
    expect(educationBn.translation['education.survey.resultContent1']).toContain('সেগুলা  Pelora');
  });

  it.each([
    ['en', educationEn.translation],
    ['bn', educationBn.translation],
  ] as const)('change no %s text of the common table', async (language, table) => {
    // The feature's texts must come through the common table untouched, so a different text under
    // the same key fails here.
    const common = (await commonTexts[language]!()) as Record<string, string>;
    for (const key of KEYS) expect(common[key]).toBe(table[key as keyof typeof table]);
  });

  it('resolve every key in an Indonesian interface', async () => {
    // The language is loaded once the instance is ready; `getFixedT` then reads Indonesian without
    // switching the interface.
    await i18nReady;
    await i18n.loadLanguages('id');
    const t = i18n.getFixedT('id');
    for (const key of KEYS) expect(t(key)).toBe(educationId.translation[key as keyof typeof educationId.translation]);
  });
});
