/*
 * Drives the mock back end through HTTP as a client would and checks that a figure given by one
 * endpoint comes back unchanged from the next. Each test issues a session, sends its requests with
 * that token and compares the answers, either with each other or with worked amounts. Scenarios
 * and the arisan state are changed directly in memory, so the tests and the handlers have to run
 * in one process. The second group reads the home balance before and after a payment and holds the
 * difference against the newest history row.
 */
import { describe, expect, it } from 'vitest';
import { forecastFigure, TERMS_TOTAL_WORDS } from '@/features/rewards/screens/CoinWithdrawalConfirmation/figures';
import { rowAmountOf } from '@/features/history/screens/TransactionDetail/logic';
import { configBackend } from './config';
import { VA_DISBURSE_PATH, VA_NUMBERS } from './va';
import { arisanBackend } from './arisan';
import { issueSession } from './core';
import { applyScenario } from './scenario';
import type { DemoUser } from './users';

const BASE = 'http://127.0.0.1:4010';
/**
 * Sends one JSON request and returns the parsed answer. The response status is not looked at, so a
 * refused request shows up as missing fields in the expectations that follow.
 */
const call = async (method: string, path: string, token: string, body?: unknown) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as any;
};
const values = (lines: Array<{ value: string | null }>) => lines.map((l) => l.value);

describe('the figures of the embedded back end agree', () => {
  // Coins are worth what the coin-discount offer takes off a fee: Rp5.000 or ৳50 (the fee) for 1.000.
  it.each([
    ['id', 1000, ['5.000', null, '0', '5.000'], 5000],
    ['id', 150000, ['750.000', null, '0', '750.000'], 750000],
    ['bd', 150000, ['7,500', null, '0', '7,500'], 7500],
  ] as Array<[DemoUser, number, Array<string | null>, number]>)(
    'a coin forecast of %s for %i coins is worth them, in a form the client reads back',
    async (user, coins, lines, total) => {
      // The rows follow one rate per country: 150000 coins are 150 lots of 1000, so 150 × 5000 =
      // 750000 for "id" and 150 × 50 = 7500 for "bd".
      const { accessToken } = issueSession(user);
      const forecast = await call('POST', '/app/v1/coins-withdrawals/forecast', accessToken, {
        coin_withdrawal_amount: coins,
      });
      expect(values(forecast.components)).toEqual(lines);
      // The total is read back out of the displayed text, where the separator depends on the
      // country: "750.000" has to become 750000 and not 750.
      expect(forecastFigure(forecast.components, TERMS_TOTAL_WORDS, user === 'bd' ? 'BD' : 'ID')).toBe(total);
    },
  );

  it.each([
    ['a data package', 'ref-tsel-data-2'],
    ['a token with a discount', 'ref-pln-100'],
    ['a postpaid bill', 'pln-postpaid'],
  ])('a bill order of %s keeps what its inquiry agreed', async (_name, reference) => {
    const { accessToken } = issueSession();
    const inquiry = await call('POST', '/app/v1/bill-payment/product-inquiry', accessToken, {
      reference_id: reference,
      account_no: '14123456789',
    });
    // The order is placed with the token this step-up returns, not with the session's own, and the
    // step-up names the order's path.
    const stepUp = await call('POST', '/v1/auth/step-up', accessToken, {
      pin: '147258',
      accessed_url: 'step-up/v1/bill-payment/orders',
    });
    // The order refers to the product code the inquiry answered, so the two requests are tied by
    // the inquiry's result rather than by the reference in the table.
    const response = await fetch(`${BASE}/step-up/v1/bill-payment/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${stepUp.access_token}` },
      body: JSON.stringify({
        reference_id: inquiry.data.product_code,
        account_no: '14123456789',
        agreement_id: 'agreement-1',
      }),
    });
    const order = (await response.json()) as any;
    const { pricing } = inquiry.data;
    // The order calls the price selling_amount while the inquiry calls it selling_price; the two
    // arrays are therefore matched by position.
    expect([order.selling_amount, order.membership_fee, order.discount]).toEqual([
      pricing.selling_price,
      pricing.membership_fee,
      pricing.discount,
    ]);
  });

  it('the finished repayment carries its total', async () => {
    const { accessToken } = issueSession();
    // The scenario is set for "id", so the session above has to belong to that user for the
    // repayment to be in its list.
    applyScenario('ewa', 'repayment-succeeded', 'id');
    const { data } = await call('GET', '/app/v1/debit-repayments?limit=1&page=1', accessToken);
    expect(data[0]).toMatchObject({ state: 'succeeded', total: 250000 });
  });

  it('the payout detail of a drawn pot shows the prize and the time it was won', async () => {
    const { accessToken } = issueSession();
    applyScenario('arisan', 'draw-day', 'id');
    const own = arisanBackend.get().id.own!;
    // Rounded down because created_at is compared in whole seconds: a draw made later within the
    // same second still counts as not before it.
    const before = Math.floor(Date.now() / 1000);
    const draw = await call('POST', '/app/v1/arisan/draw', accessToken, { payload: own });
    const { data } = await call('GET', `/app/v1/arisan/payout/${own}`, accessToken);
    expect(data.amount).toBe(draw.prize);
    expect(data.created_at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['walkthrough-promo', 0, 50000],
    ['none', 0, 0],
  ])('under %s a forecast of %i answers the total %i', async (scenario, amount, total) => {
    const { accessToken } = issueSession();
    // "none" is only a label in the table and is never applied. It shows that an amount of 0
    // totals 0 without the promotion, while the promotion turns the same 0 into 50000.
    if (scenario !== 'none') applyScenario('ewa', scenario, 'id');
    const { data } = await call('POST', '/app/v1/ewa/forecast', accessToken, {
      amount,
      disbursement_option_code: 'standard-option-1',
    });
    expect(data.total).toBe(total);
  });

  it('a groceries order keeps the price and fee its agreement was signed for', async () => {
    const { accessToken } = issueSession();
    // The amount is three months of pkg-hemat: 3 × 150000 = 450000 less an eighth, 56250, gives
    // 393750. With the fee of 15000 the order must then read 408750.
    const signed = await call('POST', '/v2/contract/sign', accessToken, {
      source: 'groceries',
      amount: 393750,
      membership_fee: 15000,
    });
    const placed = await call('POST', '/app/v1/groceries/orders', accessToken, {
      subscription_id: 'pkg-hemat-3',
      agreement_id: signed.agreement_id,
    });
    const order = await call('GET', `/app/v1/groceries/orders/${placed.subscription_order.id}`, accessToken);
    expect([order.membership_fee, order.selling_price]).toEqual([15000, 408750]);
  });
});

describe('a History row names what left the balance', () => {
  const accessible = async (token: string) => (await call('GET', '/v1/ewa', token)).ewa.ewa_available as number;
  const stepUp = async (token: string, path: string) =>
    (await call('POST', '/v1/auth/step-up', token, { pin: configBackend.get().pin, accessed_url: path }))
      .access_token as string;
  // Takes the amount first and the token later, so that a prepared withdrawal fits the payment
  // column of the table below.
  const withdraw =
    (amount: number, speed = 'instant') =>
    async (token: string) =>
      (await call('POST', '/app/v2/ewa/disburse', token, {
        amount,
        agreement_id: 'a',
        disbursement_option_code: `${speed}-option-1`,
      })) as unknown;

  it.each<[string, DemoUser, (token: string) => Promise<unknown>]>([
    ['an instant withdrawal', 'id', withdraw(500000)],
    ['a withdrawal in taka', 'bd', withdraw(1000, 'standard')],
    [
      'a withdrawal after the membership was activated',
      'id',
      async (token) => {
        // This runs after the opening balance was read, so the comparison holds only while neither
        // the scenario nor the activation moves the available wages by itself.
        applyScenario('ewa', 'peloraplus-offerable', 'id');
        await call('POST', '/app/v1/peloraplus/subscriptions/activation', token, {});
        return withdraw(200000)(token);
      },
    ],
    [
      'a virtual-account payment',
      'id',
      async (token) => {
        const inquiry = await call('POST', '/app/v1/va/inquiry', token, {
          va_provider_id: '2',
          va_number: VA_NUMBERS.success,
        });
        // The disbursement needs both earlier results: the inquiry's id in the body and a step-up
        // token requested for this very path.
        return call('POST', VA_DISBURSE_PATH, await stepUp(token, VA_DISBURSE_PATH), {
          agreement_id: 'a',
          inquiry_id: inquiry.inquiry_id,
        });
      },
    ],
  ])('%s (%s): the row reads what the home lost', async (_name, user, pay) => {
    const { accessToken } = issueSession(user);
    const before = await accessible(accessToken);
    await pay(accessToken);
    // The summary never answers less than 0, so a payment has to fit in the available wages. With
    // 300000 left, one of 500000 would appear to take only 300000.
    const taken = before - (await accessible(accessToken));
    const [top] = (await call('GET', '/app/v2/ewa/history?limit=1', accessToken)).data;
    // Without this check a payment that was not recorded could pass, as a difference of 0 would
    // match a row of 0.
    expect(taken).toBeGreaterThan(0);
    expect(rowAmountOf(top)).toBe(taken);
  });

  it('a membership waiting for a withdrawal is charged with the next one, which starts it', async () => {
    applyScenario('ewa', 'peloraplus-waiting-for-withdrawal', 'id');
    const { accessToken } = issueSession('id');
    const { unlock_fee: fee } = await call('GET', '/app/v1/peloraplus/subscriptions', accessToken);
    const forecast = await call('POST', '/app/v1/ewa/forecast', accessToken, {
      amount: 200000,
      disbursement_option_code: 'instant-option-1',
    });
    // A fee of 0 would make the next equality pass without showing that anything is charged.
    expect(fee).toBeGreaterThan(0);
    expect(forecast.data.pelora_plus_fee).toBe(fee);
    // The forecast above only quotes the fee; it is the withdrawal that turns the waiting
    // subscription active.
    await withdraw(200000)(accessToken);
    expect((await call('GET', '/app/v1/peloraplus/subscriptions', accessToken)).status).toBe('active');
  });
});
