/*
 * Plays payments that ask for the PIN a second time, and judges them both by what the screen shows
 * and by what the back end logged. The PIN is exchanged for a step-up token, and that token alone
 * may carry the payment request. The tests walk an e-wallet and a virtual-account payment, then
 * disturb the walk with a lost answer, a PIN reset, a change of tab or an ended session. The
 * helpers at module level move the page from the home to the confirmation; reading the request log
 * afterwards shows whether a payment went out once, or not at all.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { DEMO_USERS } from '@mocks/users';
import { API } from './ports';
import { configBackend } from '@mocks/config';
import {
  dropNextAnswer,
  englishBackend,
  loggedRequests,
  shown,
  signInThroughScreens,
  switchScenario,
  takenSubmissions,
  virtualAccountTab,
  typeCode,
} from './support';

/**
 * Looks for translation keys shown in place of their text. The pattern is anchored at both ends,
 * so an element reading "va.title" counts and a sentence that merely contains it does not. The
 * check passes as soon as nothing matches, so it speaks only for what is drawn at that moment.
 */
const noRawKey = async (page: Page) => {
  await expect(page.getByText(/^(ewa|va|virtual\.account|btn|inputPin)\.[\w.]+$/)).toHaveCount(0);
};

/** Step-up grants are the only "step-up-" bearers; every other request carries the session's token. */
const bearerOf = (entry: { headers: Record<string, string> }) => entry.headers.authorization ?? '';

test('the e-wallet road: DANA checked, PIN refused, then paid once with the step-up token', async ({
  page,
  request,
}) => {
  await englishBackend(request);
  await signInThroughScreens(page);
  const field = page.getByTestId('text_ewa_want_to_access_value');
  // Waiting for the starting amount first keeps a late default from overwriting the typed one.
  await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await field.fill('500.000');
  await page.getByTestId('btn_ewa_transfer').click();
  await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');

  // The method row takes presses once the payout list and the forecast are in.
  const method = page.getByTestId('btn_disbursement_option');
  await expect(method).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('text_ewa_confirmation_total_value')).toBeVisible();
  await method.click();
  // Without exact, getByText also accepts longer texts that contain the word, in either case.
  await shown(page, 'sheet_payout_method').getByText('DANA', { exact: true }).click();
  await expect(page.getByText('Enter the e-Money account')).toBeVisible();
  await noRawKey(page);
  // slice(3) drops the "+62" and leaves the national digits; the confirmation below shows them
  // with a leading 0 instead.
  await shown(page, 'txt-input-phone').fill(DEMO_USERS.id.phone.slice(3));
  await shown(page, 'btn_submit_phone').click();

  const payout = page.getByTestId('btn_disbursement_option');
  await expect(payout).toContainText('Send to DANA');
  await expect(payout).toContainText('081234567890 - Sari Wulandari');
  await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');

  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();
  await expect(page.getByText('Input your PIN', { exact: true })).toBeVisible();
  await noRawKey(page);

  await typeCode(page, '000000');
  await shown(page, 'btn-ewa-emoney-step-up-submit').click();
  await expect(shown(page, 'txt-ewa-emoney-step-up-error-text')).toHaveText('Wrong PIN');

  await typeCode(page, DEMO_USERS.id.pin);
  // The guard between two attempts is the submit throttle; the clock runs on in the page.
  await page.clock.install();
  // Jumps the page's time six seconds ahead, so the second press falls after the throttle without
  // a real wait of that length.
  await page.clock.fastForward(6000);
  await shown(page, 'btn-ewa-emoney-step-up-submit').click();
  await expect(page.getByTestId('view_disbursement_in_progress')).toBeVisible();
  await page.clock.fastForward(1000);
  await page.clock.resume();
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('In Progress', { timeout: 15_000 });

  const payments = await loggedRequests(request, { path: '/step-up/v2/ewa/disburse', method: 'POST' });
  // Submit was pressed twice, but the refused PIN must not have led to a payment, so a single
  // request is expected.
  expect(payments).toHaveLength(1);
  expect(bearerOf(payments[0])).toMatch(/^Bearer step-up-/);
  // The amount typed as "500.000" must arrive as the number 500000, with the dot read as a
  // thousands separator and not as a decimal point.
  expect(payments[0].body).toMatchObject({ account_number: '081234567890', bank_code: 'dana', amount: 500000 });
  const others = (await loggedRequests(request)).filter((r) => r.path !== '/step-up/v2/ewa/disburse');
  // Comparing the filtered list with an empty one, rather than checking its length, prints the
  // offending requests when this fails.
  expect(others.filter((r) => bearerOf(r).startsWith('Bearer step-up-'))).toEqual([]);
});

async function openVATab(page: Page) {
  const tab = page.getByTestId('btn_tab_virtualaccount');
  await expect(tab).toContainText('Virtual Acc', { timeout: 15_000 });
  await tab.click();
}

/** From the home through the BRI list and a verified number to the payment's confirmation. */
async function openVAConfirmation(page: Page, number: string) {
  await openVATab(page);
  // The bank rows share one test id, so the text picks the row.
  await shown(page, 'btn-virtual-account-listing-bank').filter({ hasText: 'BRI Virtual Account' }).click();
  await shown(page, 'input-virtual-account-number-input').fill(number);
  await shown(page, 'btn-virtual-account-number-input').click();
  // The long timeout covers the verification screen that can stand between the number and the
  // confirmation.
  await expect(page.getByText('Konfirmasi Pembayaran Anda')).toBeVisible({ timeout: 15_000 });
}

test('the virtual-account road: a pending number verified, confirmed and paid once', async ({ page, request }) => {
  await englishBackend(request);
  await virtualAccountTab(request);
  await signInThroughScreens(page);
  await openVATab(page);

  // These steps repeat those of openVAConfirmation because this test also checks the verification
  // screen, which the helper passes over.
  await shown(page, 'btn-virtual-account-listing-bank').filter({ hasText: 'BRI Virtual Account' }).click();
  await noRawKey(page);
  await shown(page, 'input-virtual-account-number-input').fill('8808123456789');
  await shown(page, 'btn-virtual-account-number-input').click();
  await expect(shown(page, 'txt-virtual-account-verification-title-up')).toHaveText('Virtual Account sedang');
  // For a string, toHaveText normalises white space on both sides, so the leading space here is
  // not itself checked.
  await expect(shown(page, 'txt-virtual-account-verification-title-down')).toHaveText(' Diverifikasi');
  await noRawKey(page);

  await expect(page.getByText('Konfirmasi Pembayaran Anda')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Pembayaran')).toBeVisible();
  await expect(page.getByText('Rp257.500')).toBeVisible();
  await noRawKey(page);
  await expect(shown(page, 'btn-virtual-account-agree')).toHaveText('Saya setuju');
  await shown(page, 'btn-virtual-account-agree').click();
  await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveText('Masukkan PIN Anda');
  await typeCode(page, DEMO_USERS.id.pin);
  // The double click is deliberate: two quick presses must still give one exchange and one
  // payment, as the log is asked below.
  await shown(page, 'btn_ewa_emoney_step_up_submit').dblclick();
  await expect(page.getByTestId('btn_tab_virtualaccount')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveCount(0);

  const payments = await loggedRequests(request, { path: '/step-up/v1/va/disburse', method: 'POST' });
  expect(payments).toHaveLength(1);
  expect(bearerOf(payments[0])).toMatch(/^Bearer step-up-/);
  const exchanges = await loggedRequests(request, { path: '/v1/auth/step-up', method: 'POST' });
  // Comparing the whole list checks the number of exchanges and their content together. The body
  // names the path that the token is wanted for, which is the path the payment then uses.
  expect(exchanges.map((e) => e.body)).toEqual([{ pin: DEMO_USERS.id.pin, accessed_url: '/step-up/v1/va/disburse' }]);
});

test('a virtual-account payment whose answer is lost shows it in progress, never "try again", and is taken once', async ({
  page,
  request,
}) => {
  const PAYMENT = '/step-up/v1/va/disburse';
  await englishBackend(request);
  await virtualAccountTab(request);
  await signInSeeded(page, request);
  // Set before the page opens and tied to the payment's path, so the answers needed to reach the
  // confirmation still arrive. The payment itself is taken; only its answer is lost.
  await dropNextAnswer(request, PAYMENT);
  await page.goto('/');
  await openVAConfirmation(page, '8808000011112');
  await shown(page, 'btn-virtual-account-agree').click();
  // A session opened by the control signs its step-ups with the back end's own PIN.
  await typeCode(page, configBackend.get().pin);
  await shown(page, 'btn_ewa_emoney_step_up_submit').click();

  // The summary, read again, carries the payment: the home shows it being processed.
  await expect(shown(page, 'txt-ewa-disbursement-transfer')).toHaveText('Pembayaran', { timeout: 15_000 });
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('Diproses');
  await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveCount(0);
  await expect(page.getByText('Connection Error')).toHaveCount(0);
  const payments = await loggedRequests(request, { path: PAYMENT, method: 'POST' });
  expect(payments).toHaveLength(1);
  const [signing] = await loggedRequests(request, { path: '/v2/contract/sign', method: 'POST' });
  // The payment must reuse the key sent when the contract was signed, not a fresh one, so both
  // requests belong to the same submission.
  expect(payments[0].headers['idempotency-key']).toBe(signing.headers['idempotency-key']);
  // The log above counts the requests that were sent; this counts the submissions that the back
  // end took. Both must be one, or the lost answer led to a second payment.
  expect(await takenSubmissions(request, PAYMENT)).toHaveLength(1);
});

test('a PIN reset from the virtual-account step-up comes back to it, and the new PIN pays once', async ({
  page,
  request,
}) => {
  const NEW_PIN = '864209';
  await englishBackend(request);
  await virtualAccountTab(request);
  // Signing in through the screens gives a session of the demo user, whose phone number the PIN
  // reset below needs.
  await signInThroughScreens(page);
  await openVAConfirmation(page, '8808123456789');
  await shown(page, 'btn-virtual-account-agree').click();
  await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveText('Masukkan PIN Anda');

  await shown(page, 'btn_ewa_emoney_step_up_forgot_pin').click();
  const phone = shown(page, 'txt-input-phone');
  await expect(phone).toBeVisible();
  await shown(page, 'button_country_menu').click();
  await shown(page, 'contry-ID').click();
  await phone.fill(DEMO_USERS.id.phone.slice(3));
  await shown(page, 'btn_submit_forgotPin').click();
  await typeCode(page, '123456');
  await shown(page, 'btn-otp-verification-submit').click();
  await shown(page, 'txt-input-input-create-new-pin').fill(NEW_PIN);
  await shown(page, 'txt-input-input-create-confirmation-pin').fill(NEW_PIN);
  await shown(page, 'btn-input-pin-submit').click();
  await shown(page, 'modal-input-pin-button').click();

  // Back on the same step-up, its payment still waiting, the tabs not in front.
  await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveText('Masukkan PIN Anda');
  await expect(shown(page, 'tab_bar')).toHaveCount(0);
  const lastNavigation = await page.evaluate(() =>
    Object.entries(window.localStorage)
      .map(([, value]) => value)
      .some((value) => value.includes('"lastNavigation":"ForgotPin"')),
  );
  expect(lastNavigation).toBe(false);
  await typeCode(page, NEW_PIN);
  await shown(page, 'btn_ewa_emoney_step_up_submit').click();
  await expect(page.getByTestId('btn_tab_virtualaccount')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveCount(0);

  const exchanges = await loggedRequests(request, { path: '/v1/auth/step-up', method: 'POST' });
  // One exchange with the new PIN shows that the detour through the reset sent none of its own and
  // that the old PIN was not tried.
  expect(exchanges.map((e) => e.body)).toEqual([{ pin: NEW_PIN, accessed_url: '/step-up/v1/va/disburse' }]);
  expect(await loggedRequests(request, { path: '/step-up/v1/va/disburse', method: 'POST' })).toHaveLength(1);
});

test('a virtual-account payment that settles behind the Services tab shows on its own tab, at its address', async ({
  page,
  request,
}) => {
  await englishBackend(request);
  await virtualAccountTab(request);
  await signInSeeded(page, request);
  // Installed before the page loads, so the home's poll timer is created on the controlled clock
  // and runFor can drive it later.
  await page.clock.install();
  await page.goto('/');
  await openVAConfirmation(page, '8808000011112');
  await shown(page, 'btn-virtual-account-agree').click();
  await typeCode(page, configBackend.get().pin);
  await shown(page, 'btn_ewa_emoney_step_up_submit').click();
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('Diproses', { timeout: 15_000 });

  // The payment settles at the home's next poll, while the user is on Services.
  await switchScenario(request, 'ewa', 'settle-now');
  const path = () => new URL(page.url()).pathname;
  await shown(page, 'btn_tab_services').click();
  await expect(shown(page, 'services_screen')).toBeVisible();
  // The count so far, taken with Services already in front, is the baseline for proving that
  // another poll happened there.
  const polled = (await loggedRequests(request, { path: '/v1/ewa', method: 'GET' })).length;
  // Four steps of 8 seconds give 32 seconds of page time, split up so that some input falls
  // between them. The pointer moves to a new point each time, from 10,200 to 13,203.
  for (let step = 0; step < 4; step += 1) {
    // A user who keeps touching the page: the idle sign-out stays away.
    await page.mouse.move(10 + step, 200 + step);
    await page.keyboard.press('Shift');
    // Unlike fastForward, runFor fires every timer that falls due on the way, so repeated polls
    // are played out one by one.
    await page.clock.runFor(8_000);
  }
  // Without proof of a new poll, the checks that follow could pass merely because the home had not
  // yet heard of the settlement.
  await expect
    .poll(async () => (await loggedRequests(request, { path: '/v1/ewa', method: 'GET' })).length)
    .toBeGreaterThan(polled);
  await expect(shown(page, 'services_screen')).toBeVisible();
  await expect(shown(page, 'btn-ewa-disbursement-back')).toHaveCount(0);
  // The settled payment must change neither the screen in front nor the address until the user
  // returns to its tab.
  expect(path()).toBe('/services');

  await shown(page, 'btn_tab_ewa').click();
  await expect(shown(page, 'btn-ewa-disbursement-back')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('Berhasil');
  await expect.poll(path).toBe('/ewa');
});

// The back end forgets every session (a reset): the exchange answers 401 and its refresh is refused.
const endSessions = async (request: APIRequestContext) =>
  expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);

// Each entry pairs a name for the test title with a function that leads a signed-in page to the
// PIN step-up. The shared test takes over from there, so a new road must end on that same screen.
for (const [road, open] of [
  [
    'the virtual account',
    async (page: Page, request: APIRequestContext) => {
      await virtualAccountTab(request);
      await page.goto('/');
      await openVAConfirmation(page, '8808000011112');
      await shown(page, 'btn-virtual-account-agree').click();
    },
  ],
  [
    'a phone-credit bill',
    async (page: Page, request: APIRequestContext) => {
      // Imported inside the function, so the bill helpers load only when this road is run.
      const { agreeToFirstPhoneCredit, billFlagsOn } = await import('./billSteps');
      await billFlagsOn(request, ['bill_pulsa', 'bill_data']);
      // Inside the pay cycle, away from the blackout days.
      await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
      await page.goto('/');
      await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
      await agreeToFirstPhoneCredit(page);
    },
  ],
] as const) {
  test(`an ended session on the step-up of ${road} says so in the interface language and leads to sign-in`, async ({
    page,
    request,
    signIn,
  }) => {
    // The expected texts below are Indonesian, so the interface language is set here rather than
    // left to a default.
    await signIn('id', { language: 'id-ID' });
    await open(page, request);
    await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveText('Masukkan PIN Anda');
    await typeCode(page, configBackend.get().pin);
    // The sessions end after the PIN is typed and just before it is submitted, so the way to this
    // screen runs on a valid session and the exchange meets the ended one.
    await endSessions(request);
    await shown(page, 'btn_ewa_emoney_step_up_submit').click();

    await expect(shown(page, 'modal_title_error')).toHaveText('Masuk untuk Melanjutkan', { timeout: 15_000 });
    await expect(shown(page, 'modal_btn_error')).toHaveText('Masuk');
    // These absence checks come after the sign-in dialog has appeared; made earlier, they would
    // pass before any message had been drawn.
    await expect(shown(page, 'text_ewa_emoney_step_up_error_text')).toHaveCount(0);
    await expect(page.getByText(/Connection Error|Koneksi Terputus|Invalid refresh token/)).toHaveCount(0);
    // Not dismissible: Escape leaves it.
    await page.keyboard.press('Escape');
    await expect(shown(page, 'modal_title_error')).toBeVisible();
    await shown(page, 'modal_btn_error').click();
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible({ timeout: 15_000 });
    // Leaving through the dialog must log the user out with a single request, even though the back
    // end has already dropped the session.
    expect(await loggedRequests(request, { path: '/v1/users/logout', method: 'POST' })).toHaveLength(1);
    const sent = await loggedRequests(request, { method: 'POST' });
    // No payment may go out without a token. The prefix matches "/step-up/v1/va/disburse" but not
    // the exchange at "/v1/auth/step-up", which was sent and refused.
    expect(sent.filter((r) => r.path.startsWith('/step-up/'))).toEqual([]);
  });
}
