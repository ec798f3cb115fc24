import { describe, expect, it } from 'vitest';
import { configBackend } from './config';
import { issueSession } from './core';
import { EMONEY_DISBURSE_PATH, EMONEY_NUMBERS } from './eMoney';
import { applyScenario } from './scenario';
import type { DemoUser } from './users';
import { VA_DISBURSE_PATH, VA_NUMBERS } from './va';

/** Every answer that shows a money movement tells the same figures, whichever road it came by. */

const BASE = 'http://127.0.0.1:4010';
let seq = 0;
const call = async (method: string, path: string, token: string, body?: unknown) => {
  seq += 1;
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...(method === 'GET' ? {} : { 'Idempotency-Key': `consistency-${seq}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};
const stepUp = async (access: string, path: string) =>
  (await call('POST', '/v1/auth/step-up', access, { pin: configBackend.get().pin, accessed_url: path })).body
    .access_token as string;

const accessible = async (token: string) => (await call('GET', '/v1/ewa', token)).body.ewa.ewa_available as number;
const historyTop = async (token: string) =>
  (await call('GET', '/app/v2/ewa/history?limit=5', token)).body.data as Array<Record<string, any>>;

/** The total the earned-wage detail section shows: the amount with every fee and the tax. */
const ewaDetailTotal = (r: Record<string, any>) =>
  r.ewa_amount +
  r.membership_fee +
  r.membership_fee_discount +
  (r.disbursement_option?.fee ?? 0) +
  r.contribution_fee +
  (r.reward_used?.discount ?? 0) +
  r.tax;

interface Taken {
  /** The history row's id. */
  id: string;
  /** What the confirmation said is taken from the earned wages. */
  taken: number;
  /** Figures the history row must carry, as the confirmation or order showed them. */
  row: Record<string, unknown>;
  /** Further checks of the road's own reads. */
  check?: (row: Record<string, any>) => Promise<void> | void;
}

async function withdraw(user: DemoUser, token: string, amount: number, speed: string): Promise<Taken> {
  const options = (await call('GET', `/app/v1/ewa/disbursement-options?withdrawal_amount=${amount}`, token)).body.data
    .options as Array<{ code: string; fee: number }>;
  const code = `${speed}-option-1`;
  const forecast = (await call('POST', '/app/v1/ewa/forecast', token, { amount, disbursement_option_code: code })).body
    .data;
  expect(forecast.disbursement_fee).toBe(options.find((o) => o.code === speed)!.fee);
  const answer = await call('POST', '/app/v2/ewa/disburse', token, {
    amount,
    agreement_id: 'agreement-1',
    disbursement_option_code: code,
  });
  expect(answer.body.success).toBe(true);
  return {
    id: answer.body.data.id,
    taken: amount,
    row: {
      transaction_type: 'ewa',
      ewa_amount: forecast.total,
      membership_fee: forecast.membership_fee,
      tax: forecast.tax,
      disbursement_option: expect.objectContaining({ fee: forecast.disbursement_fee }),
      service_name: user === 'bd' ? 'Salary Advance' : 'Tarik Gaji',
    },
    // The detail's total is what was asked for, the amount what reaches the account.
    check: (row) => expect(ewaDetailTotal(row)).toBe(forecast.amount),
  };
}

const ROADS: Array<[string, DemoUser, (token: string) => Promise<Taken>]> = [
  ['an instant bank withdrawal', 'id', (token) => withdraw('id', token, 500000, 'instant')],
  ['a bank withdrawal', 'bd', (token) => withdraw('bd', token, 1000, 'standard')],
  ['an instant withdrawal in taka', 'bd', (token) => withdraw('bd', token, 1200, 'instant')],
  [
    'an e-wallet withdrawal',
    'id',
    async (token) => {
      const amount = 100000;
      const forecast = (await call('POST', '/app/v1/ewa/forecast', token, { amount, disbursement_option_code: '' }))
        .body.data;
      const answer = await call('POST', EMONEY_DISBURSE_PATH, await stepUp(token, EMONEY_DISBURSE_PATH), {
        amount,
        agreement_id: 'a',
        account_number: EMONEY_NUMBERS.success,
        bank_code: 'DANA',
        type: 'emoney',
      });
      return {
        id: answer.body.data.id,
        taken: amount,
        row: { ewa_amount: forecast.total, product_name: 'DANA', bank_account_number: EMONEY_NUMBERS.success },
        check: (row) => expect(ewaDetailTotal(row)).toBe(amount),
      };
    },
  ],
  [
    'a virtual-account payment',
    'id',
    async (token) => {
      const inquiry = (
        await call('POST', '/app/v1/va/inquiry', token, { va_provider_id: '2', va_number: VA_NUMBERS.success })
      ).body;
      const line = (key: string) =>
        Number(String(inquiry.components.find((c: { key: string }) => c.key === key).value).replace(/\D/g, ''));
      const answer = await call('POST', VA_DISBURSE_PATH, await stepUp(token, VA_DISBURSE_PATH), {
        agreement_id: 'a',
        inquiry_id: inquiry.inquiry_id,
      });
      return {
        id: answer.body.data.id,
        taken: line('total'),
        row: {
          transaction_type: 'virtual-account',
          ewa_amount: line('amount'),
          membership_fee: line('membership_fee'),
          bank_account_number: VA_NUMBERS.success,
        },
      };
    },
  ],
  [
    'a bill payment',
    'id',
    async (token) => {
      const path = '/step-up/v1/bill-payment/orders';
      const order = (
        await call('POST', path, await stepUp(token, path), {
          reference_id: 'code-PLN50',
          account_no: '123456789012',
          agreement_id: 'a',
        })
      ).body;
      return {
        id: `BILL-${order.id}`,
        taken: order.selling_amount,
        row: { transaction_type: 'bill-payment', ewa_amount: order.selling_amount },
        // The detail reads the order by the id after "BILL-": the same figures.
        check: async () => {
          const read = (await call('GET', `/app/v1/bill-payment/orders/${order.id}`, token)).body.data;
          expect([read.selling_amount, read.membership_fee]).toEqual([order.selling_amount, order.membership_fee]);
        },
      };
    },
  ],
];

describe('one state per demo user that every answer reads', () => {
  it.each(ROADS)('%s (%s) lowers the accessible income and tops the history with its figures', async (_n, user, go) => {
    const { accessToken } = issueSession(user);
    const before = await accessible(accessToken);
    const taken = await go(accessToken);
    expect(await accessible(accessToken)).toBe(before - taken.taken);
    const [top] = await historyTop(accessToken);
    expect(top).toMatchObject({ transaction_id: taken.id, ...taken.row });
    await taken.check?.(top);
    // Its tab and its cycle find it too.
    const tab = (await call('GET', `/app/v2/ewa/history?status=${String(top.status)}`, accessToken)).body.data;
    expect(tab.map((r: { transaction_id: string }) => r.transaction_id)).toContain(taken.id);
    const props = (await call('GET', '/app/v1/ewa/history-props', accessToken)).body.data;
    const cycle = props.paycycle_list.at(-1);
    const inCycle = (await call('GET', `/app/v2/ewa/history?paycycles=${encodeURIComponent(cycle)}`, accessToken)).body
      .data;
    expect(inCycle[0].transaction_id).toBe(taken.id);
  });

  it('a repeated request id takes the money once', async () => {
    const { accessToken } = issueSession('id');
    const before = await accessible(accessToken);
    const send = () =>
      fetch(`${BASE}/app/v2/ewa/disburse`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}`, 'Idempotency-Key': 'k' },
        body: JSON.stringify({ amount: 100000, agreement_id: 'a', disbursement_option_code: 'standard-1' }),
      });
    await send();
    await send();
    expect(await accessible(accessToken)).toBe(before - 100000);
    expect((await historyTop(accessToken)).filter((r) => String(r.transaction_id).startsWith('payout-'))).toHaveLength(
      1,
    );
  });

  it.each<DemoUser>(['id', 'bd'])('each user sees only their own history (%s)', async (user) => {
    const { accessToken } = issueSession(user);
    const rows = (await call('GET', '/app/v2/ewa/history?limit=100', accessToken)).body.data as Array<
      Record<string, unknown>
    >;
    const indonesian = rows.filter((r) =>
      /Tarik Gaji|Token Listrik|Virtual Account/.test(`${r.service_name} ${r.product_name}`),
    );
    if (user === 'bd') expect(indonesian).toEqual([]);
    else expect(indonesian.length).toBeGreaterThan(0);
  });

  it('the scenarios still apply over what was taken', async () => {
    const { accessToken } = issueSession('id');
    await withdraw('id', accessToken, 200000, 'standard');
    applyScenario('history', 'empty', 'id');
    const rows = await historyTop(accessToken);
    // The stored rows are gone; what was done this run stays.
    expect(rows).toHaveLength(1);
    applyScenario('ewa', 'low-available', 'id');
    expect(await accessible(accessToken)).toBe(0);
  });
});
