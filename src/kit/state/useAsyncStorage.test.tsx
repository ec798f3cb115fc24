/*
 * Checks that components using the same storage key stay in step. Two of them are mounted
 * together; one writes or removes the value, and the other must follow by re-reading storage.
 * Failed reads and writes must leave the shown values as they were.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@/core/services/storage';
import { useAsyncStorage } from './useAsyncStorage';

afterEach(cleanup);

type Result = ReturnType<typeof useAsyncStorage<boolean>>;

function mountTwo(key = 'arisan_onboarding', fallback: boolean | null = true) {
  const a: Result[] = [];
  const b: Result[] = [];
  function A() {
    a.push(useAsyncStorage<boolean>(key, fallback));
    return null;
  }
  function B() {
    b.push(useAsyncStorage<boolean>(key, fallback));
    return null;
  }
  render(
    <>
      <A />
      <B />
    </>,
  );
  // `firstA` is taken right after mounting, before the asynchronous read can replace the initial
  // null.
  return { a: () => a[a.length - 1], b: () => b[b.length - 1], firstA: a[0] };
}

describe('useAsyncStorage', () => {
  it('yields null until the read completes, then the default', async () => {
    const { a, firstA } = mountTwo();
    expect(firstA[0]).toBeNull();
    await waitFor(() => expect(a()[0]).toBe(true));
  });

  it('reads a stored JSON value', async () => {
    await storage.setItem('lumbara_onboarding', 'false');
    const { a } = mountTwo('lumbara_onboarding');
    await waitFor(() => expect(a()[0]).toBe(false));
  });

  it('keeps every mounted user of the key in step through setValue and removeValue', async () => {
    const { a, b } = mountTwo();
    await waitFor(() => expect(b()[0]).toBe(true));
    await act(() => a()[1](false));
    // B learns of the change through a new read of storage, which may end after A's `setValue` has
    // resolved, hence the wait.
    await waitFor(() => expect(b()[0]).toBe(false));
    expect(a()[0]).toBe(false);
    expect(await storage.getItem('arisan_onboarding')).toBe('false');

    await act(() => b()[2]());
    await waitFor(() => {
      // B sets itself to null after removing, then its own re-read finds nothing stored and brings
      // back the default, true.
      expect(a()[0]).toBe(true);
      expect(b()[0]).toBe(true);
    });
    expect(await storage.getItem('arisan_onboarding')).toBeNull();
  });

  it.each([['a stored text that is not JSON', 'Error loading arisan_onboarding']])(
    'logs %s and keeps its value',
    async (_name, message) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await storage.setItem('arisan_onboarding', '{nope');
      const { a } = mountTwo();
      await waitFor(() => expect(log).toHaveBeenCalledWith(message, expect.any(SyntaxError)));
      // The value stays null instead of becoming the default, which stands in only for an absent
      // entry.
      expect(a()[0]).toBeNull();
    },
  );

  it('logs a failed write without telling the others', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { a, b } = mountTwo();
    await waitFor(() => expect(b()[0]).toBe(true));
    // Rejects just the next write; `setValue` then returns before notifying anyone or changing its
    // own value, so both sides stay true.
    vi.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => a()[1](false));
    expect(log).toHaveBeenCalledWith('Error setting arisan_onboarding', expect.any(Error));
    expect(a()[0]).toBe(true);
    expect(b()[0]).toBe(true);
  });
});
