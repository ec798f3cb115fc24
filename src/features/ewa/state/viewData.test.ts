/*
 * Pins the derived values of the earned-wage views: the pay cycle and its wording, the fee figures
 * and the income data. The cycle tests freeze the clock, since the code reads the current time
 * itself; the fee and income tests run on the real clock, so their expectations must hold on any
 * date. Raw records pass through mapEWADetails where a builder expects the mapped shape.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { loadDateLocale } from '@/core/utils/dates';
import { loadLanguages } from '@/test/session';
import {
  dormantMembershipFee,
  ewaInformationData,
  ewaTransferData,
  formatDaysPassed,
  formatPayDay,
  formatPaycycleDate,
} from './viewData';
import { mapEWADetails } from './reducer';

beforeAll(async () => {
  await i18nReady;
  await loadLanguages();
  await i18n.changeLanguage('en');
  await loadDateLocale('bn');
});
// Fake timers outlast a test unless undone; the frozen date would leak into the later groups.
afterEach(() => vi.useRealTimers());

/**
 * Has to run before the code under test, which reads the clock at the moment it is called.
 */
const at = (iso: string) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(iso));
};

describe('pay cycle', () => {
  // The range was written "01.12. - 31.12." in every language.
  it.each([
    ['2025-03-10T10:00:00+07:00', 25, 'en', '25 Feb – 24 Mar'],
    ['2025-03-28T10:00:00+07:00', 25, 'en', '25 Mar – 24 Apr'],
    ['2025-03-15T10:00:00+07:00', 1, 'en', '1–31 Mar'],
    ['2025-04-15T10:00:00+07:00', 31, 'en', '1–30 Apr'],
    ['2025-12-15T10:00:00+07:00', 1, 'en', '1–31 Dec'],
    ['2025-12-15T10:00:00+07:00', 1, 'id', '1–31 Des'],
    ['2025-12-15T10:00:00+07:00', 1, 'bn', '১–৩১ ডিসে'],
    ['2025-12-28T10:00:00+07:00', 25, 'id', '25 Des 2025 – 24 Jan 2026'],
  ])('on %s with pay day %i the range in %s reads %s', (now, payDay, language, expected) => {
    // On 10 March with pay day 25, 25 March is still ahead, so the cycle began on 25 February and
    // ends on 24 March. Pay day 31 in April runs on to 1 May, also ahead, which gives 1 to 30
    // April.
    at(now);
    expect(formatPaycycleDate(payDay, language)).toBe(expected);
  });

  it('writes the range in the interface language when none is given', () => {
    at('2025-12-15T10:00:00+07:00');
    expect(formatPaycycleDate(1)).toBe('1–31 Dec');
  });

  it('counts the days passed of the cycle', () => {
    at('2025-03-10T10:00:00+07:00');
    const [start, next] = formatPayDay(25);
    // From 25 February to 10 March is 13 full days, the part of the day already gone being
    // dropped; up to 25 March the cycle has 28.
    expect(formatDaysPassed(start, next, 'from')).toBe('13 from 28');
  });
});

describe('fee view', () => {
  it.each([
    ['a rate promo of 10 on 800', { discount_type: 'rate', max_discount_rate: 10 }, [{ minimum_amount: 1 }], 80],
    ['slabs without a promo', {}, [{ minimum_amount: 1 }], 0],
    ['an amount promo', { discount_type: 'amount', max_discount: 500 }, [], 500],
  ])('the discount with %s', (_case, promo, slab, expected) => {
    // The rate case is 0 + 800 × 10 / 100 = 80 and ignores the slabs; the amount case takes
    // max_discount as it is.
    expect(dormantMembershipFee({ accessedAmount: 800, promo, feeDetails: { membershipFeeDiscount: 0, slab } })).toBe(
      expected,
    );
  });

  it('leaves the unlock fee null without its component and reads the flat fee', () => {
    const details = mapEWADetails({ fee: { real_membership_fee: 15000 } });
    const view = ewaTransferData({
      accessedAmount: 50000,
      lastRequest: details.lastRequest,
      feeDetails: details.feeDetails,
      coins: 0,
      coinDiscount: {},
      promo: {},
      ewaRewards: [],
      eMoney: {},
      loadingEWA: false,
      payoutRequestedCount: details.payoutRequestedCount,
      ewaComponents: [],
    });
    // An empty coin discount has no offer, so totalDiscounted is 0 though the fee is 15000; an
    // empty component list gives null rather than 0.
    expect(view).toMatchObject({
      membershipFee: 15000,
      discountedMembershipFee: 15000,
      totalDiscounted: 0,
      peloraPlusUnlockedFee: null,
    });
  });
});

describe('income view', () => {
  const profile = {
    company: { paycycle_date: 1, cutoff_date: 31 },
    country: { code: 'ID' },
    detail: { wage: '5000000' },
  };
  // The null verdict counts as blank, which leaves eligibility to the amounts and to the blackout
  // check on this profile.
  const build = (ewa: Record<string, unknown>, bannerList: unknown[] = [], flag = false) =>
    ewaInformationData({
      profile,
      ewaDetails: mapEWADetails({ ewa }).ewaDetails,
      payoutRequestedCount: {},
      fundingReserved: [],
      eMoney: {},
      ewaValidation: null,
      eMoneyList: [],
      bannerList,
      isShouldRenderCarouselBanner: flag,
    });

  it('is not eligible when the minimum equals the available amount', () => {
    expect(build({ ewa_min: 50000, ewa_available: 50000 }).isEWAWithdrawEligible).toBe(false);
    expect(build({ ewa_min: 50000, ewa_available: 50001 }).isEWAWithdrawEligible).toBe(true);
  });

  it('appends the bill banner only with the flag', () => {
    const banner = { id: 'b1' };
    expect(build({}, [banner]).bannerData).toEqual([banner]);
    const withBill = build({}, [banner], true).bannerData;
    expect(withBill).toHaveLength(2);
    expect(withBill[1]).toMatchObject({ slug: 'bill-payment', url: 'Services', title: 'Pay your bills with pelora' });
  });

  it('writes the beneficiary line of a profile without an account number', () => {
    expect(build({}).bankBeneficiaryInfo).toBe('**** - ');
  });
});
