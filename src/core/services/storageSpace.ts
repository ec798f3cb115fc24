import {
  ACCESS_TOKEN_KEY,
  BUILD_NUMBER_KEY,
  CACHE_CLEARED,
  FCM_TOKEN_KEY,
  LAST_EARNED_COIN_KEY,
  REFRESH_TOKEN_KEY,
  STORE_LANGUAGE_KEY,
  UNIQUE_ID_KEY,
  VERSION_KEY,
} from '../config/storageKeys';
import { storage as deviceStorage, type OrderedStore } from './storage';

/** A write refused because the device store is full (names and codes differ by browser). */
export function isQuotaError(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { name, code } = failure as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

// Keys this build writes and needs; everything else under our own prefixes is left over.
const CURRENT_KEYS = new Set([
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  FCM_TOKEN_KEY,
  STORE_LANGUAGE_KEY,
  LAST_EARNED_COIN_KEY,
  VERSION_KEY,
  BUILD_NUMBER_KEY,
  UNIQUE_ID_KEY,
  CACHE_CLEARED,
]);
const OWN_PREFIXES = ['PL_', 'persist:'];

/**
 * Records the next home load reads again from the server: the persisted `core` record
 * (profile, banners, feature and pop-up lists). The login flag lives in `auth` as well.
 */
export const REBUILDABLE_KEYS: readonly string[] = ['core'];

/** The keys to give up when the store is full: rebuildable records and stale keys of our own. */
export function freeableKeys(keys: readonly string[]): string[] {
  return keys.filter(
    (key) =>
      REBUILDABLE_KEYS.includes(key) ||
      (OWN_PREFIXES.some((prefix) => key.startsWith(prefix)) && !CURRENT_KEYS.has(key)),
  );
}

/** Removes what the app can rebuild; a key that cannot be removed is skipped. */
export async function freeStorageSpace(storage: OrderedStore = deviceStorage): Promise<string[]> {
  const keys = freeableKeys(await storage.getAllKeys());
  const removed: string[] = [];
  for (const key of keys) {
    try {
      await storage.removeItem(key);
      removed.push(key);
    } catch {
      // the others may still free enough
    }
  }
  return removed;
}

/** The store is full even after freeing what the app owns. */
export class StorageFullError extends Error {
  constructor(readonly cause: unknown) {
    super('Device storage is full');
    this.name = 'StorageFullError';
  }
}

/**
 * Runs a group of writes; when the store is full it frees what the app can rebuild and
 * runs them once more. A second refusal rejects with `StorageFullError`.
 */
export async function writeWithSpace(write: () => Promise<void>, storage: OrderedStore = deviceStorage) {
  try {
    await write();
  } catch (failure) {
    if (!isQuotaError(failure)) throw failure;
    await freeStorageSpace(storage);
    try {
      await write();
    } catch (again) {
      throw isQuotaError(again) ? new StorageFullError(again) : again;
    }
  }
}
