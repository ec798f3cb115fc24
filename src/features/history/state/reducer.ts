/*
 * Folds history actions into the slice. Each known action except the clearing one replaces its own
 * fields and copies the rest; a missing payload falls back to empty values, and an unknown type
 * returns the same object.
 */
import {
  CLEAR_ALL_HISTORY,
  GET_HISTORY_FILTER_PROPS,
  GET_HISTORY_LIST,
  GET_REPAYMENT_LIST,
  SET_REPAYMENT_DATA,
  type HistoryActionRecord,
  type HistoryState,
} from './types';

/**
 * A function, so each call builds new arrays and objects that no two states share.
 */
export const initialHistoryState = (): HistoryState => ({
  list: [],
  filter: { services: [], payCycle: [] },
  meta: { current_limit: 20, total_page: 1, current_page: 1 },
  repayments: [],
  repaymentDetail: {},
});

export function HistoryReducers(
  state: HistoryState = initialHistoryState(),
  action: HistoryActionRecord = { type: '' },
): HistoryState {
  switch (action.type) {
    case GET_HISTORY_LIST:
      return { ...state, list: action.payload?.list ?? [], meta: action.payload?.meta ?? {} };
    case GET_HISTORY_FILTER_PROPS:
      return { ...state, filter: action.payload?.filter ?? { services: [], payCycle: [] } };
    case GET_REPAYMENT_LIST:
      return { ...state, repayments: action.payload?.repayments ?? [] };
    case SET_REPAYMENT_DATA:
      return { ...state, repaymentDetail: action.payload ?? {} };
    case CLEAR_ALL_HISTORY:
      return initialHistoryState();
    default:
      return state;
  }
}
