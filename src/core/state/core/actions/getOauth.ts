/*
 * Requests a client token with the configured client credentials and returns it together with the
 * stored push token. Any failure is shown in a dialog and then passed on.
 */
import { settings } from '../../../config/settings';
import { httpOauthService } from '../../../services/http';
import { TokenService } from '../../../services/tokenService';
import type { Dispatch } from '../model';
import { isRecord } from '../../../utils/records';
import { showFailureDialog } from './showFailureDialog';

export interface ClientToken {
  accessToken: string;
  refreshToken: string;
  firebaseToken: string | null;
}

/** Obtains the client token for calls made before sign-in. Stores nothing. */
export async function getOauth(dispatch: Dispatch): Promise<ClientToken> {
  try {
    const answer = await httpOauthService.post('v1/oauth', {
      grant_type: 'password',
      username: settings.clientUsername,
      password: settings.clientPassword,
    });
    // A body that is not a record, or a token that is not text, gives an empty string and no
    // error.
    const body = isRecord(answer.data) ? answer.data : {};
    const accessToken = typeof body.access_token === 'string' ? body.access_token : '';
    const refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const firebaseToken = await TokenService.getFCMToken();
    return { accessToken, refreshToken, firebaseToken };
  } catch (failure) {
    // Also reached when reading the push token fails; the caller gets the same failure after the
    // dialog.
    showFailureDialog(dispatch, failure);
    throw failure;
  }
}
