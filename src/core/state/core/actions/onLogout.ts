import type { ErrorContent } from '../../../services/errorBuilder';
import { httpService } from '../../../services/http';
import { TokenService } from '../../../services/tokenService';
import { navigateLogout } from '../../../utils/navigation';
import type { Dispatch } from '../model';
import { USER_LOGOUT } from '../types';

/**
 * The logout road. `keptDialog`, when given, is asked right before the reset for a dialog
 * that must stay open through it.
 */
export async function logout(dispatch: Dispatch, keptDialog?: () => ErrorContent | null | undefined): Promise<void> {
  let token: string | null = null;
  try {
    token = await TokenService.getAuthToken();
  } catch {
    // unreadable storage: log out locally all the same
  }
  if (token) {
    try {
      await httpService.post('v1/users/logout');
    } catch {
      // offline, expired or refused: the local logout goes on
    }
  }
  const errorContent = keptDialog?.();
  dispatch(errorContent ? { type: USER_LOGOUT, payload: { errorContent } } : { type: USER_LOGOUT });
  navigateLogout().catch(() => undefined);
}

/** Ends the session on the server while a token is stored, resets the store and returns to "Welcome". */
export function onLogout(dispatch: Dispatch): Promise<void> {
  return logout(dispatch);
}

/** A ready-made handler: every call runs a fresh logout with this dispatch. */
export function onLogoutPressed(dispatch: Dispatch): () => Promise<void> {
  return () => onLogout(dispatch);
}
