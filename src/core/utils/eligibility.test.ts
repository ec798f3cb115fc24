/*
 * Pins down when a user may start a transaction: the blackout days between cutoff and pay-cycle
 * day, the recognition of a deactivated company, and the single status that
 * transactionEligibleStatus draws from an EWA summary and a profile. The clock is faked, because
 * the blackout answer depends on today's date. Most status cases pass in loaders with ready
 * values, while the last group puts a real HTTP read behind the mock server, to show how refusals
 * and lost connections end up as statuses.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusal } from '@mocks/http';
import { server } from '@mocks/node';
import i18n from '@/i18n';
import { momentLibs } from './dates';
import {
  checkBlackoutPeriod,
  isDisabledEmployer,
  transactionEligibleStatus,
  type EligibilityProfile,
} from './eligibility';
import type { EWASummary } from './ewaSummary';

/**
 * Takes the month from 1 to 12. The time is mid-morning, so a cutoff day must count as a whole
 * day: at 10:30 on the 20th the cutoff of the 20th has not passed yet.
 */
const at = (y: number, m: number, d: number) => vi.setSystemTime(new Date(y, m - 1, d, 10, 30));
const company = (paycycle_date: number, cutoff_date: number): EligibilityProfile => ({
  company: { paycycle_date, cutoff_date },
});

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the request timeout and the mock server's
  // answers need.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('checkBlackoutPeriod', () => {
  // Blackout runs from the day after the cutoff to the day before the pay-cycle day: 26 and 20
  // give the 21st to the 25th. With pay-cycle day 1 and cutoff 25 it covers the 26th to the
  // month's end. Equal days give none. With cutoff 31 and pay-cycle day 26, 2 February is still
  // inside the blackout that began after 31 January. Pay-cycle day 30 becomes 28 February, or the
  // 29th in 2028.
  it.each([
    // pay-cycle day, cutoff day, date, blackout
    [26, 20, '2026-08-20', false],
    [26, 20, '2026-08-26', false],
    [26, 20, '2026-08-21', true],
    [26, 20, '2026-08-25', true],
    [26, 20, '2026-08-31', false],
    [26, 20, '2026-08-01', false],
    [1, 25, '2026-08-25', false],
    [1, 25, '2026-08-26', true],
    [1, 25, '2026-08-31', true],
    [1, 25, '2026-08-01', false],
    [15, 15, '2026-08-14', false],
    [15, 15, '2026-08-16', false],
    // December into January
    [26, 20, '2026-12-21', true],
    [26, 20, '2026-12-26', false],
    [26, 20, '2026-12-31', false],
    [26, 20, '2027-01-20', false],
    [26, 20, '2027-01-21', true],
    // Days the month does not have count as its last day
    [30, 20, '2026-02-01', false],
    [30, 20, '2026-02-20', false],
    [30, 20, '2026-02-21', true],
    [30, 20, '2026-02-27', true],
    [30, 20, '2026-02-28', false],
    [30, 20, '2028-02-28', true],
    [30, 20, '2028-02-29', false],
    [31, 30, '2026-04-29', false],
    [31, 30, '2026-01-30', false],
    [31, 30, '2026-01-31', false],
    [26, 31, '2026-02-02', true],
    [26, 31, '2026-02-28', false],
    [29, 30, '2026-02-27', true],
    [29, 30, '2026-02-28', false],
  ])('pay-cycle %i, cutoff %i, on %s: blackout %s', (p, c, date, blackout) => {
    // Split by hand to stay in local time; Date would read "2026-08-20" as midnight UTC.
    const [y, m, d] = date.split('-').map(Number);
    at(y, m, d);
    expect(checkBlackoutPeriod(company(p, c)).isBlackoutPeriod).toBe(blackout);
  });

  it.each(['id', 'en', 'bn'])(
    'writes the next pay-cycle day "DD-MMM-YYYY" in Indonesian with the interface in %s',
    async (lng) => {
      await i18n.changeLanguage(lng);
      // Changes the library's global default as well, so the Indonesian month name cannot come
      // from that default.
      momentLibs.locale(lng);
      try {
        at(2026, 8, 23);
        expect(checkBlackoutPeriod(company(26, 20))).toEqual({
          isBlackoutPeriod: true,
          nextPaycycleDate: '26-Agt-2026',
        });
        // December is a second month whose short name differs: "Des" against the English "Dec".
        at(2026, 12, 23);
        expect(checkBlackoutPeriod(company(26, 20)).nextPaycycleDate).toBe('26-Des-2026');
      } finally {
        // Later cases in this file share the global default and the interface language, so both
        // are put back even when an expectation fails.
        momentLibs.locale('id');
        await i18n.changeLanguage('id');
      }
    },
  );

  // On the pay-cycle day itself the answer is that same day, not next month's. Once it has passed,
  // the next month is used and may cross the year: day 10 seen from 22 December 2026 gives 10
  // January 2027. Short months shorten the day, so 30 becomes 28 February.
  it.each([
    [30, 20, '2026-02-25', '28-Feb-2026'],
    [26, 20, '2026-08-26', '26-Agt-2026'],
    // The pay-cycle day of this month is behind: the next one is next month's.
    [1, 25, '2026-08-28', '01-Sep-2026'],
    [31, 25, '2026-01-31', '31-Jan-2026'],
    [5, 25, '2026-01-30', '05-Feb-2026'],
    [31, 30, '2026-05-31', '31-Mei-2026'],
    [10, 20, '2026-12-22', '10-Jan-2027'],
  ])('pay-cycle %i, cutoff %i, on %s: next pay-cycle day %s', (p, c, date, text) => {
    const [y, m, d] = date.split('-').map(Number);
    at(y, m, d);
    expect(checkBlackoutPeriod(company(p, c)).nextPaycycleDate).toBe(text);
  });

  it.each([[undefined], [null], [{}], [{ company: { paycycle_date: 'x', cutoff_date: 20 } }]])(
    'gives a defined answer for a profile without usable days (%j)',
    (profile) => {
      // Without usable days there is no blackout and the date is an empty text, so callers still
      // get both fields.
      expect(checkBlackoutPeriod(profile as EligibilityProfile)).toEqual({
        isBlackoutPeriod: false,
        nextPaycycleDate: '',
      });
    },
  );
});

describe('isDisabledEmployer', () => {
  // The match hangs on one spelling: "dinoaktifkan" counts, "dinonaktifkan" with its extra "n"
  // does not. It may stand anywhere in the text, and the last row shows that an object is turned
  // into text first.
  it.each([
    ['Akun perusahaan Anda telah dinoaktifkan', true],
    ['dinoaktifkan', true],
    ['Akses anda telah dinonaktifkan', false],
    ['', false],
    [undefined, false],
    [null, false],
    [{ toString: (): string => 'sudah dinoaktifkan' }, true],
  ])('%j -> %s', (value, expected) => {
    expect(isDisabledEmployer(value)).toBe(expected);
  });
});

describe('transactionEligibleStatus', () => {
  // An eligible user unless overridden. The spread is shallow, so passing `company` or `country`
  // replaces that whole object.
  const profile = (extra: Partial<EligibilityProfile> = {}): EligibilityProfile => ({
    is_enabled: true,
    probation_period: false,
    country: { code: 'ID' },
    company: { paycycle_date: 26, cutoff_date: 20 },
    ...extra,
  });
  // Empty objects stand for "no pending request" and "no last request"; the eligible case relies
  // on that.
  const summary = (extra: Partial<EWASummary> = {}): EWASummary => ({
    have_an_access_within_cutoff: true,
    pending_payout_request: {},
    last_request: {},
    ...extra,
  });
  // Wraps ready values as loaders, so a row needs only a summary and a profile.
  const check = (s: EWASummary | undefined, p: EligibilityProfile | null | undefined) =>
    transactionEligibleStatus({ fetchEWA: async () => s, fetchProfile: async () => p }, vi.fn());

  // The 10th lies outside the blackout of the 21st to the 25th, so the account checks below are
  // reached.
  beforeEach(() => at(2026, 8, 10));

  // Rows with two reasons fix the order: disabled, then probation, then country, then an ongoing
  // transaction. A missing flag counts as disabled and a missing country as not Indonesian. The
  // last request blocks only as a bill payment that is requested or processing; a reserved one, or
  // a withdrawal being processed, leaves the user eligible.
  it.each([
    ['eligible', summary(), profile(), ''],
    ['disabled profile', summary(), profile({ is_enabled: false }), 'profile-disabled'],
    ['profile without the flag', summary(), profile({ is_enabled: undefined }), 'profile-disabled'],
    ['probation', summary(), profile({ probation_period: true }), 'probation-period'],
    ['Bangladesh', summary(), profile({ country: { code: 'BD' } }), 'country-not-id'],
    ['no country', summary(), profile({ country: null }), 'country-not-id'],
    [
      'disabled and on probation',
      summary(),
      profile({ is_enabled: false, probation_period: true }),
      'profile-disabled',
    ],
    [
      'probation in Bangladesh',
      summary(),
      profile({ probation_period: true, country: { code: 'BD' } }),
      'probation-period',
    ],
    [
      'Bangladesh with a pending request',
      summary({ pending_payout_request: { id: 'x' } }),
      profile({ country: { code: 'BD' } }),
      'country-not-id',
    ],
    [
      'pending request and a reserved bill payment',
      summary({
        pending_payout_request: { id: 'x' },
        last_request: { transaction_type: 'bill-payment', status: 'funding_reserved' },
      }),
      profile(),
      'ongoing-transaction',
    ],
    [
      'reserved bill payment alone',
      summary({ last_request: { transaction_type: 'bill-payment', status: 'funding_reserved' } }),
      profile(),
      '',
    ],
    [
      'bill payment processing',
      summary({ last_request: { transaction_type: 'bill-payment', status: 'funding_processing' } }),
      profile(),
      'ongoing-transaction',
    ],
    [
      'bill payment requested',
      summary({ last_request: { transaction_type: 'bill-payment', status: 'funding_requested' } }),
      profile(),
      'ongoing-transaction',
    ],
    [
      'withdrawal processing',
      summary({ last_request: { transaction_type: 'ewa', status: 'funding_processing' } }),
      profile(),
      '',
    ],
    ['pending and last request absent', summary({ pending_payout_request: null, last_request: null }), profile(), ''],
  ])('%s', async (_name, s, p, status) => {
    await expect(check(s, p)).resolves.toEqual({ status });
  });

  it('puts the blackout test before every test of the account and gives the date', async () => {
    at(2026, 8, 23);
    // Fails each account check at once, so any status other than the blackout would show that the
    // order had changed.
    const blocked = profile({ is_enabled: false, probation_period: true, country: { code: 'BD' } });
    await expect(check(summary({ pending_payout_request: { id: 'x' } }), blocked)).resolves.toEqual({
      status: 'blackout-period',
      nextPaycycleDate: '26-Agt-2026',
    });
    // Back outside the blackout days: here the summary's false access flag alone is enough to give
    // the blackout status.
    at(2026, 8, 10);
    await expect(check(summary({ have_an_access_within_cutoff: false }), blocked)).resolves.toEqual({
      status: 'blackout-period',
      nextPaycycleDate: '26-Agt-2026',
    });
  });

  // An absent or null access flag is not the same as false: it means the summary is unusable, and
  // that is decided before the date is considered.
  it.each([
    ['an empty summary', {}],
    ['no summary', undefined],
    ['a summary with a null access flag', summary({ have_an_access_within_cutoff: null })],
  ])('gives "something-went-wrong" for %s, even in a blackout period', async (_name, s) => {
    at(2026, 8, 23);
    await expect(check(s as EWASummary, profile())).resolves.toEqual({ status: 'something-went-wrong' });
  });

  it.each([
    ['no profile', undefined],
    ['a profile without company', { is_enabled: true, country: { code: 'ID' } }],
  ])('gives "something-went-wrong" for %s', async (_name, p) => {
    await expect(check(summary(), p as EligibilityProfile)).resolves.toEqual({ status: 'something-went-wrong' });
  });

  // Order matters for the answer too: each loader may fail with its own reason, and the summary's
  // comes first.
  it('loads the summary first, then the profile, each with the dispatch function', async () => {
    const order: string[] = [];
    const dispatch = vi.fn();
    const fetchEWA = vi.fn(async (d: unknown) => {
      order.push('ewa');
      expect(d).toBe(dispatch);
      return summary();
    });
    const fetchProfile = vi.fn(async (d: unknown) => {
      order.push('profile');
      expect(d).toBe(dispatch);
      return profile();
    });
    await transactionEligibleStatus({ fetchEWA, fetchProfile }, dispatch);
    expect(order).toEqual(['ewa', 'profile']);
  });

  // Either loader can report a deactivated company, through an Error or a plain object with a
  // `message`. Any other reason, including undefined or a numeric message, must still resolve to a
  // status, so callers need no catch of their own.
  it.each([
    [
      'summary rejects with the deactivation text',
      { message: 'Perusahaan Anda telah dinoaktifkan' },
      'ewa',
      'inactive-company',
    ],
    ['profile rejects with the deactivation text', new Error('Akun dinoaktifkan'), 'profile', 'inactive-company'],
    ['summary rejects with another text', new Error('Network Error'), 'ewa', 'something-went-wrong'],
    ['profile rejects with nothing', undefined, 'profile', 'something-went-wrong'],
    ['summary rejects with a non-text message', { message: 403 }, 'ewa', 'something-went-wrong'],
  ])('never rejects: %s', async (_name, reason, which, status) => {
    const fail = () => Promise.reject(reason);
    const result = transactionEligibleStatus(
      {
        fetchEWA: which === 'ewa' ? fail : async () => summary(),
        fetchProfile: which === 'profile' ? fail : async () => profile(),
      },
      vi.fn(),
    );
    await expect(result).resolves.toEqual({ status });
  });

  it('survives loaders that throw instead of rejecting', async () => {
    // Throws before a promise exists, so handling rejections alone would not be enough. The
    // dispatch function is left out here as well.
    const fetchEWA = () => {
      throw new TypeError('boom');
    };
    await expect(transactionEligibleStatus({ fetchEWA, fetchProfile: async () => profile() })).resolves.toEqual({
      status: 'something-went-wrong',
    });
  });

  describe('with the summary read from the back end', () => {
    // The summary read rejects with the server's text on a deactivated company and
    // resolves with an empty record after failures it reported itself.
    const readSummary = async (): Promise<EWASummary> => {
      try {
        const { data } = await axios.get('http://127.0.0.1:4010/v1/ewa', { timeout: 20000 });
        return data;
      } catch (error) {
        // Without a response there is no body to inspect, so the error goes on and becomes
        // "something-went-wrong".
        if (!axios.isAxiosError(error) || !error.response) throw error;
        const body = error.response.data as { statusCode?: number; error?: string; message?: string };
        // Both the body's statusCode and the text must fit; a 403 with another message falls
        // through to the empty record.
        if (body?.statusCode === 403 && isDisabledEmployer(body.message)) {
          // A plain object, not an Error: the status is drawn from its `message`.
          throw { title: body.error, message: body.message };
        }
        // An empty record lacks the access flag, which leads to "something-went-wrong" without a
        // rejection.
        return {};
      }
    };
    // The profile is eligible and the date is the 10th, so the outcome depends on the HTTP answer
    // alone.
    const run = () =>
      transactionEligibleStatus({ fetchEWA: readSummary, fetchProfile: async () => profile() }, vi.fn());

    it('gives "inactive-company" for a 403 with "dinoaktifkan"', async () => {
      server.use(http.get('*/v1/ewa', () => refusal(403, 'Akun perusahaan Anda telah dinoaktifkan')));
      await expect(run()).resolves.toEqual({ status: 'inactive-company' });
    });

    it('gives "something-went-wrong" for another refusal and for no answer at all', async () => {
      // The two halves reach the same status by different ways: this refusal resolves with an
      // empty record, the network error below rejects.
      server.use(http.get('*/v1/ewa', () => refusal(403, 'Forbidden resource')));
      await expect(run()).resolves.toEqual({ status: 'something-went-wrong' });
      // The handler added last is tried first, so it takes over from the refusal above.
      server.use(http.get('*/v1/ewa', () => HttpResponse.error()));
      await expect(run()).resolves.toEqual({ status: 'something-went-wrong' });
    });

    it('passes an eligible summary through', async () => {
      server.use(http.get('*/v1/ewa', () => HttpResponse.json(summary())));
      await expect(run()).resolves.toEqual({ status: '' });
    });
  });
});
