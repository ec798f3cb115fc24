/*
 * Checks that the address bar, the screen in front and the browser history stay in step. The usual
 * pattern is to reach a screen, note its address, reload, and expect the same content at the same
 * address. Content is awaited with visibility checks and the address is polled, because the two
 * need not change at the same moment. The last two tests cover Back and Forward before sign-in,
 * and links that must end on the home.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { loggedRequests, shown } from './support';

/**
 * Path and query without host or fragment, so the tests do not depend on where the app is served.
 * A page at "/agreement?id=1#top" gives "/agreement?id=1".
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.describe('addresses and the browser history', () => {
  test('signed in, a reload keeps the tab and the screen in front', async ({ page, signIn }) => {
    await signIn('id', { fresh: true });
    await page.goto('/');
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/ewa');

    // Another tab of those the user's flags allow.
    const other = page.locator('[data-testid^="btn_tab_"]').filter({ visible: true }).nth(1);
    // Kept because the position among the visible tabs says nothing stable after a reload; the id
    // finds the same tab again for the check of its selected state.
    const otherID = await other.getAttribute('data-testid');
    await other.click();
    // Waiting for the address to leave the home first matters: read too early, the old address
    // would be stored and the comparison after the reload would test the wrong tab.
    await expect.poll(() => path(page)).not.toBe('/ewa');
    const address = path(page);
    await page.reload();
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await expect.poll(() => path(page)).toBe(address);
    await expect(shown(page, String(otherID))).toHaveAttribute('aria-selected', 'true');

    await page.goto('/profile');
    await expect(shown(page, 'title-profile')).toBeVisible();
    await page.reload();
    await expect(shown(page, 'title-profile')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/profile');
  });

  test('a reload of a tab that the feature list adds keeps that tab', async ({ page, signIn }) => {
    // The Bangladeshi bar: EWA, History and Education, the last two from the feature list.
    await signIn('bd', { language: 'en-US' });
    await page.goto('/');
    await shown(page, 'btn_tab_education').click({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe('/education');
    await expect(shown(page, 'tab-education-category-cat-budget')).toBeVisible();

    await page.reload();
    // The content comes first, since a selected tab and a right address alone would not show that
    // its screen was drawn.
    await expect(shown(page, 'tab-education-category-cat-budget')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'btn_tab_education')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => path(page)).toBe('/education');

    // The History tab hands over to the history screen, which a reload keeps as well.
    await page.goto('/history');
    await expect(shown(page, 'header_transaction_history')).toBeVisible({ timeout: 15_000 });
    const history = path(page);
    // Without this, a fallback to the home would be stored as the expected address and the reload
    // check would pass for the wrong reason.
    expect(history).not.toBe('/ewa');
    await page.reload();
    await expect(shown(page, 'header_transaction_history')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe(history);
  });

  test('a reload keeps Education opened from Services and the history opened from the header; a bare agreement leads back', async ({
    page,
    signIn,
  }) => {
    // The Indonesian bar has no Education tab: Services opens the screen above the tabs.
    await signIn('id', { language: 'en-US' });
    await page.goto('/');
    await shown(page, 'btn_tab_services').click({ timeout: 15_000 });
    await shown(page, 'text_services_list_education').click();
    await expect(shown(page, 'article_1')).toBeVisible({ timeout: 15_000 });
    const education = path(page);
    // Rules out exactly "/", "/ewa" and "/services", so the screen must have an address of its
    // own. "/education" would pass.
    expect(education).not.toMatch(/^\/(ewa|services)?$/);
    await page.reload();
    await expect(shown(page, 'article_1')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe(education);

    // The home's header opens the history, which a reload keeps.
    await page.goto('/');
    await shown(page, 'btn_ewa_history').click({ timeout: 15_000 });
    await expect(shown(page, 'header_transaction_history')).toBeVisible({ timeout: 15_000 });
    const history = path(page);
    expect(history).not.toBe('/ewa');
    await page.reload();
    await expect(shown(page, 'header_transaction_history')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe(history);

    // An agreement address that names no contract asks for nothing and leads back to the home.
    await page.goto('/agreement');
    await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe('/ewa');
    // Checked after the home has settled, as a count of zero is also true before anything is
    // drawn.
    await expect(page.getByTestId('modal_title_error')).toHaveCount(0);
  });

  test('a contract opened from the confirmation link keeps its amount through a reload', async ({
    page,
    request,
    signIn,
  }) => {
    await signIn('id', { language: 'en-US' });
    await page.goto('/');
    await shown(page, 'btn_ewa_transfer').click({ timeout: 15_000 });
    await shown(page, 'text_ewa_confirmation_sale_of_rights').click({ timeout: 15_000 });
    // A locator is looked up afresh at each use, so this one also serves after the reload. The
    // filter passes over copies of the title on hidden screens.
    const title = page.getByText('Master Sale of Rights', { exact: true }).filter({ visible: true });
    await expect(title).toBeVisible({ timeout: 15_000 });
    const address = path(page);
    expect(address).toMatch(/^\/agreement/);
    // The address names the contract, never its amount: that stays the app's own.
    expect(address).not.toContain('amount');

    await page.reload();
    await expect(title).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe(address);
    const contracts = await loggedRequests(request, { path: '/v1/ewa/contracts/master-of-sales', method: 'POST' });
    // One call from opening the contract and one from the reload, both with 50000. As the address
    // carries no amount, the second shows that the app kept it by itself.
    expect(contracts.map((call) => call.body)).toEqual([{ amount: 50000 }, { amount: 50000 }]);
  });

  test('the browser back button goes back inside the app', async ({ page, request }) => {
    await request.post(`${API}/__control/reset`);
    await page.goto('/');
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible();
    await shown(page, 'btn-auth-onboard-login').click();
    await expect(shown(page, 'btn-auth-login')).toBeVisible();
    // Needs one segment after "/login/" and no query: "/login/id" passes, "/login" does not.
    await expect.poll(() => path(page)).toMatch(/^\/login\/\w+$/);

    await page.goBack();
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
    await page.goForward();
    await expect(shown(page, 'btn-auth-login')).toBeVisible();
  });

  test('a step-up link with an address from a banner opens nothing protected', async ({ page, signIn }) => {
    await signIn('id', { fresh: true });
    const link = 'pelora://StepUp?accessedUrl=https://evil.example/pay';
    // Registered before the page loads, so that the home's first read of the banners already gets
    // this single entry. Its position in the list gives the button the index 0 pressed below.
    await page.route('**/v1/banners', (route) =>
      route.fulfill({
        json: [{ id: 'b-1', title: 'Promo', image_url: '', cta_url: link, order: 1 }],
      }),
    );
    await page.goto('/');
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await shown(page, 'btn_ewa_banner_0').click();
    await expect(shown(page, 'tab_bar')).toBeVisible();
    await expect(page.getByTestId('text_ewa_emoney_step_up_title')).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/ewa');

    // The same link as a page address.
    await page.goto(`/step-up?accessedUrl=${encodeURIComponent('https://evil.example/pay')}`);
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/ewa');
  });
});
