import type { Dispatch, PlainAction } from '../model';
import { SET_LOADING } from '../types';

/** Switches the global loading spinner. */
export function setLoading({ loading }: { loading: boolean }, dispatch: Dispatch): PlainAction {
  const action = { type: SET_LOADING, payload: loading };
  dispatch(action);
  return action;
}

/**
 * A dispatch for reads a screen runs by itself, in the background: everything they store
 * goes through, the spinner does not. The spinner's modal takes every touch and the focus,
 * which would end the user's typing on the screen behind it.
 */
export function withoutSpinner<D extends Dispatch>(dispatch: D): D {
  return ((action: PlainAction) => (action?.type === SET_LOADING ? action : dispatch(action))) as D;
}
