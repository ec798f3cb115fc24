import { isRecord } from '@/core/utils/records';
import { SET_VA_LIST, VA_INQUIRY, type VAAction, type VAState } from './types';

export const vaInitialState = (): VAState => ({ vaInquiry: {}, vaList: { list: [], info: {} } });

/** The virtual-account slice: the last inquiry and the provider list with its notice. */
export function VAReducers(state: VAState = vaInitialState(), action: VAAction): VAState {
  switch (action.type) {
    case VA_INQUIRY:
      return { ...state, vaInquiry: isRecord(action.payload) ? (action.payload as VAState['vaInquiry']) : {} };
    case SET_VA_LIST: {
      // The list screen walks `list`: a broken payload still leaves a list to walk.
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        vaList: {
          list: Array.isArray(payload.list) ? (payload.list as VAState['vaList']['list']) : [],
          info: isRecord(payload.info) ? (payload.info as VAState['vaList']['info']) : {},
        },
      };
    }
    default:
      return state;
  }
}
