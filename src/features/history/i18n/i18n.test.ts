/*
 * Pins the wording and the key sets of the history and transaction texts in English, Indonesian
 * and Bengali. The first cases compare the tables directly, by count, order and chosen samples.
 * The last one goes through the real i18n instance, to show that the composed resources still
 * return what the tables hold. Adding or removing a key means changing the counts here too.
 */
import { describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { HistoryBahasa, HistoryBengali, HistoryEnglish } from './history';
import Transactioni18n from './transaction';

const en = HistoryEnglish.translation;
const id = HistoryBahasa.translation;
const bn = HistoryBengali.translation;

describe('history texts', () => {
  // The first count and ten texts the screens wrote out or took from the back end: the row's four status labels, the bill receipt's note, the monthly groceries fee, the row's destination, the two speeds and the membership fee's VAT.
  it('English and Indonesian hold the same 91 keys in the same order; Bengali 90', () => {
    expect(Object.keys(en)).toHaveLength(91);
    // Arrays are compared in order, so a key that is present but in another place also fails.
    expect(Object.keys(id)).toEqual(Object.keys(en));
    expect(Object.keys(bn)).toHaveLength(90);
    expect(bn).not.toHaveProperty('history.detail.insurance.transactionDetails');
    const families = (prefix: string) => Object.keys(en).filter((k) => k.startsWith(prefix)).length;
    // These two families make up 67 of the 91 keys; the other 24 are the headers, tabs, filters,
    // list texts and the like.
    expect([families('history.detail.'), families('history.repayment.')]).toEqual([44, 23]);
  });

  it.each([
    ['history.detail.headerTitleTop.success', 'Thank you!', 'Terima kasih!'],
    ['history.detail.vaNumber', 'Virtual Account No.', 'No. Virtual Account'],
    ['history.detail.coinsToDiscounts', 'Coins to Discounts', 'Koin Diskon'],
    ['history.repayment.successDesc', 'Your repayment was successful', 'Pengembalian dana berhasil!'],
    ['history.repayment.inProgressTitle', 'Payment in Progress', 'Pengembalian dana diproses'],
    ['history.repayment.downloadReceipt', 'Download Receipt', 'Download Receipt '],
    ['history.detail.firstForFree', '#FirstforFree - ', '#FirstforFree - '],
    ['history.date.schedule', 'Scheduled For {{date}}', 'Dijadwalkan pada {{date}}'],
    ['history.list.status.success', 'Success', 'Berhasil'],
    ['history.list.status.inProgress', 'In Progress', 'Dalam proses'],
  ])('%s reads %j / %j', (key, english, bahasa) => {
    // The match is exact: the space at the end of the Indonesian 'Download Receipt ' is part of
    // the text.
    expect([en[key], id[key]]).toEqual([english, bahasa]);
  });

  it('Bengali repeats exactly 33 English rows, the repayment family among them, but for the support button', () => {
    // Finds the rows equal to English whether they fell back to it or were written the same. Of
    // the 33, 22 are repayment rows, so 11 come from elsewhere.
    const same = Object.keys(bn).filter((key) => bn[key] === en[key]);
    expect(same).toHaveLength(33);
    expect(same.filter((k) => k.startsWith('history.repayment.'))).toHaveLength(22);
    // This row is set among the Bengali rows and differs from the English text, which is why 22
    // and not all 23 repayment rows count as the same.
    expect(bn['history.repayment.customerSupport']).toBe('Contact Customer Support');
  });
});

describe('transaction texts', () => {
  const blocks = Object.entries(Transactioni18n);

  it('three blocks of the same 53 keys, 22 of the list and 31 of the detail', () => {
    const keys = Object.keys(Transactioni18n.en);
    expect(keys).toHaveLength(53);
    expect(keys.filter((k) => k.startsWith('transactionHistory.'))).toHaveLength(22);
    // With 22 list keys out of 53, the other 31 are the detail's. Comparing whole key arrays holds
    // the three blocks to the same order as well.
    for (const [, block] of blocks) expect(Object.keys(block)).toEqual(keys);
  });

  it.each(blocks)('the three tab labels differ in %s', (_language, block) => {
    const labels = [
      block['transactionHistory.tab1'],
      block['transactionHistory.tab2'],
      block['transactionHistory.tab3'],
    ];
    // A set drops duplicates, so its size is 3 only when no two labels are equal.
    expect(new Set(labels).size).toBe(3);
  });

  it('Indonesian keeps three English rows; Bengali keeps "Biaya Admin" and the four salary-loan rows in English', () => {
    const { en: english, id: bahasa, bn: bengali } = Transactioni18n;
    // Keys come back in the order of `block`, so the expected lists below must follow the table's
    // order.
    const sameAs = (block: Record<string, string>, other: Record<string, string>) =>
      Object.keys(block).filter((key) => block[key] === other[key]);
    expect(sameAs(bahasa, english)).toEqual([
      'transactionDetail.firstForFree',
      'transactionDetail.subtotal',
      'transactionDetail.total',
    ]);
    expect(sameAs(bengali, english)).toEqual([
      'transactionDetail.lumbaraRequestAmount',
      'transactionDetail.monthlyDeduction',
      'transactionDetail.lumbara',
      'transactionDetail.lumbaraDesc',
    ]);
    // Checked by itself because it is not among the rows equal to English listed above.
    expect(bengali['transactionDetail.adminFee']).toBe('Biaya Admin');
    expect(bahasa['transactionHistory.tab1']).toBe('Riwayat');
  });

  it.each(['en', 'id', 'bn'])('every key reaches the composed %s resources as the tables give it', async (language) => {
    // All three languages are loaded before any lookup; `getFixedT` then binds one of them without
    // switching the app's current language.
    await i18n.loadLanguages(['en', 'id', 'bn']);
    const t = i18n.getFixedT(language);
    const history = { en, id, bn }[language as 'en' | 'id' | 'bn'];
    const table = Transactioni18n[language as 'en' | 'id' | 'bn'];
    // The date marker is filled with its own text, so 'Scheduled For {{date}}' comes back
    // unchanged and can be compared with the table. A key that another table overwrote with a
    // different text would fail here.
    for (const [key, text] of [...Object.entries(history), ...Object.entries(table)]) {
      expect(t(key, { date: '{{date}}', interpolation: { escapeValue: false } })).toBe(text);
    }
  });
});
