/*
 * Checks the referral tab texts in each language for matching keys, stray markup and labels that
 * must differ, then looks some of them up through the composed i18n instance.
 */
import { describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { Referrali18n } from './referralV2';

const LANGUAGES = ['en', 'id', 'bn'] as const;

describe('the referral tab texts', () => {
  it('hold the same keys in the same order in each language, none empty and none with a placeholder', () => {
    const keys = Object.keys(Referrali18n.en);
    // The two counts are separate, so a key moved from one prefix to the other fails even though
    // the total stays 44.
    expect(keys.filter((k) => k.startsWith('referral.'))).toHaveLength(39);
    expect(keys.filter((k) => k.startsWith('shareReferral.'))).toHaveLength(5);
    for (const lng of LANGUAGES) {
      expect(Object.keys(Referrali18n[lng])).toEqual(keys);
      const texts = Object.values(Referrali18n[lng]);
      // Collecting the offending texts makes a failure print them. "<" is refused only before a
      // word character, as in an opening tag; a lone "<" passes.
      expect(texts.filter((text) => text.trim() === '' || /{{|}}|\n|<\w/.test(text))).toEqual([]);
    }
  });

  // Three languages times two pairs of tab labels gives six cases.
  it.each(
    LANGUAGES.flatMap((lng) =>
      [
        ['referral.tab1', 'referral.tab2'],
        ['referral.tabReferralHistory.tab1', 'referral.tabReferralHistory.tab2'],
      ].map(([a, b]) => [lng, a, b] as const),
    ),
  )('in %s, %s and %s differ', (lng, a, b) => {
    // Widened to string keys because the pair members arrive as plain strings.
    const table: Record<string, string> = Referrali18n[lng];
    expect(table[a]).not.toBe(table[b]);
  });

  it.each(LANGUAGES)('in %s the activity link ends with the arrow', (lng) => {
    // Anchored at the end, so even a space after the arrow fails.
    expect(Referrali18n[lng]['referral.tabReferral.coinBalanceButton']).toMatch(/→$/);
  });

  // The trailing space after "Rp" is part of the expected text.
  it.each([
    ['en', 'referral.tabReferral.sectionTitle3', 'Earn Rp '],
    ['id', 'referral.tabReferral.sectionTitle3', 'Dapatkan Rp '],
    ['en', 'referral.tabReferralHistory.empyStateTitle2', 'No Earn Available'],
    ['id', 'referral.header', 'Hadiah'],
    ['en', 'shareReferral.header', 'Share My Referral Code'],
  ])('in %s, %s resolves through the composition to %j', async (lng, key, text) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t(key)).toBe(text);
  });
});
