// The transaction-history surface other parts of the app use.
export { HistoryStack, HistoryTabStack } from './stack';
export { HISTORY_ROUTES, HISTORY_PATHS } from './routes';
export { HistoryAction, HistoryReducers, HistorySelector } from './state';
export { Historyi18n } from './i18n';
export { getRepayments, repaymentQuery, REPAYMENTS_PATH } from './state/actions';
