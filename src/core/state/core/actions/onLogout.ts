import type { ErrorContent } from '../../../services/errorBuilder';
import { endSession, httpService, resumeRequests } from '../../../services/http';
import { clearSubmissions } from '../../../services/submissions';
import { TokenService } from '../../../services/tokenService';
import { navigateLogout } from '../../../utils/navigation';
import type { Dispatch } from '../model';
import { USER_LOGOUT } from '../types';
import { resetSessionEnded } from './sessionEndedDialog';

/** The longest a sign-out waits for the server: the device signs out whatever it answers. */
export const LOGOUT_TIMEOUT_MS = 3000;

type KeptDialog = () => ErrorContent | null | undefined;

// One sign-out at a time: a second tap, the idle timer or a forced logout joins the one under way.
let running: { promise: Promise<void>; kept: KeptDialog[] } | null = null;

async function signOut(dispatch: Dispatch, kept: KeptDialog[]): Promise<void> {
  // Answers still on their way belong to the session that ends here, not to the next one.
  endSession();
  let token: string | null = null;
  try {
    token = await TokenService.getAuthToken();
  } catch {
    // unreadable storage: log out locally all the same
  }
  if (token) {
    try {
      // A 401 here means the server has ended the session already: nothing to refresh.
      await httpService.post('v1/users/logout', undefined, {
        timeout: LOGOUT_TIMEOUT_MS,
        _noRefresh: true,
        _signOut: true,
      });
    } catch {
      // offline, expired, refused or too slow: the local logout goes on
    }
  }
  let errorContent: ErrorContent | null | undefined;
  for (const ask of kept) errorContent ??= ask();
  // Whatever the screens asked for while the request ran is dropped with the store; so is the
  // ledger of submissions, whose dropped answers would otherwise read as on their way forever.
  endSession();
  clearSubmissions();
  // The reset closes every dialog, the sign-in dialog of an ended session among them.
  resetSessionEnded();
  try {
    dispatch(errorContent ? { type: USER_LOGOUT, payload: { errorContent } } : { type: USER_LOGOUT });
  } catch (failure) {
    // A sign-out that went wrong must not leave the app unable to send anything.
    resumeRequests();
    throw failure;
  }
  // The signed-in screens send nothing more (not even without a token) until Welcome has replaced them.
  navigateLogout()
    .catch(() => undefined)
    .finally(resumeRequests);
}

/**
 * The logout road. `keptDialog`, when given, is asked right before the reset for a dialog
 * that must stay open through it.
 */
export function logout(dispatch: Dispatch, keptDialog?: KeptDialog): Promise<void> {
  if (running) {
    if (keptDialog) running.kept.push(keptDialog);
    return running.promise;
  }
  const run: { promise: Promise<void>; kept: KeptDialog[] } = {
    promise: Promise.resolve(),
    kept: keptDialog ? [keptDialog] : [],
  };
  running = run;
  run.promise = signOut(dispatch, run.kept).finally(() => {
    if (running === run) running = null;
  });
  return run.promise;
}

/** Ends the session on the server while a token is stored, resets the store and returns to "Welcome". */
export function onLogout(dispatch: Dispatch): Promise<void> {
  return logout(dispatch);
}

/** A ready-made handler: every call logs out with this dispatch, joining a logout under way. */
export function onLogoutPressed(dispatch: Dispatch): () => Promise<void> {
  return () => onLogout(dispatch);
}
