import { readFileSync } from 'node:fs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend } from './config';
import { coreBackend, demoUserOf, issueSession } from './core';
import { signingOutcome } from './ewa';
import { bearer, readJson, refusal } from './http';
import { applyScenario, defineScenarios } from './scenario';
import { defineState } from './state';
import { DEMO_USERS, type DemoUser } from './users';

export { DEMO_USERS } from './users';

/**
 * Sign-in, one-time codes, device unlock, PIN and step-up. Two demo users live in the
 * per-run state; a PIN they reset or change holds until the back end restarts. The back end
 * sends no SMS: every code it accepts is 123456, a missed call's 1234.
 *
 * Handlers shared with other areas (PIN creation and change, step-up, contract signing, the
 * token refresh, the profile) answer only for the sessions and code tokens issued here and
 * hand anything else on to the next handler, so this list goes first in mocks/handlers.ts.
 */

// ---------------------------------------------------------------------------
// Demo users and scenarios

export const SMS_CODE = '123456';
export const MISSED_CALL_CODE = '1234';

/** Sends allowed per phone and source before the 24-hour wait. */
export const SEND_LIMIT = 3;
/** Seconds an unlock code stays valid. */
export const UNLOCK_CODE_SECONDS = 60;

export const SCENARIOS = ['none', 'blocked-level-1', 'blocked-level-2', 'terminated', 'send-limit'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export interface AuthUser {
  phone: string;
  pin: string;
  country: 'ID' | 'BD';
  /** YYYY-MM-DD; a PIN made of it is refused. */
  dob?: string;
  /** A PIN found among its digits is refused. */
  employeeId?: string;
  scenario: Scenario;
}

const demoUsers = (): AuthUser[] => [
  {
    phone: DEMO_USERS.id.phone,
    pin: DEMO_USERS.id.pin,
    country: 'ID',
    dob: '1992-08-14',
    employeeId: 'EMP-482913',
    scenario: 'none',
  },
  {
    phone: DEMO_USERS.bd.phone,
    pin: DEMO_USERS.bd.pin,
    country: 'BD',
    dob: '1989-03-27',
    employeeId: 'EMP-563871',
    scenario: 'none',
  },
];

export const SOURCES = ['registration', 'reset-pin', 'change-phone'] as const;
type Source = (typeof SOURCES)[number];

interface CodeToken {
  phone: string;
  source: Source;
  used: boolean;
}

interface UnlockChallenge {
  phone: string;
  expiresAt: number;
  used: boolean;
}

interface AuthBackend {
  users: AuthUser[];
  /** Access token → phone of the user it signs in. */
  sessions: Map<string, string>;
  /** Refresh token → phone. */
  refreshes: Map<string, string>;
  /** "source phone" → method of the code sent last. */
  pending: Map<string, string>;
  /** "source phone" → sends so far. */
  sends: Map<string, number>;
  codeTokens: Map<string, CodeToken>;
  unlock: Map<string, UnlockChallenge>;
  unlockSends: Map<string, number>;
  issued: number;
}

const freshAuth = (): AuthBackend => ({
  users: demoUsers(),
  sessions: new Map(),
  refreshes: new Map(),
  pending: new Map(),
  sends: new Map(),
  codeTokens: new Map(),
  unlock: new Map(),
  unlockSends: new Map(),
  issued: 0,
});

export const authBackend = defineState<AuthBackend>('auth', freshAuth);

export const userOf = (phone: unknown): AuthUser | undefined =>
  typeof phone === 'string' ? authBackend.get().users.find((u) => u.phone === phone) : undefined;

/** The demo data a sign-in user's session reads. */
const demoDataOf = (user: AuthUser): DemoUser => (user.country === 'BD' ? 'bd' : 'id');

/** Puts a demo user into a sign-in scenario. */
function putInScenario(who: DemoUser, scenario: Scenario): void {
  const phone = DEMO_USERS[who].phone;
  const user = userOf(phone);
  if (!user) return;
  user.scenario = scenario;
  const state = authBackend.get();
  if (scenario === 'send-limit') {
    for (const source of SOURCES) state.sends.set(`${source} ${phone}`, SEND_LIMIT);
    state.unlockSends.set(phone, SEND_LIMIT);
  } else if (scenario === 'none') {
    for (const source of SOURCES) state.sends.delete(`${source} ${phone}`);
    state.unlockSends.delete(phone);
  }
}

/** Kept for tests written before the scenario control; new tests call applyScenario('auth', name, user). */
export const setScenario = (who: DemoUser, scenario: Scenario): void => void applyScenario('auth', scenario, who);

defineScenarios(
  'auth',
  Object.fromEntries(SCENARIOS.map((name) => [name, (who: DemoUser) => putInScenario(who, name)])),
);

// ---------------------------------------------------------------------------
// The pre-login client credential (the build's settings)

function dotEnv(file: string): Record<string, string> {
  try {
    const text = readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
    const out: Record<string, string> = {};
    for (const line of text.split(/\r?\n/)) {
      const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
      if (match) out[match[1]] = match[2].trim();
    }
    return out;
  } catch {
    return {};
  }
}

/** The client name and password the client is built with: Vite's env in tests, the env files otherwise. */
export function clientCredential(): { username: string; password: string } {
  const viteEnv = ((import.meta as { env?: Record<string, unknown> }).env ?? {}) as Record<string, unknown>;
  const files = { ...dotEnv('.env'), ...dotEnv('.env.local') };
  const pick = (name: string): string => {
    const value = viteEnv[name] ?? process.env[name] ?? files[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return { username: pick('VITE_CLIENT_USERNAME'), password: pick('VITE_CLIENT_PASSWORD') };
}

// ---------------------------------------------------------------------------
// Helpers

const PHONE = /^\+(62\d{9,15}|880\d{8,15})$/;
const isText = (value: unknown): value is string => typeof value === 'string';

const isClientToken = (request: Request): boolean => {
  const token = bearer(request);
  return !!token && token.startsWith('client-');
};

/** The user a live session of ours signs in, or nothing. */
function sessionUser(request: Request): AuthUser | undefined {
  const token = bearer(request);
  if (!token || !coreBackend.get().access.has(token)) return undefined;
  return userOf(authBackend.get().sessions.get(token));
}

/**
 * The signed-in user of a phone change: the one who logged in, or the demo user a session
 * opened by the tests belongs to.
 */
function changePhoneUser(request: Request): AuthUser | undefined {
  const signedIn = sessionUser(request);
  if (signedIn) return signedIn;
  const token = bearer(request);
  if (!token || !coreBackend.get().access.has(token)) return undefined;
  const who = demoUserOf(request);
  return userOf(coreBackend.get().profiles[who]?.user_phone) ?? userOf(DEMO_USERS[who].phone);
}

const clientRequired = () => refusal(401, 'Client token required');
const expired = () => refusal(401, 'Token is expired');

/** A refusal whose body names the service's own error. */
const refused = (status: number, error: string, message: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ statusCode: status, error, message, ...extra }, { status });

function nextToken(prefix: string): string {
  const state = authBackend.get();
  state.issued += 1;
  return `${prefix}-${state.issued}`;
}

/** The ways a birth date can be typed as six digits. */
function birthDatePins(dob: string | undefined): string[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  if (!match) return [];
  const [, yyyy, mm, dd] = match;
  const yy = yyyy.slice(2);
  return [`${dd}${mm}${yy}`, `${yy}${mm}${dd}`, `${mm}${dd}${yy}`, `${dd}${mm}${yyyy}`.slice(0, 6)];
}

/** The service's PIN rules, in the order it checks them; each refusal names its rule. */
export function pinRuleRefusal(pin: unknown, confirmation: unknown, user?: Partial<AuthUser>): Response | undefined {
  if (!isText(pin) || !/^\d{6}$/.test(pin)) return refusal(400, 'PIN must be 6 digits');
  const rule = (code: string, message: string) => refusal(400, message, { error_code: code });
  if (/^(\d)\1{5}$/.test(pin)) return rule('ERROR_NO_REPEATING_NUMBER', 'PIN cannot be one repeated number');
  if ('0123456789'.includes(pin) || '9876543210'.includes(pin)) {
    return rule('ERROR_NO_SEQUENTIAL_NUMBER', 'PIN cannot be a sequence of numbers');
  }
  if (birthDatePins(user?.dob).includes(pin)) {
    return rule('ERROR_NO_BIRTH_DATE_FOR_PIN', 'PIN cannot be your birth date');
  }
  if (user?.employeeId && user.employeeId.replace(/\D/g, '').includes(pin)) {
    return rule('ERROR_NO_EMPLOYEE_ID_FOR_PIN', 'PIN cannot be your employee ID');
  }
  if (pin !== confirmation) return rule('ERROR_PIN_NOT_MATCH', 'PIN and confirmation PIN do not match');
  return undefined;
}

const isSource = (value: unknown): value is Source => SOURCES.includes(value as Source);

// ---------------------------------------------------------------------------
// Handlers

const sendCode = (source: Source, phone: string, method: string) => {
  const state = authBackend.get();
  const key = `${source} ${phone}`;
  const sent = state.sends.get(key) ?? 0;
  if (sent >= SEND_LIMIT) {
    return refusal(400, 'You have reached the limit of code requests, please try again in 24 hours');
  }
  state.sends.set(key, sent + 1);
  state.pending.set(key, method);
  return HttpResponse.json({ message: 'success', attempt_remaining: SEND_LIMIT - (sent + 1) });
};

const codeFor = (method: string) => (method === 'miscall' ? MISSED_CALL_CODE : SMS_CODE);

const wrongCode = () =>
  refused(422, 'OTP verification failed', 'The code is wrong or has expired', { error_code: 'ERROR_INVALID_OTP' });

export const authHandlers: RequestHandler[] = [
  // Client token (password grant)
  http.post('*/v1/oauth', async ({ request }) => {
    const { body, error } = await readJson<{ grant_type?: unknown; username?: unknown; password?: unknown }>(request);
    if (error) return error;
    const expected = clientCredential();
    if (
      body.grant_type !== 'password' ||
      !expected.username ||
      body.username !== expected.username ||
      body.password !== expected.password
    ) {
      return refusal(401, 'Invalid client credentials');
    }
    const core = coreBackend.get();
    core.issued += 1;
    return HttpResponse.json({
      access_token: `client-${core.issued}`,
      refresh_token: `client-refresh-${core.issued}`,
      token_type: 'Bearer',
    });
  }),

  // Login
  http.post('*/app/v2/auth/login', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    const { body, error } = await readJson<{ phone?: unknown; pin?: unknown }>(request);
    if (error) return error;
    if (!isText(body.phone) || !isText(body.pin) || body.phone === '' || body.pin === '') {
      return refusal(400, 'phone and pin are required');
    }
    const user = userOf(body.phone);
    if (!user || user.pin !== body.pin) {
      return refused(422, 'Login failed', 'The mobile number or PIN is incorrect', {
        error_code: 'ERROR_INVALID_CREDENTIAL',
      });
    }
    if (user.scenario === 'blocked-level-1') {
      return refused(403, 'Device blocked', 'This device is blocked. Unlock it with a code sent to your phone.', {
        error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_1',
      });
    }
    if (user.scenario === 'blocked-level-2') {
      return refused(403, 'Device blocked', 'This device is blocked permanently. Please contact support.', {
        error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_2',
      });
    }
    if (user.scenario === 'terminated') {
      return refused(403, 'Account closed', 'Your account is no longer active.', {
        error_code: 'USER_TERMINATED_ERROR',
      });
    }
    const pair = issueSession(demoDataOf(user));
    const state = authBackend.get();
    state.sessions.set(pair.accessToken, user.phone);
    state.refreshes.set(pair.refreshToken, user.phone);
    return HttpResponse.json({ access_token: pair.accessToken, refresh_token: pair.refreshToken });
  }),

  // Token refresh of our sessions (anything else goes on to the core's handler)
  http.post('*/app/v2/auth/token', async ({ request }) => {
    let body: { refresh_token?: unknown };
    try {
      body = (await request.clone().json()) as { refresh_token?: unknown };
    } catch {
      return undefined;
    }
    const old = isText(body?.refresh_token) ? body.refresh_token : '';
    const state = authBackend.get();
    const phone = state.refreshes.get(old);
    const core = coreBackend.get();
    if (!phone || !core.refresh.has(old)) return undefined;
    core.refresh.delete(old);
    for (const [access, refresh] of core.access) {
      if (refresh !== old) continue;
      core.access.delete(access);
      core.owners.delete(access);
    }
    state.refreshes.delete(old);
    const owner = userOf(phone);
    const pair = issueSession(owner ? demoDataOf(owner) : 'id');
    state.sessions.set(pair.accessToken, phone);
    state.refreshes.set(pair.refreshToken, phone);
    return HttpResponse.json({ access_token: pair.accessToken, refresh_token: pair.refreshToken });
  }),

  // Delivery methods of a country
  http.get('*/v1/otp', async ({ request }) => {
    const country = new URL(request.url).searchParams.get('country');
    if (country === 'ID') {
      return HttpResponse.json([
        { method: 'sms', text: 'SMS' },
        { method: 'miscall', text: 'Missed call' },
      ]);
    }
    if (country === 'BD') return HttpResponse.json([{ method: 'sms', text: 'SMS' }]);
    return refusal(400, 'country must be ID or BD');
  }),

  // One-time codes: send
  http.post('*/v1/users/:source/otp/:method', async ({ request, params }) => {
    const source = params.source;
    const method = String(params.method);
    if (!isSource(source)) return refusal(404, 'Unknown source');
    if (method !== 'sms' && method !== 'miscall') return refusal(400, 'Unknown delivery method');
    const signedIn = source === 'change-phone' ? changePhoneUser(request) : undefined;
    if (source === 'change-phone' ? !signedIn : !isClientToken(request)) {
      return source === 'change-phone' ? expired() : clientRequired();
    }
    const { body, error } = await readJson<{ phone?: unknown; confirmation_phone?: unknown }>(request);
    if (error) return error;
    if (!isText(body.phone) || !PHONE.test(body.phone)) {
      return refusal(400, '"phone" fails to match the required pattern');
    }
    const known = userOf(body.phone);
    if (source === 'reset-pin' && !known) return refusal(400, 'Mobile number is not registered');
    if (source === 'registration' && known) return refusal(400, 'Mobile number is already registered');
    if (source === 'change-phone') {
      if (body.confirmation_phone !== body.phone) return refusal(400, 'Phone confirmation does not match');
      if (known) return refusal(400, 'Mobile number is already used by another account');
    }
    return sendCode(source, body.phone, method);
  }),

  // One-time codes: check
  http.post('*/v1/users/:source/otp/verify/:method', async ({ request, params }) => {
    const source = params.source;
    const method = String(params.method);
    if (!isSource(source)) return refusal(404, 'Unknown source');
    const signedIn = source === 'change-phone' ? changePhoneUser(request) : undefined;
    if (source === 'change-phone' ? !signedIn : !isClientToken(request)) {
      return source === 'change-phone' ? expired() : clientRequired();
    }
    const { body, error } = await readJson<{ phone?: unknown; otp?: unknown }>(request);
    if (error) return error;
    const state = authBackend.get();
    const key = `${source} ${String(body.phone)}`;
    if (!isText(body.phone) || !state.pending.has(key) || body.otp !== codeFor(method)) return wrongCode();
    state.pending.delete(key);
    state.sends.delete(key);
    if (source === 'change-phone' && signedIn) {
      const old = signedIn.phone;
      signedIn.phone = body.phone;
      for (const [token, phone] of state.sessions) if (phone === old) state.sessions.set(token, body.phone);
      for (const [token, phone] of state.refreshes) if (phone === old) state.refreshes.set(token, body.phone);
      coreBackend.get().profiles[demoDataOf(signedIn)].user_phone = body.phone;
      return HttpResponse.json({ message: 'success' });
    }
    const token = nextToken('otp-token');
    state.codeTokens.set(token, { phone: body.phone, source, used: false });
    return HttpResponse.json({ message: 'success', token });
  }),

  // Device unlock
  http.post('*/oauth/v1/unlock-device/request-otp', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    const { body, error } = await readJson<{ phone_number?: unknown; device_id?: unknown; method?: unknown }>(request);
    if (error) return error;
    if (!isText(body.device_id) || body.device_id === '') return refusal(400, 'device_id is required');
    if (body.method !== 'sms' && body.method !== 'miscall') return refusal(400, 'Unknown delivery method');
    const user = userOf(body.phone_number);
    if (!user) return refusal(400, 'Mobile number is not registered');
    const state = authBackend.get();
    const sent = state.unlockSends.get(user.phone) ?? 0;
    if (sent >= SEND_LIMIT) {
      return refused(400, 'Too many requests', 'You have reached the limit of unlock codes, please try again later', {
        error_code: 'ERROR_MAX_OTP_RETRY',
      });
    }
    state.unlockSends.set(user.phone, sent + 1);
    const now = Date.now();
    const otpId = nextToken('unlock');
    state.unlock.set(otpId, { phone: user.phone, expiresAt: now + UNLOCK_CODE_SECONDS * 1000, used: false });
    return HttpResponse.json({
      data: {
        otp_id: otpId,
        retry_at: new Date(now + UNLOCK_CODE_SECONDS * 1000).toISOString(),
        expired_at: new Date(now + UNLOCK_CODE_SECONDS * 1000).toISOString(),
        attempt_count: sent + 1,
        remaining_attempt: SEND_LIMIT - (sent + 1),
      },
    });
  }),
  http.post('*/oauth/v1/unlock-device/verify-otp', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    const { body, error } = await readJson<{ otp_id?: unknown; otp_code?: unknown }>(request);
    if (error) return error;
    const state = authBackend.get();
    const challenge = isText(body.otp_id) ? state.unlock.get(body.otp_id) : undefined;
    if (!challenge || challenge.used) {
      return refusal(400, 'The unlock request was not found', {
        error_code: 'ERROR_OTP_NOT_FOUND',
        details: [{ message: 'Unlock request not found' }],
      });
    }
    if (body.otp_code !== SMS_CODE || Date.now() > challenge.expiresAt) {
      return refusal(400, 'The code is wrong or has expired', {
        error_code: 'ERROR_INVALID_OTP',
        details: [{ message: 'Invalid code' }],
      });
    }
    challenge.used = true;
    const user = userOf(challenge.phone);
    if (user && user.scenario === 'blocked-level-1') user.scenario = 'none';
    state.unlockSends.delete(challenge.phone);
    return HttpResponse.json({ message: 'success' });
  }),

  // PIN creation and reset with a verified code's token
  ...(
    [
      ['*/v1/users', 'registration'],
      ['*/v1/users/reset-pin', 'reset-pin'],
    ] as const
  ).map(([path, source]) =>
    http.post(path, async ({ request }) => {
      let token: unknown;
      try {
        token = ((await request.clone().json()) as { token?: unknown })?.token;
      } catch {
        return undefined;
      }
      const state = authBackend.get();
      const grant = isText(token) ? state.codeTokens.get(token) : undefined;
      // Not a code token of ours: another area's handler answers.
      if (!grant) return undefined;
      if (!isClientToken(request)) return clientRequired();
      const { body, error } = await readJson<{ pin?: unknown; confirmation_pin?: unknown }>(request);
      if (error) return error;
      if (grant.used || grant.source !== source) return refusal(400, 'The verification token is not valid');
      const existing = userOf(grant.phone);
      const rules = pinRuleRefusal(body.pin, body.confirmation_pin, existing);
      if (rules) return rules;
      grant.used = true;
      if (source === 'reset-pin') {
        if (!existing) return refusal(400, 'Mobile number is not registered');
        existing.pin = body.pin as string;
      } else if (existing) {
        existing.pin = body.pin as string;
      } else {
        state.users.push({
          phone: grant.phone,
          pin: body.pin as string,
          country: grant.phone.startsWith('+880') ? 'BD' : 'ID',
          scenario: 'none',
        });
      }
      return HttpResponse.json({ message: 'success' });
    }),
  ),

  // PIN change of a signed-in user of ours
  http.put('*/v1/users/pin', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return undefined;
    const { body, error } = await readJson<{ old_pin?: unknown; pin?: unknown; confirmation_pin?: unknown }>(request);
    if (error) return error;
    if (body.old_pin !== user.pin) {
      return refused(422, 'Wrong PIN', 'Your current PIN is incorrect', { error_code: 'ERROR_WRONG_PIN' });
    }
    const rules = pinRuleRefusal(body.pin, body.confirmation_pin, user);
    if (rules) return rules;
    user.pin = body.pin as string;
    return HttpResponse.json({ message: 'success' });
  }),

  // Step-up: a token valid only for its protected path
  http.post('*/v1/auth/step-up', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return undefined;
    const { body, error } = await readJson<{ pin?: unknown; accessed_url?: unknown }>(request);
    if (error) return error;
    if (!isText(body.accessed_url) || !body.accessed_url.includes('step-up/')) {
      return refusal(400, 'accessed_url must be a step-up path');
    }
    if (body.pin !== user.pin) {
      return refused(422, 'Wrong PIN', 'The PIN you entered is incorrect', { error_code: 'ERROR_WRONG_PIN' });
    }
    const config = configBackend.get();
    config.issued += 1;
    const token = `step-up-${config.issued}`;
    // The protected handlers of the features check their token against these grants.
    config.stepUp.set(token, { accessedUrl: body.accessed_url, used: false });
    return HttpResponse.json({ access_token: token, token_type: 'Bearer', expires_in: 300 });
  }),

  // Contract signing for our sessions
  http.post('*/v2/contract/sign', async ({ request }) => {
    if (!sessionUser(request)) return undefined;
    const { body, error } = await readJson<{ source?: unknown; amount?: unknown; membership_fee?: unknown }>(request);
    if (error) return error;
    const amount = Number(body.amount);
    // 0 is the walkthrough promo's amount.
    if (body.amount === '' || body.amount === null || !Number.isFinite(amount) || amount < 0) {
      return refusal(400, 'amount must not be negative');
    }
    if (!isText(body.source) || body.source === '') return refusal(400, 'source is required');
    const signing = signingOutcome(demoUserOf(request));
    if (signing) return signing;
    return HttpResponse.json({ success: true, agreement_id: nextToken('agreement') });
  }),
];
