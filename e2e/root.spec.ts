import { expect, test } from './fixtures';

// Errors the app logs count as much as those it throws.
test.use({ consoleErrors: true });

test('the built app opens and logs no error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('btn-auth-onboard-login')).toBeVisible();
});
