import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDeviceLanguage } from '../core/utils/language';
import { getLanguageStorage } from '../core/utils/languageStorage';
import { composeResources } from './resources';
import { TEXT_SOURCES } from './tables';

/** Fixed for the life of the process. */
export const fallbackLanguage = getDeviceLanguage();

export const { enTranslation, idTranslation, bnTranslation } = composeResources(TEXT_SOURCES);

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback: (lng: string | readonly string[] | undefined) => void) => {
    getLanguageStorage().then(
      (stored) => callback(stored || undefined),
      () => callback(fallbackLanguage),
    );
  },
  cacheUserLanguage: () => undefined,
};

export const i18nReady = i18n
  .use(initReactI18next)
  .use(languageDetector)
  .init({
    fallbackLng: fallbackLanguage,
    resources: { en: enTranslation, bn: bnTranslation, id: idTranslation },
    // Keys are flat strings with dots in them, and some keys are prefixes of others.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // Some texts are meant to be empty.
    returnEmptyString: true,
    returnNull: false,
    react: { useSuspense: false },
  });

export default i18n;
