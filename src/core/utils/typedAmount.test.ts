/*
 * Feeds typed texts through readTypedAmount with the marks of two countries and compares the whole
 * result. The rows cover its three outcomes: an amount, nothing typed yet, and a text refused
 * outright.
 */
import { describe, expect, it } from 'vitest';
import { readTypedAmount, type AmountMarks, type TypedAmount } from './typedAmount';

const ID = { prefix: 'Rp ', delimiter: '.', separator: ',', precision: 0 };
const BD = { prefix: '৳ ', delimiter: ',', separator: '.', precision: 2 };
const COINS_ID = { delimiter: '.', separator: ',', precision: 0 };

/**
 * toEqual treats an undefined decimals like a missing key, but '' differs: it means a decimal mark
 * was typed.
 */
const amount = (value: number, whole: string, decimals?: string): TypedAmount => ({
  kind: 'amount',
  value,
  whole,
  decimals,
});

describe('readTypedAmount', () => {
  // For '৳ 1,234.567' the blank, prefix and delimiter go, leaving 1234.567; precision 2 cuts the
  // decimals to '56', so the value is 1234.56.
  it.each<[string, AmountMarks, TypedAmount]>([
    ['Rp 1.000.000', ID, amount(1000000, '1000000')],
    ['Rp 1.000,', ID, amount(1000, '1000', '')],
    ['Rp 1.000,50', ID, amount(1000, '1000', '')],
    ['৳ 1,234.567', BD, amount(1234.56, '1234', '56')],
    ['000100000', COINS_ID, amount(100000, '100000')],
    ['১০০০০০', COINS_ID, amount(100000, '100000')],
    ['１００', COINS_ID, amount(100, '100')],
    ['1 000', COINS_ID, amount(1000, '1000')],
    ['', ID, { kind: 'empty' }],
    ['Rp ', ID, { kind: 'empty' }],
    ['Rp', ID, { kind: 'empty' }],
    [',', COINS_ID, { kind: 'empty' }],
    ['Rp .', ID, { kind: 'empty' }],
    ['1e308', COINS_ID, { kind: 'refused' }],
    ['Rp 1e308', ID, { kind: 'refused' }],
    ['Rp -100000', ID, { kind: 'refused' }],
    ['12a000', COINS_ID, { kind: 'refused' }],
    ['1,0,0', COINS_ID, { kind: 'refused' }],
    ['<b>5</b>', COINS_ID, { kind: 'refused' }],
  ])('%j reads as %j', (typed, marks, read) => {
    expect(readTypedAmount(typed, marks)).toEqual(read);
  });

  it('reads ten thousand nines as a figure past any balance, not as a shorter one', () => {
    const read = readTypedAmount('9'.repeat(10000), COINS_ID);
    // A result of another kind makes the expression false, which also fails the comparison.
    expect(read.kind === 'amount' && read.value).toBe(Infinity);
  });
});
