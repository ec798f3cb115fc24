/*
 * Browser tests of a withdrawal from the home through the confirmation to its pending, failed or
 * successful result, for bank and e-wallet payouts, run against a mock back end. A test first sets
 * up a fresh back end and a signed-in page, then may switch a scenario or drop an answer to
 * provoke a failure. It compares the figures on screen with each other and with the logged
 * request, and counts requests to prove that money is taken once. Set-up must come before any
 * scenario switch or dropped answer, as it starts the back end afresh.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { API } from './ports';
import { EMONEY_DISBURSE_PATH, EMONEY_NUMBERS } from '@mocks/eMoney';
import {
  dropNextAnswer,
  englishBackend,
  loggedRequests,
  seedSignedIn,
  shown,
  switchScenario,
  takenSubmissions,
  typeCode,
} from './support';

// The PIN of the demo sessions that start signed in.
const DEMO_PIN = '147258';

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
}

type Logged = { path: string; body: Record<string, unknown> };
/**
 * Only POST requests are returned, in the form the control endpoint gives them. The path is
 * encoded because its slashes travel inside a query value.
 */
const logged = async (request: APIRequestContext, path: string): Promise<Logged[]> =>
  (await (
    await request.get(`${API}/__control/requests?path=${encodeURIComponent(path)}&method=POST`)
  ).json()) as Logged[];

// Walks the whole bank route: amount, speed, reference code, agreement, pending and failed result.
// The request log is read at the end, so the counts cover everything the page did on the way,
// including the refresh after the failure.
test('the Indonesian user confirms a bank withdrawal once, with the speed and reference code chosen', async ({
  page,
  request,
  layout,
}) => {
  await englishBackend(request);
  await openHome(page, request);
  const field = page.getByTestId('text_ewa_want_to_access_value');
  await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await field.fill('500.000');
  // The field adds the currency prefix itself: typing 500.000 has to give Rp 500.000.
  await expect(field).toHaveValue('Rp 500.000');
  await page.getByTestId('btn_ewa_transfer').click();

  await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
  // The last part of the test id is the row's own key. That is mostly a translation key, but the
  // tax row uses its label, VAT (11%).
  const value = (key: string) => page.getByTestId(`text_ewa_confirmation_content_value_${key}`);
  const total = page.getByTestId('text_ewa_confirmation_total_value');
  await expect(value('ewa.amount')).toHaveText('Rp500.000');
  await expect(value('ewa.fee')).toHaveText('-Rp15.000');
  await expect(value('VAT (11%)')).toHaveText('-Rp1.650');
  // The speed in force is instant until the user picks another; its fee is in the forecast.
  await expect(page.getByTestId('btn_ewa_payout_method')).toContainText('Instant Disbursement');
  await expect(value('ewa.disbursement.option.instant.disbursement')).toHaveText('-Rp2.500');
  // The total is the amount less each row: 500.000 - 15.000 - 1.650 - 2.500 = 480.850. The tax is
  // 11% of the 15.000 fee.
  await expect(total).toHaveText('Rp480.850');
  await expect(page.getByTestId('btn_disbursement_option')).toContainText('Send to Bank Central Asia');

  // Switching there and back shows that the total follows each choice: without the 2.500 for
  // instant it is 483.350. The list ends on standard, which is why the request checked at the end
  // carries the standard code. Inside the loop, shown is the expected total and hides the imported
  // helper of that name.
  for (const [index, [code, title, shown]] of (
    [
      ['standard', 'Regular Disbursement', 'Rp483.350'],
      ['instant', 'Instant Disbursement', 'Rp480.850'],
      ['standard', 'Regular Disbursement', 'Rp483.350'],
    ] as const
  ).entries()) {
    await page.getByTestId('btn_ewa_payout_method_wrap').click();
    // The layout check runs on the first opening only, as later rounds open the same sheet.
    if (index === 0) {
      await expect(page.getByTestId(`btn_disbursement_option_${code}`)).toBeVisible();
      await layout('confirmation: speed sheet', { money: true });
    }
    await page.getByTestId(`btn_disbursement_option_${code}`).click();
    await expect(page.getByTestId('btn_ewa_payout_method')).toContainText(title);
    await expect(total).toHaveText(shown);
  }
  // With the standard speed in force the fee row for instant has to go, not just drop out of the
  // total.
  await expect(value('ewa.disbursement.option.instant.disbursement')).toBeHidden();

  await page.getByTestId('text_ewa_reference_section').click();
  await expect(page.getByTestId('input_reference_code')).toBeVisible();
  await layout('confirmation: reference code sheet', { money: true });
  await page.getByTestId('input_reference_code').fill('ABC123');
  await page.getByTestId('btn_reference_code_apply').click();
  await expect(page.getByTestId('text_ewa_reference_section')).toHaveText('Reference Code: ABC123');

  await expect(page.getByTestId('btn_ewa_confirmation_agree')).toBeEnabled();
  // Test ids such as text_ewa_confirmation_content_value_ewa.amount contain keys too, but they are
  // attributes; this looks at text alone.
  await expect(page.locator('body')).not.toContainText(/\bewa\.[a-zA-Z]/);
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await expect(page.getByTestId('modal_confirmation_title_ewa')).toHaveText('Proceed to Withdraw?');
  await layout('confirmation: proceed dialog', { money: true });
  // The double click stands for an impatient user. Both presses together may cause one signing and
  // one disbursement, which the counts at the end of the test check.
  await page.getByTestId('modal_confirmation_next_btn_ewa').dblclick();
  await expect(page.getByTestId('view_disbursement_in_progress')).toBeVisible();
  await expect(page.getByTestId('text_ewa_accessible_income')).toBeHidden();
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('In Progress', { timeout: 15_000 });
  await layout('pending', { money: true });

  // The bank turns it down: the failed result, at once rather than at the first poll.
  await switchScenario(request, 'ewa', 'reject-now');
  await shown(page, 'txt-ewa-disbursement-action-refresh').click();
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('Failed');
  const back = shown(page, 'btn-ewa-disbursement-back');
  await expect(back).toBeVisible();
  await layout('failed', { money: true });
  // Its button stands at the foot of the screen, not under the texts.
  const box = await back.boundingBox();
  // The lower edge of the button must lie in the bottom quarter: on a viewport 800 high, below
  // 600. A missing box counts as 0 and so fails the check.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(page.viewportSize()!.height * 0.75);

  const signings = await logged(request, '/v2/contract/sign');
  const disbursements = await logged(request, '/app/v2/ewa/disburse');
  expect(signings).toHaveLength(1);
  expect(disbursements).toHaveLength(1);
  // The amount is sent as a plain number, without the separators of the screen. Fields not named
  // here are ignored by toMatchObject.
  expect(disbursements[0].body).toMatchObject({
    amount: 500000,
    disbursement_option_code: 'standard-option-1',
    reference_code: 'ABC123',
    type: 'bank',
  });
});

// Visits the terms and returns before agreeing, so the history holds more than the straight route
// from home to result. The confirmation must survive that Back, yet be out of reach once the
// withdrawal is made.
test('after a bank withdrawal, browser Back and Forward from the home never reopen its confirmation', async ({
  page,
  request,
}) => {
  await englishBackend(request);
  await openHome(page, request);
  await expect(page.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await page.getByTestId('btn_ewa_transfer').click();
  const title = shown(page, 'text_ewa_confirmation_title');
  await expect(title).toBeVisible();
  // The terms on the way, and the browser's Back to the confirmation.
  await shown(page, 'text_ewa_confirmation_tnc').click();
  await expect(title).toBeHidden();
  await page.goBack();
  await expect(title).toBeVisible();
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('In Progress', { timeout: 15_000 });

  // A move with no history entry to go to resolves without an error, so that round simply checks
  // again that the home is still there.
  for (const move of ['back', 'forward', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(shown(page, 'tab_bar')).toBeVisible();
    await expect(title).toHaveCount(0);
  }
  // Moving through the history must not have signed or paid a second time either.
  expect(await logged(request, '/v2/contract/sign')).toHaveLength(1);
  expect(await logged(request, '/app/v2/ewa/disburse')).toHaveLength(1);
});

/** A fresh back end in English with the user's session in the page's storage, on the home. */
async function signedInHome(page: Page, request: APIRequestContext, user: 'id' | 'bd') {
  await englishBackend(request);
  const answer = await request.post(`${API}/__control/shell/session`, { data: { user } });
  expect(answer.ok()).toBe(true);
  // The session has to be in storage before the page loads, and it has to be made after
  // englishBackend, which starts the back end afresh.
  await seedSignedIn(page, await answer.json());
  await page.goto('/');
}

/** "-Rp15.000" as -15000, "৳1,434.50" as 1434.5. */
const money = (text: string | null) => {
  // A dot separates thousands in rupiah but decimals in taka, so it is dropped for the first and
  // kept for the second; commas go in both cases. Missing or empty text gives 0.
  const shown = text ?? '';
  return Number(shown.includes('৳') ? shown.replace(/[^\d.-]/g, '') : shown.replace(/[^\d-]/g, ''));
};

/**
 * The breakdown as shown: the amount, the total, and every other row as signed. With the fees
 * taken up front the total is the amount plus those rows (fees negative, discounts positive).
 */
async function shownBreakdown(page: Page) {
  // The rows are read as they stand, because all() does not wait for any to appear. Wait for the
  // expected total before calling this, as the callers do, or the figures may come from a
  // breakdown still being drawn.
  const rows = page.locator('[data-testid^="text_ewa_confirmation_content_value_"]').filter({ visible: true });
  const values: Record<string, number> = {};
  for (const row of await rows.all()) {
    const key = (await row.getAttribute('data-testid'))!.replace('text_ewa_confirmation_content_value_', '');
    // Rows are stored by key, so two rows with the same key would leave only the later one.
    values[key] = money(await row.textContent());
  }
  const total = money(await page.getByTestId('text_ewa_confirmation_total_value').textContent());
  // The amount is taken out so that it is not added twice. With 500000, -15000 and -1650, net is
  // 483350, which callers compare with the total read separately from the screen.
  const { 'ewa.amount': amount, ...others } = values;
  return { amount, total, rows: others, net: amount + Object.values(others).reduce((sum, v) => sum + v, 0) };
}

/**
 * Gives the id a client attached to its request. The tests compare it with the requestId of what
 * the service took, which ties a logged request to a withdrawal.
 */
const keyOf = (entry: { headers: Record<string, string> }) => entry.headers['idempotency-key'];

// The service takes the withdrawal but the page never hears so. The page then has to find out from
// the summary, and must neither report an error nor send the request again.
test('a bank withdrawal whose answer is lost shows its pending result, taken once, with the figures shown', async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'id');
  const field = page.getByTestId('text_ewa_want_to_access_value');
  await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await field.fill('500.000');
  await page.getByTestId('btn_ewa_transfer').click();
  const total = page.getByTestId('text_ewa_confirmation_total_value');
  await expect(total).toHaveText('Rp480.850');

  // The regular speed is free: the sheet says so and the breakdown loses its fee.
  await page.getByTestId('btn_ewa_payout_method_wrap').click();
  // The sheet writes the fee with a space after Rp, the breakdown without one.
  await expect(shown(page, 'btn_disbursement_option_instant')).toContainText('Rp 2.500');
  await expect(shown(page, 'btn_disbursement_option_standard')).toContainText('Free');
  await shown(page, 'btn_disbursement_option_standard').click();
  await expect(total).toHaveText('Rp483.350');
  const figures = await shownBreakdown(page);
  expect(figures).toMatchObject({ amount: 500000, rows: { 'ewa.fee': -15000, 'VAT (11%)': -1650 } });
  // The rows must add up to the displayed total: 500.000 - 15.000 - 1.650 = 483.350.
  expect(figures.total).toBe(figures.net);

  // Armed just before agreeing, so that the lost answer is the one to this withdrawal.
  await dropNextAnswer(request, '/app/v2/ewa/disburse');
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();
  // Whether it went through is for the summary to tell: its pending result, no "try again".
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(
    'Transfer of Rp500.000 is being processed.',
    { timeout: 15_000 },
  );
  await expect(page.getByText('Connection Error')).toHaveCount(0);

  const sent = await loggedRequests(request, { path: '/app/v2/ewa/disburse', method: 'POST' });
  const taken = await takenSubmissions(request, '/app/v2/ewa/disburse');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ amount: figures.amount, disbursement_option_code: 'standard-option-1' });
  // Comparing whole lists checks two things at once: a single withdrawal was taken, and it was the
  // one the page sent.
  expect(taken.map((t) => t.requestId)).toEqual([keyOf(sent[0])]);
});

// The counterpart of the lost answer: here too the page gets no reply, but nothing was taken. The
// test checks the message, then that a second attempt goes through as a withdrawal of its own.
test('a bank withdrawal that never reached the service says it was not sent and may be tried again', async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'id');
  // The service drops the connection before it takes anything.
  await switchScenario(request, 'ewa', 'disburse-no-answer');
  const income = shown(page, 'text_ewa_accessible_income_value');
  await expect(income).toHaveText('Rp1.500.000', { timeout: 15_000 });
  await page.getByTestId('btn_ewa_transfer').click();
  await expect(page.getByTestId('text_ewa_confirmation_total_value')).toBeVisible();
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();

  // Told only after the summary, read again, shows nothing was taken.
  await expect(shown(page, 'modal_title_error')).toHaveText('Your withdrawal was not sent', { timeout: 15_000 });
  await expect(shown(page, 'modal_desc_error')).toHaveText(
    'Nothing was taken from your earned wage. You can try again.',
  );
  await expect(shown(page, 'modal_btn_error')).toHaveText('Close');
  const reads = await loggedRequests(request, { path: '/v1/ewa', method: 'GET' });
  const [sent] = await loggedRequests(request, { path: '/app/v2/ewa/disburse', method: 'POST' });
  // The log's sequence numbers give the order: the last read of the summary must come after the
  // failed submission, otherwise the message would rest on old data.
  expect(reads.at(-1)!.seq).toBeGreaterThan(sent.seq);
  expect(await takenSubmissions(request, '/app/v2/ewa/disburse')).toEqual([]);
  await shown(page, 'modal_btn_error').click();
  await expect(income).toHaveText('Rp1.500.000');

  // Trying again is a new withdrawal with its own request id, and this time it is taken.
  await switchScenario(request, 'ewa', 'none');
  await page.getByTestId('btn_ewa_transfer').click();
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toBeVisible({ timeout: 15_000 });
  const both = await loggedRequests(request, { path: '/app/v2/ewa/disburse', method: 'POST' });
  expect(both).toHaveLength(2);
  // The second attempt needs a fresh key. With the old one it could not be told apart from a
  // repeat of the first.
  expect(keyOf(both[1])).not.toBe(keyOf(both[0]));
  // Two requests were sent, but only the second appears among those taken.
  expect((await takenSubmissions(request, '/app/v2/ewa/disburse')).map((t) => t.requestId)).toEqual([keyOf(both[1])]);
});

// Goes back to the confirmation after the wallet payment has been taken and agrees again, which
// must lead to the existing withdrawal. It then lets the transfer settle and checks the income
// that remains.
test('an e-wallet withdrawal is paid once though the browser goes back to the confirmation, and settles', async ({
  page,
  request,
  layout,
}) => {
  await signedInHome(page, request, 'id');
  const field = page.getByTestId('text_ewa_want_to_access_value');
  await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await field.fill('500.000');
  await page.getByTestId('btn_ewa_transfer').click();
  const method = page.getByTestId('btn_disbursement_option');
  await expect(method).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('text_ewa_confirmation_total_value')).toHaveText('Rp480.850');
  await method.click();
  await expect(shown(page, 'sheet_payout_method').getByText('DANA', { exact: true })).toBeVisible();
  await layout('confirmation: payout sheet', { money: true });
  await shown(page, 'sheet_payout_method').getByText('DANA', { exact: true }).click();
  await expect(shown(page, 'txt-input-phone')).toBeVisible();
  await layout('confirmation: e-wallet number sheet', { money: true });
  // The number is typed without its first character, yet the request checked below must carry it
  // in full.
  await shown(page, 'txt-input-phone').fill(EMONEY_NUMBERS.success.slice(1));
  await shown(page, 'btn_submit_phone').click();
  await expect(page.getByTestId('btn_disbursement_option')).toContainText('Send to DANA');
  // The forecast is read again for the wallet; its breakdown is drawn once it has come.
  await expect(page.getByTestId('text_ewa_confirmation_total_value')).toHaveText('Rp480.850');
  const figures = await shownBreakdown(page);
  // The wallet costs the same as the bank here: with the instant speed still in force, 19.150
  // comes off the 500.000.
  expect(figures).toMatchObject({ amount: 500000, total: 480850 });
  expect(figures.total).toBe(figures.net);

  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();
  await expect(page.getByText('Input your PIN', { exact: true })).toBeVisible();
  await layout('PIN', { money: true });
  await typeCode(page, DEMO_PIN);
  // The clock stands still: the step from the paid PIN screen to the home waits while the user goes back.
  await page.clock.install();
  // The clock can only be moved forward to its pausing point, so the target lies a second ahead of
  // the present. From then on the page's timers wait until resume.
  await page.clock.pauseAt(Date.now() + 1000);
  await shown(page, 'btn-ewa-emoney-step-up-submit').click();
  await expect(shown(page, 'view_disbursement_in_progress')).toBeVisible();
  // Going back only makes sense once the payment has been taken; before that, agreeing again could
  // rightly be a first payment.
  await expect.poll(async () => (await takenSubmissions(request, EMONEY_DISBURSE_PATH)).length).toBe(1);
  await page.goBack();
  await expect(shown(page, 'text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
  // Time has to run again here, since the steps that follow may depend on the page's timers.
  await page.clock.resume();

  // Agreeing again shows what became of the withdrawal: no second PIN, no second payment.
  await shown(page, 'btn_ewa_confirmation_agree').click();
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(
    'Transfer of Rp500.000 is being processed.',
    { timeout: 15_000 },
  );
  const payouts = await loggedRequests(request, { path: EMONEY_DISBURSE_PATH, method: 'POST' });
  expect(payouts).toHaveLength(1);
  expect(payouts[0].body).toMatchObject({ amount: figures.amount, account_number: EMONEY_NUMBERS.success });
  // One payout request, and its key is that of the single withdrawal taken. The PIN step, counted
  // next, must also have happened once.
  expect((await takenSubmissions(request, EMONEY_DISBURSE_PATH)).map((t) => t.requestId)).toEqual([keyOf(payouts[0])]);
  expect(await loggedRequests(request, { path: '/v1/auth/step-up', method: 'POST' })).toHaveLength(1);

  await switchScenario(request, 'ewa', 'settle-now');
  await shown(page, 'txt-ewa-disbursement-action-refresh').click();
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(
    'The transfer of Rp500.000 is successful!',
  );
  await layout('success', { money: true });
  await shown(page, 'btn-ewa-disbursement-back').click();
  // What is left of the cycle: 1.500.000 less the 500.000 paid out.
  await expect(shown(page, 'text_ewa_accessible_income_value')).toHaveText('Rp1.000.000', { timeout: 15_000 });
});

// Checks one fee in three places: the speed sheet, the breakdown and the total. Amounts in taka
// have two decimals, so this also covers the other branch of money.
test('the Bangladeshi speed fee in the sheet is the fee the breakdown deducts and the bank withdrawal sent', async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'bd');
  await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 15_000 });
  await page.getByTestId('btn_ewa_transfer').click();
  const instantFee = shown(page, 'text_ewa_confirmation_content_value_ewa.disbursement.option.instant.disbursement');
  await expect(instantFee).toHaveText('-৳10.00');
  await page.getByTestId('btn_ewa_payout_method_wrap').click();
  await expect(shown(page, 'btn_disbursement_option_instant')).toContainText('৳10.00');
  // 2.500 is the instant fee in rupiah; it must not turn up for a user paid in taka.
  await expect(shown(page, 'btn_disbursement_option_instant')).not.toContainText('2.500');
  await shown(page, 'btn_disbursement_option_instant').click();
  await expect(page.getByTestId('text_ewa_confirmation_total_value')).toHaveText('৳434.00');
  const figures = await shownBreakdown(page);
  expect(figures).toMatchObject({ amount: 500, total: 434 });
  // The deductions come to 66 in all, as 500 - 66 = 434, and 10 of that is the instant fee.
  expect(figures.total).toBe(figures.net);

  await shown(page, 'bank_option_btn').click();
  await shown(page, 'btn_ewa_confirmation_agree').click();
  await shown(page, 'modal_confirmation_next_btn_ewa').click();
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(
    'Transfer of ৳500.00 is being processed.',
    { timeout: 15_000 },
  );
  const sent = await loggedRequests(request, { path: '/app/v2/ewa/disburse', method: 'POST' });
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ amount: 500, type: 'bank', disbursement_option_code: 'instant-option-1' });
  // The key is 36 characters of lower-case hex digits and hyphens, the length of a UUID written
  // out.
  expect(keyOf(sent[0])).toMatch(/^[\da-f-]{36}$/);
});

test('a failed speed read and a forecast without an answer each offer Try Again, which reads again', async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'id');
  // Both failures are set after the sign-in, which starts the back end afresh, and before the
  // confirmation opens and makes the two reads.
  await switchScenario(request, 'ewa', 'options-fail-once');
  await dropNextAnswer(request, '/app/v1/ewa/forecast');
  await expect(page.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await page.getByTestId('btn_ewa_transfer').click();

  const agree = shown(page, 'btn_ewa_confirmation_agree');
  const failed = shown(page, 'modal_read_failed_title_ewa');
  const retry = shown(page, 'modal_read_failed_retry_btn_ewa');
  // First the speeds answer 500, then the forecast's answer is lost: each time the dialog, never a stall.
  for (const read of ['/app/v1/ewa/disbursement-options', '/app/v1/ewa/forecast']) {
    // The path is passed as the message of the assertion, so a failure names the read whose dialog
    // was missing.
    await expect(failed, read).toHaveText("Oops, there's something wrong");
    // Agreeing stays blocked while a read has failed, as the speed or the figures are not known
    // yet.
    await expect(agree).toHaveAttribute('aria-disabled', 'true');
    await expect(retry).toHaveText('Try Again');
    await retry.click();
  }
  await expect(failed).toHaveCount(0);
  // The amount was left at 50.000, and 50.000 - 15.000 - 1.650 - 2.500 = 30.850.
  await expect(shown(page, 'text_ewa_confirmation_total_value')).toHaveText('Rp30.850');
  await expect(agree).not.toHaveAttribute('aria-disabled', 'true');
  // Two reads of each path: the one that failed and the one made by Try Again. A higher count
  // would mean that reads are repeated without need.
  expect(await loggedRequests(request, { path: '/app/v1/ewa/disbursement-options' })).toHaveLength(2);
  expect(await loggedRequests(request, { path: '/app/v1/ewa/forecast' })).toHaveLength(2);
});
