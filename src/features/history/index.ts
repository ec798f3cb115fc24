// The transaction-history pieces other features use; the history feature completes the set.
export { HISTORY_ROUTES, HISTORY_PATHS } from './routes';
export { getRepayments, repaymentQuery, GET_REPAYMENTS, REPAYMENTS_PATH } from './state/actions';
