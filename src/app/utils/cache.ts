import { storage } from '@/core/services/storage';
import { APP_VERSION } from '../appInfo';
import { cacheDirectory as defaultDirectory, type CacheDirectory } from './cacheDirectory';

export const APP_VERSION_KEY = 'app_version';

/** Deletes every entry of the caches directory; failures reach the developer log only. */
export async function clearCache(directory: CacheDirectory = defaultDirectory): Promise<void> {
  try {
    const entries = await directory.list();
    await Promise.all(entries.map((entry) => directory.remove(entry)));
    console.log('Cache cleared successfully');
  } catch (error) {
    console.log('Error clearing cache:', error);
  }
}

export interface CheckAppUpdateDeps {
  installedVersion?: string;
  store?: Pick<typeof storage, 'getItem' | 'setItem'>;
  clear?: () => Promise<void>;
}

/** Clears the cache once after an update: when the installed version differs from the one seen last. */
export async function checkAppUpdate({
  installedVersion = APP_VERSION,
  store = storage,
  clear = () => clearCache(),
}: CheckAppUpdateDeps = {}): Promise<void> {
  let seen: string | null;
  try {
    seen = await store.getItem(APP_VERSION_KEY);
  } catch {
    return;
  }
  if (seen === installedVersion) return;
  void clear();
  try {
    await store.setItem(APP_VERSION_KEY, installedVersion);
  } catch {
    // The next start clears again.
  }
}
