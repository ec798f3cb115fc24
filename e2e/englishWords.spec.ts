import { expect, test } from '@playwright/test';
import { englishLeftovers, englishOnlyWords, type TextRecords } from './englishWords';

// A few rows as the tables hold them: translated, kept word for word in English, a gap.
const RECORDS: TextRecords = {
  en: {
    edit: 'Edit',
    editProfile: 'Edit profile',
    to: 'to',
    send: 'Send to {{name}}',
    pin: 'Enter your PIN',
    pulsa: 'Buy Pulsa',
    brand: 'Pelora coins',
    gap: 'Download Receipt',
  },
  id: {
    edit: 'Edit',
    editProfile: 'Ubah profil',
    to: 'ke',
    send: 'Kirim ke {{name}}',
    pin: 'Masukkan PIN Anda',
    pulsa: 'Beli Pulsa',
    brand: 'Koin Pelora',
  },
  bn: {
    edit: 'সম্পাদনা',
    editProfile: 'প্রোফাইল সম্পাদনা',
    to: 'to',
    send: '{{name}}-এ পাঠান',
    pin: 'আপনার PIN লিখুন',
    pulsa: 'Pulsa কিনুন',
    brand: 'Pelora কয়েন',
  },
  gaps: { gap: ['id', 'bn'] },
};

test.describe('the English left on a translated screen', () => {
  const cases: [language: 'id' | 'bn', seen: string[], found: string[]][] = [
    // A text the table keeps in English counts; the language's own words and names do not.
    ['id', ['Edit', 'Ubah profil', 'Masukkan PIN Anda', 'Beli Pulsa', 'Koin Pelora'], ['Edit [edit]']],
    ['bn', ['to Mutual Trust Bank', 'Mutual Trust Bank-এ পাঠান'], ['to Mutual Trust Bank [to]']],
    // English clock halves and month names; the language's own months and identifiers pass.
    ['id', ['11:01 AM', '29 Mar 2027', 'Des 2026 hingga Mar 2027', 'payout-1'], ['11:01 AM [am]']],
    ['id', ['Dec 2026 to Mar 2027'], ['Dec 2026 to Mar 2027 [dec, to]']],
    ['bn', ['০১:৫৬ PM', 'Jan 29'], ['০১:৫৬ PM [pm]', 'Jan 29 [jan]']],
    // A text a gap draws from English is no leftover.
    ['id', ['Download Receipt'], []],
  ];
  for (const [language, seen, found] of cases) {
    test(`in ${language}: ${seen.join(' | ')}`, () => {
      expect(englishLeftovers(seen, englishOnlyWords(RECORDS, language))).toEqual(found);
    });
  }
});
