import { currentSession } from '@/core/services/http';
import type { Dispatch } from '@/core/state/core/model';
import type { InboxReadOptions } from './actions';

/**
 * The inbox read for the sign-in reads and the home: the request and grouping code loads
 * with its first use, so it stays out of the start-up scripts. A user who signed out while
 * it loaded is not asked for.
 */
export function getInsiderNotifList(dispatch: Dispatch, userCode?: string, options?: InboxReadOptions): Promise<void> {
  const session = currentSession();
  return import('./actions').then(
    (m) => (currentSession() === session ? m.getInsiderNotifList(dispatch, userCode, options) : undefined),
    () => undefined,
  );
}
