import type { Action, Reducer } from 'redux';

/**
 * The stand-in reducer of a slice whose feature is not built yet: it holds the
 * feature's initial state and handles nothing. The feature replaces it by
 * re-exporting its own reducer from the slice's file under ./slices.
 */
export function placeholderReducer<S>(initialState: S): Reducer<S, Action> {
  return (state: S | undefined = initialState) => state ?? initialState;
}
