import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has started a token refresh. */
    _retry?: boolean;
    /** Set once the request waited for a refresh and is being replayed. */
    _queued?: boolean;
    /** The access token the request step signed this request with (none when absent). */
    _signedWith?: string | null;
    /** The token refresh itself: never queued, never refreshed. */
    _refresh?: boolean;
    /** Signs this one request in place of the stored access token; its 401 is never refreshed. */
    stepUpToken?: string;
    /** A 401 of this request is final: it neither starts nor waits for a token refresh. */
    _noRefresh?: boolean;
    /** The sign-in session the request was made in. */
    _session?: number;
    /** The stored access token when the request was sent (a step-up request's too). */
    _sessionToken?: string | null;
    /** The sign-out's own request: it still goes out while the session is being closed. */
    _signOut?: boolean;
  }
}

export type RequestRecord = InternalAxiosRequestConfig;
export type AnswerRecord<T = any> = AxiosResponse<T>;

/** A failed call: `response` is absent for network failures, time-outs and request-step failures. */
export type HttpFailure<T = any> = AxiosError<T> & { refreshFailed?: boolean };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface Waiter {
  resolve: (token: string) => void;
  reject: (failure: unknown) => void;
}

export interface HttpServiceOptions {
  attachTokenToRequest: (request: RequestRecord, token: string) => void;
  handleTokenRefresh: () => Promise<TokenPair>;
  setTokenData: (pair: TokenPair) => Promise<void>;
  shouldIntercept: (failure: HttpFailure, force: boolean) => boolean;
}
