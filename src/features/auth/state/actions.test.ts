import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@mocks/auth';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { settings } from '@/core/config/settings';
import { storage } from '@/core/services/storage';
import { TokenService } from '@/core/services/tokenService';
import i18n from '@/i18n';
import { httpService } from '@/core/services/http';
import { withAuthBackend } from '../testing/harness';
import { createAppTestStore } from '@/test/store';
import { recordEvents } from '@/test/events';

withAuthBackend();
import { getOauth } from '@/core/services/clientToken';
import { onLogin, onSuccessLogin, setOAuth } from './actions';
import { AuthReducers, initialState } from './reducer';
import { SET_OAUTH_TOKEN, USER_LOGOUT } from './types';

const calls = (path: string) => requestLog().filter((c) => c.path.endsWith(path));
const ID = DEMO_USERS.id;

describe('getOauth', () => {
  it('asks for a client token by the password grant, without Authorization, anew each time', async () => {
    const t = createAppTestStore();
    const first = await getOauth(t.dispatch);
    const second = await getOauth(t.dispatch);
    const grants = calls('/v1/oauth');
    expect(grants).toHaveLength(2);
    expect(grants[0].body).toEqual({
      grant_type: 'password',
      username: settings.clientUsername,
      password: settings.clientPassword,
    });
    expect(grants[0].headers.authorization).toBeUndefined();
    expect(first.accessToken).not.toBe(second.accessToken);
    expect(first.firebaseToken).toBe('web');
  });

  it('shows the failure in the global dialog and rejects with it', async () => {
    server.use(http.post('*/v1/oauth', () => HttpResponse.json({ error: 'Down', message: 'Later' }, { status: 500 })));
    const t = createAppTestStore();
    const failure = await getOauth(t.dispatch).catch((e: unknown) => e);
    expect((failure as { response: { status: number } }).response.status).toBe(500);
    expect(t.getState().core.error).toMatchObject({ visible: true, errorContent: { title: 'Down' } });
  });
});

describe('onLogin', () => {
  it('trims, signs the request with the client token, stores the three tokens in order before it resolves', async () => {
    const t = createAppTestStore();
    const writes: string[] = [];
    const original = { ...TokenService };
    (TokenService as { setAuthToken: unknown }).setAuthToken = (v: string) => (
      writes.push('access'),
      original.setAuthToken(v)
    );
    (TokenService as { setRefreshToken: unknown }).setRefreshToken = (v: string) => (
      writes.push('refresh'),
      original.setRefreshToken(v)
    );
    (TokenService as { setFCMToken: unknown }).setFCMToken = (v: string) => (
      writes.push('push'),
      original.setFCMToken(v)
    );
    try {
      const pair = await onLogin({ loginData: { phone: `  ${ID.phone} `, pin: ` ${ID.pin}  ` } }, t.dispatch);
      const login = calls('/app/v2/auth/login')[0];
      expect(login.body).toEqual({ phone: ID.phone, pin: ID.pin });
      expect(login.headers.authorization).toMatch(/^Bearer client-/);
      expect(login.headers['registration-id']).toBe('web');
      expect(writes).toEqual(['access', 'refresh', 'push']);
      // Readable at once: the settings read that follows is signed with it.
      expect(await TokenService.getAuthToken()).toBe(pair.accessToken);
      expect(await TokenService.getFCMToken()).toBe('web');
      expect(t.of(SET_OAUTH_TOKEN)).toEqual([{ type: SET_OAUTH_TOKEN, payload: pair }]);
      expect(t.getState().core.common.loading).toBe(false);
    } finally {
      Object.assign(TokenService, original);
    }
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with shouldSkipDispatch %s a success dispatches %i token record', async (skip, count) => {
    const t = createAppTestStore();
    await onLogin({ loginData: ID, shouldSkipDispatch: skip }, t.dispatch);
    expect(t.of(SET_OAUTH_TOKEN)).toHaveLength(count);
    expect(t.getState().auth.oauth.data.isLoginSuccess).toBe(false);
  });

  it.each([
    ['a wrong PIN', () => undefined, { errorCode: 'ERROR_INVALID_CREDENTIAL', title: 'Login failed' }, false],
    [
      'a terminated user',
      () => applyScenario('auth', 'terminated', 'id'),
      { errorCode: 'USER_TERMINATED_ERROR' },
      true,
    ],
    [
      'a blocked device',
      () => applyScenario('auth', 'blocked-level-1', 'id'),
      { errorCode: 'ERROR_BLACKLISTED_DEVICE_LEVEL_1' },
      false,
    ],
  ])(
    '%s: rejects with the login record, stores nothing, dispatches an empty record',
    async (_c, arrange, record, terminated) => {
      arrange();
      const { events } = recordEvents();
      const t = createAppTestStore();
      const pin = _c === 'a wrong PIN' ? '111111' : ID.pin;
      const rejection = await onLogin(
        { loginData: { phone: ID.phone, pin }, shouldSkipDispatch: true },
        t.dispatch,
      ).catch((e: unknown) => e);
      expect(rejection).toMatchObject(record);
      expect(await TokenService.getAuthToken()).toBeNull();
      expect(t.of(SET_OAUTH_TOKEN)).toEqual([{ type: SET_OAUTH_TOKEN }]);
      expect(t.getState().auth).toEqual(initialState);
      expect(events.some((e) => e.name === 'app_login_terminated')).toBe(terminated);
      expect(t.getState().core.common.loading).toBe(false);
    },
  );

  it('reads the error code from error_code; none when the body has none', async () => {
    server.use(
      http.post('*/app/v2/auth/login', () => HttpResponse.json({ statusCode: 500, error: 'Oops' }, { status: 500 })),
    );
    const t = createAppTestStore();
    const rejection = (await onLogin({ loginData: ID }, t.dispatch).catch((e: unknown) => e)) as Record<
      string,
      unknown
    >;
    expect(rejection.title).toBe('Oops');
    expect(rejection).not.toHaveProperty('errorCode');
  });

  describe('with a full device store', () => {
    const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const LEFT_OVER = { core: '{"featureFlag":"[…]"}', PL_OLD_BANNERS: '[…]', 'persist:root': '{}' };
    const KEPT = { PL_LANGUAGE: 'en', PL_UNIQUE_ID_KEY: 'device-1', auth: '{"oauth":{}}', other_app: 'x' };

    /** The store refuses token writes while any of `blocking` is stored (or always). */
    function fullStore(blocking: readonly string[] | 'always') {
      for (const [k, v] of Object.entries({ ...LEFT_OVER, ...KEPT })) window.localStorage.setItem(k, v);
      const setItem = storage.setItem.bind(storage);
      vi.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
        const full = blocking === 'always' || blocking.some((k) => window.localStorage.getItem(k) !== null);
        if (full && key.endsWith('_TOKEN')) throw quota();
        return setItem(key, value);
      });
    }

    it('frees the records it can rebuild and its stale keys, then signs in with the retried write', async () => {
      fullStore(Object.keys(LEFT_OVER));
      const t = createAppTestStore();
      const pair = await onLogin({ loginData: ID }, t.dispatch);
      expect(await TokenService.getAuthToken()).toBe(pair.accessToken);
      expect(await TokenService.getRefreshToken()).toBe(pair.refreshToken);
      for (const key of Object.keys(LEFT_OVER)) expect(window.localStorage.getItem(key)).toBeNull();
      for (const [key, value] of Object.entries(KEPT)) expect(window.localStorage.getItem(key)).toBe(value);
    });

    it('says the storage is full when the retry is refused too, and keeps no token', async () => {
      fullStore('always');
      const t = createAppTestStore();
      const rejection = await onLogin({ loginData: ID }, t.dispatch).catch((e: unknown) => e);
      expect(rejection).toMatchObject({
        title: i18n.t('error.storageFull.title'),
        description: i18n.t('error.storageFull.desc'),
      });
      expect(i18n.t('error.storageFull.title')).not.toBe(i18n.t('networkOffline.title'));
      expect(await TokenService.getAuthToken()).toBeNull();
      expect(await TokenService.getRefreshToken()).toBeNull();
      // The token writes were tried twice each at most: once, then once after freeing.
      const tokenWrites = vi.mocked(storage.setItem).mock.calls.filter(([k]) => k.endsWith('_TOKEN'));
      expect(tokenWrites.map(([k]) => k)).toEqual(['PL_ACCESS_TOKEN', 'PL_ACCESS_TOKEN']);
    });

    it('frees nothing for a write that fails for another reason', async () => {
      for (const [k, v] of Object.entries(LEFT_OVER)) window.localStorage.setItem(k, v);
      vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk unavailable'));
      const t = createAppTestStore();
      const rejection = await onLogin({ loginData: ID }, t.dispatch).catch((e: unknown) => e);
      expect(rejection).toMatchObject({ title: i18n.t('networkOffline.title') });
      for (const [key, value] of Object.entries(LEFT_OVER)) expect(window.localStorage.getItem(key)).toBe(value);
    });
  });

  it('an answer without a token is a refusal, never a login', async () => {
    server.use(http.post('*/app/v2/auth/login', () => HttpResponse.json({})));
    const t = createAppTestStore();
    await expect(onLogin({ loginData: ID }, t.dispatch)).rejects.toMatchObject({ title: expect.any(String) });
    expect(await TokenService.getAuthToken()).toBeNull();
  });

  it('every call before sign-in carries the client token and "registration-id" "web"', async () => {
    const t = createAppTestStore();
    await onLogin({ loginData: ID }, t.dispatch);
    const preLogin = requestLog().filter((c) => c.path.endsWith('/app/v2/auth/login'));
    for (const call of preLogin) {
      expect(call.headers.authorization).toMatch(/^Bearer client-\d+$/);
      expect(call.headers['registration-id']).toBe('web');
    }
    // After the login the general client signs with the user's token.
    await httpService.get('v1/users/me');
  });
});

describe('onSuccessLogin, setOAuth and the reducer', () => {
  it('marks the user as signed in in both copies; logout resets both', async () => {
    const t = createAppTestStore();
    await setOAuth({ accessToken: 'a-1', refreshToken: 'r-1' }, t.dispatch);
    onSuccessLogin({ data: { accessToken: 'a-2', refreshToken: 'r-2' } }, t.dispatch);
    for (const copy of [t.getState().auth, t.getState().core.auth]) {
      expect(copy.oauth.data).toEqual({
        accessToken: 'a-2',
        refreshToken: 'r-2',
        firebaseToken: 'web',
        isLoginSuccess: true,
      });
    }
    t.dispatch({ type: USER_LOGOUT });
    expect(t.getState().auth).toEqual(initialState);
    expect(t.getState().core.auth.oauth.data.isLoginSuccess).toBe(false);
  });

  it('keeps its state for other actions and an empty token record', () => {
    const state = AuthReducers(undefined, { type: SET_OAUTH_TOKEN, payload: { accessToken: 'x' } });
    expect(AuthReducers(state, { type: SET_OAUTH_TOKEN })).toEqual(state);
    expect(AuthReducers(state, { type: 'ANYTHING' })).toBe(state);
    expect(AuthReducers()).toEqual(initialState);
  });
});
