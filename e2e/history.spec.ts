import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { englishBackend, loggedRequests, shown, signInThroughScreens } from './support';

const noRawKeys = async (page: Page) => {
  const text = (await page.locator('body').innerText()) ?? '';
  expect(text).not.toMatch(/transactionHistory\.|transactionDetail\.|history\.(detail|repayment)\./);
};

test.describe('transaction history', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await englishBackend(request);
    const features = await request.post(`${API}/__control/features`, {
      data: { user: 'id', features: { history_all: true, ewa_virtualaccount: true } },
    });
    expect(features.ok()).toBe(true);
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the History tab lists, filters and opens a bill payment; back leads home', async ({
    page,
    request,
    layout,
  }) => {
    test.setTimeout(90_000);
    await signInThroughScreens(page, 'id');
    await page.getByTestId('btn_tab_history').click({ timeout: 20_000 });

    const list = shown(page, 'screen_transaction_history');
    await expect(list).toBeVisible();
    await expect(list.getByText('Transaction History')).toBeVisible();
    await expect(shown(page, 'history_row_EWA-0001')).toBeVisible({ timeout: 10_000 });
    await expect(shown(page, 'history_row_BILL-BP-HIST-0001')).toBeVisible();
    // Only finished transactions stand under "History".
    await expect(shown(page, 'history_row_EWA-0003')).toHaveCount(0);
    await noRawKeys(page);
    await layout('history');

    await shown(page, 'btn_filter_services').click();
    await expect(shown(page, 'filter_service_1')).toBeVisible();
    await layout('history: service filter sheet');
    await shown(page, 'filter_service_1').click();
    await shown(page, 'btn_filter_services_apply').click();
    await expect(shown(page, 'history_row_EWA-0001')).toHaveCount(0, { timeout: 10_000 });
    await expect(shown(page, 'history_row_BILL-BP-HIST-0001')).toBeVisible();
    await expect(shown(page, 'btn_filter_services').getByTestId('counter_chip')).toHaveText('1');
    const reads = await loggedRequests(request, { path: '/app/v2/ewa/history', method: 'GET' });
    expect(reads.at(-1)?.query).toMatchObject({ service_names: '2', status: 'funding_received,funding_rejected' });

    await shown(page, 'history_row_BILL-BP-HIST-0001').click();
    const detail = shown(page, 'screen_transaction_detail');
    await expect(detail.getByText('Thank you!')).toBeVisible();
    await expect(detail.getByText('Struk ini adalah bukti pembayaran sah')).toBeVisible();
    await expect(shown(page, 'token_box_text')).toHaveText('1234-5678-9012-3456-7890', { timeout: 10_000 });
    await noRawKeys(page);
    await layout('history: bill payment detail');
    await shown(page, 'btn_detail_close').click();

    await expect(shown(page, 'screen_transaction_history')).toBeVisible();
    await shown(page, 'header_transaction_history').click();
    await expect(shown(page, 'screen_transaction_history')).toHaveCount(0);
    await expect(page.getByTestId('btn_tab_ewa')).toHaveAttribute('aria-selected', 'true');
  });

  test('the address of a detail opens the history list, not a detail', async ({ page }) => {
    test.setTimeout(90_000);
    await signInThroughScreens(page, 'id');
    await expect(page.getByTestId('btn_tab_history')).toBeVisible({ timeout: 20_000 });
    await page.goto('/transaction-history-detail?status=funding_received');
    await expect(shown(page, 'screen_transaction_history')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'screen_transaction_detail')).toHaveCount(0);
    await expect(page.getByText('Thank you!')).toHaveCount(0);
  });
});
