import { expect, test } from './fixtures';

// Errors the app logs count as much as those it throws.
test.use({ consoleErrors: true });

test('the built app opens and logs no error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('btn-auth-onboard-login')).toBeVisible();
});

test("Welcome's first picture is named by the page, so the browser fetches it before the script draws it", async ({
  page,
}) => {
  await page.goto('/');
  const preload = page.locator('link[rel="preload"][as="image"]');
  await expect(preload).toHaveAttribute('fetchpriority', 'high');
  const href = (await preload.getAttribute('href')) ?? '';
  expect(href).toMatch(/\.svg$/);
  const drawn = page.getByTestId('carousel_welcome_page_1').locator('img');
  await expect(drawn).toHaveAttribute('src', new RegExp(`${href.replace(/[.]/g, '\\.')}$`));
  // One request, made for the page's own link rather than for the drawn picture.
  const requests = await page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith(name))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    href,
  );
  expect(requests).toEqual(['link']);
});
