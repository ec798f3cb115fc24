/*
 * Checks that typed text becomes the right number under two formats that give the dot and the
 * comma opposite roles.
 */
import { describe, expect, it } from 'vitest';
import { readAmount } from './AmountField';

/**
 * With precision 0, whatever follows the comma is dropped: 'Rp 1.500,75' reads as 1500.
 */
const ID = { prefix: 'Rp ', delimiter: '.', separator: ',', precision: 0 };
const BD = { prefix: '৳ ', delimiter: ',', separator: '.', precision: 2 };

describe('readAmount', () => {
  // Extra decimals are cut, not rounded: 12.345 gives 12.34. Empty text counts as 0 and is not
  // refused.
  it.each([
    ['grouped rupiah', 'Rp 50.000', ID, 50000],
    ['the Indonesian decimal comma ends the whole rupiah', 'Rp50.000,00', ID, 50000],
    ['a comma with other decimals', 'Rp 1.500,75', ID, 1500],
    ['plain digits', '123456', ID, 123456],
    ['taka with two decimals', '৳ 1,500.50', BD, 1500.5],
    ['taka decimals past two are cut', '৳ 12.345', BD, 12.34],
    ['nothing typed', '', ID, 0],
  ])('%s: %j', (_case, typed, options, value) => {
    expect(readAmount(typed, options).value).toBe(value);
  });
});
