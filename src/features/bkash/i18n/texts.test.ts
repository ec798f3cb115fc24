/*
 * Compares the three language tables key by key with English, so a text that is missing, reordered
 * or left untranslated by accident fails here. The lists below name the deliberate exceptions, and
 * a changed translation may need its key added or removed there.
 */
import { describe, expect, it } from 'vitest';
import { Bkashi18n } from './index';

const en = Bkashi18n.en!;
const CONFIRM = [
  'bkash.modalWithdrawalConfirmation.title',
  'bkash.modalWithdrawalConfirmation.description',
  'bkash.modalWithdrawalConfirmation.button',
  'bkash.modalWithdrawalConfirmation.buttonTwo',
];
/**
 * These keys must equal English exactly; translating one means taking it off this list.
 */
const ENGLISH_IN_BENGALI = [
  'bkash.otp.errorTwo',
  'bkash.otp.errorThree',
  'bkash.otp.inProgress.one',
  'bkash.otp.inProgress.two',
];
// Outside English the fee line closes with the Bengali word for "fee" in every language.
const FEE_WORD = 'bkash.withdrawal.feeSuffix';

describe('the bKash texts', () => {
  it.each(['en', 'id', 'bn'] as const)('%s holds the same 86 keys in the same order, none empty', (language) => {
    const block = Bkashi18n[language]!;
    // Comparing key arrays checks order as well as presence.
    expect(Object.keys(block)).toEqual(Object.keys(en));
    expect(Object.keys(block)).toHaveLength(86);
    for (const value of Object.values(block)) expect(value.trim()).not.toBe('');
  });

  it('Indonesian repeats English but for the confirm-withdrawal rows', () => {
    for (const [key, value] of Object.entries(Bkashi18n.id!)) {
      if (CONFIRM.includes(key)) expect(value).not.toBe(en[key]);
      else expect(value).toBe(en[key]);
    }
  });

  it('Bengali is its own but for four code messages and the fee word, and writes bKash in Bengali script', () => {
    for (const [key, value] of Object.entries(Bkashi18n.bn!)) {
      if (ENGLISH_IN_BENGALI.includes(key) || key === FEE_WORD) expect(value).toBe(en[key]);
      else expect(value).not.toBe(en[key]);
      // This covers the rows kept in English too, so those may not name bKash in Latin letters.
      expect(value).not.toMatch(/bkash/i);
    }
  });

  // An editor that trims the blank at the end of a piece breaks this.
  it.each(['en', 'id'] as const)('the note pieces keep their trailing blank in %s', (language) => {
    for (const piece of ['one', 'two', 'three'])
      expect(Bkashi18n[language]![`bkash.withdrawal.note.${piece}`]).toMatch(/ $/);
  });
});
