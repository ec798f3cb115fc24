/*
 * Checks over HTTP that a settings change sent with a request id is taken once. The tests compare
 * the `idempotent-replayed` header of an answer with the submissions the control endpoint lists as
 * taken. Those counts are absolute, so each test needs to start with no submissions recorded.
 */
import { describe, expect, it } from 'vitest';
import { clientCredential, DEMO_USERS } from './auth';
import { requestLog } from './log';

const BASE = 'http://127.0.0.1:4010';

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${BASE}${path}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function signIn(): Promise<string> {
  // The client's own token only authorises the login call; the token returned by the login is the
  // user's.
  const client = (await (
    await call('POST', '/v1/oauth', { grant_type: 'password', ...clientCredential() })
  ).json()) as {
    access_token: string;
  };
  const login = await call('POST', '/app/v2/auth/login', DEMO_USERS.id, {
    authorization: `Bearer ${client.access_token}`,
  });
  return ((await login.json()) as { access_token: string }).access_token;
}

const settings = (token: string, language: string, requestId?: string) =>
  call(
    'POST',
    '/v1/settings/user',
    { configuration: { language } },
    { authorization: `Bearer ${token}`, ...(requestId ? { 'idempotency-key': requestId } : {}) },
  );

const taken = async () =>
  (await (await call('GET', '/__control/submissions?path=/v1/settings/user')).json()) as unknown[];

describe('submissions that carry a request id', () => {
  it('takes a repeated id once and answers the repeat with the first answer', async () => {
    const token = await signIn();
    const first = await settings(token, 'en-US', 'req-1');
    // Sends another language under the same id on purpose: the body is not compared, so the first
    // answer must come back.
    const repeat = await settings(token, 'bn-BD', 'req-1');
    expect(repeat.status).toBe(first.status);
    expect(repeat.headers.get('idempotent-replayed')).toBe('true');
    expect(await repeat.json()).toEqual(await first.json());
    expect(await taken()).toHaveLength(1);
    // Another id is another submission.
    await settings(token, 'bn-BD', 'req-2');
    expect(await taken()).toHaveLength(2);
  });

  it('takes a submission whose answer is dropped, and answers its retry from what it took', async () => {
    const token = await signIn();
    // Giving no method or count arms a single POST, so the retry's answer gets through.
    await call('POST', '/__control/drop-answer', { path: '/v1/settings/user' });
    await expect(settings(token, 'en-US', 'req-lost')).rejects.toThrow();
    const retry = await settings(token, 'en-US', 'req-lost');
    expect(retry.ok).toBe(true);
    expect(retry.headers.get('idempotent-replayed')).toBe('true');
    expect(await taken()).toHaveLength(1);
    // The log counts both attempts, though only one was taken.
    expect(requestLog({ path: '/v1/settings/user', method: 'POST' })).toHaveLength(2);
  });

  it('keeps no refusal, so the same id may go again once the cause is gone', async () => {
    const refused = await settings('not-a-token', 'en-US', 'req-r');
    expect(refused.ok).toBe(false);
    const token = await signIn();
    // The token is no part of the key an answer is kept under, so a stored refusal would be
    // replayed here despite the valid sign-in.
    const again = await settings(token, 'en-US', 'req-r');
    expect(again.ok).toBe(true);
    expect(again.headers.get('idempotent-replayed')).toBeNull();
  });
});
