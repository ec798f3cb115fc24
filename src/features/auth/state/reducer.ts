import type { PlainAction } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import { SET_OAUTH_TOKEN, USER_LOGOUT, type AuthState } from './types';

export const initialState: AuthState = Object.freeze({
  oauth: Object.freeze({
    data: Object.freeze({ accessToken: null, refreshToken: null, firebaseToken: null, isLoginSuccess: false }),
  }),
}) as AuthState;

const fresh = (): AuthState => ({ oauth: { data: { ...initialState.oauth.data } } });

/** The login record; mounted as `auth` and again inside `core`. */
export function AuthReducers(state: AuthState = initialState, action: PlainAction = { type: 'default' }): AuthState {
  switch (action?.type) {
    case SET_OAUTH_TOKEN: {
      // A failed login dispatches without a payload: the record keeps its values.
      const payload = isRecord(action.payload) ? action.payload : {};
      return { ...state, oauth: { ...state.oauth, data: { ...state.oauth.data, ...payload } } };
    }
    case USER_LOGOUT:
      return fresh();
    default:
      return state;
  }
}
