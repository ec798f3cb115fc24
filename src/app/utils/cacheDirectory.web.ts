import type { CacheDirectory } from './cacheDirectory.types';

export type { CacheDirectory };

/** On the web the app's caches are the page's Cache Storage. */
export const cacheDirectory: CacheDirectory = {
  list: async () => (typeof caches === 'undefined' ? [] : caches.keys()),
  remove: (entry) => (typeof caches === 'undefined' ? Promise.resolve(false) : caches.delete(entry)),
};
