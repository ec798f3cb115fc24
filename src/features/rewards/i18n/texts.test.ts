/*
 * Guards the merged rewards texts as a whole. It compares the three languages for keys,
 * placeholders and deliberately empty entries, then makes sure no other table of the client
 * defines the same keys, and finally resolves samples through the i18n instance with real values.
 * The two kinds of check complement each other: the first reads the tables, the second also covers
 * composition and interpolation.
 */
import type { TextTable } from '@/i18n/resources';
import { describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { composeLanguage, type Language } from '@/i18n/resources';
import { TEXT_TABLES } from '@/i18n/tables';
import { RewardsBahasa, RewardsBengali, RewardsEnglish } from '.';

const TABLES: Record<'en' | 'id' | 'bn', TextTable> = {
  en: RewardsEnglish.translation,
  id: RewardsBahasa.translation,
  bn: RewardsBengali.translation,
};
/**
 * Listed in the order the keys have in the tables, because the filtered keys are compared by
 * position.
 */
const BENGALI_ONLY = [
  'referral.inputBottomAdditional',
  'referral.invitationDesc',
  'referral.emptyBangla',
  'challenge.button.earn.string.bn',
];
/**
 * Repeats are kept, so a placeholder used twice counts twice.
 */
const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

describe('the rewards texts', () => {
  it('hold the same 147 keys in each language', () => {
    const english = Object.keys(TABLES.en).sort();
    // Both sides are sorted, so order is free here; the count must be updated whenever a key is
    // added or removed.
    expect(english).toHaveLength(147);
    expect(Object.keys(TABLES.id).sort()).toEqual(english);
    expect(Object.keys(TABLES.bn).sort()).toEqual(english);
  });

  it.each(['id', 'bn'] as const)('give each %s text the placeholders of the English one', (lng) => {
    // Joining the sorted placeholders turns each list into one comparable string.
    const differing = Object.keys(TABLES.en).filter(
      (key) => placeholders(TABLES[lng][key]).join() !== placeholders(TABLES.en[key]).join(),
    );
    // The one permitted difference: Indonesian names the amount once for both people, "250 koin
    // untukmu dan juga untuk rekan kerjamu", where English states it twice.
    expect(differing).toEqual(lng === 'id' ? ['referral.inviteAmount'] : []);
    expect(placeholders(TABLES.id['referral.inviteAmount'])).toEqual(['{{coinAmount}}']);
  });

  it('leave the Bengali-only pieces empty elsewhere, and only those', () => {
    for (const lng of ['en', 'id'] as const) {
      expect(Object.keys(TABLES[lng]).filter((key) => TABLES[lng][key] === '')).toEqual(BENGALI_ONLY);
    }
    expect(Object.values(TABLES.bn).filter((text) => text === '')).toEqual([]);
  });

  it('are the only table of the client that holds their keys', async () => {
    const own = new Set(Object.keys(TABLES.en));
    for (const lng of ['en', 'id', 'bn'] as Language[]) {
      const others = TEXT_TABLES.filter((table) => table.name !== 'rewards');
      // Proves that exactly one table was left out. Were the rewards table renamed, nothing would
      // be filtered and this would fail with a clear cause, before its keys were reported as
      // clashing with themselves.
      expect(others).toHaveLength(TEXT_TABLES.length - 1);
      const merged = await composeLanguage(
        others.map((table) => table.texts),
        lng,
      );
      // A key held by two tables would make one text replace the other in the merged language, so
      // the overlap has to be empty.
      expect(Object.keys(merged).filter((key) => own.has(key))).toEqual([]);
    }
  });

  // The spaces at the end of the invite texts and at the start of the Bengali piece are part of
  // the expected results, so trimming a table entry fails here.
  it.each([
    ['en', 'referral.inviteAmount', { coinAmount: '250' }, '250 coins for you and 250 coins for your colleague '],
    ['id', 'referral.inviteAmount', { coinAmount: '250' }, '250 koin untukmu dan juga untuk rekan kerjamu '],
    ['en', 'challenge.startingIn', { x: 4, y: 12 }, 'Starting in 4 days 12 hours'],
    ['en', 'referral.inputBottomAdditional', {}, ''],
    ['en', 'referral.freeWDTitle', {}, 'One for Free!'],
    ['en', 'challenge.modal.btn.withdrawal', {}, 'Withdraw Now!'],
    ['en', 'rewards.coinWithdrawal.insufficientModalBtn', {}, 'Earn Coins'],
    ['en', 'referral.earnedCoinTitle', { coin: '5.000' }, 'All time: 5.000'],
    ['bn', 'referral.emptyBangla', {}, ' অর্জন করুন'],
  ])('in %s, %s resolves through the composition', async (lng, key, values, text) => {
    await i18n.changeLanguage(lng);
    // Values are inserted as given: "5.000" arrives already grouped, and the numbers 4 and 12 give
    // "4 days 12 hours".
    expect(i18n.t(key, values)).toBe(text);
  });

  it('the share message keeps its two line breaks around the code and the address', async () => {
    await i18n.changeLanguage('en');
    // The "&" in the address must come through unchanged; HTML escaping of inserted values would
    // turn it into "&amp;" and break the shared link.
    const lines = i18n
      .t('referral.shareDesc', { referralCode: 'SARI00001', url: 'https://dl.example/x?a=1&b=2' })
      .split('\n');
    // Three lines mean exactly two breaks, so the code and the address each stand on a line of
    // their own.
    expect(lines).toHaveLength(3);
    expect(lines.slice(1)).toEqual(['Use this code: SARI00001.', 'Download Pelora here https://dl.example/x?a=1&b=2']);
  });
});
