/*
 * Checks the cache clearing and the version check that triggers it, without touching a device.
 * Clearing runs against an in-memory directory; the version check gets a fake key-value store
 * wrapped as the app's ordered store, and a spy in place of the clearing. What counts is how often
 * the spy ran and which version the fake holds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOrderedStore } from '@/core/services/storage';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { APP_VERSION_KEY, checkAppUpdate, clearCache } from './cache';

const directory = (entries: string[], failOn?: string) => ({
  removed: [] as string[],
  list: vi.fn(async () => [...entries]),
  // A method rather than an arrow function, because it reaches `removed` through `this`; it has to
  // be called on the directory object.
  async remove(entry: string) {
    if (entry === failOn) throw new Error('busy');
    this.removed.push(entry);
  },
});

describe('clearCache', () => {
  it('deletes every entry and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const dir = directory(['a', 'b', 'c']);
    await clearCache(dir);
    expect(dir.removed).toEqual(['a', 'b', 'c']);
    expect(log).toHaveBeenCalledWith('Cache cleared successfully');
  });

  it('logs the first failure and reports nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected removal is caught inside `clearCache`, so the promise still resolves and the
    // failure shows in the log alone.
    await expect(clearCache(directory(['a', 'b'], 'b'))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error clearing cache:', expect.any(Error));
  });
});

describe('checkAppUpdate', () => {
  const setup = (stored: Record<string, string> = {}) => {
    const fake = createFakeKeyValueStore(stored);
    const clear = vi.fn(async () => undefined);
    return { fake, store: createOrderedStore(fake), clear };
  };

  it.each([
    ['nothing stored', {}, true],
    ['an older version stored', { [APP_VERSION_KEY]: '3.9.0' }, true],
    ['the same version stored', { [APP_VERSION_KEY]: '3.10.1' }, false],
  ])('%s: clears %s', async (_name, stored, clears) => {
    const { fake, store, clear } = setup(stored);
    await checkAppUpdate({ installedVersion: '3.10.1', store, clear });
    expect(clear).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(fake.data.get(APP_VERSION_KEY)).toBe('3.10.1');
  });

  it('leaves the cache alone on the start after an update', async () => {
    // The first call stores 3.10.1, so the second finds equal versions and returns before
    // clearing: one call in total.
    const { store, clear } = setup({ [APP_VERSION_KEY]: '3.9.0' });
    await checkAppUpdate({ installedVersion: '3.10.1', store, clear });
    await checkAppUpdate({ installedVersion: '3.10.1', store, clear });
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('ends quietly without clearing when the stored version cannot be read', async () => {
    const { fake, store, clear } = setup();
    fake.failWith(new Error('locked'));
    await expect(checkAppUpdate({ installedVersion: '3.10.1', store, clear })).resolves.toBeUndefined();
    expect(clear).not.toHaveBeenCalled();
  });

  it('does not wait for the clearing', async () => {
    const { fake, store } = setup();
    // This promise never settles, so a check that awaited the clearing would hang here until the
    // test timed out.
    const clear = vi.fn(() => new Promise<void>(() => undefined));
    await checkAppUpdate({ installedVersion: '3.10.1', store, clear });
    expect(fake.data.get(APP_VERSION_KEY)).toBe('3.10.1');
  });
});
