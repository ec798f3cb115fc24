/*
 * Buys phone credit and electricity tokens through the screens and proves from the back end's log
 * that an order is placed once, whatever is pressed, lost or reopened. The flags for phone credit
 * and data are set before each test of the first group; tests that buy electricity tokens add
 * their own. Where a purchase or a receipt depends on the date, the page's clock is set before the
 * app loads. The second group measures the product cards on a narrow screen, with a helper that
 * runs inside the page and returns a list of complaints.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { configBackend } from '@mocks/config';
import { agreeToFirstPhoneCredit, billFlagsOn, expectTabsOnly, payWithPinOnce } from './billSteps';
import { API } from './ports';
import {
  dropNextAnswer,
  englishBackend,
  loggedRequests,
  shown,
  signInThroughScreens,
  takenSubmissions,
  switchScenario,
  typeCode,
} from './support';

/**
 * Finds a translation key left in running text: "bill.title" matches, while "Rp10.500" does not,
 * nor does a word followed by a full stop and a space.
 */
const RAW_KEY = /\b(bills?|ewa|btn|support|error)\.[a-zA-Z]+[.a-zA-Z]*\b/;

test.describe('bill payment', () => {
  test.beforeEach(async ({ request }) => {
    await englishBackend(request);
    await billFlagsOn(request, ['bill_pulsa', 'bill_data']);
  });

  test('buys phone credit once, however often the agreement is pressed, and follows the order', async ({
    page,
    request,
    layout,
  }) => {
    // A day inside the pay cycle, away from the employer's blackout days (25th to 1st).
    await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
    // The clock is in place before the first page load, so the app never sees the real date. 03:00
    // UTC is 10:00 in Jakarta.
    await signInThroughScreens(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('btn_tab_services').click();
    await shown(page, 'text_services_list_pulsa').click();

    await expect(shown(page, 'txt-input-prepaidPulsa')).toHaveValue('081234567890');
    const cards = shown(page, 'btn-bill-payment-form-sku-0');
    await expect(cards.first()).toContainText('10.000', { timeout: 10_000 });
    await expect(shown(page, 'btn-bill-payment-form-tab-pulsa')).toHaveText('Pulsa');

    await cards.first().click();
    await expect(page.getByText('Konfirmasi Pembayaran').filter({ visible: true })).toBeVisible();
    const confirmation = await page.locator('body').innerText();
    // The positive check proves that the captured text is the confirmation; the search for raw
    // keys would also pass on an empty page.
    expect(confirmation).toContain('Nomor Pembeli');
    expect(confirmation).not.toMatch(RAW_KEY);
    await layout('bill review: phone credit', { money: true });

    const agree = shown(page, 'btn-payment-confirmation-agree');
    // A double press on the agreement. The payment step that follows must still end in one order.
    await agree.click({ clickCount: 2 });
    const { orderNo, order } = await payWithPinOnce(page, request);
    // The order has to carry a bearer token that is not empty.
    expect(order.headers.authorization).toMatch(/^Bearer .+/);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    const scenario = await request.post(`${API}/__control/scenario`, {
      data: { area: 'billPayment', name: 'orders-fulfilled' },
    });
    expect(scenario.ok()).toBe(true);
    // The order was still open when the scenario changed, so this press has to bring the new
    // status onto the screen.
    await shown(page, 'btn-bill-order-status-action').click();
    await expect(shown(page, 'txt-bill-order-status-status')).toHaveText('Berhasil');
    // Phone credit is topped up: there is no token to hand over.
    await expect(shown(page, 'tile_item_value_SN')).toBeVisible();
    await expect(shown(page, 'txt-bill-order-status-token')).toHaveCount(0);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await layout('bill status: done', { money: true });

    await shown(page, 'btn-bill-order-status-btn-back').click();
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible();

    // The receipt of that order, by its page address.
    await page.goto(`/bill-payment-history-detail?id=${orderNo}`);
    await expect(shown(page, 'txt-bill-payment-history-detail-title')).toHaveText('Detail Tagihan');
    await expect(shown(page, 'tile_item_value_No. handphone')).toBeVisible();
    await expect(shown(page, 'txt-bill-payment-history-token')).toHaveCount(0);
    await expect(shown(page, 'txt-bill-payment-history-copy-token')).toHaveCount(0);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  });

  test('an order whose answer is lost shows its status, once for phone credit and once for a token; Back orders nothing', async ({
    page,
    request,
    signIn,
  }) => {
    const ORDERS = '/step-up/v1/bill-payment/orders';
    await billFlagsOn(request, ['bill_pln']);
    const session = await signIn();
    // Inside the pay cycle, in the middle of the day; the clock runs on, and jumps the PIN throttle.
    await page.clock.install({ time: new Date('2026-12-10T05:00:00Z') });
    await page.goto('/');
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    const pinAndSubmit = async () => {
      await expect(shown(page, 'otp_input_1')).toBeVisible();
      // A session opened by the control signs its step-ups with the back end's own PIN.
      await typeCode(page, configBackend.get().pin);
      // Moves the page's clock by six seconds without the test waiting for them. It has to come
      // between typing and submitting to get past the throttle.
      await page.clock.fastForward(6000);
      await shown(page, 'btn_ewa_emoney_step_up_submit').click();
    };
    // Run after a lost answer: the app must show the status of the very order the back end took,
    // not a connection error.
    const statusOf = async (orderNo: string) => {
      await expect(shown(page, 'txt-bill-order-status-status')).toHaveText('Diproses', { timeout: 10_000 });
      await expect(shown(page, 'tile_item_value_No. Order')).toHaveText(orderNo);
      await expect(page.getByText('Connection Error')).toHaveCount(0);
    };
    const posts = async (path: string) => (await loggedRequests(request, { path, method: 'POST' })).length;

    // Phone credit: the back end takes the order and the answer is lost on the way back.
    await dropNextAnswer(request, ORDERS);
    await agreeToFirstPhoneCredit(page);
    await pinAndSubmit();
    await statusOf('BP-000001');
    // The order was taken although the app never got the answer; a retry that ordered again would
    // make this two.
    expect(await takenSubmissions(request, ORDERS)).toHaveLength(1);

    // Browser Back never reopens the PIN screen of that confirmation: nothing is signed or ordered again.
    await page.goBack();
    await expectTabsOnly(page);
    // Step-up, signature and order, one each. Comparing them as one list shows all three counts
    // when one is off.
    expect([await posts('/v1/auth/step-up'), await posts('/v2/contract/sign'), await posts(ORDERS)]).toEqual([1, 1, 1]);

    // A bill in progress holds the next one: the first settles before the token is bought.
    await switchScenario(request, 'billPayment', 'orders-fulfilled');
    // This read belongs between the two scenario switches: it confirms that the first order has
    // reached success before the scenario is set to none for the second purchase.
    const first = await request.get(`${API}/app/v1/bill-payment/orders/BP-000001`, {
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    expect(((await first.json()) as { data: { status: string } }).data.status).toBe('success');
    await switchScenario(request, 'billPayment', 'none');

    // An electricity token, its answer lost too: its own order, taken once.
    await dropNextAnswer(request, ORDERS);
    await page.getByTestId('btn_tab_services').click();
    await shown(page, 'text_services_list_pln').click();
    await shown(page, 'btn_pln_sub_category_pln-prepaid').click();
    await shown(page, 'txt-input-electricityId').fill('14123456789');
    await shown(page, 'btn-bill-payment-form-continue').click();
    // Exact and visible, so that neither a longer text with the same figure nor a copy on a hidden
    // screen is pressed.
    const nominal = page.getByText('Rp50.000', { exact: true }).filter({ visible: true });
    await expect(nominal).toBeVisible({ timeout: 10_000 });
    await nominal.click();
    await shown(page, 'btn-bill-payment-form-continue').click();
    await shown(page, 'btn-bill-payment-detail-continue').click();
    await shown(page, 'btn-payment-review-continue').click();
    await pinAndSubmit();
    await statusOf('BP-000002');
    const taken = await takenSubmissions(request, ORDERS);
    expect(taken).toHaveLength(2);
    // Two different request ids show that the token was bought as an order of its own and not as a
    // repeat of the phone credit.
    expect(taken[0].requestId).not.toBe(taken[1].requestId);
    const orders = await loggedRequests(request, { path: ORDERS, method: 'POST' });
    // In the order of purchase: the phone number first, then the meter number.
    expect(orders.map((o) => (o.body as { account_no?: string }).account_no)).toEqual(['081234567890', '14123456789']);
  });

  test("a new number clears the last one's products at once; the card bought is the new number's", async ({
    page,
    request,
    signIn,
  }) => {
    await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
    await signIn();
    await page.goto('/prepaid-pulsa');
    const field = shown(page, 'txt-input-prepaidPulsa');
    await expect(field).toHaveValue('081234567890', { timeout: 15_000 });
    const cards = shown(page, 'btn-bill-payment-form-sku-0');
    await expect(cards.first()).toContainText('10.000', { timeout: 10_000 });

    // Switched after the first cards have loaded, so that the slow answers hit the reads for the
    // next numbers and leave the start alone.
    await switchScenario(request, 'billPayment', 'products-late');
    // Smartfren sells no phone credit: nothing of Telkomsel's may stay to be tapped.
    await field.fill('088112345678');
    // Read once, not waited for: the old cards must be gone at once, and still after the overlay.
    expect(await cards.count()).toBe(0);
    const overlay = shown(page, 'loading_spinner');
    // The overlay has to be seen before its absence is awaited. Otherwise the wait could end
    // before it appeared, and the second count would run while the answer was still pending.
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveCount(0);
    expect(await cards.count()).toBe(0);
    const smartfrenReads = await loggedRequests(request, { path: '/app/v1/bill-payment/prepaid-pulsa-products' });
    expect(smartfrenReads.at(-1)?.query.phone_number).toBe('088112345678');

    // Another number while Smartfren's answers are still on their way: only its own cards come.
    await field.fill('081398765432');
    // The earlier number's late answer, which holds no products, must not replace these cards.
    await expect(cards.first()).toContainText('10.000', { timeout: 12_000 });
    await cards.first().click();
    await expect(page.getByText('Konfirmasi Pembayaran').filter({ visible: true })).toBeVisible();
    const inquiries = await loggedRequests(request, { path: '/app/v1/bill-payment/product-inquiry', method: 'POST' });
    // One inquiry, and for the last number typed: a card left over from the first number would
    // show here as another account.
    expect(inquiries.map((r) => r.body)).toEqual([{ reference_id: 'ref-tsel-10', account_no: '081398765432' }]);
    // The row ids contain the labels, so finding a row checks its label as well. The sum adds up:
    // 10.500 and 2.500 make 13.000.
    await expect(shown(page, 'txt-payment-confirmation-row-Harga-value')).toHaveText('Rp10.500');
    await expect(shown(page, 'txt-payment-confirmation-row-Biaya Keanggotaan-value')).toHaveText('Rp2.500');
    await expect(shown(page, 'txt-payment-confirmation-total')).toHaveText('Total bayar');
    await expect(shown(page, 'txt-payment-confirmation-total-value')).toHaveText('Rp13.000');
  });

  test('after a phone-credit order, browser Back from its status and from the home never reopens its PIN', async ({
    page,
    request,
  }) => {
    await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
    await signInThroughScreens(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('btn_tab_services').click();
    await shown(page, 'text_services_list_pulsa').click();
    await shown(page, 'btn-bill-payment-form-sku-0').first().click({ timeout: 10_000 });
    await shown(page, 'btn-payment-confirmation-agree').click();
    await payWithPinOnce(page, request);

    // The history is walked in both directions. Back from the status must land on the tabs, and
    // Forward must show the same status again without a new order.
    await page.goBack();
    await expectTabsOnly(page);
    await page.goForward();
    await expect(shown(page, 'txt-bill-order-status-status')).toHaveText('Diproses');
    await shown(page, 'btn-bill-order-status-btn-back').click();
    await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible();
    // Two steps back from the home, because the entries of the purchase may still lie in the
    // history; neither may bring up the PIN.
    await page.goBack();
    await expectTabsOnly(page);
    await page.goBack();
    await expectTabsOnly(page);

    // Counted at the end, so the signature and the order cover the purchase and all the moves
    // through the history after it.
    expect(await loggedRequests(request, { path: '/v2/contract/sign', method: 'POST' })).toHaveLength(1);
    expect(await loggedRequests(request, { path: '/step-up/v1/bill-payment/orders', method: 'POST' })).toHaveLength(1);
  });

  test('a receipt address with a malformed id reads no order', async ({ page, request }) => {
    await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
    await signInThroughScreens(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    // The id decodes to "1/../x". Placed in a request path, its dots would climb a level and
    // address something other than an order.
    await page.goto('/bill-payment-history-detail?id=1%2F..%2Fx');
    await expect(shown(page, 'txt-bill-payment-history-detail-title')).toBeVisible();
    await expect(page.getByRole('dialog').filter({ visible: true })).toBeVisible();
    // Read after the dialog is visible, when the page has already decided how to treat the id.
    expect(await loggedRequests(request, { path: '/app/v1/bill-payment/orders*' })).toHaveLength(0);
  });

  test('signed out, a receipt address opens sign-in and reads no order', async ({ page, request }) => {
    await page.goto('/bill-payment-history-detail?id=BP-000001');
    // Either sign-in screen will do, as the test is about the receipt staying closed and not about
    // which step comes first.
    await expect(shown(page, 'btn-auth-onboard-login').or(shown(page, 'txt-input-phone'))).toBeVisible();
    expect(await loggedRequests(request, { path: '/app/v1/bill-payment/orders*' })).toHaveLength(0);
  });

  test('the electricity row lists the active sub-categories and opens the chosen one', async ({ page }) => {
    await signInThroughScreens(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('btn_tab_services').click();
    await shown(page, 'text_services_list_pln').click();
    await expect(shown(page, 'btn_pln_sub_category_pln-prepaid')).toContainText('Token Listrik');
    await expect(shown(page, 'btn_pln_sub_category_pln-postpaid')).toContainText('Tagihan Listrik');
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await shown(page, 'btn_pln_sub_category_pln-postpaid').click();
    await expect(shown(page, 'txt-input-electricityId')).toBeVisible();
    // Exact, so that only the full name counts; the first match is enough, since the name may
    // stand in more than one place.
    await expect(page.getByText('Tagihan Listrik', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  });
});

test.describe('the product cards on a 360 px screen', () => {
  /** What of a card lies outside the area that shows it, or outside the card: its texts and corner label. */
  const overflowing = (page: Page) =>
    page.locator('[data-testid^="btn-bill-payment-form-sku-"]').evaluateAll((cards) => {
      // This body runs in the page and cannot use anything from the test file, so its helper is
      // defined inside. It does not wait for cards and returns an empty list when there are none,
      // so a test must first see a card.
      const out: string[] = [];
      // Finds the box that really cuts a card off: the nearest ancestor whose overflow is not
      // visible on either axis, or the window if there is none.
      const clipOf = (node: Element) => {
        for (let up = node.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return up.getBoundingClientRect();
        }
        return new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      };
      for (const card of cards) {
        const box = card.getBoundingClientRect();
        // Cards without a width belong to screens that are not displayed and have no place to
        // measure.
        if (box.width === 0) continue;
        const clip = clipOf(card);
        const name = (card.textContent ?? '').trim();
        // Half a pixel is allowed for rounding. With a clip from 0 to 360, a right edge at 360.4
        // passes and one at 360.6 is reported. Top and bottom are left out here, since a list may
        // scroll.
        if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5) out.push(`card ${name} is cut`);
        for (const part of card.querySelectorAll('*')) {
          const inner = part.getBoundingClientRect();
          // Only elements without child elements are measured, so a text is reported once and not
          // again for its wrappers.
          if (inner.width === 0 || part.children.length > 0) continue;
          if (inner.left < box.left - 0.5 || inner.right > box.right + 0.5 || inner.top < box.top - 0.5)
            out.push(`"${(part.textContent ?? '').trim()}" of ${name} leaves its card`);
        }
      }
      return out;
    });

  test('phone credit and electricity tokens show whole cards, their labels inside', async ({
    page,
    request,
    signIn,
    layout,
  }) => {
    await billFlagsOn(request, ['bill_pln']);
    // Set before the page opens, so the cards are laid out for this width from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.clock.install({ time: new Date('2026-12-10T05:00:00Z') });
    await signIn();
    await page.goto('/prepaid-pulsa');
    const cards = shown(page, 'btn-bill-payment-form-sku-1');
    await expect(cards.first()).toContainText('Rp25.000', { timeout: 15_000 });
    // The corner label must be there before the measurement, or its place would go unchecked.
    await expect(shown(page, 'img-sku-ribbon')).toHaveText('Terlaris');
    expect(await overflowing(page)).toEqual([]);
    await expect(shown(page, 'loading_spinner')).toHaveCount(0);
    await layout('phone-credit cards');

    await page.goto('/');
    await shown(page, 'btn_tab_services').click({ timeout: 15_000 });
    await shown(page, 'text_services_list_pln').click();
    await shown(page, 'btn_pln_sub_category_pln-prepaid').click();
    await shown(page, 'txt-input-electricityId').fill('14123456789');
    await shown(page, 'btn-bill-payment-form-continue').click();
    // Waiting for this amount makes sure that the token cards are drawn; measured earlier, the
    // list of complaints could be empty for lack of cards.
    await expect(page.getByText('Rp1.000.000', { exact: true }).filter({ visible: true })).toBeVisible({
      timeout: 10_000,
    });
    expect(await overflowing(page)).toEqual([]);
  });
});
