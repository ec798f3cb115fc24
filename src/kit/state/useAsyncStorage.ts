import { useCallback, useEffect, useState } from 'react';
import { storage } from '@/core/services/storage';

type Listener = () => void;

/** One emitter for every instance of the hook; its event names are the storage keys. */
const listeners = new Map<string, Set<Listener>>();

function subscribe(key: string, listener: Listener): () => void {
  const set = listeners.get(key) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(key, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(key);
  };
}

function emit(key: string): void {
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

/**
 * Keeps one JSON value under a device-storage key, and every mounted user of that key
 * in step. Returns [value, setValue, removeValue].
 */
export function useAsyncStorage<T = unknown>(
  key: string,
  defaultValue: T | null = null,
): [T | null, (next: T) => Promise<void>, () => Promise<void>] {
  const [value, setStoredValue] = useState<T | null>(null);

  useEffect(() => {
    let alive = true;
    const read = () => {
      storage
        .getItem(key)
        .then((text) => {
          if (alive) setStoredValue(text === null || text === undefined ? defaultValue : (JSON.parse(text) as T));
        })
        .catch((error) => console.log(`Error loading ${key}`, error));
    };
    read();
    const unsubscribe = subscribe(key, read);
    return () => {
      alive = false;
      unsubscribe();
    };
    // The default only matters when nothing is stored; a new default alone does not re-read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const setValue = useCallback(
    async (next: T) => {
      try {
        await storage.setItem(key, JSON.stringify(next));
      } catch (error) {
        console.log(`Error setting ${key}`, error);
        return;
      }
      emit(key);
      setStoredValue(next);
    },
    [key],
  );

  const removeValue = useCallback(async () => {
    try {
      await storage.removeItem(key);
    } catch (error) {
      console.log(`Error removing ${key}`, error);
      return;
    }
    emit(key);
    setStoredValue(null);
  }, [key]);

  return [value, setValue, removeValue];
}
