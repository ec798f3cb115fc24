import { deviceStore, type KeyValueStore } from '@/platform/storage';

export interface OrderedStore extends KeyValueStore {
  /** Resolves once every operation issued so far has settled. */
  idle(): Promise<void>;
}

/**
 * Applies reads and writes in the order they were issued: callers write a token
 * without awaiting and read it back at once, so each operation waits for the one
 * before it. A failed operation rejects its own caller only.
 */
export function createOrderedStore(store: KeyValueStore): OrderedStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(op: () => Promise<T>): Promise<T> => {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: (key) => enqueue(() => store.removeItem(key)),
    getAllKeys: () => enqueue(() => store.getAllKeys()),
    clear: () => enqueue(() => store.clear()),
    idle: () => enqueue(() => Promise.resolve()),
  };
}

/** The one store every part of the client goes through. */
export const storage: OrderedStore = createOrderedStore(deviceStore);
