import { expect, test } from '@playwright/test';

test('the built app opens and logs no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('btn-auth-onboard-login')).toBeVisible();
  expect(errors).toEqual([]);
});
