import { isRecord } from '@/core/utils/records';
import type { DisbursePayload } from '../state/actions';

export const LINKING_CONSTANTS = Object.freeze({
  linkingSuccessURL: 'AccountLinkingResult?accountBindSuccess=true&inApp=true',
  linkingFailedURL: 'AccountLinkingResult?accountBindSuccess=false&inApp=true',
  resultName: 'AccountLinkingResult',
  bank: 'bank',
  bound: 'bound',
  failed: 'failed',
  mandiri: 'mandiri',
  bni: 'bni',
});

/**
 * What a web-view address says about the binding: the exact failed form is a failure, any
 * other address naming the result screen a success (the status poll checks it before any
 * money moves), anything else nothing.
 */
export function linkingOutcomeOf(url: string): boolean | undefined {
  const piece = String(url ?? '').split('/')[3];
  if (piece === LINKING_CONSTANTS.linkingFailedURL) return false;
  if (piece === LINKING_CONSTANTS.linkingSuccessURL || String(url ?? '').includes(LINKING_CONSTANTS.resultName)) {
    return true;
  }
  return undefined;
}

/**
 * The poll's verdict on one status read against the status held when polling began:
 * true accepted, false no change, undefined undecided.
 */
export function bindingVerdict(held: unknown, answer: unknown): boolean | undefined {
  const status = isRecord(answer) ? answer.status : undefined;
  if (status === LINKING_CONSTANTS.bound && held !== LINKING_CONSTANTS.bound) return true;
  if (status === held && status !== LINKING_CONSTANTS.bound) return false;
  return undefined;
}

export interface DisburseDetail {
  disburseAmount?: number;
  enabledDiscount?: string;
  referenceCode?: string;
  selectedDisbursement?: string;
  selectedBank?: string;
  /** The request id of the confirmation that parked it. */
  requestId?: string;
}

/** Whether a parked record holds a withdrawal to submit (a road begun without one holds none). */
export const hasParkedWithdrawal = (detail: unknown): detail is DisburseDetail =>
  isRecord(detail) && typeof detail.disburseAmount === 'number' && detail.disburseAmount > 0;

/** The submission of a parked withdrawal: no payout type, card, account or bank keys. */
export function disbursePayloadOf(detail: DisburseDetail): DisbursePayload {
  return {
    amount: detail.disburseAmount,
    discountId: detail.enabledDiscount,
    referenceCode: detail.referenceCode,
    disburseCode: detail.selectedDisbursement,
  };
}

/** "xxxx " and the first run of digits of the masked card number; "xxxx" when it has none. */
export function linkedCardNumber(cardNumber: unknown): string {
  const digits = /(\d+)/.exec(typeof cardNumber === 'string' ? cardNumber : '')?.[1];
  return digits ? `xxxx ${digits}` : 'xxxx';
}
