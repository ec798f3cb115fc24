import { momentLibs, dateLocale } from '@/core/utils/dates';
import { DEFAULT_VAT_RATE, LUMBARA_IN_PROGRESS_STATUSES, LUMBARA_STATUS } from '../constants';
import type {
  ConfirmationParams,
  LumbaraConfirmationRecord,
  LumbaraDetail,
  LumbaraDuration,
  LumbaraLastRequest,
  LumbaraOffer,
  LumbaraRepayment,
} from './types';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Which panel an applied offer selects. */
export function displayStatusOf(offer: LumbaraOffer | null | undefined): string {
  if (!offer) return '';
  if (offer.status === 'unavailable') return String(offer.error_message ?? '');
  if (Array.isArray(offer.options) && offer.options.length === 0) return 'blackout';
  return String(offer.status ?? '');
}

export interface LastRequestState {
  lastLumbaraRequest: LumbaraLastRequest | null;
  hasFailedLumbaraRequest: boolean;
  hasSuccessLumbaraRequest: boolean;
}

/** Folds one summary read into what the salary loan knows of its last request. */
export function foldLastRequest(previous: LumbaraLastRequest | null, lastRequest: unknown): LastRequestState {
  const record = lastRequest && typeof lastRequest === 'object' ? (lastRequest as LumbaraLastRequest) : null;
  if (record && record.transaction_type === 'lumbara') {
    return {
      lastLumbaraRequest: record,
      hasFailedLumbaraRequest: record.status === LUMBARA_STATUS.FUNDING_REJECTED,
      hasSuccessLumbaraRequest: record.status === LUMBARA_STATUS.FUNDING_RECEIVED,
    };
  }
  return { lastLumbaraRequest: previous, hasFailedLumbaraRequest: false, hasSuccessLumbaraRequest: false };
}

export interface TimeLeft {
  days: number;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The countdown to the end of the offer window, read as UTC; zero once it has passed. */
export function getTimeLeft(targetDate: string | undefined, now: number = Date.now()): TimeLeft {
  const target = targetDate ? momentLibs.utc(targetDate).valueOf() : NaN;
  const ms = Number.isFinite(target) ? Math.max(0, target - now) : 0;
  const total = Math.floor(ms / 1000);
  return {
    days: Math.floor(total / 86400),
    hours: pad(Math.floor((total % 86400) / 3600)),
    minutes: pad(Math.floor((total % 3600) / 60)),
    seconds: pad(total % 60),
  };
}

/** Whole days left for analytics, the end date read in local time. */
export function timeLeftDays(endDate: string | undefined, now: number = Date.now()): number {
  const end = endDate ? momentLibs(endDate) : null;
  if (!end || !end.isValid()) return 0;
  return Math.floor((end.valueOf() - now) / 86400000);
}

/** The chosen duration and the record the confirmation shows; nothing is computed here. */
export function buildConfirmation(params: ConfirmationParams | undefined): {
  data: LumbaraConfirmationRecord;
  durations: LumbaraDuration;
} | null {
  const option = params?.data;
  if (!option) return null;
  const durations = option.durations?.[params?.monthIndex ?? 0] ?? {};
  return {
    durations,
    data: {
      amount: option.amount,
      multiplier: option.multiplier,
      tax_rate: params?.tax_rate,
      length: durations.length,
      starts_from: durations.starts_from,
      admin_fee: durations.admin_fee,
      admin_fee_tax: durations.admin_fee_tax,
      disbursement_amount: durations.disbursement_amount,
      instant_disbursement: durations.instant_disbursement || 0,
      membership_fee: durations.membership_fee,
      membership_fee_tax: durations.membership_fee_tax,
      repayment_amount: durations.repayment_amount,
    },
  };
}

/** A record worth posting: an amount and a length the server offered. */
export const isCompleteRecord = (record: LumbaraConfirmationRecord | undefined): boolean =>
  num(record?.amount) > 0 && num(record?.length) > 0;

export const vatRate = (rate: unknown): number => (num(rate) > 0 ? num(rate) : DEFAULT_VAT_RATE);

export type RequestDecision = 'success' | 'inProgress' | 'failed' | 'refused';

/**
 * What an accepted (or unanswered) request comes to, from the detail read after the
 * wait. Only a rejection counts as failed: anything else may still be paid out.
 */
export function decideAccepted(detail: LumbaraDetail | null | undefined): Exclude<RequestDecision, 'refused'> {
  if (detail?.status === LUMBARA_STATUS.FUNDING_RECEIVED) return 'success';
  if (detail?.status === LUMBARA_STATUS.FUNDING_REJECTED) return 'failed';
  return 'inProgress';
}

/**
 * For a request whose outcome is unknown (no answer, or a repeat the client held back): the
 * detail read afterwards says whether the server holds this loan. A loan being paid out, or one
 * paid out with deductions to come, is this one, as an open loan stops any new request; a
 * rejected or fully repaid loan may be an earlier one.
 */
export function unansweredTaken(detail: LumbaraDetail | null | undefined): boolean {
  const status = detail?.status;
  if (!status) return false;
  if (LUMBARA_IN_PROGRESS_STATUSES.includes(status)) return true;
  if (status !== LUMBARA_STATUS.FUNDING_RECEIVED) return false;
  const repayments = Array.isArray(detail?.lumbara_repayments) ? detail.lumbara_repayments : [];
  return repayments.length === 0 || repayments.some((r) => r?.status !== LUMBARA_STATUS.FUNDING_RECEIVED);
}

export function monthLabel(language: string, month: number): string {
  return language === 'id' ? `Pemotongan Bulan ${month}` : `Month ${month} Deduction`;
}

export function monthAndYear(dueDate: string | undefined, language: string): { month: string; year: string } {
  const date = momentLibs(dueDate);
  if (!dueDate || !date.isValid()) return { month: '', year: '' };
  // The day before the month except in English ("29 Jan", "Jan 29").
  const pattern = String(language).startsWith('en') ? 'MMM DD' : 'DD MMM';
  return { month: date.locale(dateLocale(language)).format(pattern), year: date.format('YYYY') };
}

export interface TimelineEntry {
  month: string;
  year: string;
  amount: string;
  statusLabel: string;
  active: boolean;
  disabled?: boolean;
}

const repaymentTotal = (r: LumbaraRepayment | undefined) => num(r?.amount) + num(r?.membership_fee) + num(r?.tax);

export interface ActiveLoanView {
  upcoming: { amount: number; date: string } | null;
  fullDeduction: number;
  duration: number | undefined;
  entries: TimelineEntry[];
}

/** The active-loan page's figures: the upcoming deduction, the full one and each month's row. */
export function activeLoanView(
  detail: LumbaraDetail,
  language: string,
  t: (key: string) => string,
  money: (n: number) => string,
): ActiveLoanView {
  const repayments = Array.isArray(detail.lumbara_repayments) ? detail.lumbara_repayments : [];
  const scheduled = repayments.find((r) => r?.status === LUMBARA_STATUS.FUNDING_SCHEDULED);
  const next = scheduled ?? repayments[0];
  const s = repayments.findIndex((r) => r?.status === LUMBARA_STATUS.FUNDING_SCHEDULED);
  const entries = repayments.map((r) => {
    const active = r?.index === s;
    const done = r?.status === LUMBARA_STATUS.FUNDING_RECEIVED;
    return {
      ...monthAndYear(r?.due_date, language),
      amount: money(repaymentTotal(r)),
      statusLabel: active
        ? t('lumbara.detailPage.upcomingDeduction')
        : done
          ? t('lumbara.detailPage.deductionDone')
          : monthLabel(language, num(r?.index) + 1),
      active,
      disabled: done,
    };
  });
  return {
    upcoming: next
      ? {
          amount: repaymentTotal(next),
          date: next.due_date ? momentLibs(next.due_date).locale(dateLocale(language)).format('DD MMMM YYYY') : '',
        }
      : null,
    fullDeduction:
      num(detail.amount) +
      num(detail.membership_fee) +
      num(detail.membership_fee_tax) +
      num(detail.admin_fee) +
      num(detail.admin_fee_tax),
    duration: detail.duration,
    entries,
  };
}

export function calculationEntries(
  forecast: LumbaraDuration['forecast'],
  language: string,
  money: (n: number) => string,
): TimelineEntry[] {
  return (Array.isArray(forecast) ? forecast : []).map((entry, position) => ({
    ...monthAndYear(entry?.due_date, language),
    amount: money(num(entry?.total)),
    statusLabel: monthLabel(language, position + 1),
    active: false,
  }));
}

/** Receipt figures: the requested amount adds back the admin fee and its VAT. */
export function receiptAmounts(detail: LumbaraDetail) {
  const requested = num(detail.amount) + num(detail.admin_fee) + num(detail.admin_fee_tax);
  return { requested, disbursed: requested - num(detail.admin_fee) - num(detail.admin_fee_tax) };
}
