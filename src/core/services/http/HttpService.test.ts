/*
 * Exercises both HTTP clients against a mocked back end: the headers they send, the token refresh
 * behind a 401, and the end of a session. `signIn` stores a token pair whose access token the back
 * end already refuses, so the next general request meets a 401. `probe` and `refreshSpy` then
 * record first tries, replays and refresh calls, while gates made by `deferred` hold answers back
 * to force a certain order. The general client is a singleton whose queue and refresh flag outlive
 * a test, so they are reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { server } from '@mocks/node';
import { coreBackend, expireAccessTokens, issueSession } from '@mocks/core';
import { environment } from '../../config/environment';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../config/storageKeys';
import { setInfoAppVersion } from '../../utils/deviceInfo';
import { NewRelicService } from '../newRelic';
import { TokenService } from '../tokenService';
import { onLogout } from '../../state/core/actions/onLogout';
import { recordingDispatch } from '../../state/sharedActions/testStore';
import { HttpService, httpOauthService, httpService, setLanguage, setSessionEndedListener } from '.';
import { sendWithStepUp } from '../../state/stepUp/sendWithStepUp';
import { requestLog } from '@mocks/log';
import type { HttpFailure } from './types';

const BASE = environment.BASE_URL;
const service = HttpService.getInstance();

/**
 * A promise that the test settles from outside. The executor runs synchronously, so `resolve` is
 * already assigned when the object is returned.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Records every request to "v1/probe/:n" and answers 200 only to a live token of the core back end. */
function probe(opts: { hold?: Record<string, Promise<void>>; answer?: (n: string) => Response | undefined } = {}) {
  const firstTries: string[] = [];
  const replays: Array<{ n: string; auth: string | null; storedAccess: string | null }> = [];
  server.use(
    http.all('*/v1/probe/:n', async ({ request, params }) => {
      const n = String(params.n);
      const auth = request.headers.get('authorization');
      // The token tells the two tries apart: a request with the `stale` token is a first try and
      // gets a 401, and a request with any other token, or with none, is listed as a replay.
      if (auth === `Bearer ${stale}`) {
        firstTries.push(n);
        // A held number gets its 401 when the test opens its gate. That decides in which order the
        // requests fail.
        await opts.hold?.[n];
        return HttpResponse.json({ statusCode: 401, message: 'Token is expired' }, { status: 401 });
      }
      // Storage is read at the moment the replay arrives, which shows whether the new token was
      // stored before the replay left.
      replays.push({ n, auth, storedAccess: window.localStorage.getItem(ACCESS_TOKEN_KEY) });
      // An `answer` that returns undefined for a number leaves the default 200 in place.
      return opts.answer?.(n) ?? HttpResponse.json({ n });
    }),
  );
  return { firstTries, replays };
}

/** Counts refresh calls; `answer` replaces the core back end's answer, `hold` delays it. */
function refreshSpy(opts: { answer?: () => Response; hold?: Promise<void> } = {}) {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/app/v2/auth/token', async ({ request }) => {
      // Reading a clone leaves the original body unread for the core back end's handler, which
      // takes over when this one returns nothing.
      bodies.push(await request.clone().json());
      await opts.hold;
      return opts.answer?.();
    }),
  );
  return bodies;
}

/**
 * Set by `signIn` and read by `probe` when a request arrives, so a second sign-in also changes
 * which token counts as stale.
 */
let stale = '';
let storedRefresh = '';

/**
 * Expiring must come last. The pair is issued and stored first, then its access token is made
 * invalid on the back end while the refresh token stays usable.
 */
async function signIn() {
  const pair = issueSession();
  stale = pair.accessToken;
  storedRefresh = pair.refreshToken;
  await TokenService.setAuthToken(pair.accessToken);
  await TokenService.setRefreshToken(pair.refreshToken);
  await TokenService.setFCMToken('fcm-1');
  expireAccessTokens();
}

/**
 * Turns an expected rejection into a value. Both handlers go to one `then`, so the error thrown on
 * an unexpected success is not caught by the second handler and still fails the test.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: HttpFailure) => e,
  );

beforeEach(async () => {
  await i18nReady;
  await i18n.changeLanguage('id');
  await setInfoAppVersion('3.10.1');
  // A test that fails halfway could leave the flag set, and later requests would then wait for a
  // refresh that is not running.
  service.isRefreshing = false;
  service.failedQueue = [];
});

afterEach(() => {
  setLanguage('id-ID');
});

describe('request headers', () => {
  // Collects the headers of each request in the order of arrival and answers 200.
  function echo() {
    const seen: Headers[] = [];
    server.use(
      http.all('*/v1/echo', ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ ok: true });
      }),
    );
    return seen;
  }
  // Names are in lower case because iterating `Headers` yields them that way. The language stays
  // "id-ID" even though the test below calls `setLanguage('en-US')`; the interface language was
  // set to "id" before the test.
  const identity = {
    'accept-language': 'id-ID',
    'device-name': 'web',
    'device-brand': 'web',
    os: 'web',
    'os-version': 'web',
    'app-version': '3.10.1',
  };

  it('signs general requests with the stored tokens and both clients with the interface language and identity', async () => {
    const seen = echo();
    await TokenService.setAuthToken('tok-1');
    await TokenService.setFCMToken('fcm-1');
    setLanguage('en-US');
    // The calls are awaited one after the other, so the first entry in `seen` belongs to the
    // general client and the second to the other one.
    await httpService.get('v1/echo');
    await httpOauthService.post('v1/echo', {});
    const [general, oauth] = seen;
    expect(Object.fromEntries(general)).toMatchObject({
      authorization: 'Bearer tok-1',
      'registration-id': 'fcm-1',
      ...identity,
    });
    expect(Object.fromEntries(oauth)).toMatchObject(identity);
    expect(general.get('device-id')).toMatch(/^[0-9a-f-]{36}$/);
    // The id is compared between the clients rather than with a fixed value: both must identify
    // the same device.
    expect(oauth.get('device-id')).toBe(general.get('device-id'));
    // The second client never reads the stored tokens.
    expect(oauth.has('authorization')).toBe(false);
    expect(oauth.has('registration-id')).toBe(false);
    expect(httpService.defaults.timeout).toBe(20000);
    expect(httpOauthService.defaults.timeout).toBe(20000);
  });

  it('sends no token headers while none is stored, and a caller\'s own "Authorization" only then', async () => {
    // Four requests follow, read back by index: nothing stored, a caller's header with nothing
    // stored, a caller's header with a stored token, and the second client with a caller's header.
    const seen = echo();
    await httpService.get('v1/echo');
    await httpService.get('v1/echo', { headers: { Authorization: 'Bearer caller' } });
    await TokenService.setAuthToken('stored');
    await httpService.get('v1/echo', { headers: { authorization: 'Bearer caller' } });
    await httpOauthService.get('v1/echo', {
      headers: { Authorization: 'Bearer client-token', 'registration-id': 'r' },
    });
    expect(seen[0].has('authorization')).toBe(false);
    expect(seen[0].has('registration-id')).toBe(false);
    expect(seen[1].get('authorization')).toBe('Bearer caller');
    // The stored token wins over the caller's, whose header was written in lower case this time,
    // so the spelling of the name makes no difference.
    expect(seen[2].get('authorization')).toBe('Bearer stored');
    expect(seen[3].get('authorization')).toBe('Bearer client-token');
    expect(seen[3].get('registration-id')).toBe('r');
  });

  // A relative path, one with a leading slash and a full address must all reach the same URL.
  it.each(['v1/echo', '/v1/echo', `${BASE}/v1/echo`])('joins %s to the base URL with one "/"', async (path) => {
    const urls: string[] = [];
    server.use(http.get('*/v1/echo', ({ request }) => (urls.push(request.url), HttpResponse.json({}))));
    await httpService.get(path);
    expect(urls).toEqual([`${BASE}/v1/echo`]);
  });

  it('sends nothing when the request step fails, and passes its failure on', async () => {
    const seen = echo();
    const disk = new Error('storage unavailable');
    // Fails a single read of the token, inside the step that prepares the request. The identity
    // check below shows that the storage error reaches the caller unwrapped.
    vi.spyOn(TokenService, 'getAuthToken').mockRejectedValueOnce(disk);
    await expect(httpService.get('v1/echo')).rejects.toBe(disk);
    expect(seen).toHaveLength(0);
  });
});

describe('token refresh', () => {
  // Request 1 fails first and starts the refresh, which is held open. Request 3 is released before
  // request 2, so the queue becomes 3, 2, and the replays are expected as 1, 3, 2. The answers
  // still come back in call order, because each caller keeps its own promise.
  it('refreshes once for three concurrent 401s and replays all of them with the new pair, waiters in failure order', async () => {
    await signIn();
    const gates = { '2': deferred(), '3': deferred(), refresh: deferred() };
    const { firstTries, replays } = probe({ hold: { '2': gates['2'].promise, '3': gates['3'].promise } });
    const refreshBodies = refreshSpy({ hold: gates.refresh.promise });
    const nrError = vi.spyOn(NewRelicService, 'nrError');

    const calls = ['1', '2', '3'].map((n) => httpService.get(`v1/probe/${n}`));
    await vi.waitFor(() => expect(refreshBodies).toHaveLength(1));
    gates['3'].resolve();
    // Waiting for the queue to grow before opening the next gate makes the order certain instead
    // of depending on timing.
    await vi.waitFor(() => expect(service.failedQueue).toHaveLength(1));
    gates['2'].resolve();
    await vi.waitFor(() => expect(service.failedQueue).toHaveLength(2));
    gates.refresh.resolve();

    const answers = await Promise.all(calls);
    expect(answers.map((a) => a.data)).toEqual([{ n: '1' }, { n: '2' }, { n: '3' }]);
    // Sorted because the order in which concurrent first tries arrive is not part of the rule.
    expect(firstTries.sort()).toEqual(['1', '2', '3']);
    expect(refreshBodies).toEqual([{ access_token: stale, refresh_token: storedRefresh }]);
    const fresh = await TokenService.getAuthToken();
    expect(fresh).not.toBe(stale);
    expect(await TokenService.getRefreshToken()).not.toBe(storedRefresh);
    // Every replay went out with the new token, stored before the first of them was sent.
    expect(replays).toEqual([
      { n: '1', auth: `Bearer ${fresh}`, storedAccess: fresh },
      { n: '3', auth: `Bearer ${fresh}`, storedAccess: fresh },
      { n: '2', auth: `Bearer ${fresh}`, storedAccess: fresh },
    ]);
    expect(service.isRefreshing).toBe(false);
    // Three requests met a 401, yet one failure is logged.
    expect(nrError).toHaveBeenCalledTimes(1);
    expect(nrError.mock.calls[0][0]).toMatchObject({ response: { status: 401 } });
  });

  // The last column is the status found on the failure. The final row gets a 200 that lacks a
  // refresh token, so even a successful answer counts as a failed refresh unless it holds the full
  // pair.
  it.each([
    ['401', () => HttpResponse.json({ statusCode: 401, message: 'Invalid refresh token' }, { status: 401 }), 401],
    ['404', () => HttpResponse.json({ statusCode: 404, message: 'Not Found' }, { status: 404 }), 404],
    ['no answer', () => HttpResponse.error(), undefined],
    ['an answer without a token pair', () => HttpResponse.json({ access_token: 'half' }), 200],
  ])(
    'fails the starter and every waiter marked refreshFailed when the refresh gets %s',
    async (_label, answer, status) => {
      await signIn();
      const gates = { '2': deferred(), refresh: deferred() };
      const { firstTries } = probe({ hold: { '2': gates['2'].promise } });
      const refreshBodies = refreshSpy({ answer, hold: gates.refresh.promise });

      // `failureOf` attaches its handlers at once, so a rejection that comes while the test waits
      // on a gate is not reported as unhandled.
      const calls = ['1', '2'].map((n) => failureOf(httpService.get(`v1/probe/${n}`)));
      await vi.waitFor(() => expect(refreshBodies).toHaveLength(1));
      gates['2'].resolve();
      await vi.waitFor(() => expect(service.failedQueue).toHaveLength(1));
      gates.refresh.resolve();

      const failures = await Promise.all(calls);
      for (const failure of failures) {
        expect(failure.refreshFailed).toBe(true);
        expect(failure.response?.status).toBe(status);
        // The starter and the waiter both receive the failure of the refresh call, not the 401 of
        // their own request.
        expect(failure.config?.url).toBe('/app/v2/auth/token');
      }
      expect(service.isRefreshing).toBe(false);
      expect(service.failedQueue).toHaveLength(0);
      // The stored pair is untouched.
      expect(window.localStorage.getItem(ACCESS_TOKEN_KEY)).toBe(stale);
      expect(window.localStorage.getItem(REFRESH_TOKEN_KEY)).toBe(storedRefresh);

      // The session is over: the next request is refused before it leaves, with no second refresh.
      const again = await failureOf(httpService.get('v1/probe/9'));
      expect(again.refreshFailed).toBe(true);
      expect(again.response).toBeUndefined();
      // Request 9 is missing from the first tries, so it was stopped inside the client.
      expect(firstTries).toEqual(['1', '2']);
      expect(refreshBodies).toHaveLength(1);

      // The next sign-in's session refreshes again when it meets a 401.
      await signIn();
      const next = failureOf(httpService.get('v1/probe/10'));
      // The second refresh call proves that the block belonged to the old session. The gate is
      // already open and the same bad answer is used, so this request fails as well.
      await vi.waitFor(() => expect(refreshBodies).toHaveLength(2));
      expect((await next).refreshFailed).toBe(true);
    },
  );

  it.each([
    ['no refresh token', 'access-old', null],
    ['no token at all', null, null],
  ])('fails at once marked refreshFailed, sending no refresh, with %s stored', async (_label, access, refresh) => {
    await TokenService.setAuthToken(access);
    await TokenService.setRefreshToken(refresh);
    // Answers 401 whatever token arrives, since `probe` would take a request without the stale
    // token for a replay.
    server.use(http.get('*/v1/probe/1', () => HttpResponse.json({ statusCode: 401 }, { status: 401 })));
    const refreshBodies = refreshSpy();
    const failure = await failureOf(httpService.get('v1/probe/1'));
    expect(failure.refreshFailed).toBe(true);
    // With no refresh token there is nothing to exchange, so the failure is marked without a call.
    expect(refreshBodies).toHaveLength(0);
    expect(service.isRefreshing).toBe(false);
  });

  it("passes a replayed request's 401 to its caller unchanged and starts no second refresh", async () => {
    await signIn();
    // `answer` applies to replays, so the first try fails as usual, the refresh succeeds and the
    // 401 comes from the request sent with the new token.
    probe({ answer: () => HttpResponse.json({ statusCode: 401, message: 'still no' }, { status: 401 }) });
    const refreshBodies = refreshSpy();
    const failure = await failureOf(httpService.get('v1/probe/1'));
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ statusCode: 401, message: 'still no' });
    // The mark stays absent because the refresh itself worked. Together with the single refresh
    // call this shows that a refused replay cannot loop.
    expect(failure.refreshFailed).toBeUndefined();
    expect(refreshBodies).toHaveLength(1);
    expect(service.isRefreshing).toBe(false);
  });

  it('gives a waiter whose replay answers 500 that 500, without the mark', async () => {
    await signIn();
    const gates = { '2': deferred(), refresh: deferred() };
    probe({
      hold: { '2': gates['2'].promise },
      // Fails the replay of request 2 alone. Request 1, which started the refresh, must still
      // succeed, so one bad replay does not spoil the others.
      answer: (n) => (n === '2' ? HttpResponse.json({ error: 'Internal' }, { status: 500 }) : undefined),
    });
    const refreshBodies = refreshSpy({ hold: gates.refresh.promise });
    const first = httpService.get('v1/probe/1');
    const second = failureOf(httpService.get('v1/probe/2'));
    await vi.waitFor(() => expect(refreshBodies).toHaveLength(1));
    gates['2'].resolve();
    await vi.waitFor(() => expect(service.failedQueue).toHaveLength(1));
    gates.refresh.resolve();
    expect((await first).data).toEqual({ n: '1' });
    const failure = await second;
    expect(failure.response?.status).toBe(500);
    expect(failure.refreshFailed).toBeUndefined();
  });

  it('refreshes after a 401 from a path with "login" in it, like any other', async () => {
    await signIn();
    const refreshBodies = refreshSpy();
    // The path contains "login" but is called with a session, so its 401 must lead to a refresh
    // and a replay.
    await expect(httpService.post('v1/reward-challenges/login', {})).resolves.toMatchObject({ status: 200 });
    expect(refreshBodies).toHaveLength(1);
  });

  it('passes other statuses and network failures on without a refresh', async () => {
    await signIn();
    const refreshBodies = refreshSpy();
    server.use(
      http.get('*/v1/fail/500', () => HttpResponse.json({ error: 'x' }, { status: 500 })),
      http.get('*/v1/fail/net', () => HttpResponse.error()),
    );
    expect((await failureOf(httpService.get('v1/fail/500'))).response?.status).toBe(500);
    // `HttpResponse.error()` acts as a broken connection, so the failure carries no response and
    // there is no status to act on.
    expect((await failureOf(httpService.get('v1/fail/net'))).response).toBeUndefined();
    expect(refreshBodies).toHaveLength(0);
  });
});

describe('second client failures', () => {
  it.each([
    ['401', () => HttpResponse.json({ statusCode: 401 }, { status: 401 })],
    ['500', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('logs a %s once and passes it on unchanged, never refreshing', async (_label, answer) => {
    // A usable refresh token is stored on purpose: the second client must leave it alone even when
    // a refresh would be possible.
    await signIn();
    const refreshBodies = refreshSpy();
    server.use(http.post('*/v1/otp', answer));
    const nrError = vi.spyOn(NewRelicService, 'nrError');
    const failure = await failureOf(httpOauthService.post('v1/otp', { phone: '+62812' }));
    expect(nrError).toHaveBeenCalledTimes(1);
    // The logged object is the very one the caller receives, so nothing is copied or wrapped on
    // the way.
    expect(nrError.mock.calls[0][0]).toBe(failure);
    expect(failure.refreshFailed).toBeUndefined();
    expect(refreshBodies).toHaveLength(0);
    expect(window.localStorage.getItem(ACCESS_TOKEN_KEY)).toBe(stale);
  });
});

describe('refresh road under load', () => {
  it('answers 200 concurrent 401s with one refresh', async () => {
    await signIn();
    const { replays } = probe();
    const refreshBodies = refreshSpy();
    const answers = await Promise.all(Array.from({ length: 200 }, (_, i) => httpService.get(`v1/probe/${i}`)));
    expect(refreshBodies).toHaveLength(1);
    expect(answers.map((a) => a.data.n)).toEqual(Array.from({ length: 200 }, (_, i) => String(i)));
    expect(replays).toHaveLength(200);
    // A set of size one means that all 200 replays carried the same new token.
    expect(new Set(replays.map((r) => r.auth)).size).toBe(1);
    expect(service.failedQueue).toHaveLength(0);
  }, 30_000);

  /**
   * "v1/probe/:n" answers like the core back end: 200 to a live access token, else 401 after
   * `delayOf(n)` ms. The refresh (which rotates the pair) answers after `refreshDelay` ms.
   */
  function liveProbe(delayOf: (n: number) => number, refreshDelay: number) {
    const sent: Array<{ n: number; auth: string | null; live: boolean }> = [];
    let refreshes = 0;
    server.use(
      http.all('*/v1/probe/:n', async ({ request, params }) => {
        const n = Number(params.n);
        const auth = request.headers.get('authorization');
        // Liveness is asked of the back end's own token set when the request arrives, so a token
        // rotated by the refresh counts at once.
        const live = coreBackend.get().access.has(String(auth).replace('Bearer ', ''));
        sent.push({ n, auth, live });
        if (live) return HttpResponse.json({ n });
        await new Promise((r) => setTimeout(r, delayOf(n)));
        return HttpResponse.json({ statusCode: 401, message: 'Token is expired' }, { status: 401 });
      }),
      http.post('*/app/v2/auth/token', async () => {
        refreshes += 1;
        await new Promise((r) => setTimeout(r, refreshDelay));
        // Falls through to the core back end, which rotates the pair.
        return undefined;
      }),
    );
    // `refreshes` is returned as a function because a plain number would be copied now and stay at
    // 0.
    return { sent, refreshes: () => refreshes };
  }

  afterEach(() => {
    // Real timers must come back even when a test fails, or later tests that wait on `setTimeout`
    // would hang.
    vi.useRealTimers();
  });

  it.each([
    ['before the refresh answers', 30],
    ['around the refresh answer', 100],
    ['mostly after the refresh answered', 5],
  ])(
    'answers 200 requests whose 401s spread over 0–200 ms (%s) with one refresh',
    async (_label, refreshDelay) => {
      // Fakes just the two timeout functions. They drive the delays of the 401s and of the
      // refresh, so the test controls that clock without waiting in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await signIn();
      // With numbers 0 to 199, `n % 201` is the number itself, so the 401s arrive one per
      // millisecond. At a refresh delay of 5, most of them arrive after the refresh has answered;
      // those late ones must be replayed with the new token instead of starting another refresh.
      const probe = liveProbe((n) => n % 201, refreshDelay);
      const calls = Array.from({ length: 200 }, (_, i) =>
        httpService.get(`v1/probe/${i}`).then(
          (a) => a.status,
          (e: HttpFailure) => e.response?.status ?? 'none',
        ),
      );
      // 101 steps of 4 ms give 404 ms, past the last 401 at 199 ms plus the longest refresh delay
      // of 100 ms. The async form lets promise callbacks run between steps, so timers they create
      // are picked up.
      for (let ms = 0; ms <= 400; ms += 4) await vi.advanceTimersByTimeAsync(4);
      const statuses = await Promise.all(calls);
      // One refresh for the whole spread, whichever side of its answer a 401 fell on.
      expect(probe.refreshes()).toBe(1);
      expect(statuses).toEqual(Array(200).fill(200));
      expect(service.failedQueue).toHaveLength(0);
      expect(service.isRefreshing).toBe(false);
      // Nothing was sent twice after a good answer: one try with the old token, one replay.
      expect(probe.sent.filter((s) => s.live)).toHaveLength(200);
    },
    30_000,
  );
});

describe('the end of a session', () => {
  // The refresh is held open while one user signs out and another signs in, then released. Its
  // late answer must not replace the new user's tokens or send the old user's request under them.
  it('a refresh still running at a sign-out stores none of its tokens and replays nothing', async () => {
    await signIn();
    const gate = deferred();
    const { replays } = probe();
    const refreshBodies = refreshSpy({ hold: gate.promise });
    let settled = false;
    // Not awaited, because this request is expected to stay pending; `settled` records whether it
    // ever ends.
    void httpService.get('v1/probe/1').finally(() => (settled = true));
    await vi.waitFor(() => expect(refreshBodies).toHaveLength(1));

    await onLogout(recordingDispatch().dispatch);
    // The next user signs in while the old refresh is still on its way.
    const next = issueSession('bd');
    await TokenService.setAuthToken(next.accessToken);
    await TokenService.setRefreshToken(next.refreshToken);
    // The sign-out has cleared the flag although the old refresh is still held, so the new session
    // does not queue behind it.
    expect(service.isRefreshing).toBe(false);
    gate.resolve();
    // The old refresh token disappears from the back end once the released call has been handled
    // there, so the rotation did take place.
    await vi.waitFor(() => expect(coreBackend.get().refresh.has(storedRefresh)).toBe(false));
    // That something does not happen cannot be waited for, so five turns of the event loop give
    // the client time to handle the late answer before storage is checked.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));

    expect([await TokenService.getAuthToken(), await TokenService.getRefreshToken()]).toEqual([
      next.accessToken,
      next.refreshToken,
    ]);
    expect(replays).toEqual([]);
    // The old request is neither resolved nor rejected, so its caller gets no late result.
    expect(settled).toBe(false);
  });
});

describe('a session the service ends', () => {
  const told = vi.fn();
  beforeEach(() => {
    told.mockReset();
    setSessionEndedListener(told);
  });
  // The listener is shared module state; left in place, it would report session ends from other
  // tests to this spy.
  afterEach(() => setSessionEndedListener(null));

  /** Whether a request reached the back end (the log keeps what it received). */
  const reached = (path: string) => requestLog().some((entry) => entry.path === path);

  // A row holds its name, the set-up of the back end, the way to send a request, and the number of
  // refresh calls expected.
  type Case = [string, () => void, (n: string) => Promise<unknown>, number];
  it.each<Case>([
    [
      'its refresh is refused',
      () => {
        // Empties the set of refresh tokens the back end accepts, so the refresh call is refused.
        coreBackend.get().refresh.clear();
        probe();
      },
      (n: string) => httpService.get(`v1/probe/${n}`),
      1,
    ],
    [
      'a replay meets a 401 again',
      () => void probe({ answer: () => HttpResponse.json({ statusCode: 401 }, { status: 401 }) }),
      (n: string) => httpService.get(`v1/probe/${n}`),
      1,
    ],
    [
      'a step-up request meets a 401',
      () => {
        probe();
        // The step-up request has its own path and gets a 401 whatever it carries. Its row expects
        // no refresh: this 401 ends the session directly.
        server.use(http.post('*/step-up/v1/probe', () => HttpResponse.json({ statusCode: 401 }, { status: 401 })));
      },
      () => sendWithStepUp({ stepUpToken: 'step-up-1', url: '/step-up/v1/probe', data: {} }),
      0,
    ],
  ])(
    'when %s, the shell is told once and nothing more goes out with its token',
    async (_case, arrange, send, refreshes) => {
      await signIn();
      arrange();
      const refreshBodies = refreshSpy();
      // The step-up request starts from a live access token: only the first reads of the others meet a 401.
      if (refreshes === 0) await TokenService.setAuthToken(issueSession().accessToken);
      // Three requests fail together, so the listener could be called three times if each failure
      // reported by itself.
      const failures = await Promise.all(['1', '2', '3'].map((n) => failureOf(send(n) as Promise<unknown>)));
      // Two outcomes count: the service's own 401, or the mark of a failed refresh, which may
      // carry another status.
      expect(failures.every((f) => f.response?.status === 401 || f.refreshFailed === true)).toBe(true);
      expect(told).toHaveBeenCalledTimes(1);
      expect(refreshBodies).toHaveLength(refreshes);

      // Nothing more is sent with the ended session, and no second refresh starts.
      const later = await failureOf(httpService.get('v1/probe/9'));
      expect(later.refreshFailed).toBe(true);
      expect(later.response).toBeUndefined();
      // The request log confirms from the back end's side that the request was refused before it
      // left.
      expect(reached('/v1/probe/9')).toBe(false);
      expect(refreshBodies).toHaveLength(refreshes);
      expect(told).toHaveBeenCalledTimes(1);

      // The sign-out's own request still goes out.
      await httpService.post('v1/users/logout', undefined, { _noRefresh: true, _signOut: true }).catch(() => undefined);
      // Only the arrival matters, so the outcome of the logout call is ignored. The block on the
      // ended session must let it through, or the back end would never hear of the sign-out.
      expect(reached('/v1/users/logout')).toBe(true);
    },
  );

  it('a request sent without a token tells the shell, and the signed-out road goes on sending', async () => {
    await TokenService.setAuthToken(null);
    await TokenService.setRefreshToken(null);
    server.use(
      http.get('*/v1/probe/1', () => HttpResponse.json({ statusCode: 401 }, { status: 401 })),
      http.get('*/v1/probe/2', () => HttpResponse.json({ ok: true })),
    );
    // With neither token stored, a 401 cannot lead to a refresh and fails with the mark at once.
    expect((await failureOf(httpService.get('v1/probe/1'))).refreshFailed).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    // Unlike the ended sessions above, sending goes on here: without a stored token there is no
    // session to block, and requests made while signed out must still work.
    await expect(httpService.get('v1/probe/2')).resolves.toMatchObject({ data: { ok: true } });
  });
});
