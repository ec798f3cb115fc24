import { buildErrorObject, type ErrorContent } from '../../../services/errorBuilder';
import type { Dispatch } from '../model';
import { SET_ERROR_CLEAR, SET_ERROR_VISIBLE } from '../types';
import { logout } from './onLogout';
import { keepSessionEndedDialog, resetSessionEnded, sessionEndedDialog } from './sessionEndedDialog';
import { setLoading } from './setLoading';

// One forced logout at a time; `dialog` is the record to keep open through it.
let forced: { dialog: ErrorContent | null } | null = null;

/**
 * The one "Sign In to Continue" dialog of an ended session: it replaces whatever dialog is
 * open and cannot be dismissed; its button signs out and leads to Welcome. Shown once per
 * ending (the HTTP layer sends nothing more with the ended session meanwhile).
 */
export function showSessionEnded(dispatch: Dispatch): void {
  if (sessionEndedDialog()) return;
  const record = buildErrorObject({ refreshFailed: true });
  const dialog: ErrorContent = {
    ...record,
    btnOnPress: () => {
      if (sessionEndedDialog() === dialog) resetSessionEnded();
    },
  };
  dispatch({ type: SET_ERROR_CLEAR });
  keepSessionEndedDialog(dialog);
  setErrorMessage({ message: dialog }, dispatch);
}

/**
 * Shows the global error dialog, switching the spinner off first. With `isForceLogout` the
 * user is logged out at once: the dialog then stays open through that logout, and its
 * button only closes it, so the logout happens once.
 */
export function setErrorMessage(
  { message, isForceLogout = false }: { message: ErrorContent; isForceLogout?: boolean },
  dispatch: Dispatch,
): void {
  const signInDialog = sessionEndedDialog();
  if (signInDialog && message !== signInDialog) {
    // The spinner still goes: the screen that asked has stopped waiting.
    setLoading({ loading: false }, dispatch);
    return;
  }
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
