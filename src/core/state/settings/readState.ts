import type { Dispatch, PlainAction } from '../sharedActions/util';

/**
 * Reads the store's state through the thunk middleware of the application store. Gives
 * nothing when the dispatch function cannot run thunks (a bare store or a test fake).
 */
export function readState(dispatch: Dispatch): unknown {
  try {
    const read = (_dispatch: unknown, getState: unknown) => (typeof getState === 'function' ? getState() : undefined);
    const state = dispatch(read as unknown as PlainAction);
    // A dispatch without the middleware hands the action back (or nothing).
    return state === read || typeof state !== 'object' || state === null ? undefined : state;
  } catch {
    return undefined;
  }
}
