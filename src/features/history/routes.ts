import type { HistoryTransaction } from './state/types';

/** Route names of the transaction-history screens in the root stack. */
export const HISTORY_ROUTES = Object.freeze({
  HistoryList: 'HistoryList',
  RepaymentDetail: 'RepaymentDetail',
} as const);

/** The list and the receipt of one transaction, the routes other features open. */
export const TRANSACTION_HISTORY_ROUTES = Object.freeze({
  TransactionHistory: 'TransactionHistory',
  TransactionHistoryDetail: 'TransactionHistoryDetail',
} as const);

export const HISTORY_PATHS = Object.freeze({
  [HISTORY_ROUTES.HistoryList]: 'history-list',
  [HISTORY_ROUTES.RepaymentDetail]: 'repayment-detail',
  [TRANSACTION_HISTORY_ROUTES.TransactionHistory]: 'transaction-history',
  [TRANSACTION_HISTORY_ROUTES.TransactionHistoryDetail]: 'transaction-history-detail',
} as const);

/** A transaction handed to the detail; an opener elsewhere may name it by any id (the screen reads it as text). */
export type TransactionDetailParams = Omit<HistoryTransaction, 'transaction_id'> & { transaction_id?: unknown };

/** The history routes of the root stack and what each one takes. */
export type HistoryParamList = {
  [HISTORY_ROUTES.HistoryList]: undefined;
  /** The repayment the opener hands over; the screen checks it before reading it. */
  [HISTORY_ROUTES.RepaymentDetail]: { data?: unknown } | undefined;
  [TRANSACTION_HISTORY_ROUTES.TransactionHistory]: undefined;
  /** The transaction as the list holds it; the screen reads every field defensively. */
  [TRANSACTION_HISTORY_ROUTES.TransactionHistoryDetail]: TransactionDetailParams | undefined;
};

/** The History tab's own stack: one screen that sends the user on to the history above the home. */
export type HistoryTabParamList = { [HISTORY_ROUTES.HistoryList]: Record<string, unknown> | undefined };
