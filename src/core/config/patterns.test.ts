import { describe, expect, it } from 'vitest';
import {
  emailRegex,
  notPhoneNumberRegex,
  nonDigitRegex,
  specialCharNoSpace,
  specialChars,
  whiteSpace,
} from './patterns';

describe('emailRegex', () => {
  it.each([
    ['budi@pelora.co.id', true],
    ['budi.santoso-1@mail.kantor.example.com', true],
    ['a_b@c.de', true],
    ['budi@pelora.c', false],
    ['budi..santoso@pelora.com', false],
    ['budi.-santoso@pelora.com', false],
    ['budi.@pelora.com', false],
    ['budi@.pelora.com', false],
    ['budi@pelora..com', false],
    ['budi.pelora.com', false],
    ['budi@@pelora.com', false],
    ['budi@pelora.com ', false],
    ['búdi@pelora.com', false],
    ['', false],
  ])('%j -> %s', (text, accepted) => {
    expect(emailRegex.test(text)).toBe(accepted);
  });

  // The pattern as first written; exponential on long failures, fine as an oracle on short texts.
  const original = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;

  it('accepts exactly the texts the original pattern accepts', () => {
    const alphabet = ['a', '.', '-', '@'];
    let texts = [''];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const text of texts) expect(emailRegex.test(text), text).toBe(original.test(text));
    }
  });

  it.each([
    ['a long local part without "@"', `${'a'.repeat(4999)}!`],
    ['dotted labels without "@"', `${'a.'.repeat(2499)}a!`],
    ['a long domain that fails at its end', `a@${'a.'.repeat(2498)}a!`],
    ['a domain of long labels', `a@${'aaaa.'.repeat(999)}aa!`],
    ['labels joined by hyphens', `a@${'a-'.repeat(2498)}a!`],
  ])('refuses 5000 characters of %s quickly', (_what, text) => {
    expect(text).toHaveLength(5000);
    const started = performance.now();
    expect(emailRegex.test(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('phone and text patterns', () => {
  it.each([
    ['0812-3456 (789)', '8123456789'],
    ['000812', '812'],
    ['+62 0812', '620812'],
    ['+0812', '0812'],
    ['8120', '8120'],
  ])('notPhoneNumberRegex strips %j to %j', (input, digits) => {
    expect(input.replace(notPhoneNumberRegex, '')).toBe(digits);
  });

  it('nonDigitRegex removes every non-digit', () => {
    expect('Rp 1.250.000,-'.replace(nonDigitRegex, '')).toBe('1250000');
  });

  it.each([
    ['ab cd', true, false, true],
    ['abcd', false, false, false],
    ['ab_cd', true, true, false],
    ['a\tb', false, false, true],
    ['a\nb', false, false, true],
    ['~', true, true, false],
    ['é', false, false, false],
  ])('%j: specialChars %s, specialCharNoSpace %s, whiteSpace %s', (text, special, noSpace, blank) => {
    // Twice: a finder must answer the same for the same text.
    for (let i = 0; i < 2; i += 1) {
      expect(specialChars.test(text)).toBe(special);
      expect(specialCharNoSpace.test(text)).toBe(noSpace);
      expect(whiteSpace.test(text)).toBe(blank);
    }
  });

  it('counts all 32 ASCII punctuation characters as special', () => {
    const punctuation = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).filter((c) =>
      /[^A-Za-z0-9 ]/.test(c),
    );
    expect(punctuation).toHaveLength(32);
    for (const c of punctuation) expect(specialCharNoSpace.test(c), c).toBe(true);
  });
});
