import Color from 'color';
import { describe, expect, it } from 'vitest';

// Navigation asks the colour helper for these: the helper loaded on first call answers as the library.
describe('color', () => {
  it.each([
    ['alpha as rgba', () => Color('#000000').alpha(0.5).rgb().string(), 'rgba(0, 0, 0, 0.5)'],
    ['lightness', () => Color('#ffffff').isLight(), true],
    ['mix as hex', () => Color('#000000').mix(Color('#ffffff'), 0.5).hex(), '#808080'],
    ['darken', () => Color('#ff0000').darken(0.5).hex(), '#800000'],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});
