/*
 * Guards the salary-loan texts twice: the raw tables must hold the same keys, and sample keys must
 * resolve through the app's composed i18n instance.
 */
import { describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { Lumbarai18n } from '.';

describe('the salary-loan texts', () => {
  it('hold 86 keys in each language, one key set', () => {
    expect(Object.keys(Lumbarai18n.en)).toHaveLength(86);
    expect(Object.keys(Lumbarai18n.id).sort()).toEqual(Object.keys(Lumbarai18n.en).sort());
  });

  // 'lumbara.status' has a text of its own and is also the prefix of longer keys; both must
  // resolve. The bn rows expect the English texts.
  it.each([
    ['en', 'lumbara.status.successDescription1', 'Transfer of '],
    ['en', 'lumbara.status.successDescription2', ' is successful'],
    ['en', 'lumbara.status.failedDescription2', ' Please try again. Should the problem persist, '],
    ['en', 'lumbara.status', 'or'],
    ['id', 'lumbara.status', 'atau'],
    ['id', 'lumbara.status.isBeingProcessed', ' sedang diproses.'],
    ['bn', 'lumbara.blackout.title', "Can't be accessed yet"],
    ['bn', 'lumbara.onboardingThree.button', 'Try Lumbara'],
  ])('in %s, %s resolves to %j through composition', async (lng, key, text) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t(key)).toBe(text);
  });
});
