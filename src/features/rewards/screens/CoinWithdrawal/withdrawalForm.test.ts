import { describe, expect, it } from 'vitest';
import { entryValue, tenCoinsValue } from './withdrawalForm';

describe('the money values of the coin form', () => {
  it.each([
    [0.1, '1'],
    [0.15, '1,5'],
    [250, '2.500'],
    [undefined, '0'],
    ['0.1', '0'],
  ])('10 coins at a factor of %s are worth %s, unrounded', (conversion_factor, value) => {
    expect(tenCoinsValue({ conversion_factor })).toBe(value);
  });

  it.each([
    ['125000', 0.1, '12.500'],
    ['125009', 0.1, '12.500'],
    ['100', 0.29, '29'],
    ['', 0.1, '0'],
    ['5000', undefined, '0'],
  ])('%s coins at a factor of %s are worth %s, rounded down', (text, conversion_factor, value) => {
    expect(entryValue(text, { conversion_factor })).toBe(value);
  });
});
