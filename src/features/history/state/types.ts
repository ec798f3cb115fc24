/** One transaction of the history answer; the list shows a few fields, the detail the rest. */
export interface HistoryTransaction {
  transaction_id?: string;
  transaction_type?: string;
  status?: string;
  service_name?: string;
  service_image?: string;
  product_name?: string;
  created_at?: number;
  ewa_amount?: number;
  membership_fee?: number;
  membership_fee_discount?: number;
  contribution_fee?: number;
  tax?: number;
  vat_rate?: number;
  reward_used?: { discount?: number } | null;
  disbursement_option?: { code?: string; name?: string; fee?: number } | null;
  promo?: { hashtag?: string } | null;
  bank_account_name?: string;
  bank_account_number?: string;
  bank_branch_address?: string;
  ewa_components?: Array<{ type?: string; amount?: unknown }> | null;
  components?: Array<{ value?: unknown }> | null;
  /**
   * Fields the answer carries beyond those above stay readable, but as unknown, so they need
   * narrowing before use.
   */
  [key: string]: unknown;
}

export interface HistoryService {
  id: string | number;
  name: string;
  [key: string]: unknown;
}

/** Answer of the filter-options request. */
export interface HistoryProps {
  success?: boolean;
  data?: { paycycle_list?: string[]; service_list?: HistoryService[] };
}

/** One auto-debit repayment; `status` is a copy of `state` once handed to the detail. */
export interface Repayment {
  id?: string | number;
  state?: string;
  status?: string;
  created_at?: string;
  total?: number;
  [key: string]: unknown;
}

export interface FilterOption {
  /**
   * Unique within its list by position, such as 'svc_0'; it changes when the order of the answer
   * does, so it does not identify the service.
   */
  id: string;
  name: string;
  /**
   * What the option stands for: the pay cycle's name, or the service's own id, such as 7.
   */
  value: unknown;
  [key: string]: unknown;
}

export interface HistoryState {
  list: HistoryTransaction[];
  filter: { services: FilterOption[]; payCycle: FilterOption[] };
  /**
   * The paging values at first, then whatever the last answer carried beside data; {} after a
   * failed load, so no key is guaranteed.
   */
  meta: Record<string, unknown>;
  repayments: Repayment[];
  repaymentDetail: Repayment;
}

export const GET_HISTORY_LIST = 'GET_HISTORY_LIST';
export const GET_HISTORY_FILTER_PROPS = 'GET_HISTORY_FILTER_PROPS';
export const GET_REPAYMENT_LIST = 'GET_REPAYMENT_LIST';
export const CLEAR_ALL_HISTORY = 'CLEAR_ALL_HISTORY';
export const SET_REPAYMENT_DATA = 'SET_REPAYMENT_DATA';

/**
 * The loose payload lets one record type serve all history actions; the reducer supplies defaults
 * when it is missing.
 */
export type HistoryActionRecord = { type: string; payload?: any };

/** The tab identifiers of the history screen. */
export const transactionTab = Object.freeze({
  HISTORY: 'history',
  IN_PROGRESS: 'in-progress',
  SCHEDULED: 'scheduled',
} as const);

/**
 * Derived from the object's values, so a tab added there joins this union of 'history',
 * 'in-progress' and 'scheduled'.
 */
export type TransactionTab = (typeof transactionTab)[keyof typeof transactionTab];
