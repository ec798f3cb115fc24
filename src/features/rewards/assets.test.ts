import { describe, expect, it } from 'vitest';
import * as pictures from './assets';

describe('the rewards pictures', () => {
  // An address the table does not know would draw nothing at all.
  it.each(Object.entries(pictures))('%s is a packaged drawing', (_name, source) => {
    expect(source.uri).toMatch(/\/assets\/images\/[a-z-]+\.svg$/);
  });
});
