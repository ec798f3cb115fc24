/*
 * Answers a service's account requests from in-memory state, in the caller's language where a text
 * is spoken. A client token opens login, unlocking and the code requests of people not signed in;
 * login has the core issue a token pair and records both tokens against the phone. Later handlers
 * go from token to phone to user, so a phone change must rewrite those records too. A code has to
 * be sent before it can be checked, and for registration and PIN reset the check yields a token
 * that the PIN handler then spends.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend, PIN_RULE_TEXTS } from './config';
import { coreBackend, demoUserOf, issueSession } from './core';
import { signingOutcome } from './ewa';
import { bearer, readJson, refusal, say, spokenRefusal, type Texts } from './http';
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

/**
 * The Scenario type and the registered controls both derive from this list. A new name can be
 * selected at once, but changes an answer only when a handler or putInScenario acts on it.
 */
export const SCENARIOS = ['none', 'blocked-level-1', 'blocked-level-2', 'terminated', 'send-limit'] as const;
export type Scenario = (typeof SCENARIOS)[number];

/** What the service says to a person, in each language it speaks. */
export const AUTH_TEXTS = Object.freeze({
  loginFailed: {
    error: { en: 'Login failed', id: 'Login gagal', bn: 'লগইন ব্যর্থ হয়েছে' },
    message: {
      en: 'The mobile number or PIN is incorrect',
      id: 'Nomor HP atau PIN yang Anda masukkan salah',
      bn: 'মোবাইল নম্বর বা পিন সঠিক নয়',
    },
  },
  blockedLevel1: {
    error: { en: 'Device blocked', id: 'Perangkat diblokir', bn: 'ডিভাইস ব্লক করা হয়েছে' },
    message: {
      en: 'This device is blocked. Unlock it with a code sent to your phone.',
      id: 'Perangkat ini diblokir. Buka blokirnya dengan kode yang dikirim ke nomor HP Anda.',
      bn: 'এই ডিভাইসটি ব্লক করা হয়েছে। আপনার ফোনে পাঠানো কোড দিয়ে এটি আনলক করুন।',
    },
  },
  blockedLevel2: {
    error: { en: 'Device blocked', id: 'Perangkat diblokir', bn: 'ডিভাইস ব্লক করা হয়েছে' },
    message: {
      en: 'This device is blocked permanently. Please contact support.',
      id: 'Perangkat ini diblokir permanen. Silakan hubungi layanan pelanggan.',
      bn: 'এই ডিভাইসটি স্থায়ীভাবে ব্লক করা হয়েছে। অনুগ্রহ করে সহায়তা কেন্দ্রে যোগাযোগ করুন।',
    },
  },
  terminated: {
    error: { en: 'Account closed', id: 'Akun ditutup', bn: 'অ্যাকাউন্ট বন্ধ' },
    message: {
      en: 'Your account is no longer active.',
      id: 'Akun Anda sudah tidak aktif.',
      bn: 'আপনার অ্যাকাউন্টটি আর সক্রিয় নেই।',
    },
  },
  wrongCode: {
    error: { en: 'OTP verification failed', id: 'Verifikasi OTP gagal', bn: 'ওটিপি যাচাই ব্যর্থ হয়েছে' },
    message: {
      en: 'The code is wrong or has expired',
      id: 'Kode salah atau sudah kedaluwarsa',
      bn: 'কোডটি ভুল অথবা মেয়াদোত্তীর্ণ',
    },
  },
  codeLimit: {
    message: {
      en: 'You have reached the limit of code requests, please try again in 24 hours',
      id: 'Anda telah mencapai batas permintaan kode, silakan coba lagi dalam 24 jam',
      bn: 'আপনি কোড অনুরোধের সীমায় পৌঁছে গেছেন, অনুগ্রহ করে ২৪ ঘণ্টা পরে আবার চেষ্টা করুন',
    },
  },
  notRegistered: {
    message: {
      en: 'Mobile number is not registered',
      id: 'Nomor HP belum terdaftar',
      bn: 'মোবাইল নম্বরটি নিবন্ধিত নয়',
    },
  },
  alreadyRegistered: {
    message: {
      en: 'Mobile number is already registered',
      id: 'Nomor HP sudah terdaftar',
      bn: 'মোবাইল নম্বরটি ইতিমধ্যে নিবন্ধিত',
    },
  },
  phoneMismatch: {
    message: {
      en: 'Phone confirmation does not match',
      id: 'Konfirmasi nomor HP tidak sama',
      bn: 'ফোন নম্বরের নিশ্চিতকরণ মেলেনি',
    },
  },
  phoneTaken: {
    message: {
      en: 'Mobile number is already used by another account',
      id: 'Nomor HP sudah digunakan oleh akun lain',
      bn: 'মোবাইল নম্বরটি অন্য একটি অ্যাকাউন্টে ব্যবহৃত হচ্ছে',
    },
  },
  unlockLimit: {
    error: { en: 'Too many requests', id: 'Terlalu banyak permintaan', bn: 'অনেক বেশি অনুরোধ' },
    message: {
      en: 'You have reached the limit of unlock codes, please try again later',
      id: 'Anda telah mencapai batas kode buka blokir, silakan coba lagi nanti',
      bn: 'আপনি আনলক কোডের সীমায় পৌঁছে গেছেন, অনুগ্রহ করে পরে আবার চেষ্টা করুন',
    },
  },
  unlockNotFound: {
    error: { en: 'Unlock request not found', id: 'Permintaan tidak ditemukan', bn: 'অনুরোধ পাওয়া যায়নি' },
    message: {
      en: 'The unlock request was not found',
      id: 'Permintaan buka blokir tidak ditemukan',
      bn: 'আনলক অনুরোধটি পাওয়া যায়নি',
    },
  },
  invalidCode: { en: 'Invalid code', id: 'Kode tidak valid', bn: 'কোডটি সঠিক নয়' },
  tokenInvalid: {
    message: {
      en: 'The verification token is not valid',
      id: 'Token verifikasi tidak valid',
      bn: 'যাচাইকরণ টোকেনটি বৈধ নয়',
    },
  },
  wrongCurrentPin: {
    error: { en: 'Wrong PIN', id: 'PIN salah', bn: 'ভুল পিন' },
    message: {
      en: 'Your current PIN is incorrect',
      id: 'PIN Anda saat ini salah',
      bn: 'আপনার বর্তমান পিন সঠিক নয়',
    },
  },
  wrongPin: {
    error: { en: 'Wrong PIN', id: 'PIN salah', bn: 'ভুল পিন' },
    message: {
      en: 'The PIN you entered is incorrect',
      id: 'PIN yang Anda masukkan salah',
      bn: 'আপনার দেওয়া পিন সঠিক নয়',
    },
  },
} satisfies Record<string, { error?: Texts; message: Texts } | Texts>);

/**
 * A user who can sign in. Handlers change phone, pin and scenario in place, and phone is the key
 * userOf searches by. Users added by registration have no dob or employeeId, so those two PIN
 * rules cannot refuse them.
 */
export interface AuthUser {
  phone: string;
  pin: string;
  /**
   * Also decides which demo data the user's sessions read, through demoDataOf.
   */
  country: 'ID' | 'BD';
  /** YYYY-MM-DD; a PIN made of it is refused. */
  dob?: string;
  /** A PIN found among its digits is refused. */
  employeeId?: string;
  scenario: Scenario;
}

/**
 * Builds new objects on each call. Since handlers write to the users, a shared array would carry a
 * changed PIN or phone into the next fresh state.
 */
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

/**
 * The purposes a code can be sent for. Each is a segment of the request path and the first half of
 * the keys in pending and sends, so a code sent for one purpose cannot be checked under another.
 */
export const SOURCES = ['registration', 'reset-pin', 'change-phone'] as const;
type Source = (typeof SOURCES)[number];

/**
 * Proof that a phone's code was checked, held until a PIN is set with it.
 */
interface CodeToken {
  phone: string;
  source: Source;
  /**
   * Set once a PIN has been accepted. The entry stays in the map, so a second use is refused here
   * instead of passing to another handler.
   */
  used: boolean;
}

/**
 * One unlock code that was sent, found by the otp_id given to the client.
 */
interface UnlockChallenge {
  phone: string;
  /**
   * Milliseconds since the epoch, comparable with Date.now().
   */
  expiresAt: number;
  used: boolean;
}

/**
 * All that sign-in remembers. The maps hold phones, not user objects, so they must be kept in step
 * with AuthUser.phone.
 */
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
  /**
   * Token from a successful code check → its grant.
   */
  codeTokens: Map<string, CodeToken>;
  /**
   * otp_id → the challenge; spent ones stay, marked used.
   */
  unlock: Map<string, UnlockChallenge>;
  /**
   * Phone → unlock codes sent, counted apart from the sends of one-time codes.
   */
  unlockSends: Map<string, number>;
  /**
   * Last number given out by nextToken.
   */
  issued: number;
}

/**
 * Must return new maps and users on each call, so that one state shares nothing with the next.
 */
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

/**
 * Takes unknown so that handlers can pass a request field unchecked; a value that is not text
 * finds nobody. The result is the stored object itself, so writing to it changes the state.
 */
export const userOf = (phone: unknown): AuthUser | undefined =>
  typeof phone === 'string' ? authBackend.get().users.find((u) => u.phone === phone) : undefined;

/** The demo data a sign-in user's session reads. */
const demoDataOf = (user: AuthUser): DemoUser => (user.country === 'BD' ? 'bd' : 'id');

/** Puts a demo user into a sign-in scenario. */
function putInScenario(who: DemoUser, scenario: Scenario): void {
  const phone = DEMO_USERS[who].phone;
  // Looks up by the phone the demo user started with. After a phone change no user has it, and the
  // scenario is not applied.
  const user = userOf(phone);
  if (!user) return;
  user.scenario = scenario;
  const state = authBackend.get();
  // Fills the counters instead of blocking the login: with 3 sends recorded, the next request
  // meets sent >= SEND_LIMIT and is refused for each source and for unlocking.
  if (scenario === 'send-limit') {
    for (const source of SOURCES) state.sends.set(`${source} ${phone}`, SEND_LIMIT);
    state.unlockSends.set(phone, SEND_LIMIT);
  } else if (scenario === 'none') {
    // Returning to 'none' must drop the counts too, or the phone would stay at its limit.
    for (const source of SOURCES) state.sends.delete(`${source} ${phone}`);
    state.unlockSends.delete(phone);
  }
}

/** Kept for tests written before the scenario control; new tests call applyScenario('auth', name, user). */
export const setScenario = (who: DemoUser, scenario: Scenario): void => void applyScenario('auth', scenario, who);

// Runs on import and turns each name into a function that takes the demo user, which makes the
// scenarios available to applyScenario('auth', ...).
defineScenarios(
  'auth',
  Object.fromEntries(SCENARIOS.map((name) => [name, (who: DemoUser) => putInScenario(who, name)])),
);

// ---------------------------------------------------------------------------
// The pre-login client credential (the build's settings)

function dotEnv(file: string): Record<string, string> {
  try {
    // The path resolves against this module, one directory up, so the working directory does not
    // matter.
    const text = readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
    const out: Record<string, string> = {};
    for (const line of text.split(/\r?\n/)) {
      // Takes lines such as "NAME = value" with an upper-case name and trims the value. Lines
      // starting with # do not match and are skipped; quotes around a value are kept; a repeated
      // name takes its last value.
      const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
      if (match) out[match[1]] = match[2].trim();
    }
    return out;
  } catch {
    // A file that cannot be read counts as empty, so neither env file has to exist.
    return {};
  }
}

/** The client name and password the client is built with: Vite's env in tests, the env files otherwise. */
export function clientCredential(): { username: string; password: string } {
  // Vite fills import.meta.env; under plain Node it is undefined, hence the empty object.
  const viteEnv = ((import.meta as { env?: Record<string, unknown> }).env ?? {}) as Record<string, unknown>;
  // .env.local is spread last, so its values win over those of .env. Both files are read again on
  // each call.
  const files = { ...dotEnv('.env'), ...dotEnv('.env.local') };
  const pick = (name: string): string => {
    // The first source that defines the name wins, even with an empty string, because ?? passes
    // over only null and undefined.
    const value = viteEnv[name] ?? process.env[name] ?? files[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return { username: pick('VITE_CLIENT_USERNAME'), password: pick('VITE_CLIENT_PASSWORD') };
}

// ---------------------------------------------------------------------------
// Devices blocked outside sign-in

/** A device the service blocked for a phone that is no user yet (a sign-up): its level and how an unlock lifts it. */
export interface DeviceBlock {
  /**
   * Level 1 can be lifted with an unlock code; level 2 is refused before a code is sent.
   */
  level: 1 | 2;
  /**
   * Called after a correct unlock code; the area that made the block clears its own record here.
   */
  lift: () => void;
}

/**
 * Kept outside authBackend, so a fresh sign-in state does not lose the registered finders.
 */
const blockFinders: Array<(phone: string) => DeviceBlock | undefined> = [];

/** Another area tells which phones' devices it blocked; an unlock code then serves them too. */
export function findDeviceBlocks(finder: (phone: string) => DeviceBlock | undefined): void {
  blockFinders.push(finder);
}

/**
 * Asks each finder in the order of registration and takes the first block found.
 */
const blockOf = (phone: unknown): DeviceBlock | undefined =>
  typeof phone === 'string' ? blockFinders.map((find) => find(phone)).find(Boolean) : undefined;

// ---------------------------------------------------------------------------
// Helpers

const PHONE = /^\+(62\d{9,15}|880\d{8,15})$/;
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Goes by the prefix and looks nothing up, since client tokens are not stored. An access token of
 * a signed-in user starts differently and does not pass.
 */
const isClientToken = (request: Request): boolean => {
  const token = bearer(request);
  return !!token && token.startsWith('client-');
};

/** The user a live session of ours signs in, or nothing. */
function sessionUser(request: Request): AuthUser | undefined {
  const token = bearer(request);
  // Both records must know the token. A refresh removes the old access token from the core but
  // leaves it in sessions, so this check is what ends it. A session opened elsewhere passes here
  // but has no phone below, and the result is undefined.
  if (!token || !coreBackend.get().access.has(token)) return undefined;
  return userOf(authBackend.get().sessions.get(token));
}

/**
 * The signed-in user of a phone change: the one who logged in, or the demo user a session
 * opened by the tests belongs to.
 */
function changePhoneUser(request: Request): AuthUser | undefined {
  const signedIn = sessionUser(request);
  // The login's own record comes first, because it names the exact user, including one who
  // registered during the run; the core knows only which demo user a session reads.
  if (signedIn) return signedIn;
  const token = bearer(request);
  if (!token || !coreBackend.get().access.has(token)) return undefined;
  const who = demoUserOf(request);
  // The profile's phone is tried first because a completed phone change updates it; the demo phone
  // serves when the profile's number matches no user.
  return userOf(coreBackend.get().profiles[who]?.user_phone) ?? userOf(DEMO_USERS[who].phone);
}

const clientRequired = () => refusal(401, 'Client token required');
const expired = () => refusal(401, 'Token is expired');

/**
 * One count serves all prefixes, so numbers do not restart for each kind: otp-token-1 may be
 * followed by unlock-2.
 */
function nextToken(prefix: string): string {
  const state = authBackend.get();
  state.issued += 1;
  return `${prefix}-${state.issued}`;
}

/** The ways a birth date can be typed as six digits. */
function birthDatePins(dob: string | undefined): string[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  // Without a complete date the list is empty and the birth date rule refuses nothing.
  if (!match) return [];
  const [, yyyy, mm, dd] = match;
  const yy = yyyy.slice(2);
  // For 1992-08-14 this gives 140892, 920814, 081492 and 140819; the last is the first six digits
  // of DDMMYYYY.
  return [`${dd}${mm}${yy}`, `${yy}${mm}${dd}`, `${mm}${dd}${yy}`, `${dd}${mm}${yyyy}`.slice(0, 6)];
}

/** The service's PIN rules, in the order it checks them; each refusal names its rule. */
export function pinRuleRefusal(
  request: Request,
  pin: unknown,
  confirmation: unknown,
  user?: Partial<AuthUser>,
): Response | undefined {
  const texts = PIN_RULE_TEXTS;
  // Has to come first: the rules below rely on a string of exactly six digits. This refusal
  // carries no error_code.
  if (!isText(pin) || !/^\d{6}$/.test(pin)) return refusal(400, say(request, texts.length));
  const rule = (code: string, message: Texts) => refusal(400, say(request, message), { error_code: code });
  // One digit followed by itself five times, as in 222222.
  if (/^(\d)\1{5}$/.test(pin)) return rule('ERROR_NO_REPEATING_NUMBER', texts.repeated);
  // Six digits in a row inside either run are refused, so 123456 and 987654 fail. The runs do not
  // wrap around: 890123 passes.
  if ('0123456789'.includes(pin) || '9876543210'.includes(pin)) {
    return rule('ERROR_NO_SEQUENTIAL_NUMBER', texts.sequential);
  }
  // For a new sign-up there is no user, so the list is empty.
  if (birthDatePins(user?.dob).includes(pin)) return rule('ERROR_NO_BIRTH_DATE_FOR_PIN', texts.birthDate);
  // Only the digits of the ID count: EMP-482913 becomes 482913. A longer ID refuses each six-digit
  // stretch within it, and one with fewer than six digits can never match.
  if (user?.employeeId && user.employeeId.replace(/\D/g, '').includes(pin)) {
    return rule('ERROR_NO_EMPLOYEE_ID_FOR_PIN', texts.employeeId);
  }
  // Checked last, so a PIN that breaks a rule is told so even when its confirmation differs as
  // well.
  if (pin !== confirmation) return rule('ERROR_PIN_NOT_MATCH', texts.notMatch);
  // Undefined means the PIN is accepted; callers return anything else as their response.
  return undefined;
}

const isSource = (value: unknown): value is Source => SOURCES.includes(value as Source);

// ---------------------------------------------------------------------------
// Handlers

const sendCode = (request: Request, source: Source, phone: string, method: string) => {
  // Counts a send and remembers that a code is pending. Callers check the token and the phone
  // first, so a request they refuse uses up no attempt.
  const state = authBackend.get();
  const key = `${source} ${phone}`;
  const sent = state.sends.get(key) ?? 0;
  // Counts of 0, 1 and 2 let a send through, so the fourth request in a row is refused. A correct
  // code or the scenario 'none' removes the count.
  if (sent >= SEND_LIMIT) return spokenRefusal(request, 400, AUTH_TEXTS.codeLimit);
  state.sends.set(key, sent + 1);
  state.pending.set(key, method);
  // Reports what is left after this send: 2, then 1, then 0.
  return HttpResponse.json({ message: 'success', attempt_remaining: SEND_LIMIT - (sent + 1) });
};

const codeFor = (method: string) => (method === 'miscall' ? MISSED_CALL_CODE : SMS_CODE);

/**
 * Shared by a wrong code and a code never requested, so the two look the same to the client.
 */
const wrongCode = (request: Request) =>
  spokenRefusal(request, 422, AUTH_TEXTS.wrongCode, { error_code: 'ERROR_INVALID_OTP' });

export const authHandlers: RequestHandler[] = [
  // Client token (password grant)
  http.post('*/v1/oauth', async ({ request }) => {
    const { body, error } = await readJson<{ grant_type?: unknown; username?: unknown; password?: unknown }>(request);
    if (error) return error;
    const expected = clientCredential();
    // The test for an empty expected username matters when no client is configured: without it, a
    // request with an empty name and password would match and get a token.
    if (
      body.grant_type !== 'password' ||
      !expected.username ||
      body.username !== expected.username ||
      body.password !== expected.password
    ) {
      return refusal(401, 'Invalid client credentials');
    }
    const core = coreBackend.get();
    // Numbers client tokens from the core's counter, not from nextToken.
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
    // An unknown phone and a wrong PIN get the same answer. This precedes the scenarios, so a
    // block or closure shows only after the right PIN.
    if (!user || user.pin !== body.pin) {
      return spokenRefusal(request, 422, AUTH_TEXTS.loginFailed, { error_code: 'ERROR_INVALID_CREDENTIAL' });
    }
    if (user.scenario === 'blocked-level-1') {
      return spokenRefusal(request, 403, AUTH_TEXTS.blockedLevel1, { error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_1' });
    }
    if (user.scenario === 'blocked-level-2') {
      return spokenRefusal(request, 403, AUTH_TEXTS.blockedLevel2, { error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_2' });
    }
    if (user.scenario === 'terminated') {
      return spokenRefusal(request, 403, AUTH_TEXTS.terminated, { error_code: 'USER_TERMINATED_ERROR' });
    }
    // The core creates the pair and knows it as a session; the two maps below tie it to this user.
    // Without them sessionUser would find nobody for the token.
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
      // Reads a clone because a body can be read only once, and the next handler needs it if this
      // one steps aside.
      body = (await request.clone().json()) as { refresh_token?: unknown };
    } catch {
      // Returning undefined makes msw try the next matching handler.
      return undefined;
    }
    const old = isText(body?.refresh_token) ? body.refresh_token : '';
    const state = authBackend.get();
    const phone = state.refreshes.get(old);
    const core = coreBackend.get();
    // Nothing has been changed up to here, so a token this area does not hold, or the core no
    // longer does, passes on untouched.
    if (!phone || !core.refresh.has(old)) return undefined;
    // A refresh token works once: it leaves the core here and refreshes below.
    core.refresh.delete(old);
    // The core maps access token to refresh token, so the access tokens of the old pair are found
    // by value. They end together with it.
    for (const [access, refresh] of core.access) {
      if (refresh !== old) continue;
      core.access.delete(access);
      core.owners.delete(access);
    }
    state.refreshes.delete(old);
    const owner = userOf(phone);
    // If no user has the phone any more, the new session reads the 'id' demo data.
    const pair = issueSession(owner ? demoDataOf(owner) : 'id');
    state.sessions.set(pair.accessToken, phone);
    // The new pair must be recorded like the one from login, or the next refresh and the PIN
    // handlers would not recognise it.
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
    // A phone change needs a signed-in user, the other two sources a client token; each failure
    // has its own 401.
    if (source === 'change-phone' ? !signedIn : !isClientToken(request)) {
      return source === 'change-phone' ? expired() : clientRequired();
    }
    const { body, error } = await readJson<{ phone?: unknown; confirmation_phone?: unknown }>(request);
    if (error) return error;
    // Accepts +62 with 9 to 15 more digits, or +880 with 8 to 15.
    if (!isText(body.phone) || !PHONE.test(body.phone)) {
      return refusal(400, '"phone" fails to match the required pattern');
    }
    // Each source wants a different answer from this lookup: a reset needs a known phone, a
    // registration an unknown one, and a phone change a new number that nobody uses yet.
    const known = userOf(body.phone);
    if (source === 'reset-pin' && !known) return spokenRefusal(request, 400, AUTH_TEXTS.notRegistered);
    if (source === 'registration' && known) return spokenRefusal(request, 400, AUTH_TEXTS.alreadyRegistered);
    if (source === 'change-phone') {
      if (body.confirmation_phone !== body.phone) return spokenRefusal(request, 400, AUTH_TEXTS.phoneMismatch);
      if (known) return spokenRefusal(request, 400, AUTH_TEXTS.phoneTaken);
    }
    return sendCode(request, source, body.phone, method);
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
    // String() lets the key be built from any input; the next line then refuses a phone that is
    // not text.
    const key = `${source} ${String(body.phone)}`;
    if (!isText(body.phone) || !state.pending.has(key) || body.otp !== codeFor(method)) return wrongCode(request);
    // Removing the pending entry makes the code work once. The send count goes with it, so the
    // phone has its full 3 sends again.
    state.pending.delete(key);
    state.sends.delete(key);
    if (source === 'change-phone' && signedIn) {
      // Kept before the overwrite, because the loops below search for the old number.
      const old = signedIn.phone;
      signedIn.phone = body.phone;
      // Sessions find their user by phone. Left on the old number, they would find nobody and the
      // user would be signed out in effect.
      for (const [token, phone] of state.sessions) if (phone === old) state.sessions.set(token, body.phone);
      for (const [token, phone] of state.refreshes) if (phone === old) state.refreshes.set(token, body.phone);
      // Keeps the profile in step, which changePhoneUser reads for sessions without a login here.
      coreBackend.get().profiles[demoDataOf(signedIn)].user_phone = body.phone;
      return HttpResponse.json({ message: 'success' });
    }
    const token = nextToken('otp-token');
    // The source is stored with the phone so that a token from a registration cannot reset a PIN,
    // or the reverse.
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
    // A user's device, or one that a sign-up found blocked.
    const phone = userOf(body.phone_number)?.phone ?? (blockOf(body.phone_number) ? body.phone_number : undefined);
    if (!isText(phone)) return spokenRefusal(request, 400, AUTH_TEXTS.notRegistered);
    // Refused before the count rises, so a permanent block uses up no attempts.
    if (blockOf(phone)?.level === 2) {
      return spokenRefusal(request, 403, AUTH_TEXTS.blockedLevel2, { error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_2' });
    }
    const state = authBackend.get();
    const sent = state.unlockSends.get(phone) ?? 0;
    if (sent >= SEND_LIMIT) {
      return spokenRefusal(request, 400, AUTH_TEXTS.unlockLimit, { error_code: 'ERROR_MAX_OTP_RETRY' });
    }
    state.unlockSends.set(phone, sent + 1);
    // Read once, so the stored expiry and the times sent to the client agree exactly.
    const now = Date.now();
    const otpId = nextToken('unlock');
    // 60 seconds become 60,000 ms. Each request adds its own challenge, and earlier ones stay
    // usable until they expire or are used.
    state.unlock.set(otpId, { phone, expiresAt: now + UNLOCK_CODE_SECONDS * 1000, used: false });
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
    // A spent challenge is answered like an unknown one.
    if (!challenge || challenge.used) {
      // The client titles this one with its first detail.
      return spokenRefusal(
        request,
        400,
        { message: AUTH_TEXTS.unlockNotFound.message },
        {
          error_code: 'ERROR_OTP_NOT_FOUND',
          details: [{ message: say(request, AUTH_TEXTS.unlockNotFound.error) }],
        },
      );
    }
    // A wrong code leaves the challenge open for another try. The code still counts at the very
    // millisecond of expiresAt.
    if (body.otp_code !== SMS_CODE || Date.now() > challenge.expiresAt) {
      return spokenRefusal(
        request,
        400,
        { message: AUTH_TEXTS.wrongCode.message },
        {
          error_code: 'ERROR_INVALID_OTP',
          details: [{ message: say(request, AUTH_TEXTS.invalidCode) }],
        },
      );
    }
    challenge.used = true;
    const user = userOf(challenge.phone);
    // The block may be recorded in two places: in a user's scenario, cleared here, or with another
    // area, lifted below. Only level 1 is undone in either.
    if (user && user.scenario === 'blocked-level-1') user.scenario = 'none';
    const block = blockOf(challenge.phone);
    if (block?.level === 1) block.lift();
    // A successful unlock gives the phone its full number of requests again.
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
        // The token is read from a clone before any refusal, because it decides whether this
        // handler answers at all; the body must stay readable for the next one.
        token = ((await request.clone().json()) as { token?: unknown })?.token;
      } catch {
        return undefined;
      }
      const state = authBackend.get();
      const grant = isText(token) ? state.codeTokens.get(token) : undefined;
      // Not a code token of ours: another area's handler answers.
      if (!grant) return undefined;
      // Comes after the ownership test, so requests meant for another area are not refused for
      // lacking a client token.
      if (!isClientToken(request)) return clientRequired();
      const { body, error } = await readJson<{ pin?: unknown; confirmation_pin?: unknown }>(request);
      if (error) return error;
      if (grant.used || grant.source !== source) return spokenRefusal(request, 400, AUTH_TEXTS.tokenInvalid);
      const existing = userOf(grant.phone);
      // The rules run before the grant is marked used, so a person whose PIN is refused can try
      // another with the same token.
      const rules = pinRuleRefusal(request, body.pin, body.confirmation_pin, existing);
      if (rules) return rules;
      grant.used = true;
      if (source === 'reset-pin') {
        if (!existing) return spokenRefusal(request, 400, AUTH_TEXTS.notRegistered);
        existing.pin = body.pin as string;
      } else if (existing) {
        // The phone may have gained a user since its code was checked; that user gets the new PIN
        // instead of a duplicate entry.
        existing.pin = body.pin as string;
      } else {
        // From here on the phone can log in. The country follows from the prefix: +880 gives BD,
        // anything else ID.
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
    // Sessions not opened by a login here go on to the next handler.
    if (!user) return undefined;
    const { body, error } = await readJson<{ old_pin?: unknown; pin?: unknown; confirmation_pin?: unknown }>(request);
    if (error) return error;
    // Checked before the rules, so a wrong current PIN is reported whatever the new one looks
    // like.
    if (body.old_pin !== user.pin) {
      return spokenRefusal(request, 422, AUTH_TEXTS.wrongCurrentPin, { error_code: 'ERROR_WRONG_PIN' });
    }
    const rules = pinRuleRefusal(request, body.pin, body.confirmation_pin, user);
    if (rules) return rules;
    // Open sessions are tied to the phone, not the PIN, so they continue after the change.
    user.pin = body.pin as string;
    return HttpResponse.json({ message: 'success' });
  }),

  // Step-up: a token valid only for its protected path
  http.post('*/v1/auth/step-up', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return undefined;
    const { body, error } = await readJson<{ pin?: unknown; accessed_url?: unknown }>(request);
    if (error) return error;
    // Looks for the text anywhere, so a full URL passes as well as a bare path.
    if (!isText(body.accessed_url) || !body.accessed_url.includes('step-up/')) {
      return refusal(400, 'accessed_url must be a step-up path');
    }
    if (body.pin !== user.pin) {
      return spokenRefusal(request, 422, AUTH_TEXTS.wrongPin, { error_code: 'ERROR_WRONG_PIN' });
    }
    const config = configBackend.get();
    // The grant and its number live in the config area's state, where consumeStepUpToken can find
    // them.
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
    // Number('') and Number(null) are both 0, which is an allowed amount, so the check below names
    // the two explicitly. A missing amount becomes NaN and fails the finite test.
    const amount = Number(body.amount);
    // 0 is the walkthrough promo's amount.
    if (body.amount === '' || body.amount === null || !Number.isFinite(amount) || amount < 0) {
      return refusal(400, 'amount must not be negative');
    }
    if (!isText(body.source) || body.source === '') return refusal(400, 'source is required');
    // A response returned here replaces the success answer; no agreement number is issued in that
    // case.
    const signing = signingOutcome(demoUserOf(request));
    if (signing) return signing;
    return HttpResponse.json({ success: true, agreement_id: nextToken('agreement') });
  }),
];
