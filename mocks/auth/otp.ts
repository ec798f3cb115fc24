/*
 * Answers the one-time code requests with MSW handlers: the delivery methods of a country, the
 * send and the check. A send and its check meet in the per-run state under the key "source phone",
 * so a code sent for registration does not verify a PIN reset. A checked code for registration or
 * PIN reset yields a token that the PIN handlers later redeem, while one for a phone change moves
 * the signed-in user to the new number at once.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { coreBackend } from '../core';
import { readJson, refusal, spokenRefusal } from '../http';
import { MISSED_CALL_CODE, SEND_LIMIT, SMS_CODE, SOURCES, type Source } from './fixtures';
import { changePhoneUser, clientRequired, expired, isClientToken, isText, nextToken, PHONE } from './requests';
import { authBackend, demoDataOf, userOf } from './state';
import { AUTH_TEXTS } from './texts';

const isSource = (value: unknown): value is Source => SOURCES.includes(value as Source);

/**
 * Counts the send and marks a code as pending for this source and phone. With a limit of 3, the
 * third send stores 3 and reports 0 attempts left, and the fourth is refused before anything is
 * written. The send-limit scenario works by storing 3 in advance.
 */
const sendCode = (request: Request, source: Source, phone: string, method: string) => {
  const state = authBackend.get();
  const key = `${source} ${phone}`;
  const sent = state.sends.get(key) ?? 0;
  if (sent >= SEND_LIMIT) return spokenRefusal(request, 400, AUTH_TEXTS.codeLimit);
  state.sends.set(key, sent + 1);
  state.pending.set(key, method);
  return HttpResponse.json({ message: 'success', attempt_remaining: SEND_LIMIT - (sent + 1) });
};

const codeFor = (method: string) => (method === 'miscall' ? MISSED_CALL_CODE : SMS_CODE);

const wrongCode = (request: Request) =>
  spokenRefusal(request, 422, AUTH_TEXTS.wrongCode, { error_code: 'ERROR_INVALID_OTP' });

/** One-time codes: the delivery methods, the send and the check. */
export const otpHandlers: RequestHandler[] = [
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
    // A phone change needs a user's session, while the other two sources come before login and
    // need a client token. Both are checked before the body is read.
    if (source === 'change-phone' ? !signedIn : !isClientToken(request)) {
      return source === 'change-phone' ? expired() : clientRequired();
    }
    const { body, error } = await readJson<{ phone?: unknown; confirmation_phone?: unknown }>(request);
    if (error) return error;
    if (!isText(body.phone) || !PHONE.test(body.phone)) {
      return refusal(400, '"phone" fails to match the required pattern');
    }
    // Whether the number must already have a user depends on the source: a reset needs one, and a
    // registration or a phone change must not find one.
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
    const key = `${source} ${String(body.phone)}`;
    // No phone, no pending send and a wrong code all get the same refusal, and the pending entry
    // stays, so the person can try again.
    if (!isText(body.phone) || !state.pending.has(key) || body.otp !== codeFor(method)) return wrongCode(request);
    // A code works once: repeating the check finds nothing pending. Clearing the count gives this
    // source and phone all 3 sends again.
    state.pending.delete(key);
    state.sends.delete(key);
    if (source === 'change-phone' && signedIn) {
      // Users are found by phone, so the old number is kept before the overwrite to find the
      // session and refresh entries that still point to it. Left alone, those tokens would lead to
      // no user.
      const old = signedIn.phone;
      signedIn.phone = body.phone;
      for (const [token, phone] of state.sessions) if (phone === old) state.sessions.set(token, body.phone);
      for (const [token, phone] of state.refreshes) if (phone === old) state.refreshes.set(token, body.phone);
      // The core's profile must follow too, because changePhoneUser looks up a session opened by
      // the tests through this number.
      coreBackend.get().profiles[demoDataOf(signedIn)].user_phone = body.phone;
      return HttpResponse.json({ message: 'success' });
    }
    const token = nextToken('otp-token');
    state.codeTokens.set(token, { phone: body.phone, source, used: false });
    return HttpResponse.json({ message: 'success', token });
  }),
];
