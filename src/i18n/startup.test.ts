import { afterEach, describe, expect, it, vi } from 'vitest';
import i18next from 'i18next';
import { fallbackLanguage, i18nOptions, languageDetector, textBackend } from '.';
import { storage } from '../core/services/storage';
import { setLanguageStorage } from '../core/utils/languageStorage';

// A device whose language is Bengali: the fallback language is fixed when the set-up loads.
vi.mock('../core/utils/language', async (original) => ({
  ...(await original<typeof import('../core/utils/language')>()),
  getDeviceLanguage: () => 'bn',
}));

/** A fresh runtime on the real tables, as the app starts. */
async function start(stored: string | undefined, readFails = false) {
  if (stored) await setLanguageStorage(stored);
  if (readFails) vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  const t = i18next.createInstance();
  await t
    .use(languageDetector)
    .use(textBackend)
    .init({ ...i18nOptions, load: 'currentOnly', ns: ['translation'] });
  return t;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the start on a Bengali device', () => {
  it('takes Bengali as the fallback language', () => {
    expect([fallbackLanguage, i18nOptions.fallbackLng]).toEqual(['bn', 'bn']);
  });

  it.each([
    ['nothing stored', undefined, false, 'bn', 'লগইন'],
    ['"en" stored', 'en', false, 'en', 'Login'],
    ['a failed storage read', undefined, true, 'bn', 'লগইন'],
  ] as const)('with %s shows %s', async (_case, stored, readFails, language, login) => {
    const t = await start(stored, readFails);
    expect(t.language).toBe(language);
    expect(t.t('btn.login')).toBe(login);
  });

  it('gives an English interface the Bengali text of a key English lacks', async () => {
    const t = await start('en');
    expect(t.t('termsCondition')).toBe(t.t('inputYourPinDesc', { lng: 'bn' }));
    expect(t.t('termsCondition')).not.toBe('termsCondition');
  });
});
