import { storage } from '../../core/services/storage';
import { setInfoAppVersion, setInfoBuildNumber } from '../../core/utils/deviceInfo';
import { APP_BUILD_NUMBER, APP_VERSION } from '../appInfo';
import type { AppStoreDeps } from './createAppStore';

/** The device storage, and the manifest's version and build number stored back after sign-out. */
export const appStoreDeps: AppStoreDeps = {
  storage,
  restoreAppInfo: async () => {
    await setInfoAppVersion(APP_VERSION);
    await setInfoBuildNumber(APP_BUILD_NUMBER);
  },
};
