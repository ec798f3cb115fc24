/*
 * Pins the loan's pure rules with tables of input and expected result, from the panel an offer
 * selects to the figures on the receipt. Nothing is rendered and no back end is called, so each
 * case passes plain records and compares what comes back. The state outside the functions is
 * limited to the clock, which the time-left cases freeze and restore, and the date locale, which
 * the timeline cases load before formatting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDateLocale } from '@/core/utils/dates';
import {
  activeLoanView,
  buildConfirmation,
  decideAccepted,
  displayStatusOf,
  foldLastRequest,
  getTimeLeft,
  isCompleteRecord,
  monthAndYear,
  monthLabel,
  receiptAmounts,
  timeLeftDays,
  unansweredTaken,
  vatRate,
} from './logic';
import type { LumbaraDetail } from './types';

describe('displayStatusOf', () => {
  // The first row has options and still gives its reason, because 'unavailable' is tested before
  // the options. An empty list means blackout even with an active loan, while a missing list says
  // nothing and leaves the status alone.
  it.each([
    [
      'a reason wins over the options',
      { status: 'unavailable', error_message: 'probation', options: [{}] },
      'probation',
    ],
    ['empty options with an open offer', { status: 'available', options: [] }, 'blackout'],
    ['empty options with an active loan', { status: 'funding_received', options: [] }, 'blackout'],
    ['no options field keeps the status', { status: 'funding_received' }, 'funding_received'],
    ['an open offer', { status: 'available', options: [{}] }, 'available'],
    ['an unknown status passes through', { status: 'paused' }, 'paused'],
    ['no offer yet', null, ''],
  ])('%s', (_, offer, expected) => {
    expect(displayStatusOf(offer)).toBe(expected);
  });
});

describe('foldLastRequest', () => {
  // The in-progress case below has the same type and status, so the amount of 1 is what shows
  // whether the old or the new record was kept.
  const earlier = { transaction_type: 'lumbara', status: 'funding_processing', amount: 1 };
  it.each([
    ['received', { transaction_type: 'lumbara', status: 'funding_received' }, false, true],
    ['rejected', { transaction_type: 'lumbara', status: 'funding_rejected' }, true, false],
    ['in progress', { transaction_type: 'lumbara', status: 'funding_processing' }, false, false],
  ])('a salary-loan request %s sets the flags and becomes the last one', (_, request, failed, success) => {
    expect(foldLastRequest(earlier, request)).toEqual({
      lastLumbaraRequest: request,
      hasFailedLumbaraRequest: failed,
      hasSuccessLumbaraRequest: success,
    });
  });

  it.each([
    ['another type', { transaction_type: 'ewa', status: 'funding_received' }],
    ['a failed read', undefined],
    ['no request', null],
  ])('%s clears both flags and keeps the last loan request', (_, request) => {
    // A payment of another type can be received too, yet it must not mark the loan as paid out. A
    // failed read likewise forgets the flags but not the loan.
    expect(foldLastRequest(earlier, request)).toEqual({
      lastLumbaraRequest: earlier,
      hasFailedLumbaraRequest: false,
      hasSuccessLumbaraRequest: false,
    });
  });
});

describe('time left', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // getTimeLeft takes the current time as its default argument, so freezing the clock makes the
    // expected countdown exact.
    vi.setSystemTime(new Date('2026-03-01T00:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The first target has no zone and is read as UTC. It lies 277,650 seconds ahead: 3 days take
  // 259,200, and the remaining 18,450 hold 5 hours and 7 minutes, with 30 seconds over.
  it.each([
    ['three days, five hours and seven minutes ahead', '2026-03-04T05:07:30', { days: 3, hours: '05', minutes: '07' }],
    ['less than a day', '2026-03-01T00:09:00Z', { days: 0, hours: '00', minutes: '09' }],
    ['past the end', '2026-02-27T00:00:00Z', { days: 0, hours: '00', minutes: '00' }],
    ['no date', undefined, { days: 0, hours: '00', minutes: '00' }],
  ])('the countdown for %s', (_, target, expected) => {
    // The seconds are left out of the expected values, and toMatchObject ignores them.
    expect(getTimeLeft(target)).toMatchObject(expected);
  });

  it('counts whole days for analytics, rounded down', () => {
    // The distance is about 3.2 days, and the floor drops the part day. An unreadable date gives
    // 0, not NaN.
    expect(timeLeftDays('2026-03-04T05:07:00Z')).toBe(3);
    expect(timeLeftDays('not a date')).toBe(0);
  });
});

describe('the confirmation record', () => {
  // The fees do not add up to the amount, which is fine here because buildConfirmation copies
  // figures and computes none. The second duration lacks most fields on purpose.
  const option = {
    amount: 10_000_000,
    multiplier: 2,
    durations: [
      { length: 3, starts_from: 3, admin_fee: 50, admin_fee_tax: 5, disbursement_amount: 9, membership_fee: 7 },
      { length: 6, instant_disbursement: 12, repayment_amount: 99 },
    ],
  };

  it('copies the chosen duration and fills a missing instant fee with 0', () => {
    expect(buildConfirmation({ data: option, monthIndex: 0, tax_rate: 11 })?.data).toMatchObject({
      amount: 10_000_000,
      multiplier: 2,
      tax_rate: 11,
      length: 3,
      starts_from: 3,
      admin_fee: 50,
      admin_fee_tax: 5,
      disbursement_amount: 9,
      instant_disbursement: 0,
      membership_fee: 7,
    });
    // monthIndex is a position in the durations and not a number of months: index 1 picks the
    // six-month entry.
    expect(buildConfirmation({ data: option, monthIndex: 1 })?.data).toMatchObject({
      length: 6,
      instant_disbursement: 12,
      repayment_amount: 99,
    });
  });

  it('builds nothing without an option', () => {
    // Without an option the result is null and not an empty record, so callers have to check for
    // it.
    expect(buildConfirmation({ monthIndex: 0 })).toBeNull();
    expect(buildConfirmation(undefined)).toBeNull();
  });

  it.each([
    [{ amount: 1, length: 3 }, true],
    [{ amount: 1 }, false],
    [{ length: 3 }, false],
    [{}, false],
  ])('a record %j is complete: %s', (record, expected) => {
    // A missing amount or length counts as 0, and both must be above 0.
    expect(isCompleteRecord(record)).toBe(expected);
  });

  it.each([
    [undefined, 11],
    [0, 11],
    [12, 12],
  ])('the VAT rate %s shows as %s', (rate, expected) => {
    // A rate of 0 is treated like a missing one, so both show the default of 11.
    expect(vatRate(rate)).toBe(expected);
  });
});

describe('the request decision', () => {
  // Two statuses end the wait; an unknown status or a failed read stays in progress, as the money
  // may still be on its way.
  it.each<[LumbaraDetail | null | undefined, string]>([
    [{ status: 'funding_received' }, 'success'],
    [{ status: 'funding_rejected' }, 'failed'],
    ...['account_inquiry', 'account_invalid', 'funding_requested', 'funding_processing', 'funding_scheduled'].map(
      (status): [LumbaraDetail, string] => [{ status }, 'inProgress'],
    ),
    [{ status: 'unknown' }, 'inProgress'],
    [null, 'inProgress'],
    [undefined, 'inProgress'],
  ])('an accepted request whose detail is %j ends %s', (detail, expected) => {
    expect(decideAccepted(detail)).toBe(expected);
  });

  // A received loan without a repayment list counts as taken, and so does one with a single
  // deduction still open.
  it.each([
    [{ status: 'funding_processing' }, true],
    [{ status: 'funding_received' }, true],
    [{ status: 'funding_received', lumbara_repayments: [{ status: 'funding_scheduled' }] }, true],
    // Repaid in full: an earlier loan, not this request's.
    [{ status: 'funding_received', lumbara_repayments: [{ status: 'funding_received' }] }, false],
    [{ status: 'funding_rejected' }, false],
    [null, false],
    [undefined, false],
  ])('an unanswered request with the detail %j was taken: %s', (detail, expected) => {
    expect(unansweredTaken(detail as LumbaraDetail | null | undefined)).toBe(expected);
  });
});

describe('the active-loan schedule', () => {
  // Returning the key lets the cases compare labels without translations. Month labels do not pass
  // through t, so they appear as real text.
  const t = (key: string) => key;
  const money = (n: number) => `Rp ${n}`;
  // Each repayment totals 111 (100 + 10 + 1). The index starts at 0 and equals the position in the
  // list, which activeLoanView relies on when it compares the two to find the active row. The date
  // pattern works only for single-digit months.
  const repayment = (index: number, status: string) => ({
    index,
    status,
    amount: 100,
    membership_fee: 10,
    tax: 1,
    due_date: `2026-0${index + 1}-25`,
  });
  // The loan's own figures are separate from its repayments: 600 + 60 + 6 + 50 + 5 = 721, whatever
  // the number of months.
  const detail = (statuses: string[]): LumbaraDetail => ({
    amount: 600,
    membership_fee: 60,
    membership_fee_tax: 6,
    admin_fee: 50,
    admin_fee_tax: 5,
    duration: statuses.length,
    lumbara_repayments: statuses.map((s, i) => repayment(i, s)),
  });
  const R = 'funding_received';
  const S = 'funding_scheduled';

  // With everything received no row is active, and the upcoming card falls back to the first
  // repayment, 25 January. In the second case the first scheduled row is at position 2, so it is
  // active and gives 25 March; the row after it is neither active nor done and gets its month
  // number, 3 + 1 = 4.
  it.each([
    [
      'all received',
      [R, R, R],
      '25 January 2026',
      ['Deduction Done', 'Deduction Done', 'Deduction Done'],
      [false, false, false],
    ],
    [
      'two received, then scheduled',
      [R, R, S, S],
      '25 March 2026',
      ['done', 'done', 'up', 'Month 4 Deduction'],
      [false, false, true, false],
    ],
  ])('%s', (_, statuses, upcomingDate, labels, active) => {
    const view = activeLoanView(detail(statuses), 'en', t, money);
    // Short marks in the table stand for translation keys; a label not listed here, such as the
    // fourth month's, is compared as written.
    const names: Record<string, string> = {
      done: 'lumbara.detailPage.deductionDone',
      up: 'lumbara.detailPage.upcomingDeduction',
      'Deduction Done': 'lumbara.detailPage.deductionDone',
    };
    expect(view.entries.map((e) => e.statusLabel)).toEqual(labels.map((l) => names[l] ?? l));
    expect(view.entries.map((e) => e.active)).toEqual(active);
    expect(view.upcoming?.date).toBe(upcomingDate);
    expect(view.upcoming?.amount).toBe(111);
  });

  it('sums the full deduction from the detail, admin fee and its VAT included', () => {
    expect(activeLoanView(detail([S, S]), 'en', t, money).fullDeduction).toBe(721);
  });

  it('shows no upcoming card and an empty schedule without repayments', () => {
    // Undefined repayments are treated as an empty list, so there is no first entry to fall back
    // on, while the full deduction still comes from the loan itself.
    const view = activeLoanView({ ...detail([]), lumbara_repayments: undefined }, 'en', t, money);
    expect(view.upcoming).toBeNull();
    expect(view.entries).toEqual([]);
    expect(view.fullDeduction).toBe(721);
  });

  // Indonesian has its own wording; any other language gets the English one, as the Bengali row
  // shows.
  it.each([
    ['id', 'Pemotongan Bulan 4'],
    ['en', 'Month 4 Deduction'],
    ['bn', 'Month 4 Deduction'],
  ])('the fourth month in %s reads %s', (language, label) => {
    expect(monthLabel(language, 4)).toBe(label);
  });
});

describe('a deduction date on the timeline', () => {
  it.each([
    ['en', 'Jan 29'],
    ['id', '29 Jan'],
  ])('in %s reads %s', async (language, month) => {
    // monthAndYear only formats and loads nothing, so the locale has to be ready first. The date
    // has no zone and is both read and printed in local time, so the day stays 29 wherever the
    // test runs.
    await loadDateLocale(language);
    expect(monthAndYear('2027-01-29T12:00:00', language)).toEqual({ month, year: '2027' });
  });
});

describe('receipt amounts', () => {
  it('adds the admin fee and its VAT back for the requested amount', () => {
    // The detail's amount is already net of fees: 1000 + 50 + 5 gives 1055 requested, and taking
    // both off again gives 1000.
    expect(receiptAmounts({ amount: 1000, admin_fee: 50, admin_fee_tax: 5 })).toEqual({
      requested: 1055,
      disbursed: 1000,
    });
    // Missing figures count as 0, so an empty detail gives zeros and not NaN.
    expect(receiptAmounts({})).toEqual({ requested: 0, disbursed: 0 });
  });
});
