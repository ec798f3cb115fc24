import type { AuthState } from '@/core/state/core/model';

export type { AuthState };

export const SET_OAUTH_TOKEN = 'SET_OAUTH_TOKEN';
export const USER_LOGOUT = 'USER_LOGOUT';

/** The action types of the auth slice; "USER_LOGOUT" is the core's logout type. */
export const AuthTypes = Object.freeze({ SET_OAUTH_TOKEN, USER_LOGOUT } as const);

export interface LoginData {
  phone: string;
  pin: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}
