/*
 * Exercises the sign-in handlers through HTTP requests and checks status codes, error codes and
 * token prefixes. Each test first puts authHandlers in front with server.use. The helpers then
 * chain: clientToken asks for a client token, login trades it with a phone and PIN for an access
 * token, and the PIN and step-up tests send that access token on.
 */
import { describe, expect, it } from 'vitest';
import { authHandlers, clientCredential, DEMO_USERS } from './auth';
import { configBackend, consumeStepUpToken } from './config';
import { server } from './node';

const BASE = 'http://127.0.0.1:4010';
const post = async (path: string, body: unknown, token?: string) => {
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};

async function clientToken() {
  const { username, password } = clientCredential();
  return (await post('/v1/oauth', { grant_type: 'password', username, password })).body.access_token as string;
}

async function login(user: { phone: string; pin: string }) {
  return (await post('/app/v2/auth/login', user, await clientToken())).body.access_token as string;
}

describe('the sign-in back end', () => {
  it('grants a client token only for the configured client', async () => {
    server.use(...authHandlers);
    // Wrong credentials come first, so the test also shows that the grant type alone is not
    // enough.
    expect((await post('/v1/oauth', { grant_type: 'password', username: 'x', password: 'y' })).status).toBe(401);
    expect(await clientToken()).toMatch(/^client-/);
  });

  it('puts a demo user into a scenario and resets', async () => {
    server.use(...authHandlers);
    await post('/__control/scenario', { area: 'auth', name: 'blocked-level-2', user: 'bd' });
    const refused = await post('/app/v2/auth/login', DEMO_USERS.bd, await clientToken());
    expect(refused.body.error_code).toBe('ERROR_BLACKLISTED_DEVICE_LEVEL_2');
    // A scenario sits on one user's record, so blocking one demo user leaves the other able to log
    // in.
    expect(await login(DEMO_USERS.id)).toMatch(/^access-/);
    await post('/__control/reset', {});
    expect(await login(DEMO_USERS.bd)).toMatch(/^access-/);
  });

  it('a step-up token serves only its own path; a wrong PIN is 422', async () => {
    server.use(...authHandlers);
    const access = await login(DEMO_USERS.id);
    const path = '/step-up/v1/va/disburse';
    expect((await post('/v1/auth/step-up', { pin: '000000', accessed_url: path }, access)).status).toBe(422);
    const token = (await post('/v1/auth/step-up', { pin: DEMO_USERS.id.pin, accessed_url: path }, access)).body
      .access_token as string;
    const request = (url: string) => new Request(`${BASE}${url}`, { headers: { authorization: `Bearer ${token}` } });
    // The wrong path is tried first on purpose: its refusal must leave the token unspent, or the
    // next line would fail.
    expect(consumeStepUpToken(request('/step-up/v1/bill-payment/orders'))).toBe(false);
    expect(consumeStepUpToken(request(path))).toBe(true);
    // The try with the wrong PIN stored no grant, and the spent one stays in the map.
    expect(configBackend.get().stepUp.size).toBe(1);
  });

  // Rows follow the order of the rules. 140892 is the demo user's birth date 1992-08-14 as DDMMYY,
  // 482913 the digits of the employee ID, and 864209 breaks no rule until its confirmation
  // differs.
  it.each([
    ['222222', 'ERROR_NO_REPEATING_NUMBER'],
    ['123456', 'ERROR_NO_SEQUENTIAL_NUMBER'],
    ['140892', 'ERROR_NO_BIRTH_DATE_FOR_PIN'],
    ['482913', 'ERROR_NO_EMPLOYEE_ID_FOR_PIN'],
    ['864209', 'ERROR_PIN_NOT_MATCH'],
  ])('a PIN change to %s is refused with %s', async (pin, code) => {
    server.use(...authHandlers);
    const access = await login(DEMO_USERS.id);
    // Calls fetch directly because the post helper is fixed to the POST method.
    const response = await fetch(`${BASE}/v1/users/pin`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
      body: JSON.stringify({
        old_pin: DEMO_USERS.id.pin,
        pin,
        confirmation_pin: code === 'ERROR_PIN_NOT_MATCH' ? '864200' : pin,
      }),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error_code: string }).error_code).toBe(code);
  });
});
