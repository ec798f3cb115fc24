/*
 * Signed-out visitors meet the referral pages here, reached by typing an address after choosing a
 * language on the welcome screen. The back end is reset before each test, and the language is
 * chosen before the address is opened, so that choice has to survive a full page load.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { shown } from './support';

// A translation key shown as it stands: dotted lower-case words with no spaces.
const RAW_KEY = /\b[a-z][a-zA-Z0-9]*\.[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)*\b/;

/**
 * Compares the offending words with an empty list, so a failure names them. An amount such as
 * "175.000" passes, because each part of a key must begin with a letter.
 */
async function expectNoRawKey(page: Page) {
  const text = await page.locator('body').innerText();
  expect(text.split(/\s+/).filter((w) => RAW_KEY.test(w))).toEqual([]);
}

/** Signed out: the language chosen on the welcome screen, then an address typed. */
async function openSignedOut(page: Page, language: 'en' | 'id', address: string) {
  await page.goto('/');
  await shown(page, 'btn-auth-onboard-language').click();
  await shown(page, `language_option_${language}`).click();
  await page.goto(address);
}

test.describe('referral onboarding, signed out', () => {
  test.beforeEach(async ({ request }) => {
    // Checked here so that a failed reset stops the test at once, not later as a puzzling
    // mismatch.
    expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);
  });

  test('a typed code enables "Apply", which opens the registration with it; "Scan QR" opens the scanner', async ({
    page,
  }) => {
    await openSignedOut(page, 'en', '/onboarding');
    await expect(page.getByText('You get 175.000 Pelora Coins!')).toBeVisible();
    await expectNoRawKey(page);
    const apply = shown(page, 'Apply_btn');
    await expect(apply).toHaveAttribute('aria-disabled', 'true');

    const field = page.getByRole('textbox', { name: 'Referral Code' });
    // Typed key by key, as a user would, and the field is expected to turn the letters into
    // capitals: "abcde1234" becomes "ABCDE1234".
    await field.pressSequentially('abcde1234');
    await expect(field).toHaveValue('ABCDE1234');
    // Passes whether the attribute is "false" or has been removed.
    await expect(apply).not.toHaveAttribute('aria-disabled', 'true');

    await shown(page, 'Scan QR_btn').click();
    await expect(page.getByText('Scan QR code for quick Referral access and earn your reward')).toBeVisible();
    await expectNoRawKey(page);
    await page.goBack();

    // The code must outlive the trip to the scanner and back, as "Apply" hands it to the
    // registration.
    await expect(field).toHaveValue('ABCDE1234');
    await apply.click();
    await expect(shown(page, 'txt-register-referral-code')).toHaveText('ABCDE1234');
  });

  test('the referral FAQ stays in English with the interface in Indonesian', async ({ page }) => {
    await openSignedOut(page, 'id', '/faq');
    await expect(page.getByText('Can I cash out the coins I earn?')).toBeVisible();
    await expect(page.getByText('by participating I agree with the')).toBeVisible();
    // The answer is looked for only after its question has been pressed.
    await page.getByText('Is there a maximum number of colleagues I can refer?').click();
    await expect(page.getByText(/Referral rewards follow the programme rules/)).toBeVisible();
  });
});
