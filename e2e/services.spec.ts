import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { DEMO_USERS } from '../mocks/auth';
import { defaultFeatureList } from '../mocks/config';
import { API } from './ports';

/** A fresh back end whose user settings speak English and have the walkthrough behind them. */
async function freshBackend(request: APIRequestContext) {
  await request.post(`${API}/__control/reset`);
  const session = (await (await request.post(`${API}/__control/shell/session`)).json()) as { accessToken: string };
  const settings = await request.post(`${API}/v1/settings/user`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
    data: {
      configuration: { currency: 'Rp', language: 'en-US', walkthrough: { ewa: 'finished' }, nonPromo: 'dismissed' },
    },
  });
  expect(settings.ok()).toBe(true);
}

async function signIn(page: Page) {
  const { phone, pin } = DEMO_USERS.id;
  await page.goto('/');
  await page.getByTestId('btn-auth-onboard-login').click();
  await page.getByTestId('button_country_menu').click();
  await page.getByTestId('contry-ID').click();
  await page.getByTestId('txt-input-phone').fill(phone.slice('+62'.length));
  await page.getByTestId('txt-input-pin').fill(pin);
  const answered = page.waitForResponse((r) => r.url().includes('/app/v2/auth/login'));
  await page.getByTestId('btn-auth-login').click();
  await answered;
}

/** The feature list the back end answers from now on, as its feature-list switch would set it. */
async function answerFeatures(page: Page, without: string[]) {
  const list = defaultFeatureList().filter((entry) => !without.includes(entry.feature_name));
  await page.route('**/v1/feature-flags', (route) => route.fulfill({ json: list }));
}

const BILL_ROWS = /^text_services_list_(pulsa|data|pln|pdam)$/;

test.describe('the Services tab', () => {
  test.beforeEach(async ({ request }) => freshBackend(request));

  test('lists the bills and services the flags allow and follows a change of flags', async ({ page }) => {
    const categoryReads: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/app/v1/bill-payment/categories')) categoryReads.push(request);
    });
    await signIn(page);
    await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('btn_tab_services').click();
    const hub = page.getByTestId('services_screen');
    await expect(hub.getByText('All Services')).toBeVisible();
    await expect(hub.getByTestId('text_services_list_bills')).toHaveText('Bills');
    const rows = hub.getByTestId(BILL_ROWS);
    await expect(rows).toHaveText(['Pulsa', 'Paket Data', 'PLN', 'PDAM']);
    await expect(hub.getByTestId('text_services_list_installment')).toHaveText('Cicilan');
    await expect(hub.getByTestId(/^text_services_list_kredit_/)).toHaveText(['Angsuran Kredit']);
    await expect(hub.getByTestId('text_services_tab_groceries')).toHaveText('Groceries Subscription');
    await expect(hub.getByTestId('btn-service-virtual-account')).toHaveText('Virtual Account');
    await expect(hub.getByTestId('text_services_list_education')).toHaveText('Education');
    expect(await hub.innerText()).not.toMatch(/\b(bills|services|tab|moreServices|education)\.[a-zA-Z]/);

    expect(categoryReads).toHaveLength(1);
    const query = Object.fromEntries(new URL(categoryReads[0].url()).searchParams);
    expect(query).toEqual({ page: '1', limit: '100', order_by: 'name', sort: 'desc' });

    await hub.getByTestId('text_services_list_pulsa').click();
    const credit = page.getByTestId('placeholder_PrepaidPulsa');
    await expect(credit).toBeVisible();
    await credit.getByRole('button', { name: 'back' }).click();
    await expect(hub.getByTestId('text_services_list_data')).toBeVisible();

    await answerFeatures(page, ['bill_data']);
    const reread = page.waitForResponse((r) => r.url().includes('/v1/feature-flags'));
    await page.getByTestId('btn_tab_services').click();
    await reread;
    await expect(rows).toHaveText(['Pulsa', 'PLN', 'PDAM']);
    expect(categoryReads).toHaveLength(1);
  });
});
