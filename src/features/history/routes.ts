/** Route names of the transaction-history screens in the root stack. */
export const HISTORY_ROUTES = Object.freeze({
  HistoryList: 'HistoryList',
  RepaymentDetail: 'RepaymentDetail',
} as const);

export const HISTORY_PATHS = Object.freeze({
  [HISTORY_ROUTES.HistoryList]: 'history-list',
  [HISTORY_ROUTES.RepaymentDetail]: 'repayment-detail',
} as const);
