import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { shown } from './support';

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.describe('addresses and the browser history', () => {
  test('signed in, a reload keeps the tab and the screen in front', async ({ page, signIn }) => {
    await signIn('id', { fresh: true });
    await page.goto('/');
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/ewa');

    // Another tab of those the user's flags allow.
    const other = page.locator('[data-testid^="btn_tab_"]').filter({ visible: true }).nth(1);
    const otherID = await other.getAttribute('data-testid');
    await other.click();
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
    await expect(shown(page, 'tab-education-category-cat-budget')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'btn_tab_education')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => path(page)).toBe('/education');

    // The History tab hands over to the history screen, which a reload keeps as well.
    await page.goto('/history');
    await expect(shown(page, 'header_transaction_history')).toBeVisible({ timeout: 15_000 });
    const history = path(page);
    expect(history).not.toBe('/ewa');
    await page.reload();
    await expect(shown(page, 'header_transaction_history')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe(history);
  });

  test('the browser back button goes back inside the app', async ({ page, request }) => {
    await request.post(`${API}/__control/reset`);
    await page.goto('/');
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible();
    await shown(page, 'btn-auth-onboard-login').click();
    await expect(shown(page, 'btn-auth-login')).toBeVisible();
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
