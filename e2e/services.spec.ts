/*
 * Checks that the Services tab lists what the feature flags allow and follows a change of flags
 * without reading the bill categories again. The test watches the browser's own requests from
 * before the sign-in, then removes one feature on the back end and presses the tab once more. The
 * back end is reset to its English set-up before the test, as the feature list changed here lives
 * there.
 */
import { type APIRequestContext, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { englishBackend, signInThroughScreens } from './support';

/** The Indonesian user's feature list from now on, through the back end's feature switch. */
async function answerFeatures(request: APIRequestContext, without: string[]) {
  // The answer is keyed by user. Starting from the current list keeps the other features and their
  // values as they are; only the names in `without` drop out.
  const current = (await (await request.get(`${API}/__control/features`, { params: { user: 'id' } })).json()) as {
    id: Array<{ feature_name: string; value: unknown }>;
  };
  const features = current.id.filter((entry) => !without.includes(entry.feature_name));
  expect((await request.post(`${API}/__control/features`, { data: { user: 'id', features } })).ok()).toBe(true);
}

/**
 * Anchored at both ends, so the "text_services_list_bills" heading and the other groups are not
 * counted as rows.
 */
const BILL_ROWS = /^text_services_list_(pulsa|data|pln|pdam)$/;

test.describe('the Services tab', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  test('lists the bills and services the flags allow and follows a change of flags', async ({
    page,
    request,
    layout,
  }) => {
    // Recording starts before the sign-in, so a category read made early, before the tab is
    // opened, counts too.
    const categoryReads: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/app/v1/bill-payment/categories')) categoryReads.push(request);
    });
    await signInThroughScreens(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('btn_tab_services').click();
    const hub = page.getByTestId('services_screen');
    await expect(hub.getByText('All Services')).toBeVisible();
    await expect(hub.getByTestId('text_services_list_bills')).toHaveText('Bills');
    const rows = hub.getByTestId(BILL_ROWS);
    // A list here checks number, order and text of the rows together.
    await expect(rows).toHaveText(['Pulsa', 'Paket Data', 'PLN', 'PDAM']);
    await expect(hub.getByTestId('text_services_list_installment')).toHaveText('Cicilan');
    await expect(hub.getByTestId(/^text_services_list_kredit_/)).toHaveText(['Angsuran Kredit']);
    await expect(hub.getByTestId('text_services_tab_groceries')).toHaveText('Groceries Subscription');
    await expect(hub.getByTestId('btn-service-virtual-account')).toHaveText('Virtual Account');
    await expect(hub.getByTestId('text_services_list_education')).toHaveText('Education');
    expect(await hub.innerText()).not.toMatch(/\b(bills|services|tab|moreServices|education)\.[a-zA-Z]/);
    await layout('services');

    expect(categoryReads).toHaveLength(1);
    const query = Object.fromEntries(new URL(categoryReads[0].url()).searchParams);
    // Exact equality on the query: an extra or missing parameter fails. The numbers are strings
    // because they come from the address.
    expect(query).toEqual({ page: '1', limit: '100', order_by: 'name', sort: 'desc' });

    await hub.getByTestId('text_services_list_pulsa').click();
    await expect(page.getByTestId('txt-input-prepaidPulsa').filter({ visible: true })).toBeVisible();
    await page.goBack();
    await expect(hub.getByTestId('text_services_list_data')).toBeVisible();

    await answerFeatures(request, ['bill_data']);
    // The wait is set up before the press; begun afterwards, it could miss a quick answer and
    // hang.
    const reread = page.waitForResponse((r) => r.url().includes('/v1/feature-flags'));
    // The tab is already in view, and pressing it again is what makes the app read the flags.
    await page.getByTestId('btn_tab_services').click();
    await reread;
    await expect(rows).toHaveText(['Pulsa', 'PLN', 'PDAM']);
    // Still one category read in total: the row went away through the flags alone.
    expect(categoryReads).toHaveLength(1);
  });
});
