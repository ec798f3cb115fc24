/*
 * Checks how the coin form turns text into coins and coins into money, calling the functions
 * directly without rendering. The last table chains coinsEntered and correctEntry, as the screen
 * does when the user types and then leaves the field.
 */
import { describe, expect, it } from 'vitest';
import { coinsEntered, correctEntry, entryValue, tenCoinsValue } from './withdrawalForm';

describe('the money values of the coin form', () => {
  // The string '0.1' is worth 0 because a factor counts only when it is a finite number; text is
  // not converted.
  it.each([
    [0.1, '1'],
    [0.15, '1,5'],
    [250, '2.500'],
    [undefined, '0'],
    ['0.1', '0'],
  ])('10 coins at a factor of %s are worth %s, unrounded', (conversion_factor, value) => {
    expect(tenCoinsValue({ conversion_factor })).toBe(value);
  });

  // 125009 × 0.1 is 12500.9, which is cut to 12.500. 100 × 0.29 comes out just under 29 in binary,
  // so without removing that noise first, rounding down would give 28.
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

describe('reading a typed or pasted coin amount', () => {
  it.each<[string, string | undefined, string]>([
    ['1200', 'ID', '1200'],
    ['1.200', 'ID', '1200'],
    ['1.000,50', 'ID', '1000'],
    ['1.000,', 'ID', '1000'],
    ['1,000.50', 'BD', '1000'],
    ['1,000', 'BD', '1000'],
    // In Bangladesh "." is the decimal point: a grouped Indonesian text is cut at it.
    ['1.000,50', 'BD', ''],
    ['12.5', 'BD', '12'],
    [' 1 200 ', 'ID', '1200'],
    ['১২০০', 'BD', '1200'],
    ['১,২০০', 'BD', '1200'],
    ['1e308', 'ID', ''],
    ['1e308', 'BD', ''],
    ['1E3', 'ID', ''],
    ['-500', 'ID', ''],
    ['+500', 'ID', ''],
    ['12a000', 'ID', ''],
    ['0x10', 'ID', ''],
    ['Infinity', 'ID', ''],
    ['1,0,0', 'ID', ''],
    ['', 'ID', ''],
    ['500', undefined, '500'],
  ])('%j in %s reads as %j', (typed, country, coins) => {
    expect(coinsEntered(typed, country)).toBe(coins);
  });

  const LIMITS = {
    withdrawable_coin_amount: 1200,
    coins_max_withdrawal_per_paycycle: 50000,
    coins_min_withdrawal_per_transaction: 500,
  };

  // "1e308" reads as "", counts as 0 and is raised to the minimum of 500; 99999 is brought down to
  // the balance of 1200.
  it.each<[string, string, string]>([
    ['1.000,50', '1000', '1000'],
    ['1e308', '', '500'],
    ['99.999', '99999', '1200'],
  ])('leaving the field after %j keeps %j as %j, never a stray figure', (typed, read, left) => {
    const entry = coinsEntered(typed, 'ID');
    expect(entry).toBe(read);
    expect(correctEntry(entry, LIMITS).amount).toBe(left);
  });
});
