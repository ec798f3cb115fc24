/*
 * Guards the Arisan texts from two sides: the tables as exported, and what i18n holds once the
 * languages are loaded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { Arisani18n } from '.';

beforeAll(() => i18n.loadLanguages(['en', 'id', 'bn']));

describe('Arisan texts', () => {
  // The counts and the difference work together: with 111 and 110 keys and one missing from
  // English, no English key can be missing from Indonesian.
  it('has 111 Indonesian and 110 English keys; English lacks only the unused draw label', () => {
    expect(Object.keys(Arisani18n.id)).toHaveLength(111);
    expect(Object.keys(Arisani18n.en)).toHaveLength(110);
    expect(Object.keys(Arisani18n.id).filter((k) => !(k in Arisani18n.en))).toEqual(['arisan.shakeJar.button']);
  });

  it.each([
    ['en', 'arisan.detail.eachMonth', ' each month'],
    ['id', 'arisan.detail.eachMonth', ' tiap bulan'],
    ['en', 'arisan.detail.shakeToast', /we're excited/],
    ['en', 'arisan.arisanDisabled.title', 'You can’t access Arisan for now'],
    ['en', 'arisan.onboardingFour.desc', / $/],
    ['id', 'arisan.onboardingOne.desc', /🎉$/],
    ['bn', 'arisan.detail.header', 'Arisan Detail'],
    ['bn', 'arisan.list.title', 'Choose your Arisan & Invite Your Colleagues to play with you'],
  ])('composed %s %s keeps its text', (lng, key, text) => {
    // getResource reads the stored text without falling back to another language, so the Bengali
    // rows prove that Bengali holds these texts itself.
    const value = i18n.getResource(lng, 'translation', key) as string;
    if (typeof text === 'string') expect(value).toBe(text);
    else expect(value).toMatch(text);
  });
});
