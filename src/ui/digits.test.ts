import { describe, expect, it } from 'vitest';
import { latinDigits } from './digits';

describe('latinDigits', () => {
  it.each([
    ['Bengali', '১২০০', '1200'],
    ['Arabic-Indic', '١٢٠٠', '1200'],
    ['Eastern Arabic-Indic', '۱۲۰۰', '1200'],
    ['full-width', '１００', '100'],
    ['mixed with marks and letters', 'Rp １.০٠0,5x', 'Rp 1.000,5x'],
    ['nothing', undefined, ''],
  ])('%s: %j reads %j', (_script, typed, latin) => {
    expect(latinDigits(typed)).toBe(latin);
  });
});
