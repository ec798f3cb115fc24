/*
 * Loads each part eagerly and remembers which file first defined a key, whatever the language, so
 * that a key found in a second file is reported as a clash.
 */
import { describe, expect, it } from 'vitest';
import type { TextSource } from '../resources';

const parts = import.meta.glob<{ texts?: TextSource }>(['./parts/*.ts', '!./parts/*.test.ts'], { eager: true });

describe('common table parts', () => {
  it('never define the same key twice, so the merge order cannot change a text', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [path, mod] of Object.entries(parts)) {
      for (const table of Object.values(mod.texts ?? {})) {
        for (const key of Object.keys(table ?? {})) {
          const first = owner.get(key);
          // One part repeats its keys once per language, so only a different path counts.
          if (first && first !== path) clashes.push(`${key}: ${first} & ${path}`);
          else owner.set(key, path);
        }
      }
    }
    expect(clashes).toEqual([]);
  });
});
