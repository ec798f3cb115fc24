import { http, HttpResponse, type RequestHandler } from 'msw';
import { bearer, readJson, refusal } from './http';
import { defineState } from './state';

/** The signed-in user's profile as "v1/users/me" answers it. */
export const defaultProfile = () => ({
  id: 'user-1',
  first_name: 'Sari',
  last_name: 'Wulandari',
  email: 'sari@example.com',
  phone: '81234567890',
  user_phone: '+6281234567890',
  country_code: '+62',
  country: { id: 102, name: 'Indonesia', code: 'ID' },
  gender: 'female',
  type: 'employee',
  is_enabled: true,
  is_notified: true,
  probation_period: false,
  end_probation_date: '',
  created_at: 1700000000,
  updated_at: 1700000000,
  company: { company_name: 'PT Contoh Sejahtera', cutoff_date: 25, paycycle_date: 1, is_enabled: true },
  detail: { is_email_verified: 1, wage: '5000000', agree_ewa_timestamp: '', agree_ewa_date: '' },
});

interface CoreBackend {
  /** Live access tokens and the refresh token issued with each. */
  access: Map<string, string>;
  /** Live refresh tokens. */
  refresh: Set<string>;
  issued: number;
  profile: Record<string, unknown>;
  logouts: number;
}

export const coreBackend = defineState<CoreBackend>('core', () => ({
  access: new Map(),
  refresh: new Set(),
  issued: 0,
  profile: defaultProfile(),
  logouts: 0,
}));

/** Opens a session and returns its token pair (the login and tests use it). */
export function issueSession(): { accessToken: string; refreshToken: string } {
  const state = coreBackend.get();
  state.issued += 1;
  const accessToken = `access-${state.issued}`;
  const refreshToken = `refresh-${state.issued}`;
  state.access.set(accessToken, refreshToken);
  state.refresh.add(refreshToken);
  return { accessToken, refreshToken };
}

/** Lets every access token expire; refresh tokens stay valid. */
export function expireAccessTokens(): void {
  coreBackend.get().access.clear();
}

const signedIn = (request: Request): string | null => {
  const token = bearer(request);
  return token && coreBackend.get().access.has(token) ? token : null;
};

const expired = () => refusal(401, 'Token is expired');

export const coreHandlers: RequestHandler[] = [
  http.post('*/app/v2/auth/token', async ({ request }) => {
    const { body, error } = await readJson<{ access_token?: string; refresh_token?: string }>(request);
    if (error) return error;
    const state = coreBackend.get();
    const old = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    if (!state.refresh.has(old)) return refusal(401, 'Invalid refresh token');
    // Rotation: the old pair stops working once the new one is issued.
    state.refresh.delete(old);
    for (const [access, refresh] of state.access) if (refresh === old) state.access.delete(access);
    const pair = issueSession();
    return HttpResponse.json({ access_token: pair.accessToken, refresh_token: pair.refreshToken });
  }),

  http.post('*/v1/oauth', async ({ request }) => {
    const { body, error } = await readJson<{ grant_type?: string; username?: string; password?: string }>(request);
    if (error) return error;
    if (body.grant_type !== 'password' || !body.username || !body.password) {
      return refusal(401, 'Invalid client credentials');
    }
    const state = coreBackend.get();
    state.issued += 1;
    return HttpResponse.json({
      access_token: `client-${state.issued}`,
      refresh_token: `client-refresh-${state.issued}`,
      token_type: 'Bearer',
    });
  }),

  http.get('*/v1/users/me', ({ request }) => {
    if (!signedIn(request)) return expired();
    return HttpResponse.json(coreBackend.get().profile);
  }),

  http.post('*/v1/users/logout', ({ request }) => {
    const token = signedIn(request);
    if (!token) return expired();
    const state = coreBackend.get();
    state.refresh.delete(state.access.get(token) ?? '');
    state.access.delete(token);
    state.logouts += 1;
    return HttpResponse.json({ message: 'Logged out' });
  }),

  http.post('*/v1/reward-challenges/login', ({ request }) => {
    if (!signedIn(request)) return expired();
    return HttpResponse.json({});
  }),
];
