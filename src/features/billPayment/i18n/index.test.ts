/*
 * Guards the three text tables at two levels: first as plain objects, by comparing keys and
 * values, then through the i18n runtime, by asking for real translations. Since English and
 * Bengali start as copies of Indonesian, the tests pin exactly which keys depart from it. An
 * accidental override, a lost one or a changed key count therefore fails here.
 */
import type { TextTable } from '@/i18n/resources';
import { describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { BillPaymentBahasa, BillPaymentBengali, BillPaymentEnglish } from '.';

/**
 * Indonesian is the base of every comparison; the TextTable type lets it be read with computed
 * keys.
 */
const id: TextTable = BillPaymentBahasa.translation;
/**
 * Walks the Indonesian keys, so it reports changed or absent texts but not extra keys, which the
 * key-count test covers. Sorting makes the result independent of the order of declaration.
 */
const differing = (table: Record<string, string>) =>
  Object.keys(id)
    .filter((key) => table[key] !== id[key])
    .sort();

describe('bill-payment texts', () => {
  it('hold the same 144 keys in the three tables', () => {
    expect(Object.keys(id)).toHaveLength(144);
    expect(Object.keys(BillPaymentEnglish.translation).sort()).toEqual(Object.keys(id).sort());
    expect(Object.keys(BillPaymentBengali.translation).sort()).toEqual(Object.keys(id).sort());
  });

  // The expected keys must stay in sorted order. The data-package texts are repeated in both
  // tables but equal the Indonesian ones, so they do not count as differences.
  it.each([
    [
      'English',
      BillPaymentEnglish.translation,
      [
        'bills.history.detail.order.number.copied',
        'bills.history.detail.reference.number.copied',
        'bills.order.status.pending.footer',
        'bills.order.status.token.copied',
        'bills.review.modalInfoDesc',
        'bills.review.modalInfoTitle',
        'bills.title',
        'installment.noInstallmentType',
      ],
    ],
    [
      'Bengali',
      BillPaymentBengali.translation,
      [
        'bills.history.detail.order.number.copied',
        'bills.history.detail.reference.number.copied',
        'bills.notSufficientDesc',
        'bills.order.status.pending.footer',
        'bills.order.status.token.copied',
        'bills.prepaid.info-1',
        'bills.prepaid.info-2',
        'bills.review.modalInfoDesc',
        'bills.title',
        'installment.noInstallmentType',
      ],
    ],
  ])('%s differs from Indonesian only in its own keys', (_name, table, keys) => {
    expect(differing(table)).toEqual(keys);
  });

  it('keep the blanks that join sentence pieces', () => {
    const agreement = ['bills.ewa.agreement.text', 'bills.ewa.agreement.and', 'bills.ewa.agreement.agree'].map(
      (key) => id[key],
    );
    // These pieces are parts of one sentence, so trimming a trailing blank would run two words
    // together.
    expect(agreement).toEqual(['Dengan melanjutkan, saya setuju dengan ', 'dan ', ' ']);
    expect(id['bills.history.claim']).toBe('');
  });

  it.each([
    [
      'en',
      'Bills',
      'Periksa kembali dan tanda tangan',
      'Jumlah gaji yang dapat diakses belum mencukupi untuk transaksi ini',
    ],
    [
      'id',
      'Tagihan',
      'Periksa kembali dan tanda tangan',
      'Jumlah gaji yang dapat diakses belum mencukupi untuk transaksi ini',
    ],
    ['bn', 'Bills', 'Periksa kembali dan tanda tangan', 'Jumlah gaji yang dapat diakses belum mencukupi'],
  ])('reach the translation runtime in %s', async (lng, title, review, notSufficient) => {
    // Start-up must finish before another language is requested or a text is read.
    await i18nReady;
    // Only the current language and Indonesian are loaded on their own.
    await i18n.loadLanguages(lng);
    // The language is passed with each call, so no case changes the current language for the next
    // one.
    expect(i18n.t('bills.title', { lng })).toBe(title);
    expect(i18n.t('bills.reviewTitle', { lng })).toBe(review);
    expect(i18n.t('bills.notSufficientDesc', { lng })).toBe(notSufficient);
    // The date is given as ready text and must come out untouched at the very end of the sentence.
    expect(i18n.t('bills.blackoutPeriodDesc', { lng, date: '26-Agt-2026' })).toMatch(/tanggal 26-Agt-2026$/);
  });

  it('the earned-wage home keeps its two keys', async () => {
    await i18nReady;
    // Asking in English still gives Indonesian here, which is the expected text and not a failed
    // lookup.
    expect(i18n.t('bills.ongoingTransactionTitle', { lng: 'en' })).toBe('Transaksi Sedang Berlangsung');
    expect(i18n.t('bills.ongoingEWATransferTransactionDesc', { lng: 'bn' })).toMatch(/penarikan EWA\.$/);
  });
});
