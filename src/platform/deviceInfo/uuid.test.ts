/*
 * Checks the order in which UUID sources are tried, the bits forced in the fallback, and the error
 * when there is no source.
 */
import { describe, expect, it } from 'vitest';
import { createRandomUUID } from './uuid';

/**
 * The third group must start with 4 (version) and the fourth with 8, 9, a or b (variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createRandomUUID', () => {
  it('uses crypto.randomUUID when the page offers it', () => {
    expect(createRandomUUID({ getRandomValues: (a) => a, randomUUID: () => 'from-randomUUID' })).toBe(
      'from-randomUUID',
    );
    expect(createRandomUUID()).toMatch(UUID_V4);
  });

  it('falls back to getRandomValues with the version and variant bits set', () => {
    // Leaving out `randomUUID` forces the fallback; `bind` is needed because `getRandomValues`
    // rejects a foreign `this`.
    const source = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    const ids = Array.from({ length: 50 }, () => createRandomUUID(source));
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
    // With every bit set, the masks show: byte 6 turns from ff to 4f and byte 8 from ff to bf.
    const allOnes = {
      getRandomValues: <T extends ArrayBufferView | null>(a: T) => (new Uint8Array(a!.buffer).fill(0xff), a),
    };
    expect(createRandomUUID(allOnes)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('refuses to make an id without a cryptographic source', () => {
    expect(() => createRandomUUID({} as Crypto)).toThrow('No cryptographic random source');
  });
});
