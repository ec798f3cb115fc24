/*
 * Gathers the history slice's public face: reducer and types are re-exported, while actions and
 * selectors are grouped into two objects for callers.
 */
import * as actions from './actions';
import * as selectors from './selectors';

export { HistoryReducers, initialHistoryState } from './reducer';
export * from './types';

export const HistoryAction = {
  getHistory: actions.getHistory,
  getHistoryFilterProps: actions.getHistoryFilterProps,
  getRepayments: actions.getRepayments,
  clearAllHistoryState: actions.clearAllHistoryState,
  setRepaymentDetailData: actions.setRepaymentDetailData,
};

export const HistorySelector = { ...selectors };
