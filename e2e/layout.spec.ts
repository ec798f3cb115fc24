import { expect, test } from './fixtures';
import { shown } from './support';

// The page shows the layout preview when opened with "?preview=layout".
test('a screen built from the layout kit shows the design tokens', async ({ page }) => {
  await page.goto('/?preview=layout');
  await expect(page.getByTestId('layout_preview')).toBeVisible();

  const amount = page.getByTestId('preview_amount');
  await expect(amount).toHaveText('Rp 1.250.000');
  await expect(amount).toHaveCSS('color', 'rgb(10, 116, 184)');
  await expect(amount).toHaveCSS('font-size', '24px');
  await expect(amount).toHaveCSS('font-weight', '700');
  await expect(page.getByTestId('preview_text_label')).toHaveCSS('font-size', '10px');
  await expect(page.getByTestId('preview_text_body')).toHaveCSS('color', 'rgb(83, 87, 91)');
  await expect(page.getByText('Layout preview')).toHaveCSS('color', 'rgb(33, 45, 57)');
  await expect(page.getByTestId('preview_card')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('preview_icons').locator('svg')).toHaveCount(8);
  await expect(page.getByTestId('preview_badge_icon')).toBeVisible();

  await page.getByText('Koin').click();
  await expect(page.getByText('Koin')).toHaveCSS('font-weight', '700');
  await expect(page.getByTestId('tab_koin')).toHaveCSS('border-bottom-color', 'rgb(10, 116, 184)');
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the education list fills the screen and scrolls, the virtual-account introduction keeps its button in view', async ({
    page,
    signIn,
  }) => {
    test.setTimeout(60_000);
    await signIn('id', { language: 'en-US' });
    await page.goto('/');

    await page.getByTestId('btn_tab_services').click({ timeout: 20_000 });
    await shown(page, 'text_services_list_education').click();
    const first = shown(page, 'article_1');
    await expect(first).toBeVisible({ timeout: 15_000 });
    const list = shown(page, 'list-education-articles');
    const listBox = await list.boundingBox();
    // Below the header and the category tabs the list takes the rest of the 844 px screen.
    expect(listBox?.height ?? 0).toBeGreaterThan(500);
    const second = shown(page, 'article_2');
    await second.scrollIntoViewIfNeeded();
    const secondBox = await second.boundingBox();
    expect(secondBox).not.toBeNull();
    expect((secondBox?.y ?? 0) + (secondBox?.height ?? 0)).toBeLessThanOrEqual(844);

    await page.goto('/');
    await page.getByTestId('btn_tab_services').click({ timeout: 20_000 });
    await shown(page, 'btn-service-virtual-account').click();
    const payNow = shown(page, 'btn-virtual-account-introduction');
    await expect(payNow).toHaveText('Bayar Sekarang', { timeout: 15_000 });
    await expect(page.frameLocator('iframe').getByText('Bayar tagihan dengan gaji instan')).toBeVisible();
    const button = await payNow.boundingBox();
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(844);
    const frame = await page.locator('iframe').boundingBox();
    expect(frame?.height ?? 0).toBeLessThan(844);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await payNow.click();
    await expect(shown(page, 'btn-virtual-account-listing-bank').first()).toBeVisible();
  });
});
