import { storage } from '@/core/services/storage';
import { setInfoAppVersion, setInfoBuildNumber } from '@/core/utils/deviceInfo';
import { getLanguage, languageCodeOf } from '@/core/utils/language';
import { setLanguageStorage } from '@/core/utils/languageStorage';
import { APP_BUILD_NUMBER, APP_VERSION } from '../appInfo';
import type { AppStoreDeps } from './createAppStore';

/**
 * The device storage, and what is stored back after sign-out: the manifest's version and build
 * number, and the interface language, which the sign-out keeps, so that the next start draws
 * Welcome in it too.
 */
export const appStoreDeps: AppStoreDeps = {
  storage,
  restoreAppInfo: async () => {
    await setInfoAppVersion(APP_VERSION);
    await setInfoBuildNumber(APP_BUILD_NUMBER);
    const language = languageCodeOf(getLanguage());
    if (language) await setLanguageStorage(language);
  },
};
