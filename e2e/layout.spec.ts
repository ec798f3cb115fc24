import { expect, test } from '@playwright/test';

// The page shows the layout preview when opened with "?preview=layout".
test('a screen built from the layout kit shows the design tokens', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?preview=layout');
  await expect(page.getByTestId('layout_preview')).toBeVisible();

  const amount = page.getByTestId('preview_amount');
  await expect(amount).toHaveText('Rp 1.250.000');
  await expect(amount).toHaveCSS('color', 'rgb(34, 175, 253)');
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
  await expect(page.getByTestId('tab_koin')).toHaveCSS('border-bottom-color', 'rgb(34, 175, 253)');
  expect(errors).toEqual([]);
});
