import axios, { AxiosError, type AxiosInstance } from 'axios';
import i18n from '@/i18n';
import { environment } from '../../config/environment';
import { acceptLanguageHeader, SERVICE_API_TIMEOUT } from '../../config/constants';
import { LANGUAGES } from '../../config/countries';
import { ERROR_TYPE } from '../../config/errorType';
import {
  getInfoAppVersion,
  getInfoBrand,
  getInfoDeviceName,
  getInfoOSName,
  getInfoOSVersion,
  getInfoUniqueID,
} from '../../utils/deviceInfo';
import { NewRelicService } from '../newRelic';
import { TokenService } from '../tokenService';
import type { AnswerRecord, HttpFailure, HttpServiceOptions, RequestRecord, TokenPair, Waiter } from './types';

export const REFRESH_TOKEN_PATH = '/app/v2/auth/token';

/** Locale code of the interface language, as "Accept-Language" carries it. */
export function acceptLanguage(language: string | undefined = i18n.language): string {
  const key = String(language ?? '').slice(0, 2) as keyof typeof LANGUAGES;
  return (LANGUAGES[key] ?? LANGUAGES.id).code;
}

/** A copy of a refresh failure, marked so the error builder sends the user back to sign in. */
export function markRefreshFailed(failure: unknown): HttpFailure {
  const f = (failure ?? {}) as Partial<HttpFailure>;
  const copy = new AxiosError(
    typeof f.message === 'string' && f.message ? f.message : 'Token refresh failed',
    f.code,
    f.config,
    f.request,
    f.response,
  ) as HttpFailure;
  copy.refreshFailed = true;
  return copy;
}

/** Never settles: the answer of a session that has ended goes nowhere. */
const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The two REST clients. The general one signs requests with the stored tokens and answers
 * a 401 with one token refresh, holding back every other 401 until it is done. Its requests
 * belong to the sign-in session they were made in: once that session ends, their answers,
 * failures and refreshes reach no one.
 */
export class HttpService {
  static INSTANCE: HttpService | undefined;

  static getInstance(): HttpService {
    HttpService.INSTANCE ??= new HttpService();
    return HttpService.INSTANCE;
  }

  isRefreshing = false;
  failedQueue: Waiter[] = [];
  /** The current sign-in session; a sign-out starts the next. */
  session = 0;
  readonly options: HttpServiceOptions;
  readonly httpService: AxiosInstance;
  readonly httpOauthService: AxiosInstance;

  constructor(baseURL: string | undefined = environment.BASE_URL) {
    this.options = {
      attachTokenToRequest: this.attachTokenToRequest,
      handleTokenRefresh: this.handleTokenRefresh,
      setTokenData: this.setTokenData,
      shouldIntercept: this.shouldIntercept,
    };
    this.httpService = axios.create({ baseURL, timeout: SERVICE_API_TIMEOUT });
    this.httpOauthService = axios.create({ baseURL, timeout: SERVICE_API_TIMEOUT });
    this.httpService.interceptors.request.use(this.defaultHeader(false));
    this.httpService.interceptors.response.use(this.onSessionAnswer, this.onError(false));
    this.httpOauthService.interceptors.request.use(this.defaultHeader(true));
    this.httpOauthService.interceptors.response.use(this.onSuccess, this.onError(true));
  }

  /** The request step of a client; `isOauth` is true for the second client. */
  defaultHeader =
    (isOauth: boolean) =>
    async (request: RequestRecord): Promise<RequestRecord> => {
      if (!isOauth) {
        // Stamped before any wait: the session of the call, not of its sending.
        request._session ??= this.session;
        // A step-up token signs its one protected request in place of the stored token.
        const stepUp = typeof request.stepUpToken === 'string' && request.stepUpToken ? request.stepUpToken : null;
        const token = stepUp ?? (await TokenService.getAuthToken());
        if (!stepUp) request._signedWith = token;
        if (token) {
          request.headers.set('Authorization', `Bearer ${token}`);
          const pushToken = await TokenService.getFCMToken();
          if (pushToken) request.headers.set('registration-id', pushToken);
          else request.headers.delete('registration-id');
        }
      }
      const ready = await this.defaultIdentityHeader(request);
      // A session that ended while the request was made ready sends nothing more.
      return !isOauth && this.isStale(request) ? dropped() : ready;
    };

  defaultIdentityHeader = async (request: RequestRecord): Promise<RequestRecord> => {
    const headers = request.headers;
    headers.set(acceptLanguageHeader, acceptLanguage());
    headers.set('device-name', await getInfoDeviceName());
    headers.set('device-brand', getInfoBrand());
    headers.set('os', getInfoOSName());
    headers.set('os-version', getInfoOSVersion());
    const appVersion = await getInfoAppVersion();
    if (appVersion) headers.set('app-version', appVersion);
    headers.set('device-id', await getInfoUniqueID());
    return request;
  };

  shouldIntercept = (failure: HttpFailure, force: boolean): boolean => {
    if (force) return true;
    const path = failure.config?.url ?? '';
    return failure.response?.status === ERROR_TYPE.UNAUTHORIZED && !failure.config?._retry && !path.includes('login');
  };

  handleTokenRefresh = async (): Promise<TokenPair> => {
    const accessToken = await TokenService.getAuthToken();
    const refreshToken = await TokenService.getRefreshToken();
    // Nothing to renew with (signed out, or a login flag left by an older build): posting
    // empty tokens could only be refused.
    if (!refreshToken) throw new AxiosError('No refresh token stored', AxiosError.ERR_CANCELED);
    const answer = await this.httpService.post(
      REFRESH_TOKEN_PATH,
      { access_token: accessToken ?? '', refresh_token: refreshToken ?? '' },
      { _refresh: true },
    );
    const body = (answer.data ?? {}) as Record<string, unknown>;
    const pair = {
      accessToken: typeof body.access_token === 'string' ? body.access_token : '',
      refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : '',
    };
    // Storing half a pair (or none) would sign every later request with nothing.
    if (!pair.accessToken || !pair.refreshToken) {
      throw new AxiosError(
        'Token refresh answered without a token pair',
        AxiosError.ERR_BAD_RESPONSE,
        answer.config,
        answer.request,
        answer,
      );
    }
    return pair;
  };

  setTokenData = async (pair: TokenPair): Promise<void> => {
    await TokenService.setAuthToken(pair.accessToken);
    await TokenService.setRefreshToken(pair.refreshToken);
  };

  attachTokenToRequest = (request: RequestRecord, token: string): void => {
    request.headers.set('Authorization', `Bearer ${token}`);
  };

  processQueue = (failure: unknown, token: string | null = null): void => {
    const waiters = this.failedQueue;
    this.failedQueue = [];
    for (const waiter of waiters) {
      if (failure) waiter.reject(failure);
      else waiter.resolve(token ?? '');
    }
  };

  onSuccess = (answer: AnswerRecord): AnswerRecord => answer;

  /** Ends the current session: its requests in flight, a refresh among them, are dropped. */
  endSession = (): void => {
    this.session += 1;
    // A refresh of the ended session (perhaps hanging) must not hold back the next one's 401s.
    this.isRefreshing = false;
    this.failedQueue = [];
  };

  isStale = (request: RequestRecord | undefined): boolean =>
    request?._session !== undefined && request._session !== this.session;

  onSessionAnswer = (answer: AnswerRecord): AnswerRecord | Promise<AnswerRecord> =>
    this.isStale(answer?.config) ? dropped() : answer;

  onError =
    (isOauth: boolean) =>
    async (failure: HttpFailure): Promise<AnswerRecord> => {
      if (isOauth) {
        NewRelicService.nrError(failure);
        throw failure;
      }
      const request = failure?.config;
      if (this.isStale(request)) return dropped();
      // No answer, the refresh itself, or a step-up request (its token is not ours to renew).
      if (!failure?.response || !request || request._refresh || request.stepUpToken) throw failure;
      if (request._noRefresh) throw failure;

      const status = failure.response.status;
      const force = (request.url ?? '').includes('login') && status === ERROR_TYPE.UNAUTHORIZED;
      if (!this.options.shouldIntercept(failure, force) || status !== ERROR_TYPE.UNAUTHORIZED) throw failure;
      // A replayed request never starts or waits for a second refresh.
      if (request._retry || request._queued) throw failure;

      // A 401 that arrives after the refresh has ended carries a token that is no longer ours:
      // the stored pair is already the new one, so the request is replayed with it.
      const stored = this.isRefreshing ? null : await TokenService.getAuthToken();
      if (this.isStale(request)) return dropped();
      if (!this.isRefreshing && stored && stored !== (request._signedWith ?? null)) {
        request._queued = true;
        this.options.attachTokenToRequest(request, stored);
        return this.httpService.request(request);
      }

      // Tested and set with no wait in between: only one failure can start a refresh.
      if (this.isRefreshing) {
        let token: string;
        try {
          token = await new Promise<string>((resolve, reject) => this.failedQueue.push({ resolve, reject }));
        } catch (refreshFailure) {
          throw markRefreshFailed(refreshFailure);
        }
        request._queued = true;
        this.options.attachTokenToRequest(request, token);
        return this.httpService.request(request);
      }

      request._retry = true;
      this.isRefreshing = true;
      NewRelicService.nrError(failure);
      let pair: TokenPair;
      try {
        pair = await this.options.handleTokenRefresh();
        // A session that ended while the refresh ran keeps none of it.
        if (this.isStale(request)) return dropped();
        await this.options.setTokenData(pair);
      } catch (refreshFailure) {
        if (this.isStale(request)) return dropped();
        this.processQueue(refreshFailure, null);
        this.isRefreshing = false;
        throw markRefreshFailed(refreshFailure);
      }
      this.options.attachTokenToRequest(request, pair.accessToken);
      this.processQueue(null, pair.accessToken);
      const replay = this.httpService.request(request);
      this.isRefreshing = false;
      return replay;
    };
}

const instance = HttpService.getInstance();

/** The general client: every call made for a signed-in user. */
export const httpService: AxiosInstance = instance.httpService;
/** The second client: calls made before sign-in or with a client token. Never refreshed. */
export const httpOauthService: AxiosInstance = instance.httpOauthService;

/** Ends the signed-in session: answers of requests made in it no longer reach their callers. */
export function endSession(): void {
  instance.endSession();
}

/** The current sign-in session, to tell later whether it has ended. */
export function currentSession(): number {
  return instance.session;
}

/** Sets the default "Accept-Language" of both clients; the request step still sends the interface language. */
export function setLanguage(code: string): void {
  instance.httpService.defaults.headers.common[acceptLanguageHeader] = code;
  instance.httpOauthService.defaults.headers.common[acceptLanguageHeader] = code;
}
