/*
 * Checks the pure helpers of the slice without a store or network: reading amounts, the closed
 * window, the introduction address and the provider fallback. Most cases are tables that pair an
 * input with its exact result, and many feed malformed input, since the helpers answer that with a
 * neutral value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { contributionLine, feeOf, pinInputtedParams, readAmount } from './amounts';
import { currentMinutes, cutoffTexts, isBankClosed, landingPageOf, minutesOf } from './closedWindow';
import { providerOf, DEFAULT_BANK_INFO } from './provider';

/**
 * The key doubles as the name because the helpers under test look only at key and value.
 */
const line = (key: string, value: string | null, type = 'normal') => ({ key, name: key, value, type });

describe('amounts read from the server texts', () => {
  it.each([
    ['Rp1.262.500', 1262500],
    ['Rp25.000', 25000],
    ['12.500', 12500],
    ['', 0],
    ['Rp', 0],
    [null, 0],
    ['n/a', 0],
  ])('%j reads as %i', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  // The first case nets 25000 + 2500 - 5000 - 10000 = 12500. The last shows that feeOf lower-cases
  // keys and that a null value adds nothing.
  it.each([
    [
      'fees less deductions',
      [
        line('membership_fee', 'Rp25.000'),
        line('disbursement_fee', 'Rp2.500'),
        line('membership_fee_discount', 'Rp5.000'),
        line('contribution_fee', 'Rp10.000'),
      ],
      12500,
    ],
    ['no fee lines', [line('amount', 'Rp100.000'), line('total', 'Rp100.000')], 0],
    [
      'keys in other cases, lines without a value',
      [line('Membership_Fee', 'Rp3.000'), line('disbursement_fee', null)],
      3000,
    ],
  ])('the fee with %s', (_name, components, fee) => {
    expect(feeOf(components)).toBe(fee);
  });

  // The capitals matter: the key is lower-cased before the search for "kontribusi".
  it('takes "Kontribusi_Perusahaan" as the contribution line', () => {
    expect(contributionLine([line('Kontribusi_Perusahaan', 'Rp7.000')])?.value).toBe('Rp7.000');
  });

  it('builds the PIN event parameters', () => {
    // "Jumlah_Tagihan" reaches ewa_amount through "jumlah", while the two membership lines need
    // their exact lower-case keys.
    const components = [
      line('Jumlah_Tagihan', 'Rp250.000', 'bold'),
      line('membership_fee', 'Rp5.000'),
      line('membership_fee_discount', 'Rp1.000'),
      line('Kontribusi_Perusahaan', 'Rp2.000'),
    ];
    // The amount and contribution are numbers, but the membership fee and its discount stay digit
    // strings.
    expect(pinInputtedParams(components, 'bri')).toEqual({
      ewa_amount: 250000,
      ewa_membership_fee: '5000',
      ewa_contribution_fee: 2000,
      ewa_membership_fee_discount: '1000',
      ewa_destination_bank_code: 'bri',
    });
    // With no lines, the fee is an empty text and the discount is null, so a missing discount can
    // be told from one without digits.
    expect(pinInputtedParams([], '')).toMatchObject({ ewa_membership_fee: '', ewa_membership_fee_discount: null });
  });
});

describe('the closed-bank window', () => {
  const value = JSON.stringify({
    va_bri_cutoff_start: '22.00',
    va_bri_cutoff_end: '23.59',
    va_permata_cutoff_start: '21.00',
    va_permata_cutoff_end: '22.00',
  });

  // Only the exact code "bri" selects the BRI pair; an unknown or empty code falls to the Permata
  // pair.
  it.each([
    ['bri', { start: '22.00', end: '23.59' }],
    ['permata', { start: '21.00', end: '22.00' }],
    ['bni', { start: '21.00', end: '22.00' }],
    ['', { start: '21.00', end: '22.00' }],
  ])('bank code %j reads its pair', (code, pair) => {
    expect(cutoffTexts(value, code)).toEqual(pair);
  });

  // Broken JSON, values that are neither text nor record, and a numeric cutoff all end as empty
  // texts, and an empty start means the bank is never closed.
  it.each([['not json'], [true], [null], ['[1,2]'], [JSON.stringify({ va_bri_cutoff_start: 2200 })]])(
    'the value %j gives no window',
    (flag) => {
      expect(cutoffTexts(flag, 'bri')).toEqual({ start: '', end: '' });
    },
  );

  const at = (h: number, m: number) => h * 60 + m;
  // For 22.00 to 23.59 the closed minutes run from 1320 to 1438, so 22:00 matches and 23:59 does
  // not. For 23.00 to 04.00 a minute would have to be at least 1380 and below 240, which none is.
  it.each([
    ['22.00', '23.59', at(22, 30), true],
    ['22.00', '23.59', at(22, 0), true],
    ['22.00', '23.59', at(21, 59), false],
    ['22.00', '23.59', at(23, 59), false],
    ['', '23.59', at(22, 30), false],
    ['23.00', '04.00', at(23, 30), false],
    ['23.00', '04.00', at(2, 0), false],
    ['2200', '2359', at(22, 30), false],
    ['ab.cd', '23.59', at(22, 30), false],
  ])('%j to %j at minute %i is closed: %s', (start, end, minutes, closed) => {
    expect(isBankClosed(start, end, minutes)).toBe(closed);
  });

  // A single-digit hour is accepted: "7.05" is 7 * 60 + 5 = 425. One part or three parts give
  // null.
  it.each([
    ['22.30', 1350],
    ['7.05', 425],
    ['22', null],
    ['22.30.00', null],
  ])('minutesOf(%j) = %j', (text, minutes) => {
    expect(minutesOf(text)).toBe(minutes);
  });

  it.each([
    ['Jakarta (UTC+7)', -420],
    ['west of UTC by as much', 420],
  ])('the clock in %s adds seven hours to 15:30 UTC', (_name, offset) => {
    expect(currentMinutes(Date.UTC(2026, 0, 5, 15, 30), offset)).toBe(at(22, 30));
  });
});

describe('the introduction page address', () => {
  // The script address parses as a URL and is dropped by its protocol, whereas the relative one
  // has no base and makes the URL constructor throw; both end as null.
  it.each([
    [JSON.stringify({ landing_page_url: 'https://pelora.example/va' }), 'https://pelora.example/va'],
    [
      JSON.stringify({ landing_page_url: 'http://127.0.0.1:4010/__pages/va-introduction' }),
      'http://127.0.0.1:4010/__pages/va-introduction',
    ],
    [JSON.stringify({ landing_page_url: 'javascript:alert(1)' }), null],
    [JSON.stringify({ landing_page_url: '/relative' }), null],
    [JSON.stringify({ other: 1 }), null],
    ['not json', null],
    [true, null],
  ])('%j shows %j', (flag, url) => {
    expect(landingPageOf(flag)).toBe(url);
  });
});

describe('the provider of the number entry', () => {
  const bri = { id: '2', name: 'BRI Virtual Account', bank_code: 'bri', image_url: 'x', status: 'active' };
  // The account record has neither id nor bank_code, so it cannot stand in for a provider and the
  // default bank is used.
  it.each([
    ['a provider', bri, bri],
    [
      'an inquiry account record',
      { name: 'BRI', account_number: '1', account_holder: 'A', icon: 'i' },
      DEFAULT_BANK_INFO,
    ],
    ['nothing', undefined, DEFAULT_BANK_INFO],
    ['a text', 'bri', DEFAULT_BANK_INFO],
  ])('%s gives the provider sent', (_name, bankInfo, provider) => {
    expect(providerOf(bankInfo)).toEqual(provider);
  });
});
