import type { Dispatch, PlainAction } from '../model';
import { SET_LOADING } from '../types';

/** Switches the global loading spinner. */
export function setLoading({ loading }: { loading: boolean }, dispatch: Dispatch): PlainAction {
  const action = { type: SET_LOADING, payload: loading };
  dispatch(action);
  return action;
}
