/*
 * Drives the electricity and water purchases through their real screens and compares what the user
 * sees with what the backend logged. The shared setup turns the bill flags on, fixes the clock,
 * signs in and stops on the Services tab, where each test begins. The token tests hand over to
 * payWithPinOnce for the PIN and the order, then follow that order to its receipt or move through
 * the browser history around it. The water test ends at the payment detail and checks the requests
 * that led there.
 */
import { expect, test } from './fixtures';
import { billFlagsOn, chooseElectricityToken, expectNoFlowStep, expectTabsOnly, payWithPinOnce } from './billSteps';
import { englishBackend, loggedRequests, shown, signInThroughScreens, switchScenario } from './support';

/**
 * Finds translation keys shown in place of their text: a known group, a dot, then letters.
 * "bills.title" matches, while "Rp50.000" does not, and neither does a sentence ending in
 * "support." because a letter must follow the dot.
 */
const RAW_KEY = /\b(bills?|installment|ewa|btn|support|error)\.[a-zA-Z]+[.a-zA-Z]*\b/;
const BILL_FLAGS = ['bill_pulsa', 'bill_data', 'bill_pln', 'bill_pdam', 'bill_installment'];

test.describe('electricity and water bills', () => {
  test.beforeEach(async ({ page, request }) => {
    await englishBackend(request);
    // The flags are set before the sign-in below, so the signed-in app never starts from the
    // earlier feature list.
    await billFlagsOn(request, BILL_FLAGS);
    // A day inside the pay cycle, in the middle of the day.
    await page.clock.install({ time: new Date('2026-12-10T05:00:00Z') });
    await signInThroughScreens(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('btn_tab_services').click();
  });

  test('buys a prepaid token once, however often the agreement is pressed, and reads its receipt', async ({
    page,
    request,
    layout,
  }) => {
    await shown(page, 'text_services_list_pln').click();
    await shown(page, 'btn_pln_sub_category_pln-prepaid').click();
    await shown(page, 'txt-input-electricityId').fill('14123456789');
    await shown(page, 'btn-bill-payment-form-continue').click();
    // An exact match keeps longer texts that merely contain this amount, such as a price with more
    // digits, from being pressed.
    const nominal = page.getByText('Rp50.000', { exact: true }).filter({ visible: true });
    await expect(nominal).toBeVisible({ timeout: 10_000 });
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await nominal.click();
    await shown(page, 'btn-bill-payment-form-continue').click();

    await expect(shown(page, 'txt-bill-payment-detail-title')).toHaveText('Detail pembayaran', { timeout: 10_000 });
    const rows = shown(page, 'view-bill-payment-detail-rows');
    await expect(rows).toContainText('No. Meter');
    await expect(rows).toContainText('14123456789');
    await shown(page, 'btn-bill-payment-detail-continue').click();

    await expect(shown(page, 'btn-payment-review-continue')).toBeVisible();
    // innerText is read once and not retried, so the visible continue button above has to show
    // first that the review has arrived.
    const review = await page.locator('body').innerText();
    for (const label of ['Harga', 'Total', 'Biaya Keanggotaan', 'Total bayar']) expect(review).toContain(label);
    expect(review).not.toMatch(RAW_KEY);
    await layout('bill review', { money: true });

    // Two clicks in quick succession stand for an impatient user; payWithPinOnce then fails if
    // they led to more than one exchange or order.
    await shown(page, 'btn-payment-review-continue').click({ clickCount: 2 });
    const { orderNo, order } = await payWithPinOnce(page, request);
    expect(order.body).toMatchObject({ account_no: '14123456789' });
    await layout('bill status', { money: true });

    await switchScenario(request, 'billPayment', 'orders-fulfilled');
    // Opens the receipt by the number read from the status screen, so it must belong to the order
    // just paid. The scenario is switched first, because the token is expected only on a fulfilled
    // order.
    await page.goto(`/bill-payment-history-detail?id=${orderNo}`);
    await expect(shown(page, 'txt-bill-payment-history-detail-title')).toHaveText('Detail Tagihan');
    await expect(shown(page, 'txt-bill-payment-history-token')).toBeVisible();
    await expect(shown(page, 'txt-bill-payment-history-copy-token')).toHaveText('Salin token');
    const receipt = await page.locator('body').innerText();
    expect(receipt).toContain('No Ref');
    expect(receipt).not.toMatch(RAW_KEY);
  });

  test('after a paid token, browser Back and Forward from its status and from the home never reopen its PIN or review', async ({
    page,
    request,
  }) => {
    await chooseElectricityToken(page);
    await shown(page, 'btn-bill-payment-detail-continue').click({ timeout: 10_000 });
    await shown(page, 'btn-payment-review-continue').click();
    await payWithPinOnce(page, request);
    // A locator is looked up anew at each use, so this one still works after the page has moved
    // away and come back.
    const status = shown(page, 'txt-bill-order-status-status');

    // Back from the status itself, once and twice; then Forward again to it.
    await page.goBack();
    await expectTabsOnly(page);
    await page.goBack();
    await expectTabsOnly(page);
    await page.goForward();
    await expectTabsOnly(page);
    await page.goForward();
    await expect(status).toHaveText('Diproses');
    // The status is in front here, not the tabs, so only the absence of the payment steps is
    // checked.
    await expectNoFlowStep(page);

    // From the home, after the status's way back.
    await shown(page, 'btn-bill-order-status-btn-back').click();
    await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible();
    // Back twice and Forward twice again, but now from the home, where even the last Forward has
    // to show the tabs and not the status.
    for (const move of ['back', 'back', 'forward', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await expectTabsOnly(page);
    }

    // Counted again after eight history moves: a step replayed by any of them would raise one of
    // these numbers. The contract signing is added here, as payWithPinOnce does not count it.
    expect(await loggedRequests(request, { path: '/v1/auth/step-up', method: 'POST' })).toHaveLength(1);
    expect(await loggedRequests(request, { path: '/v2/contract/sign', method: 'POST' })).toHaveLength(1);
    expect(await loggedRequests(request, { path: '/step-up/v1/bill-payment/orders', method: 'POST' })).toHaveLength(1);
  });

  test('pays water through the province and area pickers', async ({ page, request }) => {
    await shown(page, 'text_services_list_pdam').click();
    await shown(page, 'txt-input-province').click();
    const search = shown(page, 'txt-input-input-bill-search-list');
    await search.fill('papua');
    // Waiting for the empty result before typing again proves that a search without matches says
    // so, and that the next search recovers from it.
    await expect(shown(page, 'txt-bill-search-list-not-found')).toHaveText('Provinsi tidak ditemukan');
    await search.fill('jawa');
    await page.getByText('Jawa Timur', { exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'txt-input-province')).toHaveValue('Jawa Timur');

    // Pressed at once, while the first sheet still slides away.
    await shown(page, 'txt-input-district').click();
    await page.getByText('PDAM Kota Malang', { exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'txt-input-district')).toHaveValue('PDAM Kota Malang');
    // The second picker was opened while the first was closing, so this makes sure neither list is
    // left over the form.
    await expect(shown(page, 'bill-search-list')).toHaveCount(0);
    // Too short for a customer number: said so in the screen's language, never sent.
    await shown(page, 'txt-input-customerId').pressSequentially('111', { delay: 20 });
    await shown(page, 'btn-bill-payment-form-continue').click();
    await expect(
      page.getByText('No. pelanggan terdiri dari 6 sampai 20 angka').filter({ visible: true }),
    ).toBeVisible();
    // Searched without the visibility filter, so even a hidden copy of the English message fails
    // the test.
    await expect(page.getByText('account_no must be 6 to 20 digits')).toHaveCount(0);
    // fill replaces the whole value, so the field holds these eight digits, within the 6 to 20
    // allowed, and not "111" followed by them.
    await shown(page, 'txt-input-customerId').fill('98765432');
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await shown(page, 'btn-bill-payment-form-continue').click();

    await expect(shown(page, 'txt-bill-payment-detail-title')).toHaveText('Detail pembayaran', { timeout: 10_000 });
    await expect(shown(page, 'view-bill-payment-detail-rows')).toContainText('PDAM Kota Malang');
    const reads = await loggedRequests(request, { path: '/app/v1/bill-payment/products' });
    // Only the latest product read matters, as earlier ones may have served other lists. With no
    // read at all the value is undefined and the match fails.
    expect(reads.at(-1)?.query).toMatchObject({ category_id: 'cat-pdam-jatim', limit: '500', order_by: 'name' });
    const [inquiry] = await loggedRequests(request, { path: '/app/v1/bill-payment/product-inquiry', method: 'POST' });
    // toEqual also rejects extra fields, unlike toMatchObject. In a log kept in sending order, an
    // inquiry for the short "111" would come first and fail here.
    expect(inquiry.body).toEqual({ reference_id: 'ref-pdam-malang', account_no: '98765432' });
  });
});
