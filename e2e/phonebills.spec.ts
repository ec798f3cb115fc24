import { expect, test } from '@playwright/test';
import { billFlagsOn, expectTabsOnly, payWithPinOnce } from './billSteps';
import { API } from './ports';
import { englishBackend, loggedRequests, shown, signInThroughScreens } from './support';

const RAW_KEY = /\b(bills?|ewa|btn|support|error)\.[a-zA-Z]+[.a-zA-Z]*\b/;

test.describe('bill payment', () => {
  test.beforeEach(async ({ request }) => {
    await englishBackend(request);
    await billFlagsOn(request, ['bill_pulsa', 'bill_data']);
  });

  test('buys phone credit once, however often the agreement is pressed, and follows the order', async ({
    page,
    request,
  }) => {
    // A day inside the pay cycle, away from the employer's blackout days (25th to 1st).
    await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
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
    expect(confirmation).toContain('Nomor Pembeli');
    expect(confirmation).not.toMatch(RAW_KEY);

    const agree = shown(page, 'btn-payment-confirmation-agree');
    await agree.click({ clickCount: 2 });
    const { orderNo, order } = await payWithPinOnce(page, request);
    expect(order.headers.authorization).toMatch(/^Bearer .+/);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    const scenario = await request.post(`${API}/__control/scenario`, {
      data: { area: 'billPayment', name: 'orders-fulfilled' },
    });
    expect(scenario.ok()).toBe(true);
    await shown(page, 'btn-bill-order-status-action').click();
    await expect(shown(page, 'txt-bill-order-status-status')).toHaveText('Berhasil');
    await expect(shown(page, 'txt-bill-order-status-token')).toBeVisible();
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    await shown(page, 'btn-bill-order-status-btn-back').click();
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible();

    // The receipt of that order, by its page address.
    await page.goto(`/bill-payment-history-detail?id=${orderNo}`);
    await expect(shown(page, 'txt-bill-payment-history-detail-title')).toHaveText('Detail Tagihan');
    await expect(shown(page, 'txt-bill-payment-history-token')).toBeVisible();
    await expect(shown(page, 'txt-bill-payment-history-copy-token')).toHaveText('Salin token');
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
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

    await page.goBack();
    await expectTabsOnly(page);
    await page.goForward();
    await expect(shown(page, 'txt-bill-order-status-status')).toHaveText('Diproses');
    await shown(page, 'btn-bill-order-status-btn-back').click();
    await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible();
    await page.goBack();
    await expectTabsOnly(page);
    await page.goBack();
    await expectTabsOnly(page);

    expect(await loggedRequests(request, { path: '/v2/contract/sign', method: 'POST' })).toHaveLength(1);
    expect(await loggedRequests(request, { path: '/step-up/v1/bill-payment/orders', method: 'POST' })).toHaveLength(1);
  });

  test('a receipt address with a malformed id reads no order', async ({ page, request }) => {
    await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
    await signInThroughScreens(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    await page.goto('/bill-payment-history-detail?id=1%2F..%2Fx');
    await expect(shown(page, 'txt-bill-payment-history-detail-title')).toBeVisible();
    await expect(page.getByRole('dialog').filter({ visible: true })).toBeVisible();
    expect(await loggedRequests(request, { path: '/app/v1/bill-payment/orders*' })).toHaveLength(0);
  });

  test('signed out, a receipt address opens sign-in and reads no order', async ({ page, request }) => {
    await page.goto('/bill-payment-history-detail?id=BP-000001');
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
    await expect(page.getByText('Tagihan Listrik', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  });
});
