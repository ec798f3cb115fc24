import { momentLibs } from './dates';
import { isEmptyRecord } from './emptiness';
import type { EWASummary } from './ewaSummary';
import { loadIndonesianTexts } from './language';

export type EligibilityStatus =
  | 'blackout-period'
  | 'profile-disabled'
  | 'probation-period'
  | 'country-not-id'
  | 'ongoing-transaction'
  | 'inactive-company'
  | 'something-went-wrong'
  | '';

export interface EligibilityResult {
  status: EligibilityStatus;
  /** Only with "blackout-period". */
  nextPaycycleDate?: string;
}

export interface BlackoutResult {
  isBlackoutPeriod: boolean;
  /** "DD-MMM-YYYY", always with Indonesian month names. */
  nextPaycycleDate: string;
}

/** The profile fields ("v1/users/me") the check reads. */
export interface EligibilityProfile {
  is_enabled?: boolean;
  probation_period?: boolean;
  country?: { code?: string } | null;
  company?: { paycycle_date?: number | string; cutoff_date?: number | string } | null;
  [key: string]: unknown;
}

export const PAYCYCLE_DATE_FORMAT = 'DD-MMM-YYYY';
const PAYCYCLE_DATE_LOCALE = 'id';

/** The deactivated-employer message of the server carries this word. */
export const isDisabledEmployer = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).includes('dinoaktifkan');

function dayOfMonth(value: unknown): number {
  const day = Math.trunc(Number(value));
  if (!Number.isFinite(day) || day < 1 || day > 31) throw new Error(`Invalid day of month: ${String(value)}`);
  return day;
}

/**
 * Whether today lies between the company's cutoff day and its next pay-cycle day.
 * Days are compared within the current month; a pay-cycle or cutoff day that the
 * month does not have (30 in February) counts as the month's last day.
 * Throws when the profile has no usable company days.
 */
function blackoutOf(profile: EligibilityProfile | null | undefined): BlackoutResult {
  const company = profile?.company;
  if (!company) throw new Error('Profile without company');
  const p = dayOfMonth(company.paycycle_date);
  const c = dayOfMonth(company.cutoff_date);

  const today = momentLibs();
  const lastDay = today.daysInMonth();
  const payDay = Math.min(p, lastDay);
  const cutoffDay = Math.min(c, lastDay);
  const d = today.date();

  // p ≥ c: the cycle runs from the pay-cycle day into the next month's cutoff day, so the
  // blackout days are those after this month's cutoff and before its pay-cycle day.
  // p < c: the cycle lies inside the month.
  const isBlackoutPeriod = p >= c ? cutoffDay < d && d < payDay : d < payDay || d > cutoffDay;

  let start = today.startOf('month').date(payDay);
  // A pay-cycle day already behind today is not the next one: take next month's.
  if (start.isBefore(today.startOf('day'))) {
    const next = today.startOf('month').add(1, 'month');
    start = next.date(Math.min(p, next.daysInMonth()));
  }
  return {
    isBlackoutPeriod,
    nextPaycycleDate: start.locale(PAYCYCLE_DATE_LOCALE).format(PAYCYCLE_DATE_FORMAT),
  };
}

/**
 * The blackout test by calendar day. A profile without its company's days gives no
 * blackout and no date; the server's access flag still guards the cycle.
 */
export function checkBlackoutPeriod(profile: EligibilityProfile | null | undefined): BlackoutResult {
  try {
    return blackoutOf(profile);
  } catch {
    return { isBlackoutPeriod: false, nextPaycycleDate: '' };
  }
}

type Loader<T> = (dispatch: any) => Promise<T> | T;

export interface EligibilityLoaders {
  /** Reads the earned-wage summary; resolves with its answer body. */
  fetchEWA: Loader<EWASummary | null | undefined>;
  /** Reads the signed-in user's profile. */
  fetchProfile: Loader<EligibilityProfile | null | undefined>;
}

const ONGOING_BILL_STATUSES = new Set(['funding_processing', 'funding_requested']);

// Their dialogs read Indonesian whatever the interface language.
const INDONESIAN_DIALOGS = new Set<EligibilityStatus>(['ongoing-transaction', 'something-went-wrong']);

/**
 * Whether the user may transact from earned wages now, and if not why. Loads the
 * summary first, then the profile; never rejects. An outcome whose dialog reads Indonesian
 * is answered once the Indonesian texts are in, which may not be the case yet under another
 * interface language.
 */
export async function transactionEligibleStatus(
  loaders: EligibilityLoaders,
  dispatch?: unknown,
): Promise<EligibilityResult> {
  const result = await eligibleStatus(loaders, dispatch);
  if (INDONESIAN_DIALOGS.has(result.status)) await loadIndonesianTexts();
  return result;
}

async function eligibleStatus(
  { fetchEWA, fetchProfile }: EligibilityLoaders,
  dispatch?: unknown,
): Promise<EligibilityResult> {
  try {
    const summary = (await fetchEWA(dispatch)) ?? {};
    const profile = await fetchProfile(dispatch);

    // A summary read that failed after reporting itself resolves with an empty record:
    // without the access flag nothing is known about the cycle.
    const access = summary.have_an_access_within_cutoff;
    if (access === undefined || access === null) return { status: 'something-went-wrong' };

    const blackout = blackoutOf(profile);
    if (blackout.isBlackoutPeriod || access !== true) {
      return { status: 'blackout-period', nextPaycycleDate: blackout.nextPaycycleDate };
    }
    if (!profile || profile.is_enabled !== true) return { status: 'profile-disabled' };
    if (profile.probation_period === true) return { status: 'probation-period' };
    if (profile.country?.code !== 'ID') return { status: 'country-not-id' };
    if (!isEmptyRecord(summary.pending_payout_request)) return { status: 'ongoing-transaction' };
    const last = summary.last_request;
    if (
      !isEmptyRecord(last) &&
      last?.transaction_type === 'bill-payment' &&
      ONGOING_BILL_STATUSES.has(String(last?.status))
    ) {
      return { status: 'ongoing-transaction' };
    }
    return { status: '' };
  } catch (error) {
    const message = (error as { message?: unknown } | null | undefined)?.message;
    return { status: isDisabledEmployer(message) ? 'inactive-company' : 'something-went-wrong' };
  }
}
