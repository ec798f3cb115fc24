import type { PictureSource } from '@/kit/theme/pictures';
import { FAILED_RED_ICON, IN_PROGRESS_GRAY_ICON, SUCCESS_BLUE_ICON } from '@/kit/theme/pictures';
import { IMG_HISTORY_SCHEDULE } from '../../pictures';
import { toPathSegment } from '@/core/utils/pathSegment';
import type { HistoryTransaction } from '../../state/types';
import { isBlankText, isMissing } from '@/core/utils/emptiness';
import { isRecord } from '@/core/utils/records';

export interface StatusBlock {
  title: string;
  description: string;
  icon?: PictureSource;
}

const SUCCESS: StatusBlock = {
  title: 'transactionDetail.titleSuccess',
  description: 'transactionDetail.descriptionSuccess',
  icon: SUCCESS_BLUE_ICON,
};
const FAILED: StatusBlock = {
  title: 'transactionDetail.titleFail',
  description: 'transactionDetail.descriptionFail',
  icon: FAILED_RED_ICON,
};
const IN_PROGRESS: StatusBlock = {
  title: 'transactionDetail.titleInProgress',
  description: 'transactionDetail.descriptionInProgress',
  icon: IN_PROGRESS_GRAY_ICON,
};

const BLOCKS: Readonly<Record<string, StatusBlock>> = Object.freeze({
  funding_received: SUCCESS,
  funding_reserved: SUCCESS,
  funding_rejected: FAILED,
  funding_requested: IN_PROGRESS,
  funding_processing: IN_PROGRESS,
  funding_scheduled: IN_PROGRESS,
});

/** A salary-loan deduction still to come: nothing has been taken yet, so no success. */
const SCHEDULED_DEDUCTION: StatusBlock = {
  title: 'transactionDetail.titleScheduled',
  description: 'transactionDetail.descriptionScheduled',
  icon: IMG_HISTORY_SCHEDULE,
};

/**
 * Title, description (translation keys) and icon of the status block. An unknown status
 * shows an empty block; a salary-loan deduction reads "Transaction Successful" only when
 * it was received, and is headed as scheduled (its description names its date) while it is.
 */
export function statusBlockOf(status: unknown, type: unknown): StatusBlock {
  const known = typeof status === 'string' && Object.prototype.hasOwnProperty.call(BLOCKS, status);
  const block = known ? BLOCKS[status as string] : { title: '', description: '' };
  if (type === 'lumbara-deduction' && status === 'funding_received') {
    return { ...block, description: 'transactionDetail.lumbaraDesc' };
  }
  if (type === 'lumbara-deduction' && status === 'funding_reserved') return SCHEDULED_DEDUCTION;
  return block;
}

export type SectionName =
  | 'EWA'
  | 'ArisanContribution'
  | 'ArisanFee'
  | 'ArisanWithdrawal'
  | 'VirtualAccount'
  | 'BillPayment'
  | 'CoinsWithdrawal'
  | 'WalletBinding'
  | 'Lumbara'
  | 'Groceries';

const SECTIONS: Readonly<Record<string, SectionName>> = Object.freeze({
  ewa: 'EWA',
  'arisan-contribution': 'ArisanContribution',
  'arisan-fee': 'ArisanFee',
  'arisan-withdrawal': 'ArisanWithdrawal',
  'arisan-winner-withdrawal': 'ArisanWithdrawal',
  'virtual-account': 'VirtualAccount',
  'bill-payment': 'BillPayment',
  'coins-withdrawal': 'CoinsWithdrawal',
  'wallet-binding': 'WalletBinding',
  'lumbara-deduction': 'Lumbara',
  groceries: 'Groceries',
});

export const sectionOf = (type: unknown): SectionName =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(SECTIONS, type) ? SECTIONS[type] : 'EWA';

export type BackAction = { navigate: 'ArisanList' | 'EWA' } | { back: true };

export function backActionOf(type: unknown): BackAction {
  if (type === 'arisan-withdrawal') return { navigate: 'ArisanList' };
  if (type === 'lumbara') return { navigate: 'EWA' };
  return { back: true };
}

/** A value that can stand in a REST path segment, else nothing (no request is sent). */
export function validPathId(id: unknown): string | undefined {
  try {
    toPathSegment(id);
    return typeof id === 'number' ? String(id) : (id as string);
  } catch {
    return undefined;
  }
}

/** The bill order id: the text after the first "-"; nothing without a "-" or when it cannot be sent. */
export function billOrderIdOf(transactionId: unknown): string | undefined {
  if (typeof transactionId !== 'string') return undefined;
  const dash = transactionId.indexOf('-');
  if (dash === -1) return undefined;
  return validPathId(transactionId.slice(dash + 1));
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const TAX_TYPES = Object.freeze({
  membership: 'id_membership_fee_tax',
  contribution: 'id_contribution_fee_tax',
  disbursement: 'id_disbursement_fee_tax',
  peloraPlus: 'id_pelora_plus_fee_tax',
});
export const UNLOCK_FEE = 'pelora_plus_unlock_fee';

/** The fee components by type; a later entry of a type replaces an earlier one. */
export function componentsOf(data: HistoryTransaction): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const entry of Array.isArray(data?.ewa_components) ? data.ewa_components : []) {
    if (entry && typeof entry.type === 'string') map[entry.type] = entry.amount;
  }
  return map;
}

export interface Breakdown {
  membershipFee: number;
  optionFee: number;
  coinDiscount: number;
  subtotal: number;
  total: number;
  unlockFee: number;
}

/**
 * The earned-wage section's sums: every fee and the coin discount added to the amount. A
 * membership fee charged with the withdrawal was taken from it too, so it counts.
 */
export function ewaBreakdown(data: HistoryTransaction): Breakdown {
  const membershipFee = num(data?.membership_fee) + num(data?.membership_fee_discount);
  const optionFee = num(data?.disbursement_option?.fee);
  const coinDiscount = num(data?.reward_used?.discount);
  const unlockFee = num(componentsOf(data)[UNLOCK_FEE]);
  const subtotal =
    num(data?.ewa_amount) + membershipFee + optionFee + num(data?.contribution_fee) + coinDiscount + unlockFee;
  return { membershipFee, optionFee, coinDiscount, subtotal, total: subtotal + num(data?.tax), unlockFee };
}

/**
 * The virtual-account section's sums: discount, contribution and coins taken off. The
 * transaction fee it lists is charged with the payment, so it counts as it does for a withdrawal.
 */
export function vaBreakdown(data: HistoryTransaction): Breakdown {
  const membershipFee = num(data?.membership_fee) - num(data?.membership_fee_discount);
  const optionFee = num(data?.disbursement_option?.fee);
  const coinDiscount = num(data?.reward_used?.discount);
  const subtotal = num(data?.ewa_amount) + membershipFee + optionFee - num(data?.contribution_fee) - coinDiscount;
  return {
    membershipFee,
    optionFee,
    coinDiscount,
    subtotal,
    total: subtotal + num(data?.tax),
    unlockFee: num(componentsOf(data)[UNLOCK_FEE]),
  };
}

const isZero = (value: unknown) => !isBlankText(value) && Number(value) === 0;

/**
 * Earned wage: the VAT group shows outside Bangladesh unless all four taxes are zero (absent is
 * not zero); in Bangladesh only when the withdrawal was charged VAT, which its total counts.
 */
export function showEwaVat(data: HistoryTransaction, countryCode: unknown): boolean {
  if (countryCode === 'BD') return num(data?.tax) !== 0;
  const map = componentsOf(data);
  return !Object.values(TAX_TYPES).every((type) => isZero(map[type]));
}

/** Virtual account: the VAT group shows unless all four taxes are the number 0. */
export function showVaVat(data: HistoryTransaction): boolean {
  const map = componentsOf(data);
  return !Object.values(TAX_TYPES).every((type) => map[type] === 0);
}

/** The first run of eleven digits gets a blank after its 4th and its 8th digit. */
export function groupVaNumber(value: unknown): string {
  if (isMissing(value)) return '';
  const text = String(value);
  const match = /\d{11}/.exec(text);
  if (!match) return text;
  const at = match.index;
  return `${text.slice(0, at + 4)} ${text.slice(at + 4, at + 8)} ${text.slice(at + 8)}`;
}

/** The coin-withdrawal values by position, shown as sent; a missing entry is empty. */
export function componentValue(data: HistoryTransaction, position: number): string {
  const list = Array.isArray(data?.components) ? data.components : [];
  const value = list[position]?.value;
  return isMissing(value) ? '' : String(value);
}

export const vatLabel = (vat: string, rate: unknown) => `${vat} (${isMissing(rate) ? '' : String(rate)}%)`;

/**
 * The row's amount is what left the balance, its detail's total: a withdrawal's amount with
 * every fee taken from it, a virtual-account payment's bill with its fees, a salary-loan
 * deduction's instalment with the month's membership fee and VAT, a groceries month its price
 * with the membership fee the first month carries.
 */
export const rowAmountOf = (data: HistoryTransaction): number => {
  if (data?.transaction_type === 'groceries') return num(data.ewa_amount) + num(data.membership_fee);
  switch (sectionOf(data?.transaction_type)) {
    case 'EWA':
      return ewaBreakdown(data).total;
    case 'VirtualAccount':
      return vaBreakdown(data).total;
    case 'Lumbara':
      return num(data?.ewa_amount) + num(data?.membership_fee) + num(data?.tax);
    case 'ArisanFee':
      return num(data?.ewa_amount) + num(data?.tax);
    default:
      return num(data?.ewa_amount);
  }
};

/**
 * The key of a speed's name in the interface language, found by its code ("instant",
 * "instant-option-1", "standard", "regular"); none for a speed we do not know, whose name is
 * shown as the back end sent it.
 */
export function speedNameKey(option: unknown): string | undefined {
  const code = isRecord(option) && typeof option.code === 'string' ? option.code.toLowerCase() : '';
  if (/^instant(\b|-|_|$)/.test(code)) return 'history.detail.option.instant';
  if (/^(standard|regular)(\b|-|_|$)/.test(code)) return 'history.detail.option.regular';
  return undefined;
}
