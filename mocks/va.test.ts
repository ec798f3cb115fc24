/*
 * Drives the wallet checks, the step-up payouts and the virtual-account scenarios through fetch,
 * while sessions, scenarios and resets are direct function calls. The tests therefore work only
 * when the back end that answers at BASE shares its state with the modules imported here. A payout
 * test follows the order a client needs: open a session, make an inquiry where the path wants one,
 * trade the PIN for a step-up token, then pay.
 */
import { describe, expect, it } from 'vitest';
import { configBackend } from './config';
import { issueSession } from './core';
import { EMONEY_NUMBERS } from './eMoney';
import { applyScenario } from './scenario';
import { resetState } from './state';
import { VA_NUMBERS } from './va';

const BASE = 'http://127.0.0.1:4010';
/**
 * Unlike a helper that opens its own session, this one takes the token, because the payout tests
 * switch between an access token and step-up tokens. It parses each answer as JSON, so it does not
 * suit HTML pages.
 */
const call = async (method: string, path: string, token: string, body?: unknown) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};
/**
 * The token is bound to "accessedUrl", which must equal the path it will be spent on. The PIN is
 * read from the current configuration, so the helper follows a changed one.
 */
const stepUp = async (access: string, accessedUrl: string) =>
  (await call('POST', '/v1/auth/step-up', access, { pin: configBackend.get().pin, accessed_url: accessedUrl })).body
    .access_token as string;

describe('the wallet checks', () => {
  // Each list holds the inquiry's verdict, then those of two re-checks. The pending number stays
  // PENDING on the first re-check and turns to SUCCESS on the second; the other rows keep their
  // first verdict.
  it.each([
    [EMONEY_NUMBERS.success, ['SUCCESS', 'SUCCESS', 'SUCCESS']],
    [EMONEY_NUMBERS.pending, ['PENDING', 'PENDING', 'SUCCESS']],
    [EMONEY_NUMBERS.failed, ['FAILED', 'FAILED', 'FAILED']],
    [EMONEY_NUMBERS.suspected, ['SUSPECTED_ACCOUNT', 'SUSPECTED_ACCOUNT', 'SUSPECTED_ACCOUNT']],
    ['081299999999', ['INVALID', 'INVALID', 'INVALID']],
  ])('%s answers the check and two re-checks with %j', async (number, verdicts) => {
    const { accessToken } = issueSession();
    const body = { account_number: number, e_money_code: 'dana' };
    // The calls are awaited one after another inside the array, so the re-checks arrive in order;
    // sent in parallel, the pending row could not tell its first re-check from its second.
    const answers = [
      await call('POST', '/v1/e-money/inquiry', accessToken, body),
      await call('POST', '/v1/e-money/inquiry/status', accessToken, body),
      await call('POST', '/v1/e-money/inquiry/status', accessToken, body),
    ];
    expect(answers.map((a) => a.body.status)).toEqual(verdicts);
  });
});

describe('the protected payouts', () => {
  it.each([
    [
      '/step-up/v2/ewa/disburse',
      { account_number: '081234567890', bank_code: 'dana', amount: 50000, agreement_id: 'a' },
    ],
    ['/step-up/v1/va/disburse', { agreement_id: 'a' }],
  ])('%s takes only a step-up token for its own path, once', async (path, body) => {
    const { accessToken } = issueSession();
    let payload: Record<string, unknown> = body;
    // The virtual-account payment needs the id of an existing inquiry, which has to be made at run
    // time; the e-wallet body is complete as it stands.
    if (path.includes('/va/')) {
      const inquiry = await call('POST', '/app/v1/va/inquiry', accessToken, {
        va_provider_id: '2',
        va_number: VA_NUMBERS.success,
      });
      payload = { ...body, inquiry_id: inquiry.body.inquiry_id };
    }
    // The same payload goes out four times, so only the token can explain the different answers:
    // access token 401, token for another path 401, token for this path success, that token again
    // 401.
    expect((await call('POST', path, accessToken, payload)).status).toBe(401);
    const other = await stepUp(accessToken, '/step-up/v1/bill-payment/orders');
    expect((await call('POST', path, other, payload)).status).toBe(401);
    const token = await stepUp(accessToken, path);
    expect((await call('POST', path, token, payload)).body).toMatchObject({ success: true });
    expect((await call('POST', path, token, payload)).status).toBe(401);
  });
});

describe('the virtual-account scenarios', () => {
  // Looks the entry up afresh on each call, so a check made after the reset reads the current list
  // and not an object held from before it.
  const feature = () =>
    (configBackend.get().featureLists.id as Array<{ feature_name: string; value: string }>).find(
      (f) => f.feature_name === 'ewa_virtualaccount',
    );

  it('"bank-closed" closes every bank all day until the reset', () => {
    applyScenario('va', 'bank-closed', 'id');
    expect(JSON.parse(feature()!.value)).toMatchObject({
      va_bri_cutoff_start: '00.00',
      va_permata_cutoff_end: '23.59',
    });
    // The default window starts at "22.00", so reading that value again shows that the reset undid
    // the scenario's change to the configuration.
    resetState();
    expect(JSON.parse(feature()!.value)).toMatchObject({ va_bri_cutoff_start: '22.00' });
  });

  it('"payment-refused" answers the payment without success', async () => {
    const { accessToken } = issueSession();
    applyScenario('va', 'payment-refused', 'id');
    const inquiry = await call('POST', '/app/v1/va/inquiry', accessToken, {
      va_provider_id: '2',
      va_number: VA_NUMBERS.success,
    });
    // The refusal is tested with a valid token and a known inquiry, since either one missing would
    // end in a 401 or 400 before the scenario has a say.
    const token = await stepUp(accessToken, '/step-up/v1/va/disburse');
    const answer = await call('POST', '/step-up/v1/va/disburse', token, {
      agreement_id: 'a',
      inquiry_id: inquiry.body.inquiry_id,
    });
    expect(answer.body).toMatchObject({ success: false });
  });

  it('the feature list carries the back end address in the introduction page', async () => {
    const { accessToken } = issueSession();
    const list = (await fetch(`${BASE}/v1/feature-flags`, { headers: { authorization: `Bearer ${accessToken}` } }).then(
      (r) => r.json(),
    )) as Array<{ feature_name: string; value: unknown }>;
    // The feature's value is itself a JSON string inside the JSON list, hence the second parse.
    const value = JSON.parse(String(list.find((f) => f.feature_name === 'ewa_virtualaccount')?.value));
    const url = new URL(value.landing_page_url);
    expect([url.protocol, url.pathname]).toEqual(['http:', '/__pages/va-introduction']);
    // Only the path of the advertised address is reused, with BASE in front, so the page is
    // fetched from the back end under test whatever host and port the value names.
    const page = await fetch(`${BASE}${url.pathname}`);
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});
