// The transaction history: routes, state and the repayments read the earned-wage home uses.
// The screens come from ./stack; the texts load per language through the text tables.
export {
  HISTORY_ROUTES,
  HISTORY_PATHS,
  TRANSACTION_HISTORY_ROUTES,
  type HistoryParamList,
  type HistoryTabParamList,
} from './routes';
export { HistoryReducers } from './state/reducer';
export { getRepayments, repaymentQuery, REPAYMENTS_PATH } from './state/actions';
