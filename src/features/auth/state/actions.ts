import i18n from '@/i18n';
import { clientTokenHeaders, getOauth } from '@/core/services/clientToken';
import { buildErrorObject, type ErrorRecord } from '@/core/services/errorBuilder';
import { FirebaseServices } from '@/core/services/firebase';
import { httpOauthService } from '@/core/services/http';
import { StorageFullError, writeWithSpace } from '@/core/services/storageSpace';
import { TokenService } from '@/core/services/tokenService';
import { setLoading } from '@/core/state/core/actions';
import type { Dispatch } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import { AUTH_EVENTS, track } from '../events';
import { SET_OAUTH_TOKEN, type LoginData, type TokenPair } from './types';

export const LOGIN_PATH = '/app/v2/auth/login';
export const USER_TERMINATED_ERROR = 'USER_TERMINATED_ERROR';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Puts a stored token pair into the slice, with the device's push token. */
export async function setOAuth(
  { accessToken, refreshToken }: { accessToken: string | null; refreshToken: string | null },
  dispatch: Dispatch,
): Promise<void> {
  setLoading({ loading: false }, dispatch);
  const firebaseToken = await FirebaseServices.getFCMToken();
  dispatch({ type: SET_OAUTH_TOKEN, payload: { accessToken, refreshToken, firebaseToken } });
}

/** The login record of a refusal: the dialog texts and the service's error code. */
export function loginErrorRecord(failure: unknown): ErrorRecord {
  return buildErrorObject(failure);
}

/**
 * Signs in with phone number and PIN and stores the token pair. The three token writes are
 * awaited, so the next signed-in request finds the token.
 */
export async function onLogin(
  { loginData, shouldSkipDispatch = false }: { loginData: LoginData; shouldSkipDispatch?: boolean },
  dispatch: Dispatch,
): Promise<TokenPair> {
  setLoading({ loading: true }, dispatch);
  let result: TokenPair | undefined;
  let refusal: ErrorRecord | undefined;
  try {
    const client = await getOauth(dispatch);
    const answer = await httpOauthService.post(
      LOGIN_PATH,
      { phone: trimmed(loginData?.phone), pin: trimmed(loginData?.pin) },
      { headers: clientTokenHeaders(client) },
    );
    const body = isRecord(answer.data) ? answer.data : {};
    const accessToken = textOf(body.access_token);
    const refreshToken = textOf(body.refresh_token);
    // An answer without a token cannot sign anything in: it is a refusal, not a login.
    if (!accessToken) throw { title: i18n.t('error.503-title'), description: i18n.t('error.503-desc') };
    await writeWithSpace(async () => {
      await TokenService.setAuthToken(accessToken);
      await TokenService.setRefreshToken(refreshToken);
      await TokenService.setFCMToken(client.firebaseToken);
    });
    result = { accessToken, refreshToken };
  } catch (failure) {
    // Half a pair would sign later requests with a token that can never be renewed.
    if (failure instanceof StorageFullError) {
      await TokenService.setAuthToken(null).catch(() => undefined);
      await TokenService.setRefreshToken(null).catch(() => undefined);
    }
    refusal =
      failure instanceof StorageFullError
        ? loginErrorRecord({ title: i18n.t('error.storageFull.title'), description: i18n.t('error.storageFull.desc') })
        : loginErrorRecord(failure);
    if (refusal.errorCode === USER_TERMINATED_ERROR) track(AUTH_EVENTS.APP_LOGIN_TERMINATED);
  }
  setLoading({ loading: false }, dispatch);
  if (refusal) {
    dispatch({ type: SET_OAUTH_TOKEN });
    throw refusal;
  }
  if (!shouldSkipDispatch) dispatch({ type: SET_OAUTH_TOKEN, payload: result });
  return result as TokenPair;
}

/** Marks the user as signed in; nothing else does. */
export function onSuccessLogin({ data }: { data: Partial<TokenPair> | undefined }, dispatch: Dispatch): void {
  setLoading({ loading: false }, dispatch);
  dispatch({ type: SET_OAUTH_TOKEN, payload: { ...(isRecord(data) ? data : {}), isLoginSuccess: true } });
}

export const AuthActions = Object.freeze({ getOauth, setOAuth, onLogin, onSuccessLogin });
