/*
 * Creates, resets and changes PINs on the users in the per-run state. Creation and reset share one
 * handler body and are authorised by the token that a checked one-time code issued, while a change
 * relies on the session and the current PIN. Both ways run the same PIN rules before storing
 * anything, and both return undefined for requests that belong to another area.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { readJson, spokenRefusal } from '../http';
import { pinRuleRefusal } from './pinRules';
import { clientRequired, isClientToken, isText, sessionUser } from './requests';
import { authBackend, userOf } from './state';
import { AUTH_TEXTS } from './texts';

export const pinHandlers: RequestHandler[] = [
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
        // Reads a clone because a request body can be consumed once, and the request may still go
        // on to another handler.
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
      // A token serves one PIN and only the source its code was sent for, so a registration token
      // cannot reset a PIN.
      if (grant.used || grant.source !== source) return spokenRefusal(request, 400, AUTH_TEXTS.tokenInvalid);
      const existing = userOf(grant.phone);
      // Runs before the token is marked as used, so a PIN refused by a rule can be corrected and
      // sent again with the same token.
      const rules = pinRuleRefusal(request, body.pin, body.confirmation_pin, existing);
      if (rules) return rules;
      grant.used = true;
      if (source === 'reset-pin') {
        if (!existing) return spokenRefusal(request, 400, AUTH_TEXTS.notRegistered);
        existing.pin = body.pin as string;
      } else if (existing) {
        // Updating the user found here keeps one entry per phone, which userOf relies on because
        // it returns the first match.
        existing.pin = body.pin as string;
      } else {
        // The new user has no birth date or employee ID, so those two PIN rules do not apply to
        // them later.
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
    // The comparison is strict, so a PIN sent as a JSON number does not match the stored text.
    if (body.old_pin !== user.pin) {
      return spokenRefusal(request, 422, AUTH_TEXTS.wrongCurrentPin, { error_code: 'ERROR_WRONG_PIN' });
    }
    const rules = pinRuleRefusal(request, body.pin, body.confirmation_pin, user);
    if (rules) return rules;
    user.pin = body.pin as string;
    return HttpResponse.json({ message: 'success' });
  }),
];
