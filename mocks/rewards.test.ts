/*
 * Checks the rewards handlers through HTTP requests, while scenarios are set by direct calls to
 * `applyScenario`. Each case issues a session, may put the user "id" into a scenario, then asserts
 * on the parsed answers. The cases count on fresh state: the "open" expected after a refused
 * application would not hold with the "active" that an earlier application leaves.
 */
import { describe, expect, it } from 'vitest';
import { issueSession } from './core';
import { applyScenario } from './scenario';

const BASE = 'http://127.0.0.1:4010';
const call = async (method: string, path: string, token: string, body?: unknown) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as any;
};
/**
 * Gives undefined when the list has no reward of that type, so a missing reward fails the
 * comparison.
 */
const statusOf = async (token: string, type: string) =>
  ((await call('GET', '/v1/rewards', token)) as Array<{ type: string; status: string }>).find((r) => r.type === type)
    ?.status;
const apply = (token: string) =>
  call('POST', '/v1/rewards/apply', token, { transaction_name: 'free-trx', date: new Date().toISOString() });

describe('the rewards scenarios', () => {
  it.each([
    ['none', 'open'],
    ['reward-active', 'active'],
    ['free-trx-locked', 'locked'],
  ])('%s: the free withdrawal is %s', async (name, status) => {
    const { accessToken } = issueSession();
    // "none" is no registered scenario. An unknown name comes back as `ok` false instead of
    // throwing, hence the check.
    if (name !== 'none') expect(applyScenario('rewards', name, 'id').ok).toBe(true);
    expect(await statusOf(accessToken, 'free-trx')).toBe(status);
  });

  it('an application marks the reward active', async () => {
    const { accessToken } = issueSession();
    expect(await apply(accessToken)).toEqual({ success: true });
    expect(await statusOf(accessToken, 'free-trx')).toBe('active');
  });

  it('"apply-refused" answers success false and leaves the reward open', async () => {
    const { accessToken } = issueSession();
    applyScenario('rewards', 'apply-refused', 'id');
    expect(await apply(accessToken)).toEqual({ success: false });
    expect(await statusOf(accessToken, 'free-trx')).toBe('open');
  });

  it('"not-eligible" makes the coin withdrawal need 125.000 coins', async () => {
    const { accessToken } = issueSession();
    applyScenario('rewards', 'not-eligible', 'id');
    // A partial match, because the scenario replaces two fields and the rest of the configuration
    // stays.
    expect(await call('GET', '/app/v1/coins-withdrawals/configurations', accessToken)).toMatchObject({
      is_eligible: false,
      coins_min_withdrawal_per_transaction: 125000,
    });
  });
});
