import { momentLibs } from '@/core/utils/dates';
import { isObjectLike, isRecord } from '@/core/utils/records';
import { CONSTANTS, EWAWalkthroughPromoId, TRANSLATIONS } from './constants';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Bangladesh time, in which estimated arrivals are told. */
const BD_OFFSET_MINUTES = 6 * 60;

/** The value of one {key, value} entry of a request's attributes; none when absent. */
export function attributeOf(request: unknown, key: string): string | undefined {
  const list = isRecord(request) ? request.attributes : undefined;
  if (!Array.isArray(list)) return undefined;
  const entry = list.filter(isRecord).find((e) => e.key === key);
  return entry === undefined || entry.value === undefined || entry.value === null ? undefined : String(entry.value);
}

export const isVirtualAccount = (request: unknown) =>
  isRecord(request) && request.transaction_type === CONSTANTS.virtualAccount;

/**
 * The estimated arrival of the pending withdrawal: its own attribute first, and the last
 * disburse answer's only when it has none, since that answer may be an earlier withdrawal's.
 */
export function estimatedTimeOf(pendingPayoutRequest: unknown, disbursement: unknown): string | undefined {
  const own = attributeOf(pendingPayoutRequest, 'estimated_successful_time');
  if (own) return own;
  const body = isRecord(disbursement) ? disbursement.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.payout_attributes : undefined;
  const answer = isRecord(attributes) ? text(attributes.estimated_successful_time) : undefined;
  return answer || undefined;
}

const inBangladesh = (instant: string) => momentLibs.utc(instant).utcOffset(BD_OFFSET_MINUTES);

/** 15:00 → "3p.m", 09:05 → "9.05a.m", 00:00 → "12a.m", in Bangladesh time with Latin digits. */
export function clockText(instant: string): string {
  const time = inBangladesh(instant);
  const hour = time.hour();
  const minute = time.minute();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const minutes = minute === 0 ? '' : `.${String(minute).padStart(2, '0')}`;
  return `${twelve}${minutes}${hour >= 12 ? 'p.m' : 'a.m'}`;
}

/** "Today" when the arrival falls on today in Bangladesh time, else its date in the interface language. */
export function dayLabel(instant: string, now: Date, language: string, today: string): string {
  const time = inBangladesh(instant);
  const current = momentLibs.utc(now).utcOffset(BD_OFFSET_MINUTES);
  if (time.format('YYYY-MM-DD') === current.format('YYYY-MM-DD')) return today;
  return time.locale(language).format('DD MMMM YYYY');
}

export type PendingBlock =
  | { kind: 'va' }
  | { kind: 'default'; description: string; notReceived: string }
  | { kind: 'slot'; estimatedTime: string }
  | { kind: 'estimating' };

/** Which block the pending screen shows, with the texts of the fixed wordings. */
export function pendingBlockOf({
  countryCode,
  lastRequest,
  pendingPayoutRequest,
  disbursement,
}: {
  countryCode: unknown;
  lastRequest: unknown;
  pendingPayoutRequest: unknown;
  disbursement: unknown;
}): PendingBlock {
  if (isVirtualAccount(lastRequest)) return { kind: 'va' };
  const last = isRecord(lastRequest) ? lastRequest : {};
  const speed = attributeOf(last, 'disbursement_speed_option_code');
  if (countryCode !== CONSTANTS.bd) {
    // The wording names the speed the user paid for: an instant payout is not a 24-hour one.
    return speed === CONSTANTS.instant
      ? {
          kind: 'default',
          description: TRANSLATIONS.contentPendingDescInstant,
          notReceived: TRANSLATIONS.notReceivedInstant,
        }
      : { kind: 'default', description: TRANSLATIONS.contentPendingDesc, notReceived: TRANSLATIONS.notReceived };
  }
  const nagad = last.bank_branch_address === CONSTANTS.nagadBranchAddress;
  const beftn = attributeOf(last, 'is_beftn');
  if (!nagad && (speed !== CONSTANTS.instant || beftn !== '0')) {
    const estimatedTime = estimatedTimeOf(pendingPayoutRequest, disbursement);
    return estimatedTime && momentLibs.utc(estimatedTime).isValid()
      ? { kind: 'slot', estimatedTime }
      : { kind: 'estimating' };
  }
  const prepaid =
    attributeOf(pendingPayoutRequest, 'payout_method') === CONSTANTS.mtbPrepaidCard ||
    (speed === CONSTANTS.instant &&
      (last.bank_swift_code === CONSTANTS.mtbBankCode || last.bank_swift_code === CONSTANTS.bkashBankCode));
  if (prepaid) {
    return {
      kind: 'default',
      description: TRANSLATIONS.contentPendingDescPrepaidBD,
      notReceived: TRANSLATIONS.notReceivedPrepaidBD,
    };
  }
  if (nagad || last.disbursement_channel === CONSTANTS.manualChannel) {
    return {
      kind: 'default',
      description: TRANSLATIONS.contentPendingDescNagadBD,
      notReceived: TRANSLATIONS.notReceivedBD,
    };
  }
  return { kind: 'default', description: TRANSLATIONS.contentPendingDescBD, notReceived: TRANSLATIONS.notReceivedBD };
}

/** The poll step: a quiet re-read of the summary, then the next count. */
export const fetchStatus =
  (getEWADetails: (showLoading?: boolean) => unknown, count: number, setCount: (next: number) => void) => () => {
    getEWADetails(false);
    setCount(count + 1);
  };

/** A push listener that calls the handler for "ewa_processed" messages only. */
export const handleMessage =
  (handler: () => void) =>
  (message: unknown): void => {
    const data = isRecord(message) ? message.data : undefined;
    if (isRecord(data) && data.type === CONSTANTS.ewaProcessed) handler();
  };

/** Whether the success screen asks for the reason of the withdrawal. */
export function asksReason(lastRequest: unknown, isConnected: boolean): boolean {
  const last = isRecord(lastRequest) ? lastRequest : {};
  const promo = Number(last.promo_id);
  return (
    isConnected &&
    !EWAWalkthroughPromoId.includes(promo) &&
    !CONSTANTS.noReasonType.includes(String(last.transaction_type ?? '')) &&
    !isVirtualAccount(last)
  );
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The prepaid card's activation fee: the membership fee less its discount. */
export const activationFeeOf = (lastRequest: unknown) =>
  isRecord(lastRequest) ? num(lastRequest.membership_fee) - num(lastRequest.membership_fee_discount) : 0;

export interface PayoutReason {
  id: string;
  title: string;
  language?: string;
}

/**
 * The reasons to offer: the back end lists each reason once per language, so only those in the
 * interface language are shown, or the English ones when it has none in that language.
 */
export function reasonsInLanguage(reasons: unknown, language: string): PayoutReason[] {
  const list = Array.isArray(reasons)
    ? (reasons as unknown[]).filter(
        (r): r is PayoutReason =>
          isObjectLike(r) && typeof r.id === 'string' && typeof (r as { title?: unknown }).title === 'string',
      )
    : [];
  const code = language.slice(0, 2);
  const of = (lang: string) => list.filter((r) => String(r.language ?? '').slice(0, 2) === lang);
  const own = of(code);
  if (own.length > 0) return own;
  const english = of('en');
  if (english.length > 0) return english;
  // Reasons without a language are one list for everyone.
  return list.filter((r) => !r.language);
}
