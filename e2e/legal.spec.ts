import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_USERS } from '../mocks/auth';
import { defaultFeatureList } from '../mocks/config';
import { API } from './ports';

/** A fresh back end whose Indonesian user speaks English and has the walkthrough behind them. */
async function freshBackend(request: APIRequestContext) {
  await request.post(`${API}/__control/reset`);
  const session = (await (await request.post(`${API}/__control/shell/session`, { data: { user: 'id' } })).json()) as {
    accessToken: string;
  };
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
  await page.getByTestId('btn-auth-login').click();
  await expect(page.getByTestId('tab_bar')).toBeVisible({ timeout: 15_000 });
}

const requests = async (request: APIRequestContext, path: string, method = '') =>
  (await (
    await request.get(`${API}/__control/requests?path=${encodeURIComponent(path)}&method=${method}`)
  ).json()) as unknown[];

const RAW_KEYS = /\b(ewaAgreement|ewaAgreeText|ewa\.[a-zA-Z.]+|error\.[0-9a-z.-]+)\b/;
const agreeButton = (page: Page) => page.getByTestId('btn_agreement_submit').filter({ visible: true });

test.describe('the general agreement', () => {
  test.beforeEach(async ({ request }) => freshBackend(request));

  test('a double tap on "I Agree" signs once and leads to the referral-code input', async ({ page, request }) => {
    await signIn(page);
    await page.goto('/agreement?agreementType=general');
    await expect(page.getByText('Perjanjian Umum')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('EWA Agreement')).toBeVisible();
    await expect(page.locator('body')).not.toContainText(RAW_KEYS);
    await agreeButton(page).dblclick();
    await expect(page.getByTestId('placeholder_InputReferral').filter({ visible: true })).toBeVisible();
    expect(await requests(request, '/v1/ewa/contracts/general/sign', 'POST')).toHaveLength(1);
  });

  test('a refused signing shows its dialog and stays on the agreement', async ({ page, request }) => {
    await request.post(`${API}/__control/scenario`, { data: { area: 'legal', name: 'sign-refused', user: 'id' } });
    await signIn(page);
    await page.goto('/agreement?agreementType=general');
    await agreeButton(page).click();
    await expect(page.getByTestId('modal_desc_error').first()).toHaveText('You can try again in a few moments');
    await expect(agreeButton(page)).toBeVisible();
    await expect(page.getByText('Perjanjian Umum')).toBeVisible();
    await expect(page.getByTestId('placeholder_InputReferral')).toHaveCount(0);
  });

  test('without rewards, "I Agree" leads to the tab home', async ({ page, request }) => {
    const features = defaultFeatureList().filter((f) => f.feature_name !== 'rewards_all');
    await request.post(`${API}/__control/features`, { data: { user: 'id', features } });
    await signIn(page);
    await page.goto('/agreement?agreementType=general');
    await agreeButton(page).click();
    await expect(page.getByTestId('tab_bar').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('placeholder_InputReferral')).toHaveCount(0);
    await expect(page.getByTestId('btn_agreement_submit')).toHaveCount(0);
  });

  test('a type that would leave its path shows only the failed-load dialog', async ({ page, request }) => {
    await signIn(page);
    await page.goto('/agreement?agreementType=general%2Fsign');
    await expect(page.getByText('You can try again in a few moments').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('html_view')).toHaveCount(0);
    await expect(page.getByTestId('btn_agreement_submit')).toHaveCount(0);
    expect(await requests(request, '/v1/ewa/contracts/*')).toEqual([]);
    await expect(page.locator('body')).not.toContainText(RAW_KEYS);
  });
});
