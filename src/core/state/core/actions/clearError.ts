import type { Dispatch, PlainAction } from '../model';
import { SET_ERROR_CLEAR } from '../types';
import { resetSessionEnded } from './sessionEndedDialog';

/** Closes the global error dialog; a closed sign-in dialog of an ended session holds back no other. */
export function clearError(dispatch: Dispatch): PlainAction {
  resetSessionEnded();
  const action = { type: SET_ERROR_CLEAR };
  dispatch(action);
  return action;
}
