/*
 * Answers the mocked account calls: e-mail verification, profile changes, setting, resetting or
 * changing the PIN, and dismissing a promotion. A handler first settles who is calling, by session
 * or by client token, then reads the JSON body, then checks its fields; each failed step returns
 * its own response at once. The PIN routes share one rule check and one PIN in the backend state,
 * so a PIN set or reset by token is the one the next change must quote as its old PIN.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { expired, isSignedIn, profileOf } from '../core';
import { readJson, refusal, success, type Texts, spokenRefusal } from '../http';
import { withClientToken } from './requests';
import { configBackend } from './state';
import { CONFIG_TEXTS, PIN_RULE_TEXTS } from './texts';

/** The PIN rules of the service, in the order it checks them. */
function pinRefusal(request: Request, pin: unknown, confirmation: unknown): Response | undefined {
  // A rule with a code answers 422 and carries it as error_code; the length rule passes none and
  // answers 400 with the message alone.
  const rule = (message: Texts, code?: string) =>
    spokenRefusal(request, code ? 422 : 400, { message }, code ? { error_code: code } : {});
  if (typeof pin !== 'string' || !/^\d{6}$/.test(pin)) return rule(PIN_RULE_TEXTS.length);
  // The backreference needs one digit throughout: 111111 is refused here, 112112 is not.
  if (/^(\d)\1+$/.test(pin)) return rule(PIN_RULE_TEXTS.repeated, 'ERROR_NO_REPEATING_NUMBER');
  // After the length check the PIN has six digits, so a substring test finds straight runs: 345678
  // and 654321 are refused, while 890123 passes because neither string wraps round.
  if ('0123456789'.includes(pin) || '9876543210'.includes(pin)) {
    return rule(PIN_RULE_TEXTS.sequential, 'ERROR_NO_SEQUENTIAL_NUMBER');
  }
  if (pin !== confirmation) return rule(PIN_RULE_TEXTS.notMatch, 'ERROR_PIN_NOT_MATCH');
  return undefined;
}

export const accountHandlers: RequestHandler[] = [
  // E-mail, notifications, PIN and promotions
  http.post('*/v1/users/email-verification', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ email?: unknown }>(request);
    if (error) return error;
    if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/.test(body.email)) {
      return spokenRefusal(request, 422, { message: CONFIG_TEXTS.invalidEmail }, { error_code: 'ERROR_INVALID_EMAIL' });
    }
    // This domain is the switch for a well-formed address that the service still refuses; case is
    // ignored.
    if (body.email.toLowerCase().endsWith('@refused.example')) {
      return spokenRefusal(request, 400, { message: CONFIG_TEXTS.emailRefused });
    }
    return success();
  }),
  http.patch('*/v1/users', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ email?: unknown; notified?: unknown }>(request);
    if (error) return error;
    const profile = profileOf(request);
    // A missing key leaves the field as it was, but a key sent with null fails the type check and
    // answers 400.
    if ('email' in body) {
      if (typeof body.email !== 'string') return refusal(400, 'email must be a text');
      profile.email = body.email;
      // A new address waits for its verification e-mail to be followed.
      const detail = (profile as { detail?: Record<string, unknown> }).detail;
      if (detail) detail.is_email_verified = 0;
    }
    if ('notified' in body) {
      if (typeof body.notified !== 'boolean') return refusal(400, 'notified must be a boolean');
      profile.is_notified = body.notified;
    }
    return success();
  }),
  ...(['*/v1/users', '*/v1/users/reset-pin'] as const).map((path) =>
    http.post(path, async ({ request }) => {
      if (!withClientToken(request)) return refusal(401, 'Client token required');
      const { body, error } = await readJson<{ token?: unknown; pin?: unknown; confirmation_pin?: unknown }>(request);
      if (error) return error;
      if (typeof body.token !== 'string' || body.token === '') return refusal(400, 'token is required');
      const refused = pinRefusal(request, body.pin, body.confirmation_pin);
      if (refused) return refused;
      // The cast holds because pinRefusal returns undefined only for a six-digit string.
      configBackend.get().pin = body.pin as string;
      return success();
    }),
  ),
  http.put('*/v1/users/pin', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ old_pin?: unknown; pin?: unknown; confirmation_pin?: unknown }>(request);
    if (error) return error;
    const state = configBackend.get();
    // The old PIN is compared before the rules run, so a wrong one hides any fault in the new PIN.
    if (body.old_pin !== state.pin) {
      return spokenRefusal(request, 422, { message: CONFIG_TEXTS.wrongOldPin }, { error_code: 'ERROR_WRONG_PIN' });
    }
    const refused = pinRefusal(request, body.pin, body.confirmation_pin);
    if (refused) return refused;
    state.pin = body.pin as string;
    return success();
  }),
  http.patch('*/v1/promo/:id', async ({ request, params }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ status?: unknown }>(request);
    if (error) return error;
    if (body.status !== 'dismissed') return refusal(400, 'status must be "dismissed"');
    // Nothing is stored; the answer just echoes the id from the path.
    return HttpResponse.json({ message: 'success', id: String(params.id), status: 'dismissed' });
  }),
];
