import { describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '../../../i18n';
import { BillPaymentBahasa, BillPaymentBengali, BillPaymentEnglish } from '.';

describe('bill-payment texts', () => {
  it('are Indonesian in all three tables; Bengali shortens the not-sufficient description', () => {
    expect(BillPaymentEnglish).toEqual(BillPaymentBahasa);
    expect(Object.keys(BillPaymentBengali)).toEqual(Object.keys(BillPaymentBahasa));
    expect(BillPaymentBengali['bills.notSufficientDesc']).toBe('Jumlah gaji yang dapat diakses belum mencukupi');
  });

  it.each([
    ['en', 'Jumlah gaji yang dapat diakses belum mencukupi untuk transaksi ini'],
    ['id', 'Jumlah gaji yang dapat diakses belum mencukupi untuk transaksi ini'],
    ['bn', 'Jumlah gaji yang dapat diakses belum mencukupi'],
  ])('reach the translation runtime in %s', async (lng, text) => {
    await i18nReady;
    // Only the current language and Indonesian are loaded on their own.
    await i18n.loadLanguages(lng);
    expect(i18n.t('bills.notSufficientDesc', { lng })).toBe(text);
    expect(i18n.t('bills.blackoutPeriodDesc', { lng, date: '26-Agt-2026' })).toMatch(/tanggal 26-Agt-2026$/);
  });
});
