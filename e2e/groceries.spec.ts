/*
 * Drives a groceries subscription from the Services tab to an order and checks both the screens
 * and the requests the back end logged. Each test first sets up the back end through freshBackend,
 * then walks to the confirmation through toConfirmation, and there the cases part: a slow order, a
 * failed one, and one whose answer is lost. The scenario lives in the back end, not in the page,
 * so it has to be in place before the order is pressed. The request log shows what the screens
 * can't: how often an order was sent.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import {
  dropNextAnswer,
  englishBackend,
  loggedRequests,
  shown,
  signInThroughScreens,
  switchScenario,
  takenSubmissions,
} from './support';

const ORDERS = '/app/v1/groceries/orders';

/**
 * Features are switched on for the user id only, and the post is checked at once, so a refused
 * setup fails here instead of as a missing tab later. The profile scenario is set on each call;
 * the groceries one only when a name is passed, such as order-slow.
 */
async function freshBackend(request: APIRequestContext, scenario?: string) {
  await englishBackend(request);
  const features = Object.fromEntries(
    ['groceries_all', 'services_all', 'history_all', 'rewards_all'].map((f) => [f, true]),
  );
  expect((await request.post(`${API}/__control/features`, { data: { user: 'id', features } })).ok()).toBe(true);
  await switchScenario(request, 'profile', 'open-cycle');
  if (scenario) await switchScenario(request, 'groceries', scenario);
}

/**
 * Gives back the assertion's promise, so callers must await it. A translation key left unresolved
 * would show text starting with groceries. and fail it.
 */
const noRawKeys = (page: Page) => expect(page.locator('body')).not.toContainText('groceries.');

/** From the Services tab to the confirmation: benefit page, a package, a discounted duration, the contract. */
async function toConfirmation(page: Page, signIn: () => Promise<unknown> = () => signInThroughScreens(page)) {
  // Sign-in is passed in because a test that already holds a session needs only to open the home;
  // without an argument the sign-in screens are walked.
  await signIn();
  await page.getByTestId('btn_tab_services').click({ timeout: 20_000 });
  await shown(page, 'text_services_tab_groceries').click();
  await expect(page.getByText('Keuntungan Berlangganan Sembako')).toBeVisible();
  await noRawKeys(page);
  await shown(page, 'btn-groceries-benefit').click();
  await expect(shown(page, 'txt-groceries-package-list-title')).toHaveText('Paket Sembako');
  const select = shown(page, 'btn-groceries-package-list');
  await shown(page, 'btn-card-packages-cardspkg-keluarga').click();
  await expect(select).toBeEnabled();
  await select.click();
  await expect(shown(page, 'txt-groceries-package-duration-title')).toHaveText('Durasi Langganan');
  // The entry with suffix 2 is the discounted six-month one; with the package picked above it is
  // ordered as pkg-keluarga-6.
  const sixMonths = shown(page, 'view-groceries-package-duration-list-wrapper-2');
  await expect(sixMonths.getByTestId('img-groceries-package-duration-discount-tag')).toHaveText('Diskon 25%');
  await sixMonths.click();
  await shown(page, 'btn-groceries-package-duration').click();
  await shown(page, 'btn-groceries-terms-condition').click();
  await expect(shown(page, 'txt-groceries-confirmation-title')).toBeVisible();
  await noRawKeys(page);
}

test.describe('the groceries subscription', () => {
  test('one order through the slow service, its status, the receipt and back to the history tab', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await freshBackend(request, 'order-slow');
    await toConfirmation(page);

    const agree = shown(page, 'txt-groceries-confirmation-btn-continue');
    await agree.click();
    // A second press while the order still runs (past the throttle) must not order again.
    await page.waitForTimeout(5500);
    await agree.click();

    await expect(page.getByText('Activated!')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'txt-groceries-order-status-title')).toHaveText('Subscriptions');
    // Counted after the activation shows, when both presses have been made: the contract is signed
    // once and the order sent once.
    expect(await loggedRequests(request, { path: '/v2/contract/sign', method: 'POST' })).toHaveLength(1);
    const orders = await loggedRequests(request, { path: '/app/v1/groceries/orders', method: 'POST' });
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({ subscription_id: 'pkg-keluarga-6' });

    await shown(page, 'btn-groceries-order-status').click();
    await expect(shown(page, 'txt-groceries-subscription-detail-title')).toHaveText('Subscription Detail');
    await expect(page.getByText('This receipt is a valid proof of payment')).toBeVisible();
    await noRawKeys(page);
    await shown(page, 'header_back_btn').first().click();
    await expect(page.getByTestId('btn_tab_history')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed order shows the dialog and the user stays on the confirmation', async ({ page, request }) => {
    test.setTimeout(90_000);
    await freshBackend(request, 'order-fails');
    await toConfirmation(page);
    await shown(page, 'txt-groceries-confirmation-btn-continue').click();
    const dialog = page.getByTestId('txt-groceries-confirmation-modal-error');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // One request only: the failure is shown to the user, not answered by sending the order again.
    expect(await loggedRequests(request, { path: '/app/v1/groceries/orders', method: 'POST' })).toHaveLength(1);
    // The service's words and the button both in the interface language, English.
    await expect(dialog).toContainText('Internal Server Error');
    await dialog.getByText('Close').click();
    await expect(shown(page, 'txt-groceries-confirmation-title')).toBeVisible();
  });

  test('an order whose answer is lost is read back and shown active, and was taken once', async ({
    page,
    request,
    signIn,
  }) => {
    test.setTimeout(90_000);
    await freshBackend(request);
    await signIn();
    await toConfirmation(page, () => page.goto('/'));

    // Armed before the press, so it is the order's own answer that gets lost.
    await dropNextAnswer(request, ORDERS);
    await shown(page, 'txt-groceries-confirmation-btn-continue').click();
    await expect(page.getByText('Activated!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('error').filter({ visible: true })).toHaveCount(0);
    const [order] = await loggedRequests(request, { path: ORDERS, method: 'POST' });
    expect(await loggedRequests(request, { path: ORDERS, method: 'POST' })).toHaveLength(1);
    const taken = await takenSubmissions(request, ORDERS);
    // One submission was taken, under the same key the client sent in its idempotency-key header.
    // The client then asks with that key as request_id: POST with key K, no answer, GET with
    // request_id K, and the order shows as active without a second POST.
    expect(taken).toEqual([expect.objectContaining({ requestId: order.headers['idempotency-key'] })]);
    const readBack = await loggedRequests(request, { path: ORDERS, method: 'GET' });
    expect(readBack.map((r) => r.query)).toEqual([{ request_id: order.headers['idempotency-key'] }]);

    // The order read back leads to its receipt.
    await shown(page, 'btn-groceries-order-status').click();
    await expect(shown(page, 'txt-groceries-subscription-detail-title')).toHaveText('Subscription Detail');
    await noRawKeys(page);
  });
});
