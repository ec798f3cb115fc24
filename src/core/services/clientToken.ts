import { settings } from '../config/settings';
import { showFailureDialog } from '../state/core/actions/showFailureDialog';
import type { Dispatch } from '../state/core/model';
import { isRecord } from '../utils/records';
import { FirebaseServices } from './firebase';
import { httpOauthService } from './http';

export const OAUTH_PATH = 'v1/oauth';

/** The client token of a call made before sign-in (login, one-time codes, registration). */
export interface ClientToken {
  accessToken: string;
  refreshToken: string;
  firebaseToken: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The two headers that carry a client token on the pre-login client. */
export function clientTokenHeaders(token: ClientToken): Record<string, string> {
  return { Authorization: `Bearer ${token.accessToken}`, 'registration-id': token.firebaseToken };
}

/**
 * Obtains a fresh client token by the password grant; nothing caches it. A failure is shown
 * in the global error dialog and reaches the caller as it came.
 */
export async function getOauth(dispatch: Dispatch): Promise<ClientToken> {
  try {
    const answer = await httpOauthService.post(OAUTH_PATH, {
      grant_type: 'password',
      username: settings.clientUsername,
      password: settings.clientPassword,
    });
    const body = isRecord(answer.data) ? answer.data : {};
    const firebaseToken = await FirebaseServices.getFCMToken();
    return {
      accessToken: textOf(body.access_token),
      refreshToken: textOf(body.refresh_token),
      firebaseToken: textOf(firebaseToken),
    };
  } catch (failure) {
    showFailureDialog(dispatch, failure);
    throw failure;
  }
}
