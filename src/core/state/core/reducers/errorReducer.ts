import type { ErrorContent } from '../../../services/errorBuilder';
import type { ErrorState, PlainAction } from '../model';
import { isRecord } from '../../../utils/records';
import { SET_ERROR_CLEAR, SET_ERROR_VISIBLE, USER_LOGOUT } from '../types';

/** The button handler of a dialog that brings none of its own. */
export const defaultOnPress = (): void => undefined;

export const createErrorInitialState = (): ErrorState => ({
  visible: false,
  errorContent: {
    title: '',
    errorDataTitle: '',
    description: '',
    btnText: '',
    image: '',
    btnOnPress: defaultOnPress,
    dismissible: true,
  },
});

export const errorInitialState: ErrorState = createErrorInitialState();

export function errorReducer(state: ErrorState = errorInitialState, action: PlainAction): ErrorState {
  switch (action?.type) {
    case SET_ERROR_VISIBLE:
      // Fields the new record leaves out keep the earlier record's values until cleared.
      return {
        ...state,
        visible: true,
        errorContent: { ...state.errorContent, ...(isRecord(action.payload) ? (action.payload as ErrorContent) : {}) },
      };
    case SET_ERROR_CLEAR:
      return createErrorInitialState();
    case USER_LOGOUT: {
      // A forced-logout dialog rides along with its own logout, so the user still sees why.
      const kept = isRecord(action.payload) ? action.payload.errorContent : undefined;
      if (!isRecord(kept)) return createErrorInitialState();
      const initial = createErrorInitialState();
      return { visible: true, errorContent: { ...initial.errorContent, ...(kept as ErrorContent) } };
    }
    default:
      return state;
  }
}
