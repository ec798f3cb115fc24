/*
 * Sign-up is walked through from the welcome screen for both countries, with the back end reset
 * before each test. The shared helpers cover the common opening, which is language, country and
 * then employer, and leave the page at the details form, where the paths part. From there the
 * tests follow a complete sign-up to the new home, a refused device that is unlocked and tried
 * again, and the checks on the identity number and consent.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { loggedRequests, shown, typeCode } from './support';

// Fixture employees of the embedded back end; every code it accepts is 123456.
const BD_EMPLOYEE = { digits: '1811000001', employeeId: 'CK10001' };
const NEW_PIN = '864209';
const CODE = '123456';
// A translation key shown as it stands: dotted lower-case words with no spaces.
const RAW_KEY = /\b[a-z][a-zA-Z0-9]*\.[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)*\b/;

/**
 * Web addresses and words ending in .com, .example or .id look like keys too, so they are left
 * out. The ending must close the word: "site.com" is skipped, but "site.com," with its comma would
 * be reported.
 */
async function expectNoRawKey(page: Page) {
  const text = await page.locator('body').innerText();
  const words = text
    .split(/\s+/)
    .filter((w) => RAW_KEY.test(w) && !/^https?:/.test(w) && !/\.(com|example|id)$/.test(w));
  expect(words).toEqual([]);
}

/**
 * Starts from a signed-out device and ends with the country pressed. The texts are checked before
 * that press, while the country list is still on view.
 */
async function startSignUp(page: Page, country: 'ID' | 'BD', language: 'en' | 'id' = 'en') {
  await page.goto('/');
  await shown(page, 'btn-auth-onboard-language').click();
  await shown(page, `language_option_${language}`).click();
  await shown(page, 'btn-auth-onboard-register').click();
  await expect(shown(page, `btn-employee-country-selection-country-option-${country}`)).toBeVisible();
  await expectNoRawKey(page);
  await shown(page, `btn-employee-country-selection-country-option-${country}`).click();
}

/**
 * The search may be just a part of the name, but `brand` must be the full name as listed, because
 * the row's id is built from it.
 */
async function chooseEmployer(page: Page, search: string, brand: string) {
  await shown(page, 'txt-input-company').fill(search);
  await shown(page, `item-${brand}`).click();
  await expectNoRawKey(page);
  await shown(page, 'btn_submit_register').click();
}

test.describe('registration', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${API}/__control/reset`);
  });

  test('a verified Bangladeshi employee signs up and reaches a home of their own, in taka', async ({ page }) => {
    // The two waits of 15 seconds alone could use up Playwright's default limit of 30 seconds for
    // a test.
    test.setTimeout(60_000);
    await startSignUp(page, 'BD');
    await chooseEmployer(page, 'Chatto', 'Chattogram Knitwear');

    await expect(shown(page, 'txt-input-employee_id')).toBeVisible();
    await expect(shown(page, 'btn-suffix-inputemployee_id')).toBeVisible();
    // The country code comes from the menu, which is why the number is typed without it.
    await expect(shown(page, 'button_country_menu')).toContainText('+880');
    await expectNoRawKey(page);
    await shown(page, 'txt-input-phone').fill(BD_EMPLOYEE.digits);
    await shown(page, 'txt-input-employee_id').fill(BD_EMPLOYEE.employeeId);
    await shown(page, 'btn_submit_verification').click();

    await expect(shown(page, 'btn-verification-success')).toBeVisible({ timeout: 15_000 });
    await expectNoRawKey(page);
    await shown(page, 'btn-verification-success').click();

    // Wait for the first box, so that no digit is typed before the code screen is there.
    await expect(shown(page, 'otp_input_1')).toBeVisible();
    await typeCode(page, CODE);
    await shown(page, 'btn-otp-verification-submit').click();

    await shown(page, 'txt-input-input-create-new-pin').fill(NEW_PIN);
    // The same PIN goes into both fields, as the second confirms the first.
    await shown(page, 'txt-input-input-create-confirmation-pin').fill(NEW_PIN);
    await shown(page, 'btn-input-pin-submit').click();

    const income = page.getByTestId('text_ewa_accessible_income_value');
    await expect(income).toHaveText('৳6,000.00', { timeout: 15_000 });
    // Guards against a home that shows a rupiah amount to a user paid in taka.
    await expect(page.getByText('Rp1.500.000')).toHaveCount(0);
  });

  test('a sign-up from a device blocked at level 1, in Indonesian: the words of the service, the unlock code, then it goes through', async ({
    page,
    request,
  }) => {
    await startSignUp(page, 'ID', 'id');
    await chooseEmployer(page, 'Sentosa', 'Sentosa Retail');
    await expect(shown(page, 'txt-input-ktp')).toBeVisible({ timeout: 15_000 });
    await shown(page, 'txt-input-employee_first_name').fill('Joko Susilo');
    await shown(page, 'txt-input-phone').fill('81300000005');
    await shown(page, 'txt-input-ktp').fill('3173010101900005');
    // This id contains the Indonesian title of the consent whatever the interface language is; the
    // English test below uses the same one.
    await shown(page, 'selection_Persetujuan Syarat dan Ketentuan').click();
    await shown(page, 'selection_item_Persetujuan Syarat dan Ketentuan_agree').click();
    await shown(page, 'btn_submit_verification').click();

    const refusal = shown(page, 'modal-verification-registration-information');
    await expect(refusal).toContainText('Perangkat diblokir', { timeout: 15_000 });
    await expect(refusal).toContainText('Perangkat ini diblokir. Buka blokirnya dengan kode');
    await shown(page, 'btn-verification-registration-information').click();

    await expect(shown(page, 'otp_input_1')).toBeVisible({ timeout: 15_000 });
    await typeCode(page, CODE);
    await shown(page, 'btn-otp-verification-submit').click();
    await expect(shown(page, 'modal-otp-verification-success-')).toContainText('Perangkat terbuka');
    await expectNoRawKey(page);
    // The wildcard gathers both steps of the unlocking, and the list fixes their order: the code
    // is requested, then verified. Only the first carries the phone number, now with +62 in front
    // of the digits typed.
    const unlocks = await loggedRequests(request, { path: '/oauth/v1/unlock-device/*' });
    expect(unlocks.map((r) => [r.path, (r.body as { phone_number?: string }).phone_number])).toEqual([
      ['/oauth/v1/unlock-device/request-otp', '+6281300000005'],
      ['/oauth/v1/unlock-device/verify-otp', undefined],
    ]);

    // The device is free: the same details are now verified.
    await shown(page, 'modal-otp-verification-success-login').click();
    // This way in starts from the login screen, where the language is already set, so
    // `startSignUp`, which begins at the welcome screen, does not fit. The form is then filled in
    // from the beginning.
    await shown(page, 'btn-auth-login-register').click();
    await shown(page, 'btn-employee-country-selection-country-option-ID').click();
    await chooseEmployer(page, 'Sentosa', 'Sentosa Retail');
    await shown(page, 'txt-input-employee_first_name').fill('Joko Susilo');
    await shown(page, 'txt-input-phone').fill('81300000005');
    await shown(page, 'txt-input-ktp').fill('3173010101900005');
    await shown(page, 'selection_Persetujuan Syarat dan Ketentuan').click();
    await shown(page, 'selection_item_Persetujuan Syarat dan Ketentuan_agree').click();
    await shown(page, 'btn_submit_verification').click();
    await expect(shown(page, 'btn-verification-success')).toBeVisible({ timeout: 15_000 });
  });

  test('the Indonesian form asks a 16-digit NIK and sends the consent of its own choice', async ({ page }) => {
    await startSignUp(page, 'ID');
    await chooseEmployer(page, 'Sentosa', 'Sentosa Retail');

    const nik = shown(page, 'txt-input-ktp');
    await expect(nik).toBeVisible({ timeout: 15_000 });
    await expectNoRawKey(page);
    await shown(page, 'txt-input-employee_first_name').fill('Budi Santoso');
    await shown(page, 'txt-input-phone').fill('81300000001');
    // One digit short, 15 in place of 16, to bring up the message about the length.
    await nik.fill('317301010190000');
    await shown(page, 'btn_submit_verification').click();
    const message = page.getByText('Input No. ID Card must be complete with 16 digits');
    await expect(message).toBeVisible();

    await nik.fill('3173010101900001');
    await shown(page, 'selection_Persetujuan Syarat dan Ketentuan').click();
    await shown(page, 'selection_item_Persetujuan Syarat dan Ketentuan_agree').click();
    // Set up before the press so the request cannot slip past. The `$` ties the match to the end
    // of the address, leaving out longer paths that merely contain this one.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/v1\/users\/verification$/.test(r.url()));
    await shown(page, 'btn_submit_verification').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ consent: 'agree', ktp: '3173010101900001', company_id: 'c0a1b2c3e1' });
    // The title of the choice identifies it on screen only; the service must receive the answer
    // under `consent`.
    expect(body).not.toHaveProperty('Persetujuan Syarat dan Ketentuan');
    // The earlier complaint has to clear once the number is complete.
    await expect(message).toHaveCount(0);
    await expect(shown(page, 'btn-verification-success')).toBeVisible({ timeout: 15_000 });
  });
});
