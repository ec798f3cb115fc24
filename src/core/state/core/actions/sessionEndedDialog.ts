import type { ErrorContent } from '../../../services/errorBuilder';

// The sign-in dialog of a session the service ended, while it is open: until it closes no other
// dialog takes its place, so the screens' own failures for the same ending show nothing.
let open: ErrorContent | null = null;

/** The open sign-in dialog of an ended session, if any. */
export const sessionEndedDialog = (): ErrorContent | null => open;

export function keepSessionEndedDialog(dialog: ErrorContent): void {
  open = dialog;
}

/** True while the sign-in dialog of an ended session is open: a screen then shows nothing of its own. */
export function signInDialogShown(): boolean {
  return open !== null;
}

/**
 * Forgets the sign-in dialog: it was closed (by its button or by anyone clearing the dialog), the
 * user signed out, or a new app store starts without one.
 */
export function resetSessionEnded(): void {
  open = null;
}
