/*
 * Checks the two-word cut and both ways of copying a value, the platform's own and the message
 * channel.
 */
import { describe, expect, it, vi } from 'vitest';
import { getFirstTwoWords, structuredClone } from './misc';

describe('small functions', () => {
  it.each([
    ['Siti Nur Aisyah', 'Siti Nur'],
    ['Budi', 'Budi'],
    ['Budi  Santoso', 'Budi '],
    ['', ''],
  ])('getFirstTwoWords(%j) is %j', (text, expected) => {
    // 'Budi  Santoso' splits into 'Budi', '' and 'Santoso', so the first two pieces join to 'Budi
    // ' with its blank.
    expect(getFirstTwoWords(text)).toBe(expected);
  });

  it('clones at once where the platform can', () => {
    const value = { a: [1, { b: 2 }] };
    const copy = structuredClone(value) as typeof value;
    expect(copy).toEqual(value);
    expect(copy.a).not.toBe(value.a);
  });

  it('clones through a message channel otherwise, and reports a failed post', async () => {
    // The platform function is looked up at each call, so hiding it now forces the channel path.
    vi.stubGlobal('structuredClone', undefined);
    try {
      await expect(structuredClone({ a: 1 })).resolves.toEqual({ a: 1 });
      await expect(structuredClone({ f: () => 1 })).rejects.toThrow(/^structuredClone failed: /);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
