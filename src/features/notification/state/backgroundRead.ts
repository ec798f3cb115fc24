import type { Dispatch } from '../../../core/state/core/model';
import type { InboxReadOptions } from './actions';

/**
 * The inbox read for the sign-in reads and the home: the request and grouping code loads
 * with its first use, so it stays out of the start-up scripts.
 */
export function getInsiderNotifList(dispatch: Dispatch, userCode?: string, options?: InboxReadOptions): Promise<void> {
  return import('./actions').then(
    (m) => m.getInsiderNotifList(dispatch, userCode, options),
    () => undefined,
  );
}
