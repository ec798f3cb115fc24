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

/** A request of a session the service has ended: refused before it is sent, marked like a refused refresh. */
function endedFailure(request: RequestRecord): HttpFailure {
  const failure = new AxiosError('The session has ended', AxiosError.ERR_CANCELED, request) as HttpFailure;
  failure.refreshFailed = true;
  return failure;
}

/** True for a failure that means the session is over: a refused refresh, or a 401 no refresh can cure. */
export function isEndedSession(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const f = failure as { refreshFailed?: unknown; sessionEnded?: unknown; isForceLogout?: unknown; response?: unknown };
  if (f.refreshFailed === true || f.sessionEnded === true || f.isForceLogout === true) return true;
  const status = (f.response as { status?: unknown } | null | undefined)?.status;
  return status === ERROR_TYPE.UNAUTHORIZED;
}

/** Told when the service has ended the signed-in session. */
export type SessionEndedListener = (failure: HttpFailure) => void;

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
  /** The access token of the session the service ended: nothing more is sent with it. */
  endedToken: string | null = null;
  /** From a sign-out's start until it has left the signed-in screens: only the sign-out goes out. */
  closing = false;
  /** The shell's one handler of an ended session. */
  onSessionEnded: SessionEndedListener | null = null;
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
        if (this.closing && !request._signOut) return dropped();
        // A step-up token signs its one protected request in place of the stored token.
        const stepUp = typeof request.stepUpToken === 'string' && request.stepUpToken ? request.stepUpToken : null;
        const stored = await TokenService.getAuthToken();
        // The service has ended this session: nothing more goes out with it, a step-up of it included.
        if (this.endedToken !== null && stored === this.endedToken && !request._signOut) throw endedFailure(request);
        const token = stepUp ?? stored;
        request._sessionToken = stored;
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

  /**
   * The service has ended the session: told once to the shell, and nothing more is sent with
   * its token. A request sent without a token only tells (a signed-out road may meet a 401).
   */
  serviceEnded = (request: RequestRecord, failure: HttpFailure): void => {
    const token = request._sessionToken ?? null;
    if (token !== null && token === this.endedToken) return;
    if (token !== null) this.endedToken = token;
    this.onSessionEnded?.(failure);
  };

  /** Ends the current session: its requests in flight, a refresh among them, are dropped. */
  endSession = (): void => {
    this.closing = true;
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
      // No answer, or the refresh itself (its failure is handled where it was started).
      if (!failure?.response || !request || request._refresh) throw failure;
      if (request._noRefresh || request._signOut) throw failure;

      const status = failure.response.status;
      const unauthorized = status === ERROR_TYPE.UNAUTHORIZED;
      // A step-up token is not ours to renew: its 401 is one no refresh can cure.
      if (request.stepUpToken) {
        if (unauthorized) this.serviceEnded(request, failure);
        throw failure;
      }
      if (!unauthorized) throw failure;
      // Sent before the session ended: it gets the ending, not a second refresh.
      if (this.endedToken !== null && request._sessionToken === this.endedToken) throw markRefreshFailed(failure);
      // A replayed request never starts or waits for a second refresh: its 401 ends the session.
      if (request._retry || request._queued) {
        this.serviceEnded(request, failure);
        throw failure;
      }
      const force = (request.url ?? '').includes('login');
      if (!this.options.shouldIntercept(failure, force)) throw failure;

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
        const ended = markRefreshFailed(refreshFailure);
        this.processQueue(refreshFailure, null);
        this.isRefreshing = false;
        this.serviceEnded(request, ended);
        throw ended;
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

/** Sends the signed-in screens' requests again once a sign-out has left them. */
export function resumeRequests(): void {
  instance.closing = false;
}

/** The shell's handler of a session the service has ended (one at a time: the latest wins). */
export function setSessionEndedListener(listener: SessionEndedListener | null): void {
  instance.onSessionEnded = listener;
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
