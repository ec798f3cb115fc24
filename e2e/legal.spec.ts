/*
 * Drives the agreement page as a signed-in user and checks both what the screen shows and which
 * requests reached the backend. Backend language, scenario and features are set through requests
 * before openHome loads the app, so the app starts with them in place. Each test then opens the
 * agreement by its address.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { defaultFeatureList } from '@mocks/config';
import { API } from './ports';
import { englishBackend, loggedRequests, shown } from './support';

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(shown(page, 'tab_bar')).toBeVisible({ timeout: 15_000 });
}

/**
 * Without a method, requests of any kind are counted; the last test relies on that.
 */
const requests = (request: APIRequestContext, path: string, method?: string) =>
  loggedRequests(request, method ? { path, method } : { path });

/**
 * Catches translation keys shown in place of their texts, such as error.500.title. It is
 * case-sensitive, so the heading "EWA Agreement" does not match.
 */
const RAW_KEYS = /\b(ewaAgreement|ewaAgreeText|ewa\.[a-zA-Z.]+|error\.[0-9a-z.-]+)\b/;
/**
 * Hidden copies are filtered out, since a click on a locator with several matches throws.
 */
const agreeButton = (page: Page) => page.getByTestId('btn_agreement_submit').filter({ visible: true });

test.describe('the general agreement', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  test('a double tap on "I Agree" signs once and leads to the referral-code input', async ({ page, request }) => {
    await openHome(page, request);
    await page.goto('/agreement?agreementType=general');
    await expect(page.getByText('Perjanjian Umum')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('EWA Agreement')).toBeVisible();
    await expect(page.locator('body')).not.toContainText(RAW_KEYS);
    await agreeButton(page).dblclick();
    await expect(page.getByTestId('txt-input-referral-title').filter({ visible: true })).toBeVisible();
    // Read after the referral input shows, when the first tap has taken effect; a second POST
    // would make the length 2.
    expect(await requests(request, '/v1/ewa/contracts/general/sign', 'POST')).toHaveLength(1);
  });

  test('a refused signing shows its dialog and stays on the agreement', async ({ page, request }) => {
    await request.post(`${API}/__control/scenario`, { data: { area: 'legal', name: 'sign-refused', user: 'id' } });
    await openHome(page, request);
    await page.goto('/agreement?agreementType=general');
    await agreeButton(page).click();
    await expect(page.getByTestId('modal_desc_error').first()).toHaveText('You can try again in a few moments');
    await expect(agreeButton(page)).toBeVisible();
    await expect(page.getByText('Perjanjian Umum')).toBeVisible();
    // Absence is checked after the dialog has appeared; earlier it would pass before the refusal
    // arrived.
    await expect(page.getByTestId('txt-input-referral-title')).toHaveCount(0);
  });

  test('without rewards, "I Agree" leads to the tab home', async ({ page, request }) => {
    const features = defaultFeatureList().filter((f) => f.feature_name !== 'rewards_all');
    await request.post(`${API}/__control/features`, { data: { user: 'id', features } });
    await openHome(page, request);
    await page.goto('/agreement?agreementType=general');
    await agreeButton(page).click();
    await expect(shown(page, 'tab_bar')).toBeVisible();
    await expect(page.getByTestId('txt-input-referral-title')).toHaveCount(0);
    await expect(page.getByTestId('btn_agreement_submit')).toHaveCount(0);
  });

  test('a type that would leave its path shows only the failed-load dialog', async ({ page, request }) => {
    await openHome(page, request);
    // Decodes to general/sign, which placed in the contracts path would give the very address that
    // signing posts to.
    await page.goto('/agreement?agreementType=general%2Fsign');
    await expect(page.getByText('You can try again in a few moments').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('html_view')).toHaveCount(0);
    await expect(page.getByTestId('btn_agreement_submit')).toHaveCount(0);
    expect(await requests(request, '/v1/ewa/contracts/*')).toEqual([]);
    await expect(page.locator('body')).not.toContainText(RAW_KEYS);
  });
});
