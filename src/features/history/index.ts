// The transaction history: routes, state, the repayments read the earned-wage home uses and the
// text tables. The screens come from ./stack.
export {
  HISTORY_ROUTES,
  HISTORY_PATHS,
  TRANSACTION_HISTORY_ROUTES,
  type HistoryParamList,
  type HistoryTabParamList,
} from './routes';
export { HistoryReducers } from './state/reducer';
export { getRepayments, repaymentQuery, REPAYMENTS_PATH } from './state/actions';
export { Historyi18n } from './i18n';
