/*
 * Drives the sign-in screens in a browser against a back end that is reset before each test. One
 * test goes from the first screen through a language change to a sign-in that must survive a
 * reload; the other resets a forgotten PIN and tries both the old and the new one. They use the
 * same demo user, so the reset keeps the changed PIN from reaching the next test.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { shown, typeCode } from './support';

// The Indonesian demo user of the embedded back end; every code it accepts is 123456.
const PHONE_DIGITS = '81234567890';
const PIN = '246810';
const NEW_PIN = '864209';
const CODE = '123456';

const tabs = (page: Page) => page.locator('[data-testid^="btn_tab_"]');

/** The phone field starts on the dial code of the language; the Indonesian number needs "+62". */
async function typeIndonesianPhone(page: Page) {
  const phone = shown(page, 'txt-input-phone');
  await expect(phone).toBeVisible();
  // The dial code follows the interface language; choose the country outright.
  await shown(page, 'button_country_menu').click();
  await shown(page, 'contry-ID').click();
  // The digits carry no dial code, so the country must have switched before they are typed; this
  // wait holds the fill back until then.
  await expect(shown(page, 'button_country_menu')).toContainText('+62');
  await phone.fill(PHONE_DIGITS);
}

/**
 * Expects the login form to be open and returns once the login request is answered, whatever its
 * status. The outcome is left to the caller, since one call is meant to be refused.
 */
async function signIn(page: Page, pin: string) {
  await typeIndonesianPhone(page);
  await shown(page, 'txt-input-pin').fill(pin);
  // The wait starts before the click and is awaited after it; started later, it could miss a fast
  // answer.
  const answered = page.waitForResponse((r) => r.url().includes('/app/v2/auth/login'));
  await shown(page, 'btn-auth-login').click();
  await answered;
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${API}/__control/reset`);
  });

  test('a first start shows "Welcome"; English, then the demo user signs in and stays signed in', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible();

    await shown(page, 'btn-auth-onboard-language').click();
    await shown(page, 'language_option_en').click();
    await expect(page.getByText('Get your salary').first()).toBeVisible();

    await shown(page, 'btn-auth-onboard-login').click();
    await signIn(page, PIN);
    await expect(tabs(page).first()).toBeVisible({ timeout: 15_000 });
    // The sign-in is kept once the login flag has reached storage.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The stored state is JSON within JSON: auth is itself a string to parse. Missing parts
          // fall back to an empty object, so the poll reads undefined and tries again instead of
          // throwing.
          const core = JSON.parse(window.localStorage.getItem('core') ?? '{}') as { auth?: string };
          return (JSON.parse(core.auth ?? '{}') as { oauth?: { data?: { isLoginSuccess?: boolean } } }).oauth?.data
            ?.isLoginSuccess;
        }),
      )
      .toBe(true);

    await page.reload();
    await expect(tabs(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'btn-auth-onboard-login')).toHaveCount(0);
  });

  test('a forgotten PIN is reset by code; the old PIN is refused, the new one signs in', async ({ page }) => {
    await page.goto('/');
    await shown(page, 'btn-auth-onboard-login').click();
    await shown(page, 'btn-auth-login-forgot-pin').click();

    await typeIndonesianPhone(page);
    await shown(page, 'btn_submit_forgotPin').click();

    await expect(shown(page, 'otp_input_1')).toBeVisible();
    await typeCode(page, CODE);
    await shown(page, 'btn-otp-verification-submit').click();

    await shown(page, 'txt-input-input-create-new-pin').fill(NEW_PIN);
    await shown(page, 'txt-input-input-create-confirmation-pin').fill(NEW_PIN);
    await shown(page, 'btn-input-pin-submit').click();
    await expect(page.getByText('PIN successfully changed')).toBeVisible();
    await shown(page, 'modal-input-pin-button').click();

    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible();
    await shown(page, 'btn-auth-onboard-login').click();
    await signIn(page, PIN);
    await expect(shown(page, 'modal-login-error')).toBeVisible();
    await shown(page, 'modal-login-error-button').click();
    await expect(shown(page, 'modal-login-error')).toHaveCount(0);

    // The phone number is still in the form after the error closes, so only the PIN is entered
    // again; fill replaces the refused one.
    await shown(page, 'txt-input-pin').fill(NEW_PIN);
    await shown(page, 'btn-auth-login').click();
    await expect(tabs(page).first()).toBeVisible({ timeout: 15_000 });
  });
});
