import type { AuthState, PlainAction } from '../core/model';
import { SET_OAUTH_TOKEN, USER_LOGOUT } from '../core/types';

/** Stands in for the sign-in feature's reducer until that feature mounts its own. */
export const createAuthInitialState = (): AuthState => ({
  oauth: { data: { accessToken: null, refreshToken: null, firebaseToken: null, isLoginSuccess: false } },
});

export function standInAuthReducer(state: AuthState = createAuthInitialState(), action: PlainAction): AuthState {
  switch (action?.type) {
    case SET_OAUTH_TOKEN:
      return { ...state, oauth: { ...state.oauth, data: { ...state.oauth.data, ...(action.payload ?? {}) } } };
    case USER_LOGOUT:
      return createAuthInitialState();
    default:
      return state;
  }
}

/** Stands in for the registration slice: only the form data the core selectors read. */
export function standInRegistrationReducer(
  state: { formData: Record<string, unknown> } = { formData: {} },
  action: PlainAction,
) {
  return action?.type === USER_LOGOUT ? { formData: {} } : state;
}
