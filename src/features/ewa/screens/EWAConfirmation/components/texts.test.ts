/*
 * Pins the texts the confirmation shows: reference code errors, VAT and money figures, and the
 * titles and descriptions of the payout speeds. The functions are called directly with no
 * component rendered, and the real translations supply the wording, so a changed English text
 * fails here as well as changed logic.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { loadLanguages } from '@/test/session';
import { bangladeshTime, optionTexts } from './EWADisbursementOption';
import { moneyText, vatPercent } from './EWAWithdrawalDetail';
import { referenceCodeError } from './ReferenceInput';

// Translations must be loaded before any case runs, because the expected values are finished
// sentences and not keys.
beforeAll(async () => {
  await i18nReady;
  await loadLanguages();
});
// Each case starts in English, whatever language was active before it.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('reference code checks', () => {
  // The two repeated-letter rows sit on either side of the length limit, and the accented letter
  // shows that letters outside ASCII are accepted.
  it.each([
    ['ABC123', undefined],
    ['CAFÉ1', undefined],
    ['A'.repeat(20), undefined],
    ['ABC 123', 'Whitespace is not allowed'],
    ['AB-123', 'Input alphanumeric characters only'],
    ['AB_C', 'Input alphanumeric characters only'],
    ['A.B', 'Input alphanumeric characters only'],
    ['A'.repeat(21), 'Reference Code max 20 characters'],
    ['', 'This field is required '],
  ])('%j → %s', (code, message) => {
    expect(referenceCodeError(code)).toBe(message);
  });
});

describe('breakdown values', () => {
  // The rate is a fraction shown as a percentage without padding zeros: 0.125 gives 12.5. A
  // missing rate reads as 0.
  it.each([
    [0.11, '11'],
    [0.125, '12.5'],
    [0.1234, '12.34'],
    [undefined, '0'],
  ])('VAT rate %s is written %s', (rate, text) => {
    expect(vatPercent(rate)).toBe(text);
  });

  // Rp amounts have no decimals and a dot between thousands, ৳ amounts two decimals and a comma. A
  // negative value carries a single minus with the flag on or off, and NaN is written as zero.
  // Rounding 2500.4 up to 2501 happens in the table, before the call.
  it.each([
    [2500, 'Rp', true, '-Rp2.500'],
    [Math.ceil(2500.4), 'Rp', true, '-Rp2.501'],
    [50000, 'Rp', false, 'Rp50.000'],
    [Number.NaN, 'Rp', false, 'Rp0'],
    [25, '৳', false, '৳25.00'],
    [1200, '৳', true, '-৳1,200.00'],
    [-2500, 'Rp', true, '-Rp2.500'],
    [-2500, 'Rp', false, '-Rp2.500'],
  ])('%s with %s, minus %s → %s', (value, symbol, minus, text) => {
    expect(moneyText(value, symbol, minus)).toBe(text);
  });
});

describe('speed texts', () => {
  const instant = { code: 'instant', fee: 2500 };
  // 08:30 UTC is 14:30 in Bangladesh, six hours ahead, hence the 2:30 pm expected below.
  const standard = { code: 'standard', fee: 0, estimated_successful_time: '2024-05-01T08:30:00Z' };
  const options = [instant, standard];
  const t = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);

  // Of the standard-speed rows, only the Bangladeshi one with another bank and payout type 'bank'
  // shows the estimated time; the others promise 24 hours. For a disabled instant option the
  // payout type changes the title but not the description.
  it.each([
    ['Indonesia', { countryCode: 'ID', bankCode: 'bca' }, instant, 'Instant Disbursement', 'Get your money in seconds'],
    [
      'Indonesia',
      { countryCode: 'ID', bankCode: 'bca' },
      standard,
      'Regular Disbursement',
      'Get your money in 24 hours',
    ],
    ['MTB', { countryCode: 'BD', bankCode: 'MTBLBDDH' }, instant, 'Instant Disbursement', 'Get your money in seconds'],
    [
      'bKash',
      { countryCode: 'BD', bankCode: 'BRAKBDDH' },
      standard,
      'Regular Disbursement',
      'Get your money in 24 hours',
    ],
    [
      'other bank',
      { countryCode: 'BD', bankCode: 'CITY', payoutType: 'bank' },
      instant,
      'Same Day Disbursement',
      'Get your money today',
    ],
    [
      'other bank',
      { countryCode: 'BD', bankCode: 'CITY', payoutType: 'bank' },
      standard,
      'Regular Disbursement',
      'Get your money by 01-05-2024, 2:30 pm',
    ],
    [
      'other bank, prepaid',
      { countryCode: 'BD', bankCode: 'CITY', payoutType: 'prepaid-card' },
      standard,
      'Regular Disbursement',
      'Get your money in 24 hours',
    ],
    [
      'disabled instant, prepaid',
      { countryCode: 'ID', payoutType: 'prepaid-card' },
      { ...instant, disabled: true },
      'Unavailable as today is a holiday',
      'All banking activities are off',
    ],
    [
      'disabled instant, bank',
      { countryCode: 'ID', payoutType: 'bank' },
      { ...instant, disabled: true },
      'Instant Disbursement',
      'All banking activities are off',
    ],
  ])('%s: %j', (_case, context, option, title, description) => {
    expect(optionTexts({ option, options, ...context }, t)).toEqual({ title, description });
  });

  // Same country and bank as the row with a time, but neither the option nor the list holds an
  // estimate.
  it('falls back to the plain standard text when no standard option has an estimate', () => {
    const texts = optionTexts(
      { option: { code: 'standard' }, options: [instant, { code: 'standard' }], countryCode: 'BD', bankCode: 'CITY' },
      t,
    );
    expect(texts.description).toBe('Get your money in 24 hours');
  });

  // The second row crosses midnight: 18:05 UTC plus six hours is 00:05 on the next day, so the
  // date moves too. Unreadable input gives undefined.
  it.each([
    ['2024-05-01T08:30:00Z', '01-05-2024, 2:30 pm'],
    ['2024-05-01T18:05:00Z', '02-05-2024, 12:05 am'],
    ['not a date', undefined],
  ])('%s in Bangladesh time is %s', (iso, text) => {
    expect(bangladeshTime(iso)).toBe(text);
  });
});
