import type { ErrorContent } from '../../../services/errorBuilder';
import type { Dispatch } from '../model';
import { SET_ERROR_VISIBLE } from '../types';
import { logout } from './onLogout';
import { setLoading } from './setLoading';

// One forced logout at a time; `dialog` is the record to keep open through it.
let forced: { dialog: ErrorContent | null } | null = null;

/**
 * Shows the global error dialog, switching the spinner off first. With `isForceLogout` the
 * user is logged out at once: the dialog then stays open through that logout, and its
 * button only closes it, so the logout happens once.
 */
export function setErrorMessage(
  { message, isForceLogout = false }: { message: ErrorContent; isForceLogout?: boolean },
  dispatch: Dispatch,
): void {
  let shown: ErrorContent = message;
  if (isForceLogout) {
    const original = message?.btnOnPress;
    const run = forced ?? { dialog: null };
    shown = {
      ...message,
      isForceLogout: false,
      btnOnPress: () => {
        if (run.dialog === shown) run.dialog = null;
        original?.();
      },
    };
    run.dialog = shown;
    if (!forced) {
      forced = run;
      logout(dispatch, () => run.dialog).finally(() => {
        if (forced === run) forced = null;
      });
    }
  }
  setLoading({ loading: false }, dispatch);
  dispatch({ type: SET_ERROR_VISIBLE, payload: shown });
}
