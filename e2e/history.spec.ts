/*
 * Checks the transaction history in two ways. The first group reads a prepared history: the list,
 * the service filter, a bill payment's detail and the way back home. The second group creates its
 * own transactions, with a withdrawal through the screens and a bill payment straight through the
 * API, lets the payout settle, and compares the history rows and the remaining income with the
 * amounts used. There home seeds the session, withdraw runs to the pending screen and openRow
 * opens the resulting entry, in that order, with a return to the home before openRow.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { API } from './ports';
import { englishBackend, loggedRequests, shown, signInThroughScreens, switchScenario } from './support';

/**
 * Reads the rendered text once, without the retry of a locator assertion, so call it after the
 * screen has been waited for. The pattern looks for key prefixes such as transactionDetail. or
 * history.repayment. that a missing translation would leave on screen.
 */
const noRawKeys = async (page: Page) => {
  const text = (await page.locator('body').innerText()) ?? '';
  expect(text).not.toMatch(/transactionHistory\.|transactionDetail\.|history\.(detail|repayment)\./);
};

test.describe('transaction history', () => {
  test.beforeEach(async ({ request }) => {
    await englishBackend(request);
    const features = await request.post(`${API}/__control/features`, {
      data: { user: 'id', features: { history_all: true, ewa_virtualaccount: true } },
    });
    expect(features.ok()).toBe(true);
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
    // The withdrawal has to go before the bill payment is checked: that row was there before the
    // filter too, so it alone would prove nothing.
    await expect(shown(page, 'history_row_EWA-0001')).toHaveCount(0, { timeout: 10_000 });
    await expect(shown(page, 'history_row_BILL-BP-HIST-0001')).toBeVisible();
    await expect(shown(page, 'btn_filter_services').getByTestId('counter_chip')).toHaveText('1');
    const reads = await loggedRequests(request, { path: '/app/v2/ewa/history', method: 'GET' });
    // Earlier reads of the list stand in the same log, so the last one is taken. The filter
    // travels as service_names, and the status list as one comma-separated string.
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
    // Wait for the tabs before changing the address: goto loads the page anew and would cut off a
    // sign-in still under way.
    await expect(page.getByTestId('btn_tab_history')).toBeVisible({ timeout: 20_000 });
    await page.goto('/transaction-history-detail?status=funding_received');
    await expect(shown(page, 'screen_transaction_history')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'screen_transaction_detail')).toHaveCount(0);
    await expect(page.getByText('Thank you!')).toHaveCount(0);
  });
});

test.describe('what the user did shows in History', () => {
  /** A fresh English back end and the user's session seeded into the page, on the home. */
  async function home(page: Page, request: APIRequestContext, user: 'id' | 'bd') {
    // Seeding comes before the first goto, so the home opens signed in.
    const session = await signInSeeded(page, request, user, { language: 'en-US' });
    await page.goto('/');
    return session;
  }

  /** From the home's amount to the pending screen; gives the amount to be disbursed shown. */
  async function withdraw(page: Page, amount: string, processing: string) {
    const field = page.getByTestId('text_ewa_want_to_access_value');
    await expect(field).toBeVisible({ timeout: 15_000 });
    // An empty amount keeps the one the field already holds; the Bangladeshi test relies on this
    // and withdraws ৳500.00.
    if (amount) await field.fill(amount);
    await page.getByTestId('btn_ewa_transfer').click();
    const total = page.getByTestId('text_ewa_confirmation_total_value');
    // textContent below reads once, so the total must have arrived first; otherwise an empty
    // string would be returned and compared later.
    await expect(total).not.toHaveText('', { timeout: 10_000 });
    const shownTotal = (await total.textContent()) ?? '';
    // count does not wait, and the bank choice is pressed only where it is offered.
    if (await shown(page, 'bank_option_btn').count()) await shown(page, 'bank_option_btn').click();
    await shown(page, 'btn_ewa_confirmation_agree').click();
    await shown(page, 'modal_confirmation_next_btn_ewa').click();
    await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(processing, { timeout: 15_000 });
    return shownTotal;
  }

  async function openRow(page: Page, id: string) {
    // The tab where the user has one, the home's history button otherwise.
    const tab = page.getByTestId('btn_tab_history');
    await ((await tab.count()) ? tab : shown(page, 'btn_ewa_history')).click({ timeout: 15_000 });
    const row = shown(page, `history_row_${id}`);
    await expect(row).toBeVisible({ timeout: 10_000 });
    await row.click();
    await expect(shown(page, 'screen_transaction_detail')).toBeVisible({ timeout: 10_000 });
  }

  test('an Indonesian withdrawal and bill payment are listed with their figures and lower the income', async ({
    page,
    request,
  }) => {
    const session = await home(page, request, 'id');
    const disbursed = await withdraw(page, '500.000', 'Transfer of Rp500.000 is being processed.');
    // Rp19.150 less than the Rp500.000 asked for; Rp15.000 of it is the membership fee checked in
    // the detail below.
    expect(disbursed).toBe('Rp480.850');
    // A bill payment of the same user, placed with a step-up token for its path.
    const path = '/step-up/v1/bill-payment/orders';
    const auth = { authorization: `Bearer ${session.accessToken}` };
    // The step-up token is asked for with the session's token and for this one path; the order
    // then carries the step-up token instead.
    const grant = await request.post(`${API}/v1/auth/step-up`, {
      headers: auth,
      data: { pin: '147258', accessed_url: path },
    });
    const order = await (
      await request.post(`${API}${path}`, {
        headers: { authorization: `Bearer ${(await grant.json()).access_token}`, 'Idempotency-Key': 'bill-1' },
        data: { reference_id: 'code-PLN50', account_no: '123456789012', agreement_id: 'a' },
      })
    ).json();
    // Switched only now, since withdraw had to see the pending screen first.
    await switchScenario(request, 'ewa', 'settle-now', 'id');
    await page.goto('/');
    // The settled result shows first; back from it lands on the home.
    await page.getByText('Back', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
    // Both transactions lower the income. With a selling_amount of 50000, for example, 1500000 -
    // 500000 - 50000 gives Rp950.000. The amount is taken from the order's answer, not written
    // down here.
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText(
      `Rp${(1500000 - 500000 - order.selling_amount).toLocaleString('id-ID')}`,
      { timeout: 15_000 },
    );

    await openRow(page, 'payout-1');
    // What reached the account, and the requested amount as the total with the fees.
    await expect(shown(page, 'row_amount')).toContainText(/Rp ?480\.850/);
    await expect(shown(page, 'row_membership')).toContainText(/Rp ?15\.000/);
    await expect(shown(page, 'row_total')).toContainText(/Rp ?500\.000/);
    await page.goBack();
    // The bill payment has not finished, so it stands under this tab and not with the settled
    // payout.
    await page.getByRole('tab', { name: 'In Progress' }).click();
    await expect(shown(page, `history_row_BILL-${order.id}`)).toContainText(
      new RegExp(`Rp ?${order.selling_amount.toLocaleString('id-ID').replace('.', '\\.')}`),
    );
  });

  test('a Bangladeshi withdrawal is listed in taka with its figures and lowers the income', async ({
    page,
    request,
  }) => {
    await home(page, request, 'bd');
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 15_000 });
    const disbursed = await withdraw(page, '', 'Transfer of ৳500.00 is being processed.');
    await switchScenario(request, 'ewa', 'settle-now', 'bd');
    await page.goto('/');
    // The settled result shows first; back from it lands on the home.
    await page.getByText('Back', { exact: true }).filter({ visible: true }).click({ timeout: 15_000 });
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,000.00', { timeout: 15_000 });
    await openRow(page, 'payout-1');
    // The amount read on the confirmation must come back in the detail, so the two screens are
    // compared with each other and not with a fixed figure.
    await expect(shown(page, 'row_amount')).toContainText(disbursed);
    await expect(shown(page, 'row_total')).toContainText('৳500');
    // Neither Indonesian label may show for a user from Bangladesh.
    await expect(page.getByText(/Tarik Gaji|Token Listrik/)).toHaveCount(0);
  });
});
