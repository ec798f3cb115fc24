import { expect, test } from './fixtures';

// The English texts of a failed request's dialog.
const en = {
  'error.503-title': "Oops, there's something wrong",
  'error.503-desc': 'You can try again in a few moments',
  'btn.tryAgain': 'Try Again',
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
  await expect(page.getByTestId('modal_btn_error')).toHaveText(en['btn.tryAgain']);

  await page.getByTestId('modal_btn_error').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('loading_spinner')).toHaveCount(0);
});
