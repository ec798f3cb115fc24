import { http, HttpResponse, type RequestHandler } from 'msw';
import { bearer, readJson, refusal } from './http';
import { defineState } from './state';
import { DEMO_USERS, type DemoUser } from './users';

const ID_COUNTRY = { id: 102, name: 'Indonesia', code: 'ID', dial_code: '+62' };
const BD_COUNTRY = { id: 19, name: 'Bangladesh', code: 'BD', dial_code: '+880' };

/** The Indonesian demo user's profile as "v1/users/me" answers it. */
export const idProfile = () => ({
  id: 'user-1',
  code: 'E-100482913',
  first_name: 'Sari',
  last_name: 'Wulandari',
  email: 'sari@example.com',
  phone: '81234567890',
  user_phone: DEMO_USERS.id.phone as string,
  country_code: '+62',
  country: { ...ID_COUNTRY },
  gender: 'female',
  type: 'employee',
  is_enabled: true,
  is_notified: true,
  probation_period: false,
  end_probation_date: '',
  created_at: 1700000000,
  updated_at: 1700000000,
  company: {
    id: 'c0a1b2c3d4',
    code: 'PL-07446',
    company_name: 'PT Sinar Abadi Logistik',
    brand: 'Sinar Abadi Logistik',
    cutoff_date: 25,
    paycycle_date: 1,
    scheduled_payday: 1,
    pay_rate_system: 'monthly',
    ewa_min: '50000.000',
    ewa_max: '2500000.000',
    ewa_access_rate: '50.000',
    ewa_membership_fee: '15000.000',
    ewa_membership_fee_rate: 0,
    ewa_membership_fee_discount: 0,
    ewa_max_count: 3,
    ewa_static_increment: '0',
    is_enabled: true,
  },
  detail: {
    employee_id: 'EMP-482913',
    employee_first_name: 'Sari',
    employee_last_name: 'Wulandari',
    // The KTP number, which the salary loan's review shows.
    nik: '3173015408920003',
    status: 'active',
    is_email_verified: 1,
    wage: '5000000',
    dob: '1992-08-14',
    bank: { id: 'bca', name: 'Bank Central Asia' },
    bank_account_number: '1234567890',
    bank_account_holder: 'Sari Wulandari',
    agree_ewa_timestamp: '',
    agree_ewa_date: '',
  },
});

/** The Bangladeshi demo user's profile. */
export const bdProfile = () => ({
  ...idProfile(),
  id: 'user-bd-1',
  code: 'E-200563871',
  first_name: 'Rahim',
  last_name: 'Uddin',
  email: 'rahim@example.com',
  phone: '1712345678',
  user_phone: DEMO_USERS.bd.phone,
  country_code: '+880',
  country: { ...BD_COUNTRY },
  gender: 'male',
  company: {
    id: 'c0a1b2c3d7',
    code: 'PL-09298',
    company_name: 'Dhaka Garments Ltd.',
    brand: 'Dhaka Garments',
    cutoff_date: 25,
    paycycle_date: 1,
    scheduled_payday: 1,
    pay_rate_system: 'monthly',
    ewa_min: '500.000',
    ewa_max: '22500.000',
    ewa_access_rate: '50.000',
    ewa_membership_fee: '50.000',
    ewa_membership_fee_rate: 0,
    ewa_membership_fee_discount: 0,
    ewa_max_count: 3,
    ewa_static_increment: '0',
    is_enabled: true,
  },
  detail: {
    employee_id: 'EMP-563871',
    employee_first_name: 'Rahim',
    employee_last_name: 'Uddin',
    status: 'active',
    is_email_verified: 1,
    wage: '45000',
    dob: '1989-03-27',
    bank: { id: 'MTBLBDDH', name: 'Mutual Trust Bank' },
    bank_account_number: '0012345678901',
    bank_account_holder: 'Rahim Uddin',
    agree_ewa_timestamp: '',
    agree_ewa_date: '',
  },
});

/** Tests and handlers change single fields, any of them. */
export type Profile = Record<string, unknown>;

/** Each demo user's profile. */
export const demoProfiles = (): Record<DemoUser, Profile> => ({ id: idProfile(), bd: bdProfile() });

interface CoreBackend {
  /** Live access tokens and the refresh token issued with each. */
  access: Map<string, string>;
  /** Live refresh tokens. */
  refresh: Set<string>;
  /** Access token → the demo user whose data it reads. */
  owners: Map<string, DemoUser>;
  issued: number;
  profiles: Record<DemoUser, Profile>;
  logouts: number;
}

export const coreBackend = defineState<CoreBackend>('core', () => ({
  access: new Map(),
  refresh: new Set(),
  owners: new Map(),
  issued: 0,
  profiles: demoProfiles(),
  logouts: 0,
}));

// Counts across resets: a token of a page from before a reset never names a session of after it.
let everIssued = 0;

/** Opens a session and returns its token pair (the login and tests use it). */
export function issueSession(user: DemoUser = 'id'): { accessToken: string; refreshToken: string } {
  const state = coreBackend.get();
  state.issued += 1;
  everIssued += 1;
  const accessToken = `access-${everIssued}`;
  const refreshToken = `refresh-${everIssued}`;
  state.access.set(accessToken, refreshToken);
  state.refresh.add(refreshToken);
  state.owners.set(accessToken, user);
  return { accessToken, refreshToken };
}

/** Lets every access token expire; refresh tokens stay valid. */
export function expireAccessTokens(): void {
  coreBackend.get().access.clear();
}

/** The demo user whose data a request reads: the owner of its session, else the Indonesian one. */
export function demoUserOf(request: Request): DemoUser {
  return coreBackend.get().owners.get(bearer(request) ?? '') ?? 'id';
}

/** The profile of the user a request belongs to (other areas read and change it). */
export const profileOf = (request: Request): Profile => coreBackend.get().profiles[demoUserOf(request)];

/** The country of the user a request belongs to. */
export const countryOf = (request: Request): 'ID' | 'BD' =>
  (profileOf(request).country as { code?: unknown } | undefined)?.code === 'BD' ? 'BD' : 'ID';

const signedIn = (request: Request): string | null => {
  const token = bearer(request);
  return token && coreBackend.get().access.has(token) ? token : null;
};

/** Whether a request carries a live access token. */
export const isSignedIn = (request: Request): boolean => signedIn(request) !== null;

export const expired = () => refusal(401, 'Token is expired');

type Params = Record<string, string | readonly string[] | undefined>;

/** A handler that answers 401 unless the request carries a live access token. */
export const guarded =
  (answer: (request: Request, params: Params) => Response | Promise<Response>) =>
  async ({ request, params }: { request: Request; params: Params }) =>
    signedIn(request) ? answer(request, params) : expired();

export const coreHandlers: RequestHandler[] = [
  http.post('*/app/v2/auth/token', async ({ request }) => {
    const { body, error } = await readJson<{ access_token?: string; refresh_token?: string }>(request);
    if (error) return error;
    const state = coreBackend.get();
    const old = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    if (!state.refresh.has(old)) return refusal(401, 'Invalid refresh token');
    // Rotation: the old pair stops working once the new one is issued.
    state.refresh.delete(old);
    let owner: DemoUser = 'id';
    for (const [access, refresh] of state.access) {
      if (refresh !== old) continue;
      owner = state.owners.get(access) ?? owner;
      state.access.delete(access);
      state.owners.delete(access);
    }
    const pair = issueSession(owner);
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
    return HttpResponse.json(profileOf(request));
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
