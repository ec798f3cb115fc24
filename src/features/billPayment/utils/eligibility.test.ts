/*
 * Pins down when a bill may be paid, which refusal wins when several apply, and which text belongs
 * to each refusal. The clock is faked, because both the blackout days and the outside-hours window
 * depend on the current time. Eligibility cases start from one input that passes and override a
 * few fields. The message table and the pending-bill check come from the core config module, not
 * from this folder, and the message tests go back to real timers and set a language first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { BILL_ERR_MESSAGES, checkOngoingBillsTransaction } from '@/core/config/billErrMessages';
import { checkBillEligibility, checkOutsideHours, getMarginType, getProductTotal } from './eligibility';

// Pay cycle on the 1st, cut-off on the 25th: the 10th is inside the cycle, the 27th is not.
const profile = (extra: Record<string, unknown> = {}) => ({
  country: { code: 'ID' },
  probation_period: false,
  is_enabled: true,
  company: { paycycle_date: 1, cutoff_date: 25 },
  ...extra,
});

/**
 * Without a zone the text is read as local time, which matches the local hours that
 * `checkOutsideHours` takes. The day goes in unpadded, so pass two digits.
 */
const at = (time: string, day = 10) => vi.setSystemTime(new Date(`2026-03-${day}T${time}`));

// Noon on the 10th is inside the pay cycle and outside the 23:40 to 00:20 window, so a test that
// needs another moment has to move the clock itself.
beforeEach(() => {
  vi.useFakeTimers();
  at('12:00:00');
});
afterEach(() => vi.useRealTimers());

/**
 * Eligible as it stands: the available amount equals the price, nothing is pending and the window
 * check is off. A case's result therefore comes from its overrides.
 */
const base = {
  profile: profile(),
  isDisabled: false,
  ewaAvailable: 100000,
  finalPrice: 100000,
  haveAnAccessWithinCutoff: true,
  pendingPayoutRequest: {},
  checkingOutsideHours: false,
  outsideHours: { startTime: '23:40', endTime: '00:20' },
};

describe('checkBillEligibility', () => {
  // Several rows break two rules at once to fix the order of the checks; reordering them in
  // `checkBillEligibility` changes the key that the user sees.
  it.each([
    ['no profile', { profile: null }, 'country-not-id'],
    [
      'a Bangladeshi user, in probation and disabled',
      { profile: profile({ country: { code: 'BD' }, probation_period: true }), isDisabled: true },
      'country-not-id',
    ],
    [
      'probation before a disabled product',
      { profile: profile({ probation_period: true }), isDisabled: true },
      'probation-period',
    ],
    [
      'a disabled product before a disabled profile',
      { profile: profile({ is_enabled: false }), isDisabled: true },
      'disabled-product',
    ],
    [
      'a disabled profile before a low amount',
      { profile: profile({ is_enabled: false }), ewaAvailable: 0 },
      'profile-disabled',
    ],
    ['an amount equal to the price', {}, ''],
    ['one unit less than the price', { ewaAvailable: 99999 }, 'not-sufficient'],
    ['amounts given as texts', { ewaAvailable: '100000', finalPrice: '99999' }, ''],
    ['no available amount at all', { ewaAvailable: undefined }, 'not-sufficient'],
    ['a low amount before the blackout', { ewaAvailable: 1, haveAnAccessWithinCutoff: false }, 'not-sufficient'],
    [
      'no access within the cut-off, with a withdrawal pending',
      { haveAnAccessWithinCutoff: false, pendingPayoutRequest: { transaction_type: 'ewa' } },
      'blackout-period',
    ],
    ['a pending withdrawal', { pendingPayoutRequest: { transaction_type: 'ewa' } }, 'ongoing-ewa-transaction'],
    [
      'a pending bill payment',
      { pendingPayoutRequest: { transaction_type: 'bill-payment' } },
      'ongoing-bill-transaction',
    ],
    ['a pending request of another type', { pendingPayoutRequest: { transaction_type: 'groceries' } }, ''],
  ])('%s', (_case, input, expected) => {
    // The cast lets rows pass texts or leave out an amount. "100000" against "99999" is compared
    // as numbers and passes, while undefined becomes NaN and gives 'not-sufficient'.
    expect(checkBillEligibility({ ...base, ...input } as never)).toBe(expected);
  });

  it('refuses in the blackout days of the calendar', () => {
    at('12:00:00', 27);
    // `base` still says that access is within the cut-off, so this refusal comes from the calendar
    // check alone: the 27th is past the cut-off on the 25th.
    expect(checkBillEligibility(base)).toBe('blackout-period');
  });

  it.each([
    ['23:39:59', ''],
    ['23:40:00', 'outside-hours'],
    ['00:10:00', 'outside-hours'],
    ['00:21:00', ''],
  ])('with the outside-hours check on, %s gives "%s"', (time, expected) => {
    at(time);
    expect(checkBillEligibility({ ...base, checkingOutsideHours: true })).toBe(expected);
  });

  it('a pending withdrawal wins over the outside-hours window; the check off never warns', () => {
    at('23:50:00');
    const inWindow = { ...base, checkingOutsideHours: true };
    // At 23:50 both rules apply, and the pending request is looked at before the window.
    expect(checkBillEligibility({ ...inWindow, pendingPayoutRequest: { transaction_type: 'ewa' } })).toBe(
      'ongoing-ewa-transaction',
    );
    expect(checkBillEligibility({ ...inWindow, checkingOutsideHours: false })).toBe('');
  });
});

describe('checkOutsideHours', () => {
  // In minutes, 23:40 is 1420 and 00:20 is 20. The start is the larger, so a time is inside from
  // 1420 on or up to 20. For 01:00 to 03:00 it must lie between 60 and 180, so 23:30, which is
  // 1410, is outside. Seconds are dropped: 00:20:59 still counts as 20 and is inside, and 00:21:00
  // is the first minute out.
  it.each([
    ['23:39:59', '23:40', '00:20', false],
    ['23:40:00', '23:40', '00:20', true],
    ['23:59:00', '23:40', '00:20', true],
    ['00:00:00', '23:40', '00:20', true],
    ['00:20:59', '23:40', '00:20', true],
    ['00:21:00', '23:40', '00:20', false],
    ['12:00:00', '23:40', '00:20', false],
    ['00:59:00', '01:00', '03:00', false],
    ['01:00:00', '01:00', '03:00', true],
    ['03:00:30', '01:00', '03:00', true],
    ['03:01:00', '01:00', '03:00', false],
    ['23:30:00', '01:00', '03:00', false],
  ])('at %s the window %s to %s holds it: %s', (time, startTime, endTime, inside) => {
    at(time);
    expect(checkOutsideHours({ startTime, endTime })).toEqual({ isOutsideHours: inside });
  });

  // 'late' does not match the "HH:mm" pattern, so it counts as a missing end.
  it.each([[{ startTime: '23:40' }], [{ endTime: '00:20' }], [{ startTime: 'late', endTime: '00:20' }], [{}], [null]])(
    'a window without both ends holds nothing: %o',
    (window) => {
      // Midnight lies inside the usual 23:40 to 00:20 window, so a false result shows that no
      // default end was filled in.
      at('00:00:00');
      expect(checkOutsideHours(window as never).isOutsideHours).toBe(false);
    },
  );
});

describe('checkOngoingBillsTransaction', () => {
  // Only a pending bill payment gives a key. A pending 'ewa' request gives the empty record here,
  // although `checkBillEligibility` refuses it.
  it.each([
    [undefined, {}],
    [null, {}],
    [{}, {}],
    [{ transaction_type: 'ewa' }, {}],
    [{ transaction_type: 'bill-payment' }, 'ongoing-ewa-transfer'],
  ])('%o gives %o', (pending, expected) => {
    expect(checkOngoingBillsTransaction(pending)).toEqual(expected);
  });
});

describe('BILL_ERR_MESSAGES', () => {
  beforeEach(async () => {
    // The outer hook has already installed fake timers, under which a wait that relies on a timer
    // would never end, so the real ones return before the awaits.
    vi.useRealTimers();
    await i18nReady;
    await i18n.changeLanguage('id');
  });

  // Only 'outside-hours' is optional: its text asks whether to go on, while the other entries are
  // plain refusals.
  it.each([
    [
      'disabled-product',
      'Nominal Tidak Tersedia',
      'Pilih nominal lain untuk melanjutkan transaksi',
      false,
      'DISABLED_SKU',
    ],
    [
      'not-sufficient',
      'Saldo Tidak Mencukupi',
      'Jumlah gaji yang dapat diakses belum mencukupi untuk transaksi ini',
      false,
      'EWA_VALIDATION',
    ],
    [
      'blackout-period',
      'Akses Gaji Tidak Tersedia',
      'Anda bisa mengakses gaji lebih awal di periode gajian berikutnya yang dimulai di tanggal 01-Apr-2026',
      false,
      'BLACKOUT_PERIOD',
    ],
    [
      'profile-disabled',
      'Akses Gaji Tidak Tersedia',
      'Akses anda telah dinonaktifkan. Silakan hubungi HR perusahaan anda untuk info lebih lanjut.',
      false,
      'DISABLED_EMPLOYER',
    ],
    [
      'probation-period',
      'Akses Gaji Tidak Tersedia',
      'Maaf, saat ini Anda masih dalam masa percobaan dan belum dapat mengakses gaji yang sudah dihasilkan.',
      false,
      'PROBATION_PERIOD',
    ],
    [
      'country-not-id',
      'Fitur Belum Tersedia',
      'Fitur ini belum tersedia untuk negara Anda.',
      false,
      'COUNTRY_NOT_AVAILABLE',
    ],
    [
      'ongoing-ewa-transaction',
      'Transaksi Sedang Berlangsung',
      'Penarikan EWA Anda masih dalam proses. Selesaikan transaksi EWA sebelum melakukan pembayaran tagihan.',
      false,
      'ONGOING_TRANSACTION',
    ],
    [
      'ongoing-bill-transaction',
      'Transaksi Sedang Berlangsung',
      'Pembayaran tagihan Anda masih dalam proses. Selesaikan pembayaran tagihan sebelum melakukan pembayaran tagihan lainnya.',
      false,
      'ONGOING_TRANSACTION',
    ],
    [
      'ongoing-ewa-transfer',
      'Transaksi Sedang Berlangsung',
      'Pembayaran tagihan Anda masih dalam proses. Selesaikan pembayaran tagihan sebelum melakukan penarikan EWA.',
      false,
      'ONGOING_TRANSACTION',
    ],
    [
      'outside-hours',
      'Layanan PLN tidak tersedia',
      'Token PLN akan diproses setelah jam 00:20. Apakah Anda masih mau melanjutkan transaksi?',
      true,
      'AVAILABILITY_WARNING',
    ],
  ])('%s', (key, title, description, optional, type) => {
    // One argument record serves all rows; the date shows up in the 'blackout-period' text and the
    // end time in the 'outside-hours' text.
    const table = BILL_ERR_MESSAGES({ nextPaycycleDate: '01-Apr-2026', endTime: '00:20', billType: 'Token' });
    expect(table[key]).toEqual({ title, description, optional, type });
  });

  it('has no entry for a value that is no key', () => {
    // An unknown key gives undefined, not a fallback record, so a caller must check the entry
    // before reading its title.
    expect(BILL_ERR_MESSAGES({})['something-else']).toBeUndefined();
  });

  // The table is kept per argument object, not per content. A caller that holds on to one record
  // keeps the old language after a switch; a new record with equal fields gets a newly built
  // table.
  it('keeps the table of one argument record, in the language of its first call', async () => {
    const args = { endTime: '00:20' };
    const first = BILL_ERR_MESSAGES(args);
    await i18n.changeLanguage('bn');
    expect(BILL_ERR_MESSAGES(args)).toBe(first);
    const fresh = BILL_ERR_MESSAGES({ endTime: '00:20' });
    expect(fresh).not.toBe(first);
    // The text expected under 'bn' lacks the ending "untuk transaksi ini" of the 'id' text, which
    // shows that the new table was built after the switch.
    expect(fresh['not-sufficient'].description).toBe('Jumlah gaji yang dapat diakses belum mencukupi');
    await i18n.changeLanguage('id');
  });
});

describe('price helpers', () => {
  it.each([
    [51500, 1500, 50000],
    [10000, 0, 10000],
  ])('%i minus %i is %i', (price, discount, total) => {
    expect(getProductTotal(price, discount)).toBe(total);
  });

  // The sign is meant to follow an amount, so a fixed margin gets an empty text and not a missing
  // value.
  it.each([
    ['percentage', '%'],
    ['fixed', ''],
  ])('the margin type %s is written %o', (type, sign) => {
    expect(getMarginType(type)).toBe(sign);
  });
});
