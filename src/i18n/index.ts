import i18n, { type InitOptions, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDeviceLanguage } from '../core/utils/language';
import { getLanguageStorage } from '../core/utils/languageStorage';
import { composeResources } from './resources';
import { TEXT_SOURCES } from './tables';

/** Fixed for the life of the process. */
export const fallbackLanguage = getDeviceLanguage();

export const { enTranslation, idTranslation, bnTranslation } = composeResources(TEXT_SOURCES);

const INTERFACE_LANGUAGES = new Set(['en', 'id', 'bn']);

/** The stored choice as one of our languages; junk in the store counts as no choice. */
function storedLanguage(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.slice(0, 2);
  return INTERFACE_LANGUAGES.has(code) ? code : undefined;
}

/**
 * Picks the language at start from the stored choice. The runtime never stores a
 * language itself: the settings save is the only writer of the stored choice.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback: (lng: string | readonly string[] | undefined) => void) => {
    Promise.resolve()
      .then(getLanguageStorage)
      .then(
        // Nothing stored: the runtime takes the fallback language.
        (stored) => callback(storedLanguage(stored)),
        () => callback(fallbackLanguage),
      );
  },
  cacheUserLanguage: () => undefined,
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
  react: { useSuspense: false },
};

export const i18nReady = i18n
  .use(initReactI18next)
  .use(languageDetector)
  .init({
    ...i18nOptions,
    resources: { en: enTranslation, bn: bnTranslation, id: idTranslation },
  });

export default i18n;
