/*
 * Answers the app's wallet requests from in-memory state held per demo user. Adding a wallet runs
 * through the handlers in order: the number check, a code request and its verification for each
 * number to be proven, then the binding. The code steps leave verified challenges on the user, and
 * the binding reads them, stores the wallet, adds the fee and writes a ledger entry. Every handler
 * first requires a token known to the core backend. Named scenarios swap in a prepared user state
 * to reach the refusals and failures.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { coreBackend, demoUserOf, profileOf } from './core';
import { bearer, readJson, refusal, say, serverFailure } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { recordWalletBinding } from './ledger';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { DEMO_USERS, perUser, type DemoUser } from './users';

/**
 * bKash wallets of Bangladeshi users: the wallet state, the number check, one-time codes
 * sent to a phone and the binding, which charges its fee. A binding goes through only for
 * numbers whose codes were verified here: the wallet number, and the login number too when
 * the wallet is on another number.
 */

export const BKASH = 'BRAKBDDH';
export const OTP_CODE = '123456';
export const OTP_LIFETIME_MS = 120_000;
/**
 * Counted per user and phone number with no time window: neither an expired code nor a completed
 * binding lowers the count.
 */
export const MAX_OTP_REQUESTS = 3;
export const BIND_FEES = Object.freeze({ personal: 100, other: 150 });

type Kind = 'personal' | 'other';

/**
 * Created by a code request, marked verified at most once, and dropped after a successful binding
 * if verified. The phone is kept in +880 form.
 */
interface Challenge {
  id: string;
  phone: string;
  expiresAt: number;
  verified: boolean;
}

interface BkashUser {
  showSection: boolean;
  addEnabled: boolean;
  /**
   * A missing key means that kind is not bound. Numbers stay as the client typed them, so compare
   * them through `international`.
   */
  bound: Partial<Record<Kind, string>>;
  declineBinding: boolean;
  /** The binding answers 500 and binds nothing. */
  failBinding: boolean;
  challenges: Challenge[];
  requests: Record<string, number>;
  /** Bindings accepted per wallet number; each charged its fee once. */
  bindings: Record<string, number>;
  charged: number;
}

const freshUser = (user: DemoUser): BkashUser => ({
  showSection: user === 'bd',
  addEnabled: user === 'bd',
  bound: {},
  declineBinding: false,
  failBinding: false,
  challenges: [],
  requests: {},
  bindings: {},
  charged: 0,
});

/**
 * `seq` is shared by all users and numbers both codes and ledger bindings, so an id is not
 * repeated while this state lives.
 */
export const bkashBackend = defineState<{ users: Record<DemoUser, BkashUser>; seq: number }>('bkash', () => ({
  users: perUser(freshUser),
  seq: 0,
}));

/**
 * Builds the user afresh before applying the change, so scenarios of this area replace each other
 * instead of adding up. Codes, counts and charges are dropped, while `seq` runs on.
 */
const set =
  (change: (u: BkashUser) => void) =>
  (user: DemoUser): void => {
    const next = freshUser(user);
    change(next);
    bkashBackend.get().users[user] = next;
  };

defineScenarios('bkash', {
  // The user's own wallet, on the login number typed the local way.
  'wallet-bound': set((u) => (u.bound.personal = '01712345678')),
  'adding-disabled': set((u) => (u.addEnabled = false)),
  'binding-declined': set((u) => (u.declineBinding = true)),
  'binding-fails': set((u) => (u.failBinding = true)),
});

/** The wallet state as "app/v1/wallets" answers it. */
export function walletState(user: DemoUser) {
  const u = bkashBackend.get().users[user];
  return {
    is_show_wallet_section: u.showSection,
    is_enable_add_wallet: u.addEnabled,
    personal_wallet_bound: u.bound.personal !== undefined,
    other_wallet_bound: u.bound.other !== undefined,
    configs: { 'bind_fee:personal': BIND_FEES.personal, 'bind_fee:other': BIND_FEES.other },
    wallets: (Object.entries(u.bound) as Array<[Kind, string]>).map(([type, wallet_number]) => ({
      type,
      wallet_number,
    })),
  };
}

/**
 * Brings a local number to the form codes are stored under: 01712345678 becomes +8801712345678. A
 * number without a leading 0 passes unchanged.
 */
const international = (phone: string) => (phone.startsWith('0') ? `+880${phone.slice(1)}` : phone);
const coded = (status: number, error: string, code: string, message = error) =>
  HttpResponse.json({ statusCode: status, error, message, error_code: code }, { status });

const signedIn = (request: Request): boolean => {
  const token = bearer(request);
  return !!token && coreBackend.get().access.has(token);
};
/**
 * The sign-in check runs before the body is read, so a request without a known token gets 401 even
 * if its body is malformed.
 */
const guarded =
  (answer: (request: Request) => Response | Promise<Response>) =>
  async ({ request }: { request: Request }) =>
    signedIn(request) ? answer(request) : refusal(401, 'Token is expired');

interface WalletBody {
  bank_name?: unknown;
  wallet_number?: unknown;
  country_id?: unknown;
  type?: unknown;
}

/** The refusal of a malformed wallet body, or the number and kind it names. */
function walletBody(body: WalletBody): Response | { number: string; kind: Kind } {
  if (body.bank_name !== BKASH) return refusal(400, 'bank_name must be BRAKBDDH');
  if (body.country_id !== 19) return refusal(400, 'country_id must be 19');
  if (body.type !== 'personal' && body.type !== 'other') return refusal(400, 'type must be personal or other');
  // The plus sign is not counted: 01712345678 has 11 digits and +8801712345678 has 13, the most
  // allowed.
  if (typeof body.wallet_number !== 'string' || !/^\+?[0-9]{9,13}$/.test(body.wallet_number))
    return refusal(400, 'wallet_number must be 9 to 13 digits');
  return { number: body.wallet_number, kind: body.type };
}

/**
 * Matches the phone exactly, so callers must pass the +880 form.
 */
const verifiedFor = (u: BkashUser, phone: string) => u.challenges.some((c) => c.phone === phone && c.verified);

export const bkashHandlers: RequestHandler[] = [
  http.get(
    '*/app/v1/wallets',
    guarded((request) => HttpResponse.json({ success: true, data: { [BKASH]: walletState(demoUserOf(request)) } })),
  ),
  http.post(
    '*/app/v1/wallets/verify',
    guarded(async (request) => {
      const { body, error } = await readJson<WalletBody>(request);
      if (error) return error;
      const wallet = walletBody(body);
      if (wallet instanceof Response) return wallet;
      const u = bkashBackend.get().users[demoUserOf(request)];
      if (!u.addEnabled) return coded(422, 'Adding wallets is not available', 'ERROR_WALLET_ADD_DISABLED');
      if (u.bound[wallet.kind] !== undefined)
        return coded(422, 'Wallet already added', 'ERROR_WALLET_ALREADY_BOUND', 'A wallet of this kind is bound.');
      // Looks across both kinds in one form: with 01712345678 bound as personal, +8801712345678 is
      // refused as other.
      if (Object.values(u.bound).some((n) => international(n) === international(wallet.number)))
        return coded(422, 'Number already added', 'ERROR_WALLET_ALREADY_BOUND', 'This number is already bound.');
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    '*/app/v1/verify-phone/request-otp',
    guarded(async (request) => {
      const { body, error } = await readJson<{ country_id?: unknown; phone_number?: unknown; method?: unknown }>(
        request,
      );
      if (error) return error;
      if (body.country_id !== 19 || body.method !== 'sms') return refusal(400, 'country_id 19 and method sms');
      if (typeof body.phone_number !== 'string' || !/^\+880[0-9]{6,12}$/.test(body.phone_number))
        return refusal(400, 'phone_number must be in the +880 form');
      const state = bkashBackend.get();
      const u = state.users[demoUserOf(request)];
      const phone = body.phone_number;
      const now = Date.now();
      // Only an unverified code that is still valid blocks a new one. At exactly 120,000 ms it
      // stops blocking, the same moment verification starts to call it expired.
      const running = u.challenges.find((c) => c.phone === phone && !c.verified && c.expiresAt > now);
      if (running) return coded(422, 'OTP already sent', 'ERROR_OTP_REQUEST_TOO_FAST');
      // Read after the running-code check, so a request refused as too fast uses up no attempt.
      // The third code answers attempt 3 with 0 remaining; the fourth request is refused.
      const count = u.requests[phone] ?? 0;
      if (count >= MAX_OTP_REQUESTS) return coded(422, 'Too many OTP requests', 'ERROR_MAX_OTP_RETRY');
      u.requests[phone] = count + 1;
      state.seq += 1;
      const challenge = { id: `otp-${state.seq}`, phone, expiresAt: now + OTP_LIFETIME_MS, verified: false };
      u.challenges.push(challenge);
      return HttpResponse.json({
        success: true,
        data: {
          otp_id: challenge.id,
          attempt_count: count + 1,
          remaining_attempt: MAX_OTP_REQUESTS - (count + 1),
          expired_at: new Date(challenge.expiresAt).toISOString(),
        },
      });
    }),
  ),
  http.post(
    '*/app/v1/verify-phone/verify-otp',
    guarded(async (request) => {
      const { body, error } = await readJson<{ otp_id?: unknown; otp_code?: unknown }>(request);
      if (error) return error;
      const u = bkashBackend.get().users[demoUserOf(request)];
      const challenge = u.challenges.find((c) => c.id === body.otp_id);
      // A wrong code leaves the challenge untouched, so it can be tried again until it expires.
      // Expiry is reported only when the code itself is right.
      if (!challenge || challenge.verified || body.otp_code !== OTP_CODE)
        return coded(400, 'Bad Request', 'ERROR_INVALID_OTP', 'The code is not valid');
      if (challenge.expiresAt <= Date.now()) return coded(400, 'Bad Request', 'ERROR_OTP_EXPIRED', 'The code expired');
      challenge.verified = true;
      return HttpResponse.json({ success: true });
    }),
  ),
  http.post(
    '*/app/v1/wallets',
    guarded(async (request) => {
      const { body, error } = await readJson<WalletBody>(request);
      if (error) return error;
      const wallet = walletBody(body);
      if (wallet instanceof Response) return wallet;
      const user = demoUserOf(request);
      const u = bkashBackend.get().users[user];
      // Comes before any change, so the failure keeps the verified codes and charges nothing.
      if (u.failBinding) return serverFailure(request, undefined, { title: false });
      const login = String(profileOf(request)?.user_phone ?? DEMO_USERS[user].phone);
      const walletPhone = international(wallet.number);
      // A wallet on the login number needs one verified code; a wallet on another number needs
      // two, one for each. `login` is compared as it stands, so it has to be in +880 form.
      const proven = verifiedFor(u, walletPhone) && (walletPhone === login || verifiedFor(u, login));
      // All three causes give the same answer, and the verified codes survive the refusal.
      if (u.declineBinding || !proven || u.bound[wallet.kind] !== undefined) {
        return HttpResponse.json(
          {
            success: false,
            error_code: 'ERROR_WALLET_BIND_DECLINED',
            message: say(request, REFUSAL_TEXTS.walletNotBound),
          },
          { status: 422 },
        );
      }
      // State changes only from here on, after every check has passed. Binding a personal and then
      // an other wallet brings `charged` to 100 + 150 = 250.
      u.bound[wallet.kind] = wallet.number;
      u.bindings[wallet.number] = (u.bindings[wallet.number] ?? 0) + 1;
      u.charged += BIND_FEES[wallet.kind];
      const state = bkashBackend.get();
      state.seq += 1;
      recordWalletBinding(user, `wallet-binding-${state.seq}`, wallet.number, BIND_FEES[wallet.kind]);
      // The verified codes are spent: a later binding needs new ones.
      u.challenges = u.challenges.filter((c) => !c.verified);
      return HttpResponse.json({ success: true, data: { type: wallet.kind, wallet_number: wallet.number } });
    }),
  ),
];
