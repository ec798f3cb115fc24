import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh runtime on the real tables, as it starts on a device whose language is Bengali. */
async function startOnBengaliDevice(stored: string | undefined, readFails = false) {
  vi.resetModules();
  vi.doMock('../core/utils/language', async (original) => ({
    ...(await original<typeof import('../core/utils/language')>()),
    getDeviceLanguage: () => 'bn',
  }));
  const { storage } = await import('../core/services/storage');
  const { setLanguageStorage } = await import('../core/utils/languageStorage');
  const { default: i18next } = await import('i18next');
  const { fallbackLanguage, i18nOptions, languageDetector, textBackend } = await import('.');
  if (stored) await setLanguageStorage(stored);
  if (readFails) vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  const t = i18next.createInstance();
  await t
    .use(languageDetector)
    .use(textBackend)
    .init({ ...i18nOptions, load: 'currentOnly', ns: ['translation'] });
  return { t, fallbackLanguage };
}

afterEach(() => {
  vi.doUnmock('../core/utils/language');
  vi.restoreAllMocks();
});

describe('the start on a Bengali device', () => {
  it.each([
    ['nothing stored', undefined, false, 'bn', 'লগইন'],
    ['"en" stored', 'en', false, 'en', 'Login'],
    ['a failed storage read', undefined, true, 'bn', 'লগইন'],
  ] as const)('with %s shows %s', async (_case, stored, readFails, language, login) => {
    const { t, fallbackLanguage } = await startOnBengaliDevice(stored, readFails);
    expect(fallbackLanguage).toBe('bn');
    expect(t.language).toBe(language);
    expect(t.t('btn.login')).toBe(login);
  });

  it('gives an English interface the Bengali text of a key English lacks', async () => {
    const { t } = await startOnBengaliDevice('en');
    expect(t.t('termsCondition')).toBe(t.t('inputYourPinDesc', { lng: 'bn' }));
    expect(t.t('termsCondition')).not.toBe('termsCondition');
  });
});
