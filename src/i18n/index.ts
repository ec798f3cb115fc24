import i18n, { type BackendModule, type InitOptions, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadDateLocale } from '@/core/utils/dates';
import { getDeviceLanguage, languageCodeOf } from '@/core/utils/language';
import { getLanguageStorage } from '@/core/utils/languageStorage';
import { LANGUAGES, composeLanguage, type Language, type TextTable } from './resources';
import { START_SOURCES, TEXT_SOURCES } from './tables';

/** A key some language's table lacks is drawn from the English table, which holds every key. */
export const fallbackLanguage: Language = 'en';

/** The language a start takes when nothing is stored; fixed for the life of the process. */
export const deviceLanguage = getDeviceLanguage();

const INTERFACE_LANGUAGES = new Set<string>(LANGUAGES);
const isLanguage = (code: string): code is Language => INTERFACE_LANGUAGES.has(code);

/**
 * Picks the language at start: the one kept on the device (the user's choice, or the one of
 * their settings), else the device's own. Junk in the store counts as no choice. The runtime
 * never stores a language itself: the choices and the settings reads do.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback: (lng: string | readonly string[] | undefined) => void) => {
    Promise.resolve()
      .then(getLanguageStorage)
      .then(
        (stored) => callback(languageCodeOf(stored) ?? deviceLanguage),
        () => callback(deviceLanguage),
      );
  },
  cacheUserLanguage: () => undefined,
};

/** One language's composed record ({translation}), loaded from every feature's row of tables. */
export async function loadTranslation(language: Language): Promise<{ translation: TextTable }> {
  return { translation: await composeLanguage(TEXT_SOURCES, language) };
}

// Reads compose every row, unless the start is Welcome's (`startWithWelcomeTexts`).
let allRows = true;
// The languages already in lack the rows after the start's.
let rowsMissing = false;
let allLoading: Promise<void> | undefined;

/**
 * A signed-out start draws only Welcome, from the start rows: the other rows follow with the
 * first screen after it (`loadAllTexts`), so a user who only looks at Welcome never fetches them.
 */
export function startWithWelcomeTexts(): void {
  allRows = false;
  rowsMissing = true;
  allLoading = undefined;
}

/** A language's table from the rows in use; again if the rows in use changed meanwhile. */
async function composeInUse(language: Language): Promise<TextTable> {
  for (;;) {
    const all = allRows;
    const table = await composeLanguage(all ? TEXT_SOURCES : START_SOURCES, language);
    if (all === allRows) return table;
  }
}

/**
 * Adds every row's texts to the languages already in; later languages load with them all.
 * Screens after the first wait for it, so none draws a raw key. A failed fetch is not kept.
 */
export function loadAllTexts(): Promise<void> {
  allRows = true;
  if (!rowsMissing) return Promise.resolve();
  return (allLoading ??= (async () => {
    await i18nStarted;
    const languages = Object.keys(i18n.store?.data ?? {}).filter(isLanguage);
    const tables = await Promise.all(languages.map((language) => composeLanguage(TEXT_SOURCES, language)));
    languages.forEach((language, i) => i18n.addResourceBundle(language, 'translation', tables[i], true, true));
    rowsMissing = false;
  })().catch((error: unknown) => {
    allLoading = undefined;
    throw error;
  }));
}

/**
 * Loads a language's tables and date locale when the runtime first needs them: the start
 * loads only the language it shows (and English, the fallback, when that differs), a switch
 * loads the new one before the screens redraw in it, so nothing is drawn as a raw key meanwhile.
 */
export const textBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (!isLanguage(language)) {
      callback(null, {});
      return;
    }
    // The language's date locale comes in with its texts: a screen drawn in the language
    // finds its month names there.
    Promise.all([composeInUse(language), loadDateLocale(language)]).then(
      ([table]) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/** The runtime options (resources aside). */
export const i18nOptions: InitOptions = {
  fallbackLng: fallbackLanguage,
  // Keys are flat strings with dots in them, and some keys are prefixes of others.
  keySeparator: false,
  nsSeparator: false,
  // Texts are drawn as plain text, never as markup.
  interpolation: { escapeValue: false },
  // Some texts are meant to be empty.
  returnEmptyString: true,
  returnNull: false,
  // Screens redraw when a language's tables arrive, not only on a switch.
  react: { useSuspense: false, bindI18n: 'languageChanged loaded', bindI18nStore: 'added' },
};

/** Resolves once the stored language has been read and its tables are in: the app draws no text before. */
export const i18nStarted = i18n
  .use(initReactI18next)
  .use(languageDetector)
  .use(textBackend)
  .init({ ...i18nOptions, load: 'currentOnly', ns: ['translation'], partialBundledLanguages: false });

const afterFirstDraw = (): Promise<void> =>
  new Promise((done) => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
      .requestIdleCallback;
    if (idle) idle(() => done(), { timeout: 3000 });
    else done();
  });

let forcedLanguage: Promise<unknown> | undefined;

/**
 * Indonesian is also forced by some screens of a signed-in user whatever the current
 * language (step-up PIN, bills, virtual accounts): its tables follow in the background once
 * the start is drawn. A signed-out start never needs them, so it does not pay for them.
 */
export function loadForcedLanguage(): Promise<unknown> {
  return (forcedLanguage ??= i18nStarted
    .then(afterFirstDraw)
    .then(() => i18n.loadLanguages('id'))
    .catch(() => undefined));
}

/** Every row's texts and the forced language's tables, loaded when first awaited. */
export const i18nReady: PromiseLike<unknown> = {
  then: (onDone, onFail) => loadAllTexts().then(loadForcedLanguage).then(onDone, onFail),
};

export default i18n;
