import type { Dispatch, PlainAction } from '../model';
import { SET_ERROR_CLEAR } from '../types';

/** Closes the global error dialog. */
export function clearError(dispatch: Dispatch): PlainAction {
  const action = { type: SET_ERROR_CLEAR };
  dispatch(action);
  return action;
}
