/*
 * Exercises the mock back end over HTTP and through its exported functions, and checks the answers
 * against the fixtures those mocks export. Most tests sign a demo user in, send requests with the
 * token they got, and compare status, body or the recorded request log. Scenarios, feature lists,
 * sessions and the log outlive a single request, so a test changes them through the `/__control`
 * paths or in-process calls and then reads the effect back. A control reset also ends sessions, so
 * reads that follow one need a fresh sign-in. Tests that compare the whole log need it to be empty
 * when they start.
 */
import { describe, expect, it } from 'vitest';
import { httpService } from '@/core/services/http';
import { TokenService } from '@/core/services/tokenService';
import { clientCredential, DEMO_USERS } from './auth';
import { bdFeatureList, defaultFeatureList } from './config';
import { bdProfile, idProfile } from './core';
import { bdSummary, idSummary, payoutMethods } from './ewa';
import { logRequest, REQUEST_LOG_LIMIT, requestLog } from './log';
import { ARISAN_OWN_GROUP, arisanBackend } from './arisan';
import { applyScenario } from './scenario';

const BASE = 'http://127.0.0.1:4010';

/**
 * Leaves out both the body and its content type when `body` is undefined, while null would still
 * go out as the JSON text "null". The answer is parsed as JSON whatever its status, so a reply
 * with an empty body makes the call reject instead of returning its status.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Takes two steps: the client credential buys a client token, and that token authorizes the login
 * whose access token is returned. Neither status is checked. A failed login gives undefined, and
 * later calls then go out with no authorization header at all.
 */
async function signIn(who: keyof typeof DEMO_USERS): Promise<string> {
  const client = (await call('POST', '/v1/oauth', { grant_type: 'password', ...clientCredential() })).body;
  const login = await call('POST', '/app/v2/auth/login', DEMO_USERS[who], client.access_token);
  return login.body.access_token as string;
}

/**
 * Keeps the order of the list, so the comparisons built on it check the order of the features as
 * well as their names.
 */
const names = (list: Array<{ feature_name: string }>) => list.map((entry) => entry.feature_name);

describe('the request log', () => {
  it("holds a request of the app's REST client with its headers, query and body", async () => {
    // The REST client is given no token by hand. The token has to be stored before the post for
    // the header check below to hold.
    await TokenService.setAuthToken(await signIn('id'));
    await httpService.post('v1/settings/user?source=probe', { configuration: { language: 'en-US' } });
    // The sign-in requests are in the log too, so the filter is what singles out the settings
    // write. The lower-case method still has to match an entry stored as "POST".
    const [entry] = requestLog({ path: '/v1/settings/user', method: 'post' });
    expect(entry).toMatchObject({
      method: 'POST',
      search: '?source=probe',
      query: { source: 'probe' },
      body: { configuration: { language: 'en-US' } },
    });
    expect(entry.headers.authorization).toBe(`Bearer ${await TokenService.getAuthToken()}`);
    // Tests for a part of the header because a media type may be followed by parameters such as a
    // charset.
    expect(entry.headers['content-type']).toContain('application/json');
  });

  it('keeps the raw text of a body that is no JSON, and leaves the controls out', async () => {
    // Uses `fetch` directly because `call` would stringify the text into a quoted string, which is
    // valid JSON.
    await fetch(`${BASE}/v1/oauth`, { method: 'POST', body: 'not json' });
    await call('GET', '/__control/requests');
    // Compares the whole log, so one stray entry fails the test, including the control request
    // made just before.
    expect(requestLog().map((entry) => [entry.path, entry.body])).toEqual([['/v1/oauth', 'not json']]);
  });

  // Expected entries stand in the order the requests were sent. "/v1/ban*" takes in both banners
  // and banks, while the last row gives nothing because its path was only requested with POST: the
  // two conditions must hold together.
  it.each([
    ['an exact path', { path: '/v1/banners' }, ['GET /v1/banners']],
    ['a path prefix', { path: '/v1/ban*' }, ['GET /v1/banners', 'GET /v1/banks']],
    ['a method in any case', { method: 'post' }, ['POST /v1/oauth']],
    ['both', { path: '/v1/oauth', method: 'GET' }, []],
  ])('filters by %s, over the control as in the process', async (_name, filter, expected) => {
    // Each request is awaited before the next, which fixes the order of the log entries.
    for (const [method, path] of [
      ['GET', '/v1/banners'],
      ['POST', '/v1/oauth'],
      ['GET', '/v1/banks?name=b'],
    ])
      await fetch(`${BASE}${path}`, { method, body: method === 'POST' ? '{}' : undefined });
    // The entry's path carries no query, so "/v1/banks?name=b" is compared as "/v1/banks".
    const direct = requestLog(filter).map((entry) => `${entry.method} ${entry.path}`);
    const query = new URLSearchParams(filter).toString();
    const remote = (await call('GET', `/__control/requests?${query}`)).body as Array<{ method: string; path: string }>;
    expect(direct).toEqual(expected);
    expect(remote.map((entry) => `${entry.method} ${entry.path}`)).toEqual(expected);
  });

  it('keeps only the newest entries once full, and a reset empties it', async () => {
    // The promises are not awaited, so each entry must be in the log before `logRequest` first
    // yields. Numbers 0 to the limit plus 4 go in, which is five too many: 0 to 4 drop out, and
    // "/probe/5" becomes the oldest entry, at index 0.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i += 1) void logRequest(new Request(`${BASE}/probe/${i}`));
    const log = requestLog();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log[0].path).toBe('/probe/5');
    expect(log.at(-1)?.path).toBe(`/probe/${REQUEST_LOG_LIMIT + 4}`);
    await call('POST', '/__control/reset');
    expect(requestLog()).toEqual([]);
  });
});

describe('the feature switch', () => {
  it('changes what "v1/feature-flags" answers one user until the reset', async () => {
    const [id, bd] = [await signIn('id'), await signIn('bd')];
    const flags = async (token: string) => names((await call('GET', '/v1/feature-flags', undefined, token)).body);
    expect(await flags(id)).toEqual(names(defaultFeatureList()));
    expect(await flags(bd)).toEqual(names(bdFeatureList()));

    // A write replaces the user's whole list instead of merging into it, so exactly these two
    // names remain. A null value still leaves the feature listed.
    const set = await call('POST', '/__control/features', { user: 'id', features: { arisan: null, lumbara: true } });
    expect(set.status).toBe(200);
    expect(await flags(id)).toEqual(['arisan', 'lumbara']);
    expect(await flags(bd)).toEqual(names(bdFeatureList()));

    // Without a user the write reaches both users and also replaces the list set for one of them
    // above. This is the array form of `features`; the earlier write used the object form.
    await call('POST', '/__control/features', { features: [{ feature_name: 'history_all', value: true }] });
    expect([await flags(id), await flags(bd)]).toEqual([['history_all'], ['history_all']]);

    // The reset ends the sessions as well.
    await call('POST', '/__control/reset');
    expect(await flags(await signIn('id'))).toEqual(names(defaultFeatureList()));
  });

  it.each([
    ['an unknown user', { user: 'xx', features: {} }],
    ['no features', { user: 'id' }],
    ['entries without names', { features: [{ value: true }] }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', '/__control/features', body)).status).toBe(400);
  });
});

describe('the scenario switch', () => {
  it('answers an unknown name with 400 and every known name', async () => {
    const answer = await call('POST', '/__control/scenario', { area: 'ewa', name: 'nonsense' });
    expect(answer.status).toBe(400);
    // The refusal itself carries the known names by area. `arrayContaining` lets an area gain
    // further scenarios without failing here.
    expect(answer.body.known).toMatchObject({
      auth: expect.arrayContaining(['blocked-level-1', 'blocked-level-2', 'terminated', 'send-limit']),
      ewa: expect.arrayContaining(['failing-read', 'deactivated-employer', 'pending-bill']),
    });
    expect((await call('GET', '/__control/scenario')).body.known).toEqual(answer.body.known);
  });

  // "toString" can be read from any plain object through its prototype, so a lookup that does not
  // check for own keys would accept it as a scenario name.
  it.each([
    ['an unknown area', { area: 'nowhere', name: 'none' }],
    ['an unknown user', { area: 'ewa', name: 'failing-read', user: 'xx' }],
    ['a name of the object prototype', { area: 'ewa', name: 'toString' }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', '/__control/scenario', body)).status).toBe(400);
  });

  it('puts only the named user into the state, until the reset', async () => {
    const [id, bd] = [await signIn('id'), await signIn('bd')];
    expect((await call('POST', '/__control/scenario', { area: 'ewa', name: 'failing-read', user: 'bd' })).status).toBe(
      200,
    );
    const summary = async (token: string) => (await call('GET', '/v1/ewa', undefined, token)).status;
    expect([await summary(id), await summary(bd)]).toEqual([200, 500]);
    // Active scenarios are keyed by area and then by user, and a user without one has no key.
    expect((await call('GET', '/__control/scenario')).body.active).toEqual({ ewa: { bd: 'failing-read' } });
    await call('POST', '/__control/reset');
    expect(await summary(await signIn('bd'))).toBe(200);
  });

  // Each row names an area, two scenarios applied in turn, a read that would show traces left by
  // the first, and the value expected once only the second holds. The arisan row applies the same
  // scenario twice: a count of 1 shows that its group is not added a second time.
  it.each<[string, string, string, (token: string) => Promise<unknown>, unknown]>([
    [
      'auth',
      'send-limit',
      'blocked-level-1',
      async () => {
        // This read ignores the user token it is handed and fetches a client token, which is what
        // the PIN reset call is sent with.
        const client = (await call('POST', '/v1/oauth', { grant_type: 'password', ...clientCredential() })).body;
        return (await call('POST', '/v1/users/reset-pin/otp/sms', { phone: DEMO_USERS.id.phone }, client.access_token))
          .status;
      },
      200,
    ],
    [
      'education',
      'survey-popup',
      'questions-missing',
      async (token) => (await call('GET', '/v1/questions/status', undefined, token)).body.show_popup,
      false,
    ],
    [
      'profile',
      'logout-fails',
      'change-phone-exceeded',
      async (token) => (await call('POST', '/v1/users/logout', {}, token)).status,
      200,
    ],
    [
      'arisan',
      'in_arisan',
      'in_arisan',
      async () => arisanBackend.get().id.groups.filter((group) => group.id === ARISAN_OWN_GROUP).length,
      1,
    ],
  ])('%s: %s, then %s, leaves only the second', async (area, first, second, read, expected) => {
    // Signs in before either scenario is applied, so neither can affect the login.
    const token = await signIn('id');
    expect(applyScenario(area, first, 'id').ok).toBe(true);
    expect(applyScenario(area, second, 'id').ok).toBe(true);
    expect(await read(token)).toBe(expected);
    expect((await call('GET', '/__control/scenario')).body.active[area]).toEqual({ id: second });
  });

  it.each([
    ['pending-bill', 200, 'bill-payment'],
    ['deactivated-employer', 403, undefined],
    ['none', 200, undefined],
  ])('ewa %s answers the summary read with %i', async (name, status, pending) => {
    const token = await signIn('id');
    // Starts from the state that makes this read answer 500, so a 200 or 403 afterwards shows that
    // the next scenario has displaced it. With "none" nothing takes its place and the plain
    // summary returns.
    applyScenario('ewa', 'failing-read');
    applyScenario('ewa', name);
    const answer = await call('GET', '/v1/ewa', undefined, token);
    expect(answer.status).toBe(status);
    // A refused read has no summary to look into. The optional chaining lets a null or absent
    // request count as undefined, which the "none" row expects.
    if (status === 200) expect(answer.body.pending_payout_request?.transaction_type).toBe(pending);
  });
});

describe('the controls', () => {
  it.each([
    ['GET', '/__control/nothing'],
    ['POST', '/__control/ewa'],
    ['POST', '/__control/auth/scenario'],
  ])('answer %s %s, which does not exist, with 404', async (method, path) => {
    // The 404 must come with a JSON body too, because `call` parses the body before the status can
    // be compared.
    expect((await call(method, path)).status).toBe(404);
  });
});

describe('the demo data', () => {
  // Two tests share these rows, and the second uses only the first three columns. `as const` keeps
  // each row a tuple, so `who` stays one of the two user keys that `signIn` accepts.
  const users = [
    ['id', idProfile(), idSummary(), 'id-ID', 'Rp'],
    ['bd', bdProfile(), bdSummary(), 'bn-BD', '৳'],
  ] as const;

  it.each(users)(
    'the %s user signs in to a profile, settings and payout methods of their own',
    async (who, profile, _s, language, currency) => {
      const token = await signIn(who);
      const me = (await call('GET', '/v1/users/me', undefined, token)).body;
      expect(me).toMatchObject({ code: profile.code, country_code: who === 'id' ? '+62' : '+880' });
      expect(me.country.code).toBe(who.toUpperCase());
      const settings = (await call('GET', '/v1/settings/user', undefined, token)).body.configuration;
      expect(settings).toMatchObject({ language, currency });
      const methods = (await call('GET', '/app/v1/payout-methods', undefined, token)).body.data;
      // The bank account must come first in the list and match the one in the profile, so the two
      // fixtures have to change together.
      expect(methods[0]).toMatchObject({
        type: 'bank',
        bank_code: profile.detail.bank.id,
        bank_account_number: profile.detail.bank_account_number,
      });
    },
  );

  it('a settings write of one user leaves the other untouched', async () => {
    const [id, bd] = [await signIn('id'), await signIn('bd')];
    await call('POST', '/v1/settings/user', { configuration: { language: 'en-US' } }, id);
    expect((await call('GET', '/v1/settings/user', undefined, bd)).body.configuration.language).toBe('bn-BD');
  });

  it('the Indonesian payout methods hold DANA and OVO as e-money with a code and a minimum', () => {
    const wallets = payoutMethods('id').filter((method) => method.type === 'emoney');
    expect(wallets.map((wallet) => wallet.name)).toEqual(['DANA', 'OVO']);
    for (const wallet of wallets) {
      expect(wallet.bank_code).toMatch(/\S/);
      expect(wallet.minimum_amount).toBeGreaterThan(0);
    }
    expect(payoutMethods('bd').map((method) => method.type)).toEqual(['bank', 'prepaid-card']);
  });

  // Ties the profile and summary fixtures together, so changing a wage, a rate or a requested
  // amount in one means recalculating the other.
  it.each(users)('the %s figures tell one story', (_who, profile, summary) => {
    const { ewa } = summary;
    // For example, a wage of 5,000,000 at a rate of 50 gives 2,500,000. With 500,000 already
    // requested, 2,000,000 is left. If 3,000,000 has been earned so far, the earned share is
    // 1,500,000 less 500,000, so 1,000,000. The available amount is the smallest of these two and
    // `ewa_max`.
    const maxAccessible = Math.round((Number(profile.detail.wage) * ewa.ewa_access_rate) / 100);
    const left = maxAccessible - ewa.ewa_already_requested;
    const earnedShare = Math.round((ewa.paycheck_to_date * ewa.ewa_access_rate) / 100) - ewa.ewa_already_requested;
    expect(ewa.ewa_available).toBe(Math.min(left, earnedShare, ewa.ewa_max));
    expect(ewa.ewa_available_total).toBe(ewa.ewa_available);
    expect(ewa.ewa_already_requested).toBeLessThanOrEqual(ewa.ewa_max);
    expect(ewa.paycheck_to_date).toBeLessThanOrEqual(Number(profile.detail.wage));
    expect(Number(profile.company.ewa_max)).toBe(ewa.ewa_max);
    expect(Number(profile.company.ewa_min)).toBe(ewa.ewa_min);
    expect(summary.payout_requested_count.current).toBeLessThanOrEqual(summary.payout_requested_count.max);
    // Amount and count must agree: either both are zero or both are above zero.
    expect(ewa.ewa_already_requested > 0).toBe(summary.payout_requested_count.current > 0);
  });

  it('the Bangladeshi user gets no Indonesian-only feature, banner or pop-up', async () => {
    const token = await signIn('bd');
    const flags = names((await call('GET', '/v1/feature-flags', undefined, token)).body);
    for (const name of ['arisan', 'lumbara', 'ewa_virtualaccount', 'pulsa_all']) expect(flags).not.toContain(name);
    const banners = (await call('GET', '/v1/banners', undefined, token)).body as Array<{ title: string }>;
    expect(banners.map((banner) => banner.title)).not.toContain('Tarik gaji lebih awal');
    expect((await call('GET', '/v1/pop-ups/unread', undefined, token)).body).toEqual([]);
  });

  it('a refreshed session keeps reading its own user', async () => {
    const client = (await call('POST', '/v1/oauth', { grant_type: 'password', ...clientCredential() })).body;
    const login = (await call('POST', '/app/v2/auth/login', DEMO_USERS.bd, client.access_token)).body;
    // Sends the refresh token alone, with no bearer header, so the new session can only learn its
    // user from that token.
    const pair = (await call('POST', '/app/v2/auth/token', { refresh_token: login.refresh_token })).body;
    expect((await call('GET', '/v1/users/me', undefined, pair.access_token)).body.country_code).toBe('+880');
  });
});

describe('the end of every session', () => {
  it('refuses each signed-in read, each refresh and each step-up token granted before it', async () => {
    // One session comes from the control and the other from a normal login, so the ending is
    // checked for both ways of getting one.
    const session = (await call('POST', '/__control/shell/session', { user: 'id' })).body as {
      accessToken: string;
      refreshToken: string;
    };
    const login = await signIn('bd');
    const grant = await call(
      'POST',
      '/v1/auth/step-up',
      { pin: '147258', accessed_url: '/step-up/v1/va/disburse' },
      session.accessToken,
    );
    // Without this check a failed grant would leave the token undefined, and the 401 expected at
    // the end would pass for the wrong reason.
    expect(grant.status).toBe(200);

    expect((await call('POST', '/__control/shell/end-sessions')).body).toMatchObject({ ok: true });
    for (const token of [session.accessToken, login]) {
      expect((await call('GET', '/v1/users/me', undefined, token)).status).toBe(401);
    }
    const refresh = await call('POST', '/app/v2/auth/token', {
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
    });
    expect(refresh.status).toBe(401);
    // The inquiry id is made up, so a 401 shows that the token is refused before the inquiry
    // matters.
    const paid = await call('POST', '/step-up/v1/va/disburse', { inquiry_id: 'x' }, grant.body.access_token);
    expect(paid.status).toBe(401);
    // A new sign-in works again.
    expect((await call('GET', '/v1/users/me', undefined, await signIn('id'))).status).toBe(200);
  });
});
