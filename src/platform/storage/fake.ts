import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  data: Map<string, string>;
  calls: Array<{ op: string; key?: string; value?: string }>;
  /** Makes the next operations fail with this error (null to heal). */
  failWith(error: Error | null): void;
}

/** In-memory store for tests; records every call and can be made to fail. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const data = new Map(Object.entries(initial));
  const calls: FakeKeyValueStore['calls'] = [];
  let failure: Error | null = null;
  const run = async <T>(op: string, fn: () => T, key?: string, value?: string): Promise<T> => {
    calls.push({ op, key, value });
    await Promise.resolve();
    if (failure) throw failure;
    return fn();
  };
  return {
    data,
    calls,
    failWith: (error) => {
      failure = error;
    },
    getItem: (key) => run('getItem', () => data.get(key) ?? null, key),
    setItem: (key, value) => run('setItem', () => void data.set(key, value), key, value),
    removeItem: (key) => run('removeItem', () => void data.delete(key), key),
    getAllKeys: () => run('getAllKeys', () => [...data.keys()]),
    clear: () => run('clear', () => data.clear()),
  };
}
