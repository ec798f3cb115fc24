import { expect, test } from './fixtures';

// The English texts of a failed request's dialog.
const en = {
  'error.503-title': "Oops, there's something wrong",
  'error.503-desc': 'You can try again in a few moments',
  'btn.close': 'Close',
};

test.use({ locale: 'en-US' });

// The page shows a screen inside the core frame when opened with "?preview=container";
// its button calls a path the embedded back end does not serve.
test('a failing call in a framed screen shows the error dialog with its texts', async ({ page }) => {
  await page.goto('/?preview=container');
  await expect(page.getByTestId('container_preview')).toBeVisible();
  await expect(page.getByTestId('header_back_btn')).toBeVisible();

  const failing = page.waitForResponse((response) => response.url().includes('/v1/preview/unavailable'));
  await page.getByTestId('btn_preview_load').click();
  expect((await failing).status()).toBe(404);

  const dialog = page.getByTestId('error');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('modal_title_error')).toHaveText(en['error.503-title']);
  await expect(page.getByTestId('modal_desc_error')).toHaveText(en['error.503-desc']);
  // Its button only closes it, and says so.
  await expect(page.getByTestId('modal_btn_error')).toHaveText(en['btn.close']);

  await page.getByTestId('modal_btn_error').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('loading_spinner')).toHaveCount(0);
});

// The offline dialog's picture comes with the app: offline, nothing more can be fetched.
test('offline, the offline dialog shows its picture', async ({ page, context, signIn }) => {
  await signIn('id', { language: 'en-US' });
  await page.goto('/');
  await expect(page.getByTestId('text_ewa_accessible_income_value').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await context.setOffline(true);
  const dialog = page.getByTestId('modal_network_offline');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Connection Error')).toBeVisible();
  const picture = dialog.locator('img');
  await expect(picture).toHaveCount(1);
  // Drawn: the picture decoded, and not an address that needs the network.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await picture.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  await context.setOffline(false);
  await expect(dialog).toBeHidden({ timeout: 10_000 });
});
