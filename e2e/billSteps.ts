import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { API } from './ports';
import { loggedRequests, shown, typeCode } from './support';

const PIN = '246810';

/** The user's feature list as it is, with the given bill rows on. */
export async function billFlagsOn(request: APIRequestContext, flags: readonly string[]) {
  const current = (await (await request.get(`${API}/__control/features`, { params: { user: 'id' } })).json()) as {
    id: Array<{ feature_name: string; value: unknown }>;
  };
  const features = [
    ...current.id.filter((entry) => !flags.includes(entry.feature_name)),
    ...flags.map((feature_name) => ({ feature_name, value: true })),
  ];
  expect((await request.post(`${API}/__control/features`, { data: { user: 'id', features } })).ok()).toBe(true);
}

/**
 * From the PIN step-up to the order status: one exchange, one order, and the order's
 * one-time authorization used by no other request. Gives the order number and the order.
 */
export async function payWithPinOnce(page: Page, request: APIRequestContext) {
  await expect(shown(page, 'otp_input_1')).toBeVisible();
  await typeCode(page, PIN);
  await shown(page, 'btn_ewa_emoney_step_up_submit').click();

  await expect(shown(page, 'txt-bill-order-status-status')).toHaveText('Diproses', { timeout: 10_000 });
  const orderNo = await shown(page, 'tile_item_value_No. Order').innerText();
  expect(orderNo).toMatch(/^BP-/);
  const exchanges = await loggedRequests(request, { path: '/v1/auth/step-up', method: 'POST' });
  const orders = await loggedRequests(request, { path: '/step-up/v1/bill-payment/orders', method: 'POST' });
  expect(exchanges).toHaveLength(1);
  expect(orders).toHaveLength(1);
  const authorization = orders[0].headers.authorization;
  const all = await loggedRequests(request);
  expect(all.filter((entry) => entry.headers.authorization === authorization)).toHaveLength(1);
  return { orderNo, order: orders[0] };
}

/** The steps of a bill payment, from its form to the PIN step-up. */
const FLOW_STEPS = [
  'text_ewa_emoney_step_up_title',
  'btn-payment-review-continue',
  'btn-payment-confirmation-agree',
  'btn-bill-payment-detail-continue',
  'btn-bill-payment-form-continue',
];

/** No step of a bill payment is on screen. */
export async function expectNoFlowStep(page: Page) {
  for (const testID of FLOW_STEPS) await expect(shown(page, testID)).toHaveCount(0);
}

/** The tabs are in front, with no step of a bill payment over them. */
export async function expectTabsOnly(page: Page) {
  await expect(shown(page, 'tab_bar')).toBeVisible();
  await expectNoFlowStep(page);
}

/** From the Services tab to the review of a PLN 50.000 token for the demo meter. */
export async function chooseElectricityToken(page: Page) {
  await shown(page, 'text_services_list_pln').click();
  await shown(page, 'btn_pln_sub_category_pln-prepaid').click();
  await shown(page, 'txt-input-electricityId').fill('14123456789');
  await shown(page, 'btn-bill-payment-form-continue').click();
  await page.getByText('Rp50.000', { exact: true }).filter({ visible: true }).click({ timeout: 10_000 });
  await shown(page, 'btn-bill-payment-form-continue').click();
}

/** From the home to the PIN of the first phone-credit card (Rp10.000) for the number kept. */
export async function agreeToFirstPhoneCredit(page: Page) {
  await page.getByTestId('btn_tab_services').click();
  await shown(page, 'text_services_list_pulsa').click();
  const cards = shown(page, 'btn-bill-payment-form-sku-0');
  await expect(cards.first()).toContainText('10.000', { timeout: 10_000 });
  await cards.first().click();
  await shown(page, 'btn-payment-confirmation-agree').click();
}
