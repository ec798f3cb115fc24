/*
 * Tests language detection, key lookup, table loading and table merging. Most tests build their
 * own i18next instance, either on the small `FIXTURE` or on the real tables through a backend that
 * records its reads; the last groups use the shared `i18n`. Two pieces of state reach beyond a
 * single test: the stored language, and the choice between start rows and all rows made by
 * `startWithWelcomeTexts` and `loadAllTexts`. The order of the last two groups matters, because
 * one expects Indonesian to be absent and the next waits for `i18nReady`, after which it is
 * loaded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18next from 'i18next';
import i18n, {
  deviceLanguage,
  fallbackLanguage,
  i18nOptions,
  i18nReady,
  i18nStarted,
  languageDetector,
  loadAllTexts,
  startWithWelcomeTexts,
  textBackend,
} from '.';
import { composeResources, type TextSource } from './resources';
import { TEXT_TABLES } from './tables';
import { storage } from '@/core/services/storage';
import { setLanguageStorage } from '@/core/utils/languageStorage';

/**
 * Collects each report instead of resolving on the first, so a detector that answers twice gives a
 * list of two and fails. One that never answers leaves the promise pending until the test times
 * out.
 */
const detect = () =>
  new Promise<unknown[]>((resolve) => {
    const reports: unknown[] = [];
    languageDetector.detect((lng) => {
      reports.push(lng);
      // Let a second (wrong) report show up before resolving.
      setTimeout(() => resolve(reports), 0);
    });
  });

/**
 * Small on purpose of the lookup rules: `btn` is both a text and a prefix, `empty` is an empty
 * text, `onlyEn` exists in one language, and Bengali lacks `greeting.name`, which forces a
 * fallback.
 */
const FIXTURE: TextSource[] = [
  {
    en: {
      'btn.tryAgain': 'Try Again',
      btn: 'Button',
      'btn.tryAgain.extra': 'Extra',
      'greeting.name': 'Hi {{name}}, share {{referralCode}} at {{url}}',
      empty: '',
      onlyEn: 'English only',
    },
    id: { 'btn.tryAgain': 'Coba Lagi', 'greeting.name': 'Halo {{name}}', empty: '' },
    bn: { 'btn.tryAgain': 'আবার চেষ্টা করুন' },
  },
];

/**
 * A separate instance, so nothing here touches the shared `i18n`. The options are spread first so
 * that the given fallback and resources win; the language itself still comes from the detector.
 */
async function instance(sources: TextSource[] = FIXTURE, fallbackLng = 'en') {
  const { enTranslation, idTranslation, bnTranslation } = composeResources(sources);
  const t = i18next.createInstance();
  await t
    .use(languageDetector)
    .init({ ...i18nOptions, fallbackLng, resources: { en: enTranslation, id: idTranslation, bn: bnTranslation } });
  return t;
}

// Without this, a rejected `getItem` from one test would go on failing the storage reads of the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('languageDetector', () => {
  it('is asynchronous and stores nothing itself', async () => {
    expect(languageDetector.async).toBe(true);
    const setItem = vi.spyOn(storage, 'setItem');
    // The optional call lets a detector without this method pass as well.
    languageDetector.cacheUserLanguage?.('bn');
    await storage.idle();
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'en'],
    ['bn', 'bn'],
    ['id', 'id'],
  ])('reports the stored language %s once', async (stored, expected) => {
    await setLanguageStorage(stored);
    expect(await detect()).toEqual([expected]);
  });

  it('reports the device language when no language was ever stored', async () => {
    expect(await detect()).toEqual([deviceLanguage]);
  });

  it.each(['fr', '{"corrupt"', ''])('treats the stored junk %j as no choice', async (stored) => {
    // Written under the raw storage key, so that the junk does not go through
    // `setLanguageStorage`.
    await storage.setItem('PL_LANGUAGE', stored);
    expect(await detect()).toEqual([deviceLanguage]);
  });

  it('reports the device language when the read fails', async () => {
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    expect(await detect()).toEqual([deviceLanguage]);
  });

  it('sets the current language at start', async () => {
    await setLanguageStorage('bn');
    // The fallback is Indonesian, so a Bengali result can only come from the stored choice.
    expect((await instance(FIXTURE, 'id')).language).toBe('bn');
  });

  it('starts in the device language, not the fallback, when nothing is stored', async () => {
    // With the default fallback, `en`, this could not tell the device language from the fallback.
    expect((await instance(FIXTURE, 'id')).language).toBe(deviceLanguage);
  });

  it('starts in the device language when the read fails', async () => {
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const t = await instance(FIXTURE, 'id');
    expect(t.language).toBe(deviceLanguage);
  });
});

describe('lookup', () => {
  it('looks keys up whole, dots included, even when one key prefixes another', async () => {
    const t = await instance();
    expect(t.t('btn.tryAgain')).toBe('Try Again');
    expect(t.t('btn')).toBe('Button');
    expect(t.t('btn.tryAgain.extra')).toBe('Extra');
  });

  it.each([
    ['a key no table holds', 'missing.key'],
    ['a sentence that is no key', 'Something went wrong: try again. Code 5.'],
    ['a text with a colon', 'Error: timeout'],
  ])('returns %s as itself', async (_what, key) => {
    const t = await instance();
    // The colon case needs the namespace separator switched off; otherwise "Error" would be read
    // as a namespace and cut from the result.
    expect(t.t(key)).toBe(key);
  });

  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('returns an empty text for %s', async (_what, key) => {
    const t = await instance();
    expect(t.t(key as string)).toBe('');
  });

  it('returns a text that is meant to be empty as empty', async () => {
    const t = await instance();
    // An empty text is a hit. A miss would show the key itself, "empty".
    expect(t.t('empty')).toBe('');
    expect(t.t('empty', { lng: 'id' })).toBe('');
  });

  it('inserts placeholder values unescaped and leaves the others as written', async () => {
    const t = await instance();
    // With escaping on, the angle brackets and ampersands would arrive as HTML entities.
    // `referralCode` gets no value, so its placeholder stays readable.
    expect(t.t('greeting.name', { name: '<b>Tom & Jerry</b>', url: 'https://x.example/?a=1&b=2' })).toBe(
      'Hi <b>Tom & Jerry</b>, share {{referralCode}} at https://x.example/?a=1&b=2',
    );
    expect(t.t('greeting.name')).toBe('Hi {{name}}, share {{referralCode}} at {{url}}');
  });

  it('gives Indonesian for a forced "id" whatever the current language', async () => {
    const t = await instance();
    await t.changeLanguage('bn');
    expect(t.t('btn.tryAgain')).toBe('আবার চেষ্টা করুন');
    // `lng` applies to this one call; the current language remains Bengali.
    expect(t.t('btn.tryAgain', { lng: 'id' })).toBe('Coba Lagi');
    expect(t.t('greeting.name', { lng: 'id', name: 'Ani' })).toBe('Halo Ani');
  });

  it('falls back from a forced "id" to the fallback language, then to the key', async () => {
    const t = await instance();
    await t.changeLanguage('bn');
    expect(t.t('onlyEn', { lng: 'id' })).toBe('English only');
    // The English texts are in this instance too, but only the configured fallback is asked:
    // Indonesian, then Bengali, then the key.
    expect((await instance(FIXTURE, 'bn')).t('onlyEn', { lng: 'id' })).toBe('onlyEn');
  });

  it('falls back from the current language to the fallback language', async () => {
    const t = await instance(FIXTURE, 'id');
    await t.changeLanguage('bn');
    // Bengali has no `greeting.name`, so the Indonesian fallback answers, with the value filled
    // in.
    expect(t.t('greeting.name', { name: 'Ani' })).toBe('Halo Ani');
    expect(t.t('onlyEn')).toBe('onlyEn');
  });
});

/** A fresh runtime on the real tables, recording which languages it loads. */
async function loadingInstance(stored: string | undefined, fallbackLng: string) {
  // With nothing given, the storage is left alone and the detector has to settle on the device
  // language.
  if (stored) await setLanguageStorage(stored);
  const reads: string[] = [];
  const t = i18next.createInstance();
  await t
    .use(languageDetector)
    .use({
      ...textBackend,
      // Replaces the `read` spread in from `textBackend` and passes the call on. The language is
      // noted before the load, so a read that fails is recorded too.
      read: (language: string, ns: string, callback: Parameters<typeof textBackend.read>[2]) => {
        reads.push(language);
        textBackend.read(language, ns, callback);
      },
    })
    .init({ ...i18nOptions, fallbackLng, load: 'currentOnly', ns: ['translation'] });
  return { t, reads };
}

describe('loading of the tables', () => {
  it.each([
    ['bn', 'bn', ['bn']],
    ['en', 'en', ['en']],
    [undefined, 'en', ['en']],
    ['bn', 'en', ['bn', 'en']],
    ['id', 'en', ['id', 'en']],
  ] as const)('with %s stored and %s as fallback, the start loads %j', async (stored, fallbackLng, loaded) => {
    const { t, reads } = await loadingInstance(stored, fallbackLng);
    // Sorted because the order of the loads is not the point; a language read twice would still
    // make the list too long. The row with nothing stored expects `en` alone, so it relies on a
    // device language of `en`.
    expect([...reads].sort()).toEqual([...loaded].sort());
    expect(t.language).toBe(stored ?? deviceLanguage);
  });

  it('loads a language on a switch and shows its texts, never the key, once switched', async () => {
    const { t, reads } = await loadingInstance('en', 'en');
    expect(t.t('btn.tryAgain')).toBe('Try Again');
    // Not awaited at first, so that the next check sees the moment before the new tables arrive.
    const switching = t.changeLanguage('bn');
    // Until the Bengali tables are in, the English texts stay.
    expect(t.t('btn.tryAgain')).toBe('Try Again');
    await switching;
    // English is read once at the start and not again on the switch.
    expect(reads).toEqual(['en', 'bn']);
    expect(t.t('btn.tryAgain')).toBe('আবার চেষ্টা করুন');
  });

  it('a signed-out start composes its start rows only, every row once the screens after Welcome ask', async () => {
    // Has to come before the instance is created, because its first read already depends on this
    // choice.
    startWithWelcomeTexts();
    const { t } = await loadingInstance('id', 'en');
    // Common and sign-in rows make Welcome; the earned-wage row is not fetched yet.
    expect(t.t('btn.tryAgain')).toBe('Coba Lagi');
    expect(t.t('selectLanguage')).not.toBe('selectLanguage');
    // Getting the key back shows that neither Indonesian nor the English fallback holds the row
    // yet.
    expect(t.t('ewa.accessibleIncome')).toBe('ewa.accessibleIncome');
    await loadAllTexts();
    // A language loaded later comes whole, a later row winning.
    const later = await loadingInstance('id', 'en');
    expect(later.t.t('ewa.accessibleIncome')).not.toBe('ewa.accessibleIncome');
    expect(later.t.t('btn.tryAgain')).toBe('Coba Lagi');
  });

  it('gives the languages already in the other rows once they are asked for', async () => {
    // The shared instance must finish its own start before the choice of rows is changed under it.
    await i18nStarted;
    startWithWelcomeTexts();
    // Reads the store directly. `t` would hide a missing Bengali text behind the fallback.
    const held = () => i18n.getResource('bn', 'translation', 'ewa.accessibleIncome');
    try {
      await i18n.changeLanguage('bn');
      expect(i18n.getResource('bn', 'translation', 'btn.tryAgain')).toBe('আবার চেষ্টা করুন');
      expect(held()).toBeUndefined();
      // A failed fetch is not kept: the next ask fetches again.
      vi.spyOn(TEXT_TABLES[1].texts, 'bn').mockRejectedValueOnce(new Error('offline'));
      await expect(loadAllTexts()).rejects.toThrow('offline');
      // The failed round must leave the Bengali texts without the row, so that the next call is
      // what brings it in.
      expect(held()).toBeUndefined();
      await loadAllTexts();
      expect(held()).toEqual(expect.any(String));
    } finally {
      // Runs even when a check fails: a later test expects the shared instance in the device
      // language, not in Bengali.
      await i18n.changeLanguage(fallbackLanguage);
    }
  });

  it('answers an unknown language with no texts instead of failing', async () => {
    const { t } = await loadingInstance('en', 'en');
    await t.changeLanguage('fr');
    // `fr` yields no texts, so the lookup goes on to the English fallback.
    expect(t.t('btn.tryAgain')).toBe('Try Again');
  });
});

describe('composeResources', () => {
  it('copies the tables in order: a later table wins for a key both define', () => {
    const { enTranslation, idTranslation, bnTranslation } = composeResources([
      { en: { a: 'first', b: 'kept' }, id: { a: 'pertama' }, bn: { a: 'প্রথম' } },
      { en: { a: 'second', c: 'added' }, id: { a: 'kedua' } },
      { en: { a: 'third' } },
    ]);
    // `a` is overwritten twice and ends as "third", `b` survives from the first table, and `c`
    // joins from the second.
    expect(enTranslation).toEqual({ translation: { a: 'third', b: 'kept', c: 'added' } });
    expect(idTranslation).toEqual({ translation: { a: 'kedua' } });
    // A table without a language leaves that language as it was.
    expect(bnTranslation).toEqual({ translation: { a: 'প্রথম' } });
  });

  it('builds fresh records and leaves the tables unchanged', () => {
    const first = { en: { a: 'first' } };
    const { enTranslation } = composeResources([first, { en: { a: 'second' } }]);
    expect(first.en.a).toBe('first');
    // An identity check, since equal content would not reveal a record shared with the source
    // table.
    expect(enTranslation.translation).not.toBe(first.en);
  });
});

describe('the forced language', () => {
  it('is not loaded by a start that has not asked for it', async () => {
    await i18nStarted;
    // Gives a load started in the background time to show up before its absence is checked.
    await new Promise((done) => setTimeout(done, 50));
    // A precondition: if Indonesian were the fallback, the start itself would load it and the next
    // check could not hold.
    expect(fallbackLanguage).not.toBe('id');
    expect(i18n.hasResourceBundle('id', 'translation')).toBe(false);
  });
});

describe('the configured instance', () => {
  // Runs when this group begins, after the group above has made its check that Indonesian is
  // absent.
  beforeAll(async () => {
    await i18nReady;
  });

  it('starts in the device language with nothing stored, in the one namespace, with Indonesian loaded', () => {
    expect(i18n.language).toBe(deviceLanguage);
    expect(i18n.hasResourceBundle(fallbackLanguage, 'translation')).toBe(true);
    // Screens force Indonesian whatever the current language.
    expect(i18n.hasResourceBundle('id', 'translation')).toBe(true);
    expect(i18n.t('btn.tryAgain', { lng: 'id' })).toBe('Coba Lagi');
  });

  it('keeps the lookup rules', () => {
    expect(i18n.options.keySeparator).toBe(false);
    expect(i18n.options.nsSeparator).toBe(false);
    expect(i18n.options.interpolation?.escapeValue).toBe(false);
    expect(i18n.options.returnEmptyString).toBe(true);
    // Dots and blanks stay in the returned key because both separators are off.
    expect(i18n.t('not.a.key here')).toBe('not.a.key here');
    expect(i18n.t('')).toBe('');
  });
});
