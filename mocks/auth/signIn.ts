/*
 * Issues the client token, logs a user in and renews the user's session. The client token comes
 * first, since login refuses a request without one. Login and refresh both take a token pair from
 * the core and record its phone in this area's maps, which is how sessionUser later finds the user
 * behind an access token.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { coreBackend, issueSession } from '../core';
import { readJson, refusal, spokenRefusal } from '../http';
import { clientCredential } from './credential';
import { clientRequired, isClientToken, isText } from './requests';
import { authBackend, demoDataOf, userOf } from './state';
import { AUTH_TEXTS } from './texts';

/** The client token, the login and the refresh of our sessions. */
export const signInHandlers: RequestHandler[] = [
  // Client token (password grant)
  http.post('*/v1/oauth', async ({ request }) => {
    const { body, error } = await readJson<{ grant_type?: unknown; username?: unknown; password?: unknown }>(request);
    if (error) return error;
    const expected = clientCredential();
    // An unset client name reads as empty text, so it is refused explicitly; otherwise a request
    // with empty credentials would match it.
    if (
      body.grant_type !== 'password' ||
      !expected.username ||
      body.username !== expected.username ||
      body.password !== expected.password
    ) {
      return refusal(401, 'Invalid client credentials');
    }
    const core = coreBackend.get();
    // The "client-" prefix of the access token is what isClientToken looks for, so it must stay in
    // step with that check.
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
    // An unknown number and a wrong PIN get the same answer.
    if (!user || user.pin !== body.pin) {
      return spokenRefusal(request, 422, AUTH_TEXTS.loginFailed, { error_code: 'ERROR_INVALID_CREDENTIAL' });
    }
    // Scenarios apply only after the PIN matched, so a blocked user with a wrong PIN still sees
    // the login failure. A user in the send-limit scenario passes all three checks and logs in.
    if (user.scenario === 'blocked-level-1') {
      return spokenRefusal(request, 403, AUTH_TEXTS.blockedLevel1, { error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_1' });
    }
    if (user.scenario === 'blocked-level-2') {
      return spokenRefusal(request, 403, AUTH_TEXTS.blockedLevel2, { error_code: 'ERROR_BLACKLISTED_DEVICE_LEVEL_2' });
    }
    if (user.scenario === 'terminated') {
      return spokenRefusal(request, 403, AUTH_TEXTS.terminated, { error_code: 'USER_TERMINATED_ERROR' });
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
    // The token must be known here and still live in the core; otherwise the next handler gets the
    // request, whose body is unread because only a clone was parsed.
    if (!phone || !core.refresh.has(old)) return undefined;
    // A refresh token works once. Its access tokens are found by their stored refresh token and
    // dropped from the core, which also ends them for sessionUser although their entry in
    // state.sessions remains.
    core.refresh.delete(old);
    for (const [access, refresh] of core.access) {
      if (refresh !== old) continue;
      core.access.delete(access);
      core.owners.delete(access);
    }
    state.refreshes.delete(old);
    const owner = userOf(phone);
    const pair = issueSession(owner ? demoDataOf(owner) : 'id');
    // The new pair must be recorded under the same phone, or the session would stop being one of
    // ours after its first refresh.
    state.sessions.set(pair.accessToken, phone);
    state.refreshes.set(pair.refreshToken, phone);
    return HttpResponse.json({ access_token: pair.accessToken, refresh_token: pair.refreshToken });
  }),
];
