import { afterEach, describe, expect, it, vi } from 'vitest';
import i18next from 'i18next';
import { deviceLanguage, fallbackLanguage, i18nOptions, languageDetector, textBackend } from '.';
import { storage } from '@/core/services/storage';
import { setLanguageStorage } from '@/core/utils/languageStorage';

// A device whose language is Bengali: the device language is fixed when the set-up loads.
vi.mock('@/core/utils/language', async (original) => ({
  ...(await original<typeof import('@/core/utils/language')>()),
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
  it('takes Bengali when nothing is stored, and English as the fallback of every language', () => {
    expect([deviceLanguage, fallbackLanguage, i18nOptions.fallbackLng]).toEqual(['bn', 'en', 'en']);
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

  it.each([
    ['bn', 'ewa.billBanner.title'],
    ['bn', 'ewa.billBanner.subtitle'],
    ['id', 'document.retake.nik.title'],
  ] as const)('draws a key the %s table lacks (%s) from the English table', async (stored, key) => {
    const t = await start(stored);
    expect(t.getResource(stored, 'translation', key)).toBeUndefined();
    expect(t.t(key)).toBe(t.getResource('en', 'translation', key));
    expect(t.t(key)).not.toBe(key);
  });
});
