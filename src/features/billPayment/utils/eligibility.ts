import dayjs from 'dayjs';
import { checkBlackoutPeriod, type EligibilityProfile } from '@/core/utils/eligibility';
import type { ProfileData } from '@/core/state/core/model';
import type { OutsideHoursWindow } from '../state/types';
import { isEmptyRecord } from '@/core/utils/emptiness';

/** The stored profile as the eligibility rules take it; they read each of its fields defensively. */
export const eligibilityProfileOf = (profile: ProfileData | null | undefined) =>
  profile as EligibilityProfile | null | undefined;

/** Empty for eligible; otherwise a key of `BILL_ERR_MESSAGES`. */
export type BillEligibilityKey =
  | ''
  | 'country-not-id'
  | 'probation-period'
  | 'disabled-product'
  | 'profile-disabled'
  | 'not-sufficient'
  | 'blackout-period'
  | 'ongoing-ewa-transaction'
  | 'ongoing-bill-transaction'
  | 'outside-hours';

export const DEFAULT_OUTSIDE_HOURS: Readonly<OutsideHoursWindow> = Object.freeze({
  startTime: '23:40',
  endTime: '00:20',
});

export interface BillEligibilityInput {
  profile?: EligibilityProfile | null;
  isDisabled?: boolean;
  ewaAvailable?: number | string;
  finalPrice?: number | string;
  haveAnAccessWithinCutoff?: boolean;
  pendingPayoutRequest?: { transaction_type?: unknown; [k: string]: unknown } | null;
  checkingOutsideHours?: boolean;
  outsideHours?: OutsideHoursWindow | null;
}

/** Minutes since midnight of an "HH:mm" text, or null when it is not one. */
function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/**
 * Whether the device's clock, to the minute, lies in the window; both ends belong to it.
 * A window that crosses midnight holds the times from its start or up to its end; a
 * same-day window the times between the two. A window without both ends holds nothing.
 */
export function checkOutsideHours(window: OutsideHoursWindow | null | undefined): { isOutsideHours: boolean } {
  const start = minutesOf(window?.startTime);
  const end = minutesOf(window?.endTime);
  if (start === null || end === null) return { isOutsideHours: false };
  const now = dayjs();
  const current = now.hour() * 60 + now.minute();
  const isOutsideHours = start <= end ? current >= start && current <= end : current >= start || current <= end;
  return { isOutsideHours };
}

function checkGoToAvailability(checkingOutsideHours: boolean, outsideHours: OutsideHoursWindow | null | undefined) {
  return checkingOutsideHours && checkOutsideHours(outsideHours).isOutsideHours ? 'outside-hours' : '';
}

/** A pending withdrawal or bill payment blocks; otherwise the outside-hours warning may apply. */
export function checkOngoingTransaction(
  pendingPayoutRequest: BillEligibilityInput['pendingPayoutRequest'],
  checkingOutsideHours = false,
  outsideHours: OutsideHoursWindow | null | undefined = DEFAULT_OUTSIDE_HOURS,
): BillEligibilityKey {
  const type = isEmptyRecord(pendingPayoutRequest) ? undefined : pendingPayoutRequest?.transaction_type;
  if (type === 'ewa') return 'ongoing-ewa-transaction';
  if (type === 'bill-payment') return 'ongoing-bill-transaction';
  return checkGoToAvailability(checkingOutsideHours, outsideHours);
}

/** The first refusal that applies, in the fixed order of the checks; empty when the bill may be paid. */
export function checkBillEligibility({
  profile,
  isDisabled = false,
  ewaAvailable,
  finalPrice,
  haveAnAccessWithinCutoff,
  pendingPayoutRequest,
  checkingOutsideHours = false,
  outsideHours,
}: BillEligibilityInput): BillEligibilityKey {
  if (profile?.country?.code !== 'ID') return 'country-not-id';
  if (profile.probation_period) return 'probation-period';
  if (isDisabled) return 'disabled-product';
  if (profile.is_enabled === false) return 'profile-disabled';
  // An amount that is no number never counts as enough.
  const available = Number(ewaAvailable);
  if (!Number.isFinite(available) || available < Number(finalPrice)) return 'not-sufficient';
  if (checkBlackoutPeriod(profile).isBlackoutPeriod || haveAnAccessWithinCutoff === false) return 'blackout-period';
  return checkOngoingTransaction(pendingPayoutRequest, checkingOutsideHours, outsideHours ?? DEFAULT_OUTSIDE_HOURS);
}

/** Price minus discount. */
export const getProductTotal = (price: number, discount: number): number => Number(price) - Number(discount);

/** "%" for a percentage margin, else nothing. */
export const getMarginType = (marginType: string): string => (marginType === 'percentage' ? '%' : '');
