/*
 * Exercises the ordered store over an in-memory fake: operations are issued without awaiting, and
 * the results show that they still ran one after another.
 */
import { describe, expect, it } from 'vitest';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { createOrderedStore } from './storage';

describe('ordered store', () => {
  it('answers a read issued right after an unawaited write with the new value', async () => {
    const store = createOrderedStore(createFakeKeyValueStore({ k: 'old' }));
    void store.setItem('k', 'new');
    await expect(store.getItem('k')).resolves.toBe('new');
  });

  it('applies operations in the order they were issued, even when an earlier one fails', async () => {
    const fake = createFakeKeyValueStore();
    const store = createOrderedStore(fake);
    fake.failWith(new Error('disk'));
    await expect(store.setItem('a', '1')).rejects.toThrow('disk');
    // The fault may be lifted only after the rejection was awaited, since a queued operation
    // starts later than the call that issued it.
    fake.failWith(null);
    void store.setItem('a', '2');
    void store.removeItem('a');
    void store.setItem('b', '3');
    // Waits for the three unawaited operations above before looking at the data.
    await store.idle();
    expect(Object.fromEntries(fake.data)).toEqual({ b: '3' });
    expect(fake.calls.map((c) => `${c.op}:${c.key}`)).toEqual(['setItem:a', 'setItem:a', 'removeItem:a', 'setItem:b']);
  });
});
