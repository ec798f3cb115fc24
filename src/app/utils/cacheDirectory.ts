import type { CacheDirectory } from './cacheDirectory.types';

export type { CacheDirectory };

// The native host's file-access module is not part of this build; nothing is cached.
export const cacheDirectory: CacheDirectory = {
  list: async () => [],
  remove: async () => undefined,
};
