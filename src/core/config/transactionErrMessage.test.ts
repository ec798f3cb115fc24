/*
 * Checks the dialog table that is built for each eligibility status, using the real translations
 * once they have loaded. The language belongs to the one shared i18n instance and stays set from
 * one test to the next, so each test that depends on it switches it first. The last two tests pin
 * down when texts are resolved: on the build for a given argument record, not on each call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { TRANSACTION_ERR_MESSAGE } from './transactionErrMessage';

beforeAll(async () => {
  await i18nReady;
});

describe('TRANSACTION_ERR_MESSAGE', () => {
  it('puts the next pay-cycle date at the end of the blackout description', async () => {
    await i18n.changeLanguage('en');
    // The date goes into the sentence as plain text, with no parsing or reformatting, so the
    // caller's own spelling of the month comes out unchanged.
    const entry = TRANSACTION_ERR_MESSAGE({ nextPaycycleDate: '26-Agt-2026' })['blackout-period'];
    expect(entry).toEqual({
      title: 'Akses Gaji Tidak Tersedia',
      description:
        'Anda bisa mengakses gaji lebih awal di periode gajian berikutnya yang dimulai di tanggal 26-Agt-2026',
      optional: false,
      type: 'BLACKOUT_PERIOD',
    });
  });

  it('keeps the three always-Indonesian entries in Indonesian under English', async () => {
    await i18n.changeLanguage('en');
    // A control: this key does have an English text and English is active, so the Indonesian title
    // expected below can only come from the language forced on the lookup.
    expect(i18n.t('validation.ongoing.transaction.title')).toBe('Transaction in Progress');
    const table = TRANSACTION_ERR_MESSAGE({});
    expect(table['ongoing-transaction']).toMatchObject({
      title: 'Transaksi Sedang Berlangsung',
      description:
        'Pembayaran tagihan Anda masih dalam proses. Selesaikan pembayaran tagihan sebelum melakukan pembayaran tagihan lainnya.',
      type: 'ONGOING_TRANSACTION',
    });
    expect(table['something-went-wrong']).toMatchObject({
      title: 'Oops! Terjadi kesalahan',
      description: 'Anda bisa coba beberapa saat lagi',
      type: 'FETCH_ERROR',
    });
    expect(table['inactive-company']).toEqual({
      title: '',
      description: '',
      optional: false,
      type: 'INACTIVE_COMPANY',
    });
  });

  it('maps every status to its type and has no entry for the eligible status', () => {
    const table = TRANSACTION_ERR_MESSAGE({});
    // Reduces the table to status and type pairs and compares the whole object, so adding,
    // dropping or renaming a status fails here until the list is updated.
    expect(Object.fromEntries(Object.entries(table).map(([status, e]) => [status, e.type]))).toEqual({
      'not-sufficient': 'EWA_VALIDATION',
      'blackout-period': 'BLACKOUT_PERIOD',
      'country-not-id': 'COUNTRY_NOT_AVAILABLE',
      'profile-disabled': 'DISABLED_EMPLOYER',
      'probation-period': 'PROBATION_PERIOD',
      'ongoing-transaction': 'ONGOING_TRANSACTION',
      'something-went-wrong': 'FETCH_ERROR',
      'inactive-company': 'INACTIVE_COMPANY',
    });
    expect((table as Record<string, unknown>)['']).toBeUndefined();
  });

  it('resolves texts in the language of the moment it is built', async () => {
    await i18n.changeLanguage('bn');
    // Bengali and Indonesian resolve this key to different wording, which makes the language used
    // at build time visible. Each call passes a fresh `{}`, so nothing remembered can answer the
    // second one.
    expect(TRANSACTION_ERR_MESSAGE({})['not-sufficient'].description).toBe(
      'Jumlah gaji yang dapat diakses belum mencukupi',
    );
    await i18n.changeLanguage('id');
    expect(TRANSACTION_ERR_MESSAGE({})['not-sufficient'].description).toBe(
      'Jumlah gaji yang dapat diakses belum mencukupi untuk transaksi ini',
    );
  });

  it('gives the same table for the same record, and a separately built one for a new record', async () => {
    await i18n.changeLanguage('bn');
    const args = { nextPaycycleDate: '26-Agt-2026' };
    const first = TRANSACTION_ERR_MESSAGE(args);
    await i18n.changeLanguage('id');
    // `toBe` compares identity: the record is the key of the remembered table, so the Bengali-time
    // texts come back although the language is now Indonesian.
    expect(TRANSACTION_ERR_MESSAGE(args)).toBe(first);
    expect(first['not-sufficient'].description).toBe('Jumlah gaji yang dapat diakses belum mencukupi');

    // Equal content but another object, so the lookup misses and a new table is built. The
    // blackout texts match in both languages; only the not-sufficient description reveals the
    // rebuild.
    const other = TRANSACTION_ERR_MESSAGE({ nextPaycycleDate: '26-Agt-2026' });
    expect(other).not.toBe(first);
    expect(other['blackout-period']).toEqual(first['blackout-period']);
    expect(other['not-sufficient'].description).toMatch(/untuk transaksi ini$/);
  });
});
