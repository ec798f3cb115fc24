/** Route names of the transaction-history screens that other features open. */
export const HISTORY_ROUTES = Object.freeze({ RepaymentDetail: 'RepaymentDetail' } as const);

export const HISTORY_PATHS = Object.freeze({ [HISTORY_ROUTES.RepaymentDetail]: 'repayment-detail' } as const);
