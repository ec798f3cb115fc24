/*
 * Drives the mock backend over HTTP as one of two demo users and compares what separate endpoints
 * say after the same action. ROADS and GIVEN are tables of actions: an entry performs one payment
 * and hands back the figures its confirmation showed, and a shared test body holds those against
 * the balance and the history rows. The PIN and the scenarios are reached through imported
 * modules, so whatever answers at BASE must share that in-memory state with the tests. Later
 * groups cover bill orders, coins, languages, instalments and the summary's last request.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleRemoveCommas } from '@/core/utils/format';
import { ARISAN_OWN_GROUP } from './arisan';
import { BILL_HISTORY_TRANSACTION_ID } from './history';
import { configBackend } from './config';
import { SETTLE_AFTER_MS } from './ewa';
import { issueSession } from './core';
import { EMONEY_DISBURSE_PATH, EMONEY_NUMBERS } from './eMoney';
import { applyScenario } from './scenario';
import type { DemoUser } from './users';
import { VA_DISBURSE_PATH, VA_NUMBERS } from './va';

/** Every answer that shows a money movement tells the same figures, whichever road it came by. */

const BASE = 'http://127.0.0.1:4010';
/**
 * Makes the Idempotency-Key of each writing call different. The backend takes the money once for a
 * repeated key, so without the counter a second identical payment would be answered as a repeat of
 * the first. GET calls raise it too, which only leaves gaps in the numbers.
 */
let seq = 0;
/**
 * Sends one JSON request and returns the status next to the parsed body. A refusal does not throw,
 * so a test can check a 404 or 422 itself; an answer that is not JSON does reject. No
 * accept-language is set here, which is why the tests about languages call fetch directly.
 */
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
/**
 * Trades the access token for a step-up token bound to one path. The result then replaces the
 * access token as the bearer of the protected call, and consumeStepUpToken accepts it a single
 * time, so each protected POST needs a new one. The PIN is read from the state rather than written
 * here, so it follows a changed PIN.
 */
const stepUp = async (access: string, path: string) =>
  (await call('POST', '/v1/auth/step-up', access, { pin: configBackend.get().pin, accessed_url: path })).body
    .access_token as string;

/**
 * The summary's available income. Most balance checks read it before and after an action and
 * compare the difference, so they don't depend on the starting figure.
 */
const accessible = async (token: string) => (await call('GET', '/v1/ewa', token)).body.ewa.ewa_available as number;
/**
 * Asks for five rows at most. A test that searches this result for its own row relies on the row
 * being among the newest five.
 */
const historyTop = async (token: string) =>
  (await call('GET', '/app/v2/ewa/history?limit=5', token)).body.data as Array<Record<string, any>>;

/**
 * The total the earned-wage detail section shows: the amount with every fee, the membership
 * fee the withdrawal carried and the tax.
 */
const ewaDetailTotal = (r: Record<string, any>) =>
  r.ewa_amount +
  r.membership_fee +
  r.membership_fee_discount +
  (r.disbursement_option?.fee ?? 0) +
  r.contribution_fee +
  (r.reward_used?.discount ?? 0) +
  (r.ewa_components ?? [])
    .filter((c: { type: string }) => c.type === 'pelora_plus_unlock_fee')
    .reduce((sum: number, c: { amount: number }) => sum + c.amount, 0) +
  r.tax;

/**
 * What an entry of ROADS hands to the shared test. The row is given to toMatchObject, so it may
 * hold matchers such as expect.objectContaining, and further fields of the history row are
 * ignored. The check runs last and receives the top history row.
 */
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

/** Binds the bKash wallet of the Bangladeshi user; the fee the binding named. */
async function bindBkash(token: string): Promise<number> {
  // The wallet number is in local form, while the OTP request below uses the same number with its
  // country prefix: 01712345678 becomes +8801712345678. The type 'personal' also picks the fee at
  // the end, under 'bind_fee:personal'.
  const wallet = { bank_name: 'BRAKBDDH', country_id: 19, type: 'personal', wallet_number: '01712345678' };
  await call('POST', '/app/v1/wallets/verify', token, wallet);
  const otp = (
    await call('POST', '/app/v1/verify-phone/request-otp', token, {
      country_id: 19,
      phone_number: '+8801712345678',
      method: 'sms',
    })
  ).body.data;
  // The code is tied to the request above through otp_id, so the two calls cannot change places,
  // and the wallet is only bound after this step.
  await call('POST', '/app/v1/verify-phone/verify-otp', token, { otp_id: otp.otp_id, otp_code: '123456' });
  expect((await call('POST', '/app/v1/wallets', token, wallet)).body.success).toBe(true);
  return (await call('GET', '/app/v1/wallets', token)).body.data.BRAKBDDH.configs['bind_fee:personal'];
}

/**
 * Runs one bank withdrawal as a client would: list the options, forecast, disburse. It uses the
 * plain access token, unlike the e-wallet and virtual-account roads, which need a step-up token.
 * Other tests call it just to put a withdrawal in place, and its inner expectations then run there
 * too.
 */
async function withdraw(user: DemoUser, token: string, amount: number, speed: string): Promise<Taken> {
  const options = (await call('GET', `/app/v1/ewa/disbursement-options?withdrawal_amount=${amount}`, token)).body.data
    .options as Array<{ code: string; fee: number }>;
  // The options are listed under the bare speed, while forecast and disburse take a longer code:
  // 'instant' is sent as 'instant-option-1'. The fee check below joins the two, and a speed that
  // is not listed makes it throw.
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
  // The income falls by the full amount asked for, while the row's ewa_amount is the forecast
  // total, which is what is left after the fees. A test that compared the balance with ewa_amount
  // would therefore be off by the fees.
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

/**
 * Payments that lower the accessible income, each with a title, a user and the function that
 * performs it. Title and user fill the two %s of the shared test's name. The function runs after
 * the starting balance was read, so everything it does counts towards the difference.
 */
const ROADS: Array<[string, DemoUser, (token: string) => Promise<Taken>]> = [
  ['an instant bank withdrawal', 'id', (token) => withdraw('id', token, 500000, 'instant')],
  ['a bank withdrawal', 'bd', (token) => withdraw('bd', token, 1000, 'standard')],
  ['an instant withdrawal in taka', 'bd', (token) => withdraw('bd', token, 1200, 'instant')],
  [
    'an e-wallet withdrawal',
    'id',
    async (token) => {
      // This road sends an empty option code to the forecast and none to the disbursement. The
      // fees still come out of the amount, so ewaDetailTotal has to lead back to 100000.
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
      // Reads one inquiry line back from its display text by dropping everything but digits, so
      // 'Rp 250.000' becomes 250000. This holds for whole amounts only, as decimals would run into
      // the number. A key the inquiry lacks makes find return undefined and the lookup throw.
      const line = (key: string) =>
        Number(String(inquiry.components.find((c: { key: string }) => c.key === key).value).replace(/\D/g, ''));
      const answer = await call('POST', VA_DISBURSE_PATH, await stepUp(token, VA_DISBURSE_PATH), {
        agreement_id: 'a',
        inquiry_id: inquiry.inquiry_id,
      });
      // Here the fees come on top of the bill instead of out of it, so what is taken is the
      // inquiry's total while ewa_amount is the bill alone. Tests further down give the figures: a
      // bill of 250000 takes 257500.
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
      // The same path is both called and named in the step-up request, because consumeStepUpToken
      // compares the end of the request's path with the path the token was issued for.
      const path = '/step-up/v1/bill-payment/orders';
      const order = (
        await call('POST', path, await stepUp(token, path), {
          reference_id: 'code-PLN50',
          account_no: '123456789012',
          agreement_id: 'a',
        })
      ).body;
      // History knows the order under its id with a BILL- prefix, while the order endpoint takes
      // the bare id. The row carries the whole selling amount in ewa_amount, membership fee
      // included.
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
  [
    'a payout to a bKash wallet',
    'bd',
    async (token) => {
      // Puts the wallet in place without the steps of bindBkash. Binding charges a fee of its own,
      // which would come off the same balance and make the difference larger than the 1000
      // withdrawn.
      applyScenario('bkash', 'wallet-bound', 'bd');
      const amount = 1000;
      const forecast = (await call('POST', '/app/v1/ewa/forecast', token, { amount, disbursement_option_code: '' }))
        .body.data;
      const answer = await call('POST', '/app/v2/ewa/disburse', token, {
        amount,
        agreement_id: 'a',
        disbursement_option_code: 'standard-option-1',
        type: 'wallet',
        bank_code: 'BRAKBDDH',
        account_number: '01712345678',
      });
      return {
        id: answer.body.data.id,
        taken: amount,
        row: { ewa_amount: forecast.total, product_name: 'bKash', bank_account_number: '01712345678' },
      };
    },
  ],
  [
    'a groceries subscription',
    'id',
    async (token) => {
      const [pack] = (await call('GET', '/app/v1/groceries/packages', token)).body.packages;
      // The subscriptions endpoint answers a bare array, while call types each body as a record,
      // hence the double cast. The first package and its first option are enough here; the choice
      // of months is tested further down.
      const [option] = (await call('GET', `/app/v1/groceries/subscriptions?package_id=${pack.id}`, token))
        .body as unknown as Array<Record<string, any>>;
      const answer = await call('POST', '/app/v1/groceries/orders', token, {
        subscription_id: option.id,
        agreement_id: 'a',
      });
      // An order takes one month's price, not the whole subscription. The agreement id 'a' was
      // never signed, so no membership fee is added; with a signed agreement the first month
      // carries it, as the groceries tests below show.
      return {
        id: `GRC-${answer.body.subscription_order.id}`,
        taken: option.price_per_month,
        row: { transaction_type: 'groceries', ewa_amount: option.price_per_month, product_name: pack.name },
      };
    },
  ],
  [
    'the membership fee, with the next withdrawal',
    'id',
    async (token) => {
      applyScenario('ewa', 'peloraplus-offerable', 'id');
      const offer = (await call('GET', '/app/v1/peloraplus/subscriptions', token)).body;
      // Balance and row ids are read before the activation, so the two expectations after it can
      // show that neither moved. The ids are compared in order, so even a reordered history would
      // fail.
      const before = await accessible(token);
      const rowsBefore = (await historyTop(token)).map((r) => r.transaction_id);
      const answer = await call('POST', '/app/v1/peloraplus/subscriptions/activation', token, {});
      expect(answer.body.status).toBe('waiting-for-withdrawal');
      // The activation takes nothing and lists nothing: its fee waits for the withdrawal.
      expect(await accessible(token)).toBe(before);
      expect((await historyTop(token)).map((r) => r.transaction_id)).toEqual(rowsBefore);
      const amount = 300000;
      // One body serves the forecast, the disbursement and the second forecast in the check. Any
      // difference in the fee between the two forecasts then comes from the membership having
      // become active, not from the request.
      const body = { amount, disbursement_option_code: 'standard-option-1' };
      const forecast = (await call('POST', '/app/v1/ewa/forecast', token, body)).body.data;
      expect(forecast.pelora_plus_fee).toBe(offer.unlock_fee);
      // The unlock fee is a further deduction next to the membership fee and tax, so less than
      // usual reaches the account. The balance still falls by the plain 300000, because all of
      // these come out of the amount.
      expect(forecast.total).toBe(amount - forecast.membership_fee - forecast.tax - offer.unlock_fee);
      const paid = await call('POST', '/app/v2/ewa/disburse', token, { ...body, agreement_id: 'a' });
      return {
        id: paid.body.data.id,
        taken: amount,
        row: {
          transaction_type: 'ewa',
          ewa_amount: forecast.total,
          ewa_components: expect.arrayContaining([{ type: 'pelora_plus_unlock_fee', amount: offer.unlock_fee }]),
        },
        // ewaDetailTotal adds the unlock fee back from ewa_components, which is how the row
        // returns to 300000 although ewa_amount is net of it.
        check: async (row) => {
          expect(ewaDetailTotal(row)).toBe(amount);
          // Charged once: the membership is on and the next forecast carries no fee.
          expect((await call('GET', '/app/v1/peloraplus/subscriptions', token)).body.status).toBe('active');
          expect((await call('POST', '/app/v1/ewa/forecast', token, body)).body.data.pelora_plus_fee).toBe(0);
        },
      };
    },
  ],
  [
    'a bKash binding',
    'bd',
    async (token) => {
      const fee = await bindBkash(token);
      // The binding helper returns a fee and no id, so the id is taken from the top row itself.
      // The row's type, its fee and the wallet number are what tie it to the binding.
      return {
        id: String((await historyTop(token))[0].transaction_id),
        taken: fee,
        row: { transaction_type: 'wallet-binding', ewa_amount: fee, bank_account_number: '01712345678' },
      };
    },
  ],
  [
    'an Arisan contribution',
    'id',
    async (token) => {
      // The group is read before joining, so the contribution expected later is the one shown to
      // the user beforehand. The history id is the group's id with an ARC- prefix.
      const group = (await call('GET', '/app/v1/arisan/arisan-open-1', token)).body.data;
      expect((await call('POST', '/app/v1/arisan/join', token, { arisan_group_id: group.id })).body.success).toBe(true);
      return {
        id: `ARC-${group.id}`,
        taken: group.pot_contribution,
        row: { transaction_type: 'arisan-contribution', ewa_amount: group.pot_contribution },
      };
    },
  ],
];

/** Roads whose money reaches the user, or is taken later: nothing of this cycle's wages goes. */
interface Given {
  /** The history rows it makes, with the figures its confirmation showed. */
  rows: Array<Record<string, unknown>>;
  /** The history tab (status filter) that lists them. */
  status: string;
  /**
   * Runs after the row comparisons and takes no argument, so it has to read whatever it needs
   * itself.
   */
  check?: () => Promise<void>;
}

/**
 * Cashes out 1000 coins to the bank and describes the row that history must then show. The
 * forecast is paid by its id, and the same id becomes the row's transaction_id, so no id has to be
 * read from the answer.
 */
const coinPayout = async (user: DemoUser, token: string): Promise<Given> => {
  const coinsOf = async () => (await call('GET', '/v1/rewards/coins', token)).body.coins as number;
  const before = await coinsOf();
  const forecast = (await call('POST', '/app/v1/coins-withdrawals/forecast', token, { coin_withdrawal_amount: 1000 }))
    .body;
  const answer = await call('POST', '/app/v1/coins-withdrawals/disburse', token, {
    forecast_id: forecast.forecast_id,
    payout_method_type: 'bank',
  });
  expect(answer.body.success).toBe(true);
  // Forecast values by position: amount, fee heading, processing fee, total. The heading has no
  // value of its own, so index 1 is null and is skipped below. The row's subtotal and total both
  // repeat index 3.
  const shown = forecast.components.map((c: { value: string | null }) => c.value);
  const [method] = forecast.payout_methods;
  // The forecast gives bare figures while the history row carries the currency: a figure of 2.500
  // is expected as 'Rp 2.500' with a space, and 25 as '৳25' without one.
  const money = (figure: string) => (user === 'bd' ? `৳${figure}` : `Rp ${figure}`);
  return {
    status: 'funding_received',
    rows: [
      {
        transaction_id: forecast.forecast_id,
        transaction_type: 'coins-withdrawal',
        // The detail's lines by position: amount, fee, subtotal, total, then the account.
        _lines: [money(shown[0]), money(shown[2]), money(shown[3]), money(shown[3])],
        _account: [method.bank_account_holder, method.name, method.bank_account_number],
      },
    ],
    check: async () => {
      // The balance is counted in coins, so it falls by the 1000 coins sent, whatever they are
      // worth in money.
      expect(await coinsOf()).toBe(before - 1000);
      // The client reads the row's money back to the figure the confirmation showed.
      const row = (await historyTop(token)).find((r) => r.transaction_id === forecast.forecast_id)!;
      // Index 7 is the total line, the last of the four that the shared test compares as _lines.
      // Both sides pass through the same client function with the same country, so the currency
      // sign must not change the number.
      const total = handleRemoveCommas(row.components[7].value, user === 'bd' ? 'BD' : 'ID');
      expect(total).toBe(handleRemoveCommas(shown[3], user === 'bd' ? 'BD' : 'ID'));
    },
  };
};

/**
 * The counterpart of ROADS for payments that leave the accessible income alone. Keys that start
 * with an underscore are not fields of the history row; the shared test takes them out and checks
 * them in its own way.
 */
const GIVEN: Array<[string, DemoUser, (token: string) => Promise<Given>]> = [
  [
    'a salary loan',
    'id',
    async (token) => {
      // Takes the first amount and its first duration. The plan is an object whose length field is
      // the duration to request, not the length of an array; its forecast holds one entry a month,
      // and each becomes one expected row.
      const offer = (await call('GET', '/app/v1/lumbara', token)).body.data;
      const [option] = offer.options;
      const [plan] = option.durations;
      const answer = await call('POST', '/app/v1/lumbara/request', token, {
        amount: option.amount,
        duration: plan.length,
      });
      expect(answer.body.success).toBe(true);
      // One scheduled deduction a month, each the month the confirmation planned.
      return {
        status: 'funding_reserved',
        rows: plan.forecast.map((month: { total: number }) => ({
          transaction_type: 'lumbara-deduction',
          _total: month.total,
          vat_rate: 11,
        })),
      };
    },
  ],
  ['a coin payout', 'id', (token) => coinPayout('id', token)],
  ['a coin payout in taka', 'bd', (token) => coinPayout('bd', token)],
  [
    'an Arisan prize',
    'id',
    async (token) => {
      // The scenario makes the draw possible before it is requested. The prize is then read at
      // three places, the draw, the payout and the history row, and the row goes by the plain
      // group id without a prefix.
      applyScenario('arisan', 'draw-day', 'id');
      const draw = (await call('POST', '/app/v1/arisan/draw', token, { payload: ARISAN_OWN_GROUP })).body;
      const payout = (await call('GET', `/app/v1/arisan/payout/${ARISAN_OWN_GROUP}`, token)).body.data;
      expect(payout.amount).toBe(draw.prize);
      return {
        status: 'funding_received',
        rows: [
          {
            transaction_id: ARISAN_OWN_GROUP,
            transaction_type: 'arisan-withdrawal',
            ewa_amount: payout.amount,
            product_name: payout.product_name,
            created_at: payout.created_at,
          },
        ],
      };
    },
  ],
];

describe('one state per demo user that every answer reads', () => {
  it.each(GIVEN)('%s (%s) keeps the accessible income and lists its rows as shown', async (_n, user, go) => {
    const { accessToken } = issueSession(user);
    const before = await accessible(accessToken);
    const given = await go(accessToken);
    expect(await accessible(accessToken)).toBe(before);
    // Filters by the status the entry names, so a row listed under another tab would be missed and
    // fail the count below.
    const listed = (await call('GET', `/app/v2/ewa/history?limit=100&status=${given.status}`, accessToken)).body
      .data as Array<Record<string, any>>;
    const made = listed.filter((r) => given.rows.some((w) => w.transaction_type === r.transaction_type));
    // The history also holds stored rows of the same types, with ids such as COIN-0001 or
    // LMB-0001. They are left out by prefix, so the count covers only what this test made. A new
    // kind of stored row would need its prefix added here.
    const fresh = made.filter((r) => !/^(ARW|ARC|COIN|LMB|WB)-/.test(String(r.transaction_id)));
    expect(fresh).toHaveLength(given.rows.length);
    // Oldest first, to line the rows up with the order of the months in the loan's plan. The copy
    // keeps sort from reordering the fresh array itself.
    const byTime = [...fresh].sort((a, b) => a.created_at - b.created_at);
    // Takes the underscored keys out, so that want holds real row fields only; toMatchObject would
    // otherwise look for a field called _total on the row and fail.
    given.rows.forEach(({ _total, _lines, _account, ...want }, i) => {
      const row = given.rows.length === 1 ? fresh[0] : byTime[i];
      expect(row).toMatchObject(want);
      if (_total !== undefined) expect(row.ewa_amount + row.membership_fee + row.tax).toBe(_total);
      const values = (row.components ?? []).map((c: { value: string }) => c.value);
      // The detail's lines are found by position: indexes 4 to 7 are the amounts and 10 to 12 the
      // account. slice leaves out its end index, so (4, 8) gives four values to match the four in
      // _lines.
      if (_lines) expect(values.slice(4, 8)).toEqual(_lines);
      if (_account) expect(values.slice(10, 13)).toEqual(_account);
    });
    await given.check?.();
  });

  it('a pending coin payout reads pending, then paid under settle-now, in its status and its history row', async () => {
    const { accessToken } = issueSession('id');
    applyScenario('rewards', 'payout-pending', 'id');
    const forecast = (
      await call('POST', '/app/v1/coins-withdrawals/forecast', accessToken, { coin_withdrawal_amount: 1000 })
    ).body;
    await call('POST', '/app/v1/coins-withdrawals/disburse', accessToken, {
      forecast_id: forecast.forecast_id,
      payout_method_type: 'bank',
    });
    // Reads the same payout from two endpoints that use different words: 'pending' goes with
    // 'funding_processing', and 'success' with 'funding_received'. A row missing from the newest
    // five gives undefined and fails the comparison.
    const read = async () => [
      (await call('GET', `/app/v1/coins-withdrawals/disbursements/${forecast.forecast_id}`, accessToken)).body.status,
      (await historyTop(accessToken)).find((r) => r.transaction_id === forecast.forecast_id)?.status,
    ];
    expect(await read()).toEqual(['pending', 'funding_processing']);
    // The switch belongs to the 'ewa' scenarios and still settles a coin payout. Nothing is
    // requested between the two reads, so the change comes from the scenario alone.
    applyScenario('ewa', 'settle-now', 'id');
    expect(await read()).toEqual(['success', 'funding_received']);
  });

  it('a rejected loan payout leaves no deduction to come', async () => {
    const { accessToken } = issueSession('id');
    applyScenario('lumbara', 'payout-rejected', 'id');
    const [option] = (await call('GET', '/app/v1/lumbara', accessToken)).body.data.options;
    await call('POST', '/app/v1/lumbara/request', accessToken, { amount: option.amount, duration: 3 });
    // The returned figures are dropped on purpose; the reads themselves matter. A requested loan
    // moves on as the summary is read, which the last-request test shows too: there the second
    // read already finds the loan paid out.
    await accessible(accessToken);
    await accessible(accessToken);
    const rows = (await call('GET', '/app/v2/ewa/history?limit=100', accessToken)).body.data as Array<
      Record<string, any>
    >;
    // LMB-0001 is a stored deduction and not part of this loan. What remains is one row for each
    // of the three months requested, all of them rejected rather than removed.
    const deductions = rows.filter(
      (r) => String(r.transaction_id).startsWith('LMB') && r.transaction_id !== 'LMB-0001',
    );
    expect(deductions.map((r) => r.status)).toEqual(['funding_rejected', 'funding_rejected', 'funding_rejected']);
  });

  it.each(ROADS)('%s (%s) lowers the accessible income and tops the history with its figures', async (_n, user, go) => {
    const { accessToken } = issueSession(user);
    const before = await accessible(accessToken);
    const taken = await go(accessToken);
    // An exact difference, so a fee charged twice or left out fails here even when the history row
    // looks right.
    expect(await accessible(accessToken)).toBe(before - taken.taken);
    const [top] = await historyTop(accessToken);
    expect(top).toMatchObject({ transaction_id: taken.id, ...taken.row });
    await taken.check?.(top);
    // Its tab and its cycle find it too.
    const tab = (await call('GET', `/app/v2/ewa/history?status=${String(top.status)}`, accessToken)).body.data;
    expect(tab.map((r: { transaction_id: string }) => r.transaction_id)).toContain(taken.id);
    const props = (await call('GET', '/app/v1/ewa/history-props', accessToken)).body.data;
    // The last entry of the list is taken as the current cycle. It is encoded because it goes into
    // the query string, where a space or an ampersand would otherwise change the request.
    const cycle = props.paycycle_list.at(-1);
    const inCycle = (await call('GET', `/app/v2/ewa/history?paycycles=${encodeURIComponent(cycle)}`, accessToken)).body
      .data;
    expect(inCycle[0].transaction_id).toBe(taken.id);
  });

  it('a repeated request id takes the money once', async () => {
    const { accessToken } = issueSession('id');
    const before = await accessible(accessToken);
    // Goes around call, which would give each request a new key. With the fixed key 'k' the second
    // request is a repeat, so the balance falls by 100000 and not 200000, and a single payout- row
    // is listed.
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
    // Service and product name are joined into one text so that a single pattern covers both. The
    // Indonesian user is checked as well, because an empty result for the Bangladeshi user means
    // little unless the pattern matches something.
    const indonesian = rows.filter((r) =>
      /Tarik Gaji|Token Listrik|Virtual Account/.test(`${r.service_name} ${r.product_name}`),
    );
    if (user === 'bd') expect(indonesian).toEqual([]);
    else expect(indonesian.length).toBeGreaterThan(0);
  });

  it('the scenarios still apply over what was taken', async () => {
    const { accessToken } = issueSession('id');
    // The withdrawal comes first, so the scenarios are applied over a run that has already taken
    // money. The available income then has to be exactly 0, not 0 less the 200000 withdrawn.
    await withdraw('id', accessToken, 200000, 'standard');
    applyScenario('history', 'empty', 'id');
    const rows = await historyTop(accessToken);
    // The stored rows are gone; what was done this run stays.
    expect(rows).toHaveLength(1);
    applyScenario('ewa', 'low-available', 'id');
    expect(await accessible(accessToken)).toBe(0);
  });
});

describe('a bill order, on every answer that shows it', () => {
  const ORDERS = '/step-up/v1/bill-payment/orders';
  // Places one order with a new step-up token and returns the body unchecked, so a refused order
  // would show up as missing fields in the test that uses it.
  const order = async (token: string, code: string, accountNo: string) =>
    (
      await call('POST', ORDERS, await stepUp(token, ORDERS), {
        reference_id: code,
        account_no: accountNo,
        agreement_id: 'a',
      })
    ).body as Record<string, any>;
  const summaryOf = async (token: string) => (await call('GET', '/v1/ewa', token)).body;
  // Finds the order's row under one tab and gives undefined when it is not there, which the tests
  // use to show that a row has left a tab. The status is left empty where the tab does not matter.
  const rowOf = async (token: string, id: string, status = '') =>
    (
      (await call('GET', `/app/v2/ewa/history?limit=100&status=${status}`, token)).body.data as Array<
        Record<string, any>
      >
    ).find((r) => r.transaction_id === `BILL-${id}`);

  // Two ways for an order to settle, by scenario and by the clock. They are functions because they
  // have to run in the middle of the test, after the order was placed; the second reads the time
  // only at that moment.
  const settleBy: Array<[string, () => void]> = [
    ['under orders-fulfilled', () => applyScenario('billPayment', 'orders-fulfilled', 'id')],
    ['after its settle time', () => vi.setSystemTime(Date.now() + SETTLE_AFTER_MS)],
  ];

  it.each(settleBy)(
    'holds the next payment while it is processed, then settles %s on the summary, its status and History',
    async (_how, settle) => {
      // Only Date is replaced. Real timers keep running, so the HTTP calls can still finish while
      // the clock is moved by hand. The finally block gives the real clock back even after a
      // failed expectation, or later tests would run in the shifted time.
      vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
      try {
        const { accessToken } = issueSession('id');
        const placed = await order(accessToken, 'code-tsel-25', '081234567890');
        expect((await summaryOf(accessToken)).pending_payout_request).toMatchObject({
          id: `BILL-${placed.id}`,
          transaction_type: 'bill-payment',
          amount: placed.selling_amount,
        });
        expect(await rowOf(accessToken, placed.id, 'funding_processing')).toBeDefined();
        // The other demo user's summary knows nothing of it.
        expect((await summaryOf(issueSession('bd').accessToken)).pending_payout_request).toEqual({});

        settle();
        const read = (await call('GET', `/app/v1/bill-payment/orders/${placed.id}`, accessToken)).body.data;
        // Phone credit is topped up: no token to hand over.
        expect(read).toMatchObject({ status: 'success', token: '' });
        expect((await summaryOf(accessToken)).pending_payout_request).toEqual({});
        expect(await rowOf(accessToken, placed.id, 'funding_received')).toMatchObject({
          ewa_amount: placed.selling_amount,
        });
        // The row must leave the processing tab as well as appear under the received one,
        // otherwise the order would be listed twice.
        expect(await rowOf(accessToken, placed.id, 'funding_processing')).toBeUndefined();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  // The bill order is the later of the two, yet the withdrawal is shown, so the pending request is
  // not simply the newest one.
  it('a withdrawal in flight is the pending request before a bill order', async () => {
    const { accessToken } = issueSession('id');
    await withdraw('id', accessToken, 100000, 'standard');
    await order(accessToken, 'code-tsel-10', '081234567890');
    expect((await summaryOf(accessToken)).pending_payout_request).toMatchObject({ transaction_type: 'ewa' });
  });

  it.each([
    ['phone credit', 'code-tsel-25', '081234567890', 'Pulsa', 'Telkomsel 25.000'],
    ['a data package', 'code-tsel-data-5', '081234567890', 'Paket Data', 'Telkomsel Data 5 GB'],
    ['an electricity token', 'code-pln-50', '14123456789', 'Token Listrik', 'PLN 50.000'],
    ['the electricity bill', 'code-pln-postpaid', '14123456789', 'Tagihan Listrik', 'Tagihan Listrik'],
    ['water', 'code-pdam-malang', '98765432', 'PDAM', 'PDAM Kota Malang'],
    ['an instalment', 'code-adira-motor', '1234567890', 'Angsuran Kredit', 'Adira Motor'],
  ])(
    '%s: History titles it with its service, names its product and dates it as the order',
    async (_n, code, no, service, name) => {
      const { accessToken } = issueSession('id');
      // created_at counts whole seconds, so the millisecond clock is divided and rounded down.
      // Without the rounding, an order placed in the same second could seem older than the test.
      const before = Math.floor(Date.now() / 1000);
      const placed = await order(accessToken, code, no);
      const row = await rowOf(accessToken, placed.id);
      expect(row).toMatchObject({ service_name: service, product_name: name });
      expect(placed.name).toBe(name);
      expect(Math.floor(Date.parse(placed.transaction_at) / 1000)).toBe(row!.created_at);
      expect(row!.created_at).toBeGreaterThanOrEqual(before);
      // The receipt's rows add up: price less discount plus the biller's fee, then the membership fee.
      const admin = placed.payout_amount - (placed.provider_amount - placed.discount);
      expect(admin).toBeGreaterThanOrEqual(0);
      // membership_discount is a positive number here and is subtracted, whereas ewaDetailTotal
      // adds the discounts of a withdrawal row, where they are stored as negative numbers.
      expect(placed.payout_amount + placed.membership_fee - placed.membership_discount).toBe(placed.selling_amount);
      expect(row!.ewa_amount).toBe(placed.selling_amount);
    },
  );

  it.each<[string, string, string, string[]]>([
    ['phone credit', 'code-tsel-25', '081234567890', ['No. handphone', 'Operator', 'Produk', 'SN', 'No Ref']],
    ['a data package', 'code-tsel-data-5', '081234567890', ['No. handphone', 'Operator', 'Produk', 'SN', 'No Ref']],
    [
      'an electricity token',
      'code-pln-50',
      '14123456789',
      ['Token', 'Nama', 'No. Meter', 'Tarif/Daya', 'Jumlah kWh', 'No Ref'],
    ],
    [
      'the electricity bill',
      'code-pln-postpaid',
      '14123456789',
      ['Nama', 'No. Pelanggan', 'Tarif/Daya', 'Periode', 'No Ref'],
    ],
    ['water', 'code-pdam-malang', '98765432', ['Nama', 'No. Pelanggan', 'Wilayah', 'Periode', 'No Ref']],
    [
      'an instalment',
      'code-adira-motor',
      '1234567890',
      ['Nama', 'No. Kontrak', 'Jenis Cicilan', 'Angsuran ke', 'No Ref'],
    ],
  ])('%s, once paid, has receipt lines of its own and a token only for electricity', async (_n, code, no, lines) => {
    const { accessToken } = issueSession('id');
    const placed = await order(accessToken, code, no);
    // The receipt is read only after this switch, because a new order is still being processed at
    // first.
    applyScenario('billPayment', 'orders-fulfilled', 'id');
    const read = (await call('GET', `/app/v1/bill-payment/orders/${placed.id}`, accessToken)).body.data;
    expect(read.status).toBe('success');
    // Compared as a whole list, so the order of the lines counts and an extra line fails as much
    // as a missing one.
    expect(read.fulfillment.map((l: { name: string }) => l.name)).toEqual(lines);
    // The price is the receipt's own row; no line repeats it.
    expect(
      read.fulfillment.some((l: { value: unknown }) => String(l.value).trim() === String(read.provider_amount)),
    ).toBe(false);
    expect(read.token !== '').toBe(code === 'code-pln-50');
    // The number the user typed appears under a label that depends on the biller. Each list in the
    // table holds one of these four labels, so find meets the right line, and its value must be
    // the number exactly as it was sent.
    expect(
      read.fulfillment.find(
        (l: { name: string }) =>
          l.name === 'No. Pelanggan' ||
          l.name === 'No. handphone' ||
          l.name === 'No. Meter' ||
          l.name === 'No. Kontrak',
      )?.value,
    ).toBe(no);
  });

  it("one user's order is not another's: the Bangladeshi user reads neither it nor its request id", async () => {
    const { accessToken } = issueSession('id');
    const placed = await order(accessToken, 'code-tsel-25', '081234567890');
    const bd = issueSession('bd').accessToken;
    // Another user's order is answered as not found, and the search by request id gives an empty
    // list instead of an error. The last expectation reads the order as its owner, which shows
    // that it does exist.
    expect((await call('GET', `/app/v1/bill-payment/orders/${placed.id}`, bd)).status).toBe(404);
    expect((await call('GET', `/app/v1/bill-payment/orders?request_id=${placed.request_id}`, bd)).body.data).toEqual(
      [],
    );
    expect(await rowOf(bd, placed.id)).toBeUndefined();
    expect((await call('GET', `/app/v1/bill-payment/orders/${placed.id}`, accessToken)).body.data.id).toBe(placed.id);
  });
});

describe('balances, coins and joins read the same for each demo user', () => {
  const coinsOf = async (token: string) => (await call('GET', '/v1/rewards/coins', token)).body.coins as number;
  const withdrawable = async (token: string) =>
    (await call('GET', '/app/v1/coins-withdrawals/configurations', token)).body.withdrawable_coin_amount as number;
  // Forecasts and cashes out in one go, for tests that only care about the balances afterwards.
  const payCoins = async (token: string, coins: number) => {
    const forecast = (
      await call('POST', '/app/v1/coins-withdrawals/forecast', token, { coin_withdrawal_amount: coins })
    ).body;
    const answer = await call('POST', '/app/v1/coins-withdrawals/disburse', token, {
      forecast_id: forecast.forecast_id,
      payout_method_type: 'bank',
    });
    expect(answer.body.success).toBe(true);
  };
  const arisanIncome = async (token: string) =>
    (await call('GET', '/app/v1/arisan', token)).body.max_accessible_income as number;

  it.each<[DemoUser, DemoUser]>([
    ['id', 'bd'],
    ['bd', 'id'],
  ])('coins %s cashes out leave the balance of %s as it was', async (payer, other) => {
    const mine = issueSession(payer).accessToken;
    const theirs = issueSession(other).accessToken;
    // Read from the other user and then used for both, so the test relies on the two demo users
    // starting with the same number of coins. A shared balance would show as 500 missing on the
    // other side.
    const before = await coinsOf(theirs);
    await payCoins(mine, 500);
    expect([await coinsOf(mine), await withdrawable(mine)]).toEqual([before - 500, before - 500]);
    expect([await coinsOf(theirs), await withdrawable(theirs)]).toEqual([before, before]);
  });

  it.each<[DemoUser, (token: string) => Promise<unknown>]>([
    ['id', (token) => withdraw('id', token, 200000, 'standard')],
    ['id', (token) => call('POST', '/app/v1/arisan/join', token, { arisan_group_id: 'arisan-open-1' })],
    ['bd', (token) => withdraw('bd', token, 1000, 'instant')],
  ])('the Arisan list offers what the summary has left (%s)', async (user, pay) => {
    const { accessToken } = issueSession(user);
    // Compares two endpoints with each other at three moments instead of with fixed numbers: at
    // the start, after a payment and under the low-available scenario. An income the Arisan list
    // kept for itself would drift apart at the second.
    expect(await arisanIncome(accessToken)).toBe(await accessible(accessToken));
    await pay(accessToken);
    expect(await arisanIncome(accessToken)).toBe(await accessible(accessToken));
    applyScenario('ewa', 'low-available', user);
    expect(await arisanIncome(accessToken)).toBe(await accessible(accessToken));
  });

  it.each<DemoUser>(['id', 'bd'])(
    'a group past its last day to join is neither listed nor joined (%s)',
    async (user) => {
      const { accessToken } = issueSession(user);
      const listed = async () =>
        ((await call('GET', '/app/v1/arisan', accessToken)).body.available_groups as Array<{ id: string }>).map(
          (g) => g.id,
        );
      expect(await listed()).toContain('arisan-open-1');
      const open = (await call('GET', '/app/v1/arisan/arisan-open-1', accessToken)).body.data;
      // Both are dates written as year, month and day, so comparing them as text gives their order
      // in time. Today is taken in UTC, and the last day itself still counts as open.
      expect(open.last_join_date >= new Date().toISOString().slice(0, 10)).toBe(true);
      applyScenario('arisan', 'join-closed', user);
      expect(await listed()).toEqual([]);
      // Read after the scenario is set and before the refused call, so that any change can only
      // come from the call. The checks that follow cover the error code, the balance and the
      // history.
      const before = await accessible(accessToken);
      const refused = await call('POST', '/app/v1/arisan/join', accessToken, { arisan_group_id: 'arisan-open-1' });
      expect([refused.status, refused.body.error_code]).toEqual([422, 'ERROR_ARISAN_JOIN_CLOSED']);
      expect(await accessible(accessToken)).toBe(before);
      expect(
        (await historyTop(accessToken)).some(
          (r) => r.transaction_type === 'arisan-contribution' && r.transaction_id === 'ARC-arisan-open-1',
        ),
      ).toBe(false);
    },
  );

  it.each<[DemoUser, number]>([
    ['id', 5000],
    ['bd', 50],
  ])(
    'coins switched on take the promised discount off the fee, in the forecast, the row and the balance (%s)',
    async (user, discount) => {
      const { accessToken } = issueSession(user);
      const amount = user === 'bd' ? 1000 : 200000;
      const offer = (
        await call(
          'GET',
          `/v1/rewards/coins/discounts-conversions?membership_fee=${user === 'bd' ? 50 : 15000}`,
          accessToken,
        )
      ).body.offer;
      expect(offer.discount).toBe(discount);
      const coins = await coinsOf(accessToken);
      const body = {
        amount,
        disbursement_option_code: 'standard-option-1',
        coins_to_discount_conversions_id: offer.id,
      };
      const forecast = (await call('POST', '/app/v1/ewa/forecast', accessToken, body)).body.data;
      // The same forecast without coins, for comparison. JSON.stringify leaves out a field that is
      // undefined, so the conversion id is absent from the request rather than sent as null.
      const plain = (
        await call('POST', '/app/v1/ewa/forecast', accessToken, {
          ...body,
          coins_to_discount_conversions_id: undefined,
        })
      ).body.data;
      expect(forecast.coins_to_discount).toBe(discount);
      // The discount lowers the fee, and the fee comes out of the amount, so more money reaches
      // the account: for the Indonesian user the total rises by 5000.
      expect(forecast.total).toBe(plain.total + discount);
      const answer = await call('POST', '/app/v2/ewa/disburse', accessToken, { ...body, agreement_id: 'a' });
      const [top] = await historyTop(accessToken);
      // The row stores the discount as a negative number. ewa_amount is higher by 5000 and
      // reward_used brings -5000, so ewaDetailTotal comes back to the 200000 asked for.
      expect(top).toMatchObject({
        transaction_id: answer.body.data.id,
        ewa_amount: forecast.total,
        reward_used: { discount: -discount },
      });
      expect(ewaDetailTotal(top)).toBe(amount);
      expect(await coinsOf(accessToken)).toBe(coins - offer.coin_usage);
    },
  );

  it.each<DemoUser>(['id', 'bd'])(
    'the promotion pays out its prize, as the forecast, the pending summary and the row say (%s)',
    async (user) => {
      const { accessToken } = issueSession(user);
      applyScenario('ewa', 'walkthrough-promo', user);
      const summary = (await call('GET', '/v1/ewa', accessToken)).body;
      const prize = summary.promo.max_discount as number;
      // The promotion is requested as a withdrawal of 0, the amount contract signing also lets
      // through. The forecast total is therefore the prize itself, and the pending request, the
      // last request and the row must name the prize rather than 0.
      const body = { amount: 0, disbursement_option_code: 'standard-option-1' };
      const forecast = (await call('POST', '/app/v1/ewa/forecast', accessToken, body)).body.data;
      expect(forecast.total).toBe(prize);
      const answer = await call('POST', '/app/v2/ewa/disburse', accessToken, { ...body, agreement_id: 'a' });
      const pending = (await call('GET', '/v1/ewa', accessToken)).body;
      expect([pending.pending_payout_request.amount, pending.last_request.amount]).toEqual([prize, prize]);
      const [top] = await historyTop(accessToken);
      expect(top).toMatchObject({ transaction_id: answer.body.data.id, ewa_amount: prize });
    },
  );

  it.each<[DemoUser, string, string[], string]>([
    ['id', 'id-ID', ['Jumlah yang dicairkan', 'Biaya', 'Biaya Proses', 'Total Diterima'], '2.500'],
    ['id', 'en-US', ['Amount to cash out', 'Fee', 'Processing Fee', 'Total Amount'], '2.500'],
    ['bd', 'bn-BD', ['উত্তোলনের পরিমাণ', 'ফি', 'আপনার প্রসেসিং চার্জ', 'মোট প্রাপ্য (ফি বাদে)'], '25'],
  ])('the coin forecast names its lines in the language asked for (%s, %s)', async (user, language, labels, worth) => {
    const { accessToken } = issueSession(user);
    // Uses fetch directly to set accept-language. The labels follow that language, while the
    // figures stay in the user's own form: 500 coins read '2.500' for the Indonesian user even
    // when the labels are English.
    const response = await fetch(`${BASE}/app/v1/coins-withdrawals/forecast`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
        'accept-language': language,
      },
      body: JSON.stringify({ coin_withdrawal_amount: 500 }),
    });
    const forecast = (await response.json()) as { components: Array<{ key: string; value: string | null }> };
    expect(forecast.components.map((c) => c.key)).toEqual(labels);
    expect(forecast.components.map((c) => c.value)).toEqual([worth, null, '0', worth]);
  });

  it.each<DemoUser>(['id', 'bd'])(
    'one coin rate and one threshold (%s): the offer, the forecast and the payout agree',
    async (user) => {
      const { accessToken } = issueSession(user);
      const fee = (await call('GET', '/v1/ewa', accessToken)).body.fee.real_membership_fee as number;
      const { min, offer } = (
        await call('GET', `/v1/rewards/coins/discounts-conversions?membership_fee=${fee}`, accessToken)
      ).body;
      // A function because it runs twice with the same offer id, once with enough coins and once
      // without. The offer itself is kept from the first read.
      const forecastWith = async () =>
        (
          await call('POST', '/app/v1/ewa/forecast', accessToken, {
            amount: user === 'bd' ? 1000 : 100000,
            disbursement_option_code: '',
            coins_to_discount_conversions_id: offer.id,
          })
        ).body.data.coins_to_discount;
      // With the offer's coins the forecast takes its discount off; short of them, nothing.
      expect(await forecastWith()).toBe(offer.discount);
      applyScenario('rewards', 'coins-700', user);
      // Makes the zero below meaningful: were the offer to cost 700 coins or fewer, the scenario's
      // balance would be enough and the discount would rightly apply.
      expect(offer.coin_usage).toBeGreaterThan(700);
      expect(await forecastWith()).toBe(0);
      // A payout pays the coins at the offer's rate.
      const config = (await call('GET', '/app/v1/coins-withdrawals/configurations', accessToken)).body;
      // Ties the payout rate to the offer. 500 coins forecast 2.500 above, which is 5 a coin, so
      // at that rate an offer of 1000 coins has to give a discount of 5000.
      expect(config.conversion_factor * offer.coin_usage).toBe(offer.discount);
      expect(config.fiat_min_withdrawal_per_transaction).toBe(
        config.coins_min_withdrawal_per_transaction * config.conversion_factor,
      );
      // The smallest use of coins is the offer itself: no second rate or threshold.
      expect(min).toEqual({ coin_usage: offer.coin_usage, discount: offer.discount });
    },
  );

  it.each<DemoUser>(['id', 'bd'])(
    'an automatic repayment takes back no more than a cycle lets the user take (%s)',
    async (user) => {
      const { accessToken } = issueSession(user);
      const cycleMax = (await call('GET', '/v1/ewa', accessToken)).body.ewa.ewa_max as number;
      for (const scenario of ['repayments', 'repayment-succeeded'] as const) {
        // The two scenarios live in different groups, history and ewa, so the group is chosen
        // along with the name. The second is applied on top of the first, within the same session.
        applyScenario(scenario === 'repayments' ? 'history' : 'ewa', scenario, user);
        const { data } = (await call('GET', '/app/v1/debit-repayments', accessToken)).body;
        // An empty list would let the loop below pass without comparing anything.
        expect(data.length).toBeGreaterThan(0);
        for (const r of data) expect(r.total).toBeLessThanOrEqual(cycleMax);
      }
    },
  );
});

describe('what History lists of a payment adds up to what it took, in the language asked for', () => {
  // Unlike historyTop, this takes its own query and can name a language. With no language given
  // the header is left out altogether, which the test on stored names depends on.
  const listed = async (token: string, query = 'limit=100', language?: string) =>
    (
      await fetch(`${BASE}/app/v2/ewa/history?${query}`, {
        headers: { authorization: `Bearer ${token}`, ...(language ? { 'accept-language': language } : {}) },
      }).then((r) => r.json())
    ).data as Array<Record<string, any>>;

  it.each<[DemoUser, string, string, string]>([
    ['id', 'en-US', 'EWA-0001', 'Salary Advance'],
    ['id', 'id-ID', 'EWA-0001', 'Tarik Gaji'],
    ['id', 'bn-BD', 'COIN-0001', 'কয়েন উত্তোলন'],
    ['id', 'en-US', BILL_HISTORY_TRANSACTION_ID, 'Token Listrik'],
    ['bd', 'bn-BD', 'EWA-BD-0002', 'বেতন অগ্রিম'],
    ['bd', 'en-US', 'EWA-BD-0002', 'Salary Advance'],
    ['bd', 'id-ID', 'WB-BD-0001', 'bKash'],
  ])('%s asking in %s: %s is named %s (bill rows keep their own names)', async (user, language, id, name) => {
    const { accessToken } = issueSession(user);
    // The row is found by its id, since the names are what changes with the language. The bill row
    // is asked for in English and still reads 'Token Listrik'.
    const row = (await listed(accessToken, 'limit=100', language)).find((r) => r.transaction_id === id);
    expect(row?.service_name).toBe(name);
  });

  it.each<DemoUser>(['id', 'bd'])('a request naming no language keeps the stored names (%s)', async (user) => {
    const { accessToken } = issueSession(user);
    const names = (await listed(accessToken)).map((r) => r.service_name);
    expect(names).toContain(user === 'bd' ? 'Salary Advance' : 'Tarik Gaji');
  });

  it('a virtual-account payment records its amount and both fees, which add up to what it took', async () => {
    const { accessToken } = issueSession('id');
    const before = await accessible(accessToken);
    const inquiry = (
      await call('POST', '/app/v1/va/inquiry', accessToken, { va_provider_id: '2', va_number: VA_NUMBERS.success })
    ).body;
    const paid = await call('POST', VA_DISBURSE_PATH, await stepUp(accessToken, VA_DISBURSE_PATH), {
      agreement_id: 'a',
      inquiry_id: inquiry.inquiry_id,
    });
    // Taken from the balance, not from the answer, so the row's three figures are held against
    // what really left the income. For this bill that is 250000 plus 7500 in fees.
    const taken = before - (await accessible(accessToken));
    const row = (await listed(accessToken)).find((r) => r.transaction_id === paid.body.data.id)!;
    expect(row.ewa_amount + row.membership_fee + row.disbursement_option.fee).toBe(taken);
    expect(taken).toBe(257500);
  });

  it.each<[DemoUser, number]>([
    ['id', 1],
    ['id', 3],
    ['id', 6],
  ])(
    'a groceries order (%s, %d months): its months add up to the agreed total, the first taken now, the rest scheduled',
    async (user, months) => {
      const { accessToken } = issueSession(user);
      const option = (
        (await call('GET', '/app/v1/groceries/subscriptions?package_id=pkg-hemat', accessToken))
          .body as unknown as Array<Record<string, any>>
      ).find((o) => o.duration === months)!;
      const fee = 15000;
      // Signing stores the membership fee under the agreement id. The order below sends only that
      // id, yet its receipt has to show the 15000, so the fee must travel by way of the agreement.
      const signed = (
        await call('POST', '/v2/contract/sign', accessToken, {
          source: 'groceries',
          amount: option.selling_price,
          membership_fee: fee,
        })
      ).body;
      const before = await accessible(accessToken);
      const placed = (
        await call('POST', '/app/v1/groceries/orders', accessToken, {
          subscription_id: option.id,
          agreement_id: signed.agreement_id,
        })
      ).body;
      const taken = before - (await accessible(accessToken));
      const id = placed.subscription_order.id;
      const order = (await call('GET', `/app/v1/groceries/orders/${id}`, accessToken)).body;
      // The receipt: the subscription as confirmed, the fee, the total they make.
      expect([order.selling_price - order.membership_fee, order.membership_fee, order.selling_price]).toEqual([
        option.selling_price,
        fee,
        option.selling_price + fee,
      ]);
      const row = (await listed(accessToken)).find((r) => r.transaction_id === `GRC-${id}`)!;
      // The whole membership fee is taken with the first month and not spread over the
      // subscription, so the first payment is larger than the later ones.
      expect([row.ewa_amount, row.membership_fee, taken]).toEqual([
        order.price_per_month,
        fee,
        order.price_per_month + fee,
      ]);
      expect(order.price_per_month * months + fee).toBe(order.selling_price);
      // The later months wait under the scheduled tab, one a month from the order's day.
      const scheduled = (await listed(accessToken, 'status=funding_reserved&limit=100'))
        .filter((r) => r.transaction_id.startsWith(`GRC-${id}-`))
        .sort((a, b) => a.created_at - b.created_at);
      // The order's own date is the starting point for the months, so the test does not go wrong
      // when it runs close to midnight.
      const day = new Date(order.transaction_at);
      // Expected months start from day 1, because adding a month to the 31st could skip a short
      // one, and Date.UTC carries month 12 over into January. For one month the list has length 0,
      // so nothing may be scheduled.
      expect(
        scheduled.map((r) => [
          r.transaction_type,
          r.ewa_amount + r.membership_fee,
          new Date(r.created_at * 1000).getUTCMonth(),
        ]),
      ).toEqual(
        Array.from({ length: months - 1 }, (_, i) => [
          'groceries',
          order.price_per_month,
          new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + i + 1, 1)).getUTCMonth(),
        ]),
      );
      // Adding ewa_amount alone is enough for the later months, since the membership fee is
      // already inside what was taken today.
      expect(taken + scheduled.reduce((sum, r) => sum + r.ewa_amount, 0)).toBe(order.selling_price);
    },
  );

  // Worked figures with the 15000 fee: over three months 146250 is 131250 plus the fee, and 3
  // times 131250 plus 15000 gives 408750. Over six months 127500 is 112500 plus the fee, and 6
  // times 112500 plus 15000 gives 690000.
  it.each<[number, number, number]>([
    [3, 146250, 408750],
    [6, 127500, 690000],
  ])('a %d-month groceries Paket Hemat takes %d today of its %d', async (months, today, total) => {
    const { accessToken } = issueSession('id');
    const before = await accessible(accessToken);
    const option = (
      (await call('GET', '/app/v1/groceries/subscriptions?package_id=pkg-hemat', accessToken)).body as unknown as Array<
        Record<string, any>
      >
    ).find((o) => o.duration === months)!;
    const signed = (
      await call('POST', '/v2/contract/sign', accessToken, {
        source: 'groceries',
        amount: option.selling_price,
        membership_fee: 15000,
      })
    ).body;
    const placed = (
      await call('POST', '/app/v1/groceries/orders', accessToken, {
        subscription_id: option.id,
        agreement_id: signed.agreement_id,
      })
    ).body;
    const order = (await call('GET', `/app/v1/groceries/orders/${placed.subscription_order.id}`, accessToken)).body;
    // Today's figure is the drop in the balance and the total comes from the order, so the two
    // numbers are checked at different sources.
    expect([before - (await accessible(accessToken)), order.selling_price]).toEqual([today, total]);
  });

  it.each<DemoUser>(['id', 'bd'])(
    "a salary loan's scheduled deductions (%s) each add up to the month the offer planned",
    async (user) => {
      const { accessToken } = issueSession(user);
      const [option] = (await call('GET', '/app/v1/lumbara', accessToken)).body.data.options;
      const plan = option.durations[0];
      await call('POST', '/app/v1/lumbara/request', accessToken, { amount: option.amount, duration: plan.length });
      const rows = (await listed(accessToken, 'status=funding_reserved&limit=100'))
        .filter((r) => r.transaction_type === 'lumbara-deduction')
        .sort((a, b) => a.created_at - b.created_at);
      // The rows are sorted by date, so this compares month by month. Amounts that add up
      // correctly but sit in the wrong months fail here, and the sum below then ties the rows to
      // the repayment the offer promised.
      expect(rows.map((r) => r.ewa_amount + r.membership_fee + r.tax)).toEqual(
        plan.forecast.map((m: { total: number }) => m.total),
      );
      expect(rows.reduce((sum, r) => sum + r.ewa_amount + r.membership_fee + r.tax, 0)).toBe(plan.repayment_amount);
    },
  );
});

describe("the summary's last request is the newest request of any road", () => {
  const summaryOf = async (token: string) => (await call('GET', '/v1/ewa', token)).body;
  // Pays the same bill as the road above and returns the id of the payment, which the last request
  // must carry.
  const payVA = async (token: string) => {
    const inquiry = (
      await call('POST', '/app/v1/va/inquiry', token, { va_provider_id: '2', va_number: VA_NUMBERS.success })
    ).body;
    const paid = await call('POST', VA_DISBURSE_PATH, await stepUp(token, VA_DISBURSE_PATH), {
      agreement_id: 'a',
      inquiry_id: inquiry.inquiry_id,
    });
    return paid.body.data.id as string;
  };
  // Requests the first amount offered over three months and returns that amount, because the
  // summary is expected to name what was asked for.
  const requestLoan = async (token: string) => {
    const [option] = (await call('GET', '/app/v1/lumbara', token)).body.data.options;
    const answer = await call('POST', '/app/v1/lumbara/request', token, { amount: option.amount, duration: 3 });
    expect(answer.body.success).toBe(true);
    return option.amount as number;
  };

  it('a loan requested after a virtual-account payment is the last request, and is followed to its payout', async () => {
    const { accessToken } = issueSession('id');
    await payVA(accessToken);
    const amount = await requestLoan(accessToken);
    // Each expectation reads the summary again. The first makes no claim about the status, and the
    // second expects the loan to be paid out, so merging them into one read would lose the step
    // between.
    expect((await summaryOf(accessToken)).last_request).toMatchObject({ transaction_type: 'lumbara', amount });
    expect((await summaryOf(accessToken)).last_request).toMatchObject({
      transaction_type: 'lumbara',
      status: 'funding_received',
    });
  });

  it('a virtual-account payment after a loan is the last request, naming what it charged and the bill', async () => {
    const { accessToken } = issueSession('id');
    await requestLoan(accessToken);
    const before = await accessible(accessToken);
    const id = await payVA(accessToken);
    const summary = await summaryOf(accessToken);
    // The amount is what left the income, fees included, while bill_amount is the bill alone. The
    // fixed 257500 below keeps the two computed sides from agreeing on a wrong figure.
    expect(summary.last_request).toMatchObject({
      id,
      transaction_type: 'virtual-account',
      amount: before - summary.ewa.ewa_available,
      bill_amount: 250000,
    });
    expect(summary.last_request.amount).toBe(257500);
  });

  it.each<[DemoUser, number]>([
    ['id', 500000],
    ['bd', 1000],
  ])('a withdrawal (%s) names what it asked, what it pays out, where to and its reference', async (user, amount) => {
    const { accessToken } = issueSession(user);
    const { id } = await withdraw(user, accessToken, amount, 'instant');
    // Forecast again after the withdrawal, with the same amount and option. The comparison relies
    // on the total not depending on what has already been taken.
    const forecast = (
      await call('POST', '/app/v1/ewa/forecast', accessToken, { amount, disbursement_option_code: 'instant-option-1' })
    ).body.data;
    // The first payout method is the account the withdrawal went to, as no account was named in
    // the request.
    const [method] = (await call('GET', '/app/v1/payout-methods', accessToken)).body.data;
    expect((await summaryOf(accessToken)).last_request).toMatchObject({
      id,
      transaction_type: 'ewa',
      amount,
      disbursed_amount: forecast.total,
      destination_name: method.name,
      destination_number: method.bank_account_number,
    });
  });
});
