/*
 * Pins the rules the transaction detail takes from ./logic: status wording, section and way back
 * by type, fee sums, VAT visibility and the formatting of single values. Most cases are tables
 * whose rows hold the input followed by the expected result. Several rows exist to keep two
 * similar rules apart, such as the earned-wage and virtual-account sums, which are run on one
 * shared record.
 */
import { describe, expect, it } from 'vitest';
import { FAILED_RED_ICON, IN_PROGRESS_GRAY_ICON, SUCCESS_BLUE_ICON } from '@/kit/theme/pictures';
import { IMG_HISTORY_SCHEDULE } from '../../pictures';
import {
  backActionOf,
  billOrderIdOf,
  componentValue,
  ewaBreakdown,
  groupVaNumber,
  sectionOf,
  showEwaVat,
  showVaVat,
  statusBlockOf,
  vaBreakdown,
} from './logic';

/**
 * Order matters in these three arrays: title, description, icon, as the status test destructures
 * them.
 */
const success = ['transactionDetail.titleSuccess', 'transactionDetail.descriptionSuccess', SUCCESS_BLUE_ICON];
const failed = ['transactionDetail.titleFail', 'transactionDetail.descriptionFail', FAILED_RED_ICON];
const waiting = ['transactionDetail.titleInProgress', 'transactionDetail.descriptionInProgress', IN_PROGRESS_GRAY_ICON];

describe('status block', () => {
  // "toString" guards the own-property check: every object inherits that name, so a plain lookup
  // would find a function instead of an unknown status. The deduction rows differ from the common
  // table only for received and reserved.
  it.each([
    ['funding_received', 'ewa', success],
    ['funding_reserved', 'ewa', success],
    ['funding_rejected', 'ewa', failed],
    ['funding_requested', 'ewa', waiting],
    ['funding_processing', 'bill-payment', waiting],
    ['funding_scheduled', 'ewa', waiting],
    ['refunded', 'ewa', ['', '', undefined]],
    [undefined, 'ewa', ['', '', undefined]],
    ['toString', 'ewa', ['', '', undefined]],
    ['funding_received', 'lumbara-deduction', [success[0], 'transactionDetail.lumbaraDesc', SUCCESS_BLUE_ICON]],
    ['funding_rejected', 'lumbara-deduction', failed],
    ['funding_processing', 'lumbara-deduction', waiting],
    [
      'funding_reserved',
      'lumbara-deduction',
      ['transactionDetail.titleScheduled', 'transactionDetail.descriptionScheduled', IMG_HISTORY_SCHEDULE],
    ],
  ])('%s of %s', (status, type, [title, description, icon]) => {
    // toEqual treats an undefined property like an absent one, so rows expecting an undefined icon
    // match a block that has no icon key.
    expect(statusBlockOf(status, type)).toEqual({ title, description, icon });
  });
});

describe('section and back rule by type', () => {
  // Near-identical types are listed on purpose: "lumbara" and "lumbara-deduction" differ in
  // section and way back, and the two withdrawal types share a section but not the way back.
  it.each([
    ['ewa', 'EWA', { back: true }],
    ['virtual-account', 'VirtualAccount', { back: true }],
    ['bill-payment', 'BillPayment', { back: true }],
    ['arisan-contribution', 'ArisanContribution', { back: true }],
    ['arisan-fee', 'ArisanFee', { back: true }],
    ['arisan-withdrawal', 'ArisanWithdrawal', { navigate: 'ArisanList' }],
    ['arisan-winner-withdrawal', 'ArisanWithdrawal', { back: true }],
    ['coins-withdrawal', 'CoinsWithdrawal', { back: true }],
    ['wallet-binding', 'WalletBinding', { back: true }],
    ['lumbara-deduction', 'Lumbara', { back: true }],
    ['lumbara', 'EWA', { navigate: 'EWA' }],
    ['insurance', 'EWA', { back: true }],
    [undefined, 'EWA', { back: true }],
  ])('%s shows %s and goes back by %j', (type, section, back) => {
    expect([sectionOf(type), backActionOf(type)]).toEqual([section, back]);
  });
});

describe('arithmetic of the two fee sections on the same record', () => {
  // Each part has its own amount, so a part left out or given the wrong sign changes the sums.
  const record = {
    ewa_amount: 800,
    membership_fee: 50,
    membership_fee_discount: 10,
    disbursement_option: { name: 'Instant', fee: 20 },
    contribution_fee: 15,
    reward_used: { discount: 5 },
    tax: 6,
    ewa_components: [{ type: 'pelora_plus_unlock_fee', amount: 99 }],
  };

  it('the earned-wage section adds everything, the membership fee it carried too; the virtual-account section takes discount, contribution and coins off and adds its fee', () => {
    // Membership is 50 + 10 = 60; the subtotal is 800 + 60 + 20 + 15 + 5 + 99 = 999, and tax 6
    // makes 1005.
    expect(ewaBreakdown(record)).toMatchObject({ membershipFee: 60, subtotal: 999, total: 1005, unlockFee: 99 });
    // Membership is 50 - 10 = 40; the subtotal is 800 + 40 + 20 - 15 - 5 = 840, and tax 6 makes
    // 846. The unlock fee of 99 is reported but not added.
    expect(vaBreakdown(record)).toMatchObject({ membershipFee: 40, subtotal: 840, total: 846, unlockFee: 99 });
  });

  it('absent parts count 0', () => {
    expect(ewaBreakdown({ ewa_amount: 100 })).toMatchObject({
      optionFee: 0,
      coinDiscount: 0,
      subtotal: 100,
      total: 100,
    });
    expect(vaBreakdown({ ewa_amount: 100, reward_used: {} })).toMatchObject({ subtotal: 100, total: 100 });
  });
});

describe('VAT group visibility', () => {
  // Pairs amounts with tax types by position: membership, contribution, disbursement, pelora plus.
  const taxes = (amounts: unknown[]) => ({
    ewa_components: [
      'id_membership_fee_tax',
      'id_contribution_fee_tax',
      'id_disbursement_fee_tax',
      'id_pelora_plus_fee_tax',
    ].map((type, i) => ({ type, amount: amounts[i] })),
  });

  // Zeros sent as text separate the two rules: the earned-wage check converts before comparing and
  // hides the group, the virtual-account check wants the number 0 and shows it. For "BD" only the
  // record's tax decides, so a component of 550 alone does not show the group.
  it.each([
    ['no components at all', {}, 'ID', true, true],
    ['all four 0', taxes([0, 0, 0, 0]), 'ID', false, false],
    ['one tax', taxes([550, 0, 0, 0]), 'ID', true, true],
    ['zeros sent as text', taxes(['0', '0', '0', '0']), 'ID', false, true],
    ['a Bangladesh user without VAT', taxes([550, 0, 0, 0]), 'BD', false, true],
    ['a Bangladesh user charged VAT', { ...taxes([6, 0, 0, 0]), tax: 6 }, 'BD', true, true],
    [
      'a later entry replaces an earlier one',
      { ewa_components: [...taxes([5, 0, 0, 0]).ewa_components, { type: 'id_membership_fee_tax', amount: 0 }] },
      'ID',
      false,
      false,
    ],
  ])('%s: earned wage %s / %s, virtual account %s', (_case, data, country, ewa, va) => {
    expect([showEwaVat(data, country), showVaVat(data)]).toEqual([ewa, va]);
  });
});

describe('values of the sections', () => {
  // Grouping starts where the first eleven digits in a row start, so the "VA " prefix stays in
  // front, and digits past the eighth stay together. Ten digits are too few and come back
  // unchanged.
  it.each([
    ['12345678901', '1234 5678 901'],
    ['1234567890123456', '1234 5678 90123456'],
    ['VA 88012345678901', 'VA 8801 2345 678901'],
    ['1234567890', '1234567890'],
    [undefined, ''],
  ])('virtual-account number %j shows as %j', (value, shown) => {
    expect(groupVaNumber(value)).toBe(shown);
  });

  // Only the first hyphen splits, so "BP-HIST-0001" keeps its own. An empty rest, or one with a
  // slash or question mark, yields nothing, because the id ends up in a request path.
  it.each([
    ['BILL-BP-0001', 'BP-0001'],
    ['BILL-BP-HIST-0001', 'BP-HIST-0001'],
    ['BILL1234', undefined],
    ['BILL-', undefined],
    ['BILL-../admin', undefined],
    ['BILL-a/b', undefined],
    ['BILL-a?x=1', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('bill transaction %j reads order %j', (transactionId, orderId) => {
    expect(billOrderIdOf(transactionId)).toBe(orderId);
  });

  it('coin-withdrawal values are taken by position, as sent, empty when missing', () => {
    // Six entries fill positions 0 to 5, so 4 and 5 give values while 6 and 12 lie past the end.
    const data = { components: Array.from({ length: 6 }, (_, i) => ({ value: `v${i}` })) };
    expect([4, 5, 6, 12].map((p) => componentValue(data, p))).toEqual(['v4', 'v5', '', '']);
    expect(componentValue({}, 4)).toBe('');
  });
});
