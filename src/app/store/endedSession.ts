import { setSessionEndedListener } from '@/core/services/http';
import { resetSessionEnded, showSessionEnded } from '@/core/state/core/actions';
import { getLoginStatusSelector } from '@/core/state/core/selectors';
import type { Dispatch } from '@/core/state/core/model';

interface WatchedStore {
  getState: () => unknown;
  dispatch: unknown;
}

/**
 * The one place an ended session is shown: whichever request met it (a screen's read, a
 * background read, a step-up, a submission), the HTTP layer tells the shell, and a signed-in
 * user gets the sign-in dialog once. A signed-out road that meets a 401 shows its own failure.
 */
export function watchEndedSessions(store: WatchedStore): void {
  resetSessionEnded();
  setSessionEndedListener(() => {
    const signedIn = getLoginStatusSelector(store.getState() as Parameters<typeof getLoginStatusSelector>[0]);
    if (signedIn !== true) return;
    showSessionEnded(store.dispatch as Dispatch);
  });
}
