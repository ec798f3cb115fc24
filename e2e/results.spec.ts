/*
 * Plays two withdrawals of 500.000 against the test back end: one that settles after a wait, and
 * one that has to bind a payroll card first. Both sign in through the screens and share the steps
 * up to the confirmation, then compare the result screen with the requests the back end logged.
 * What the back end answers is steered by named scenarios, so a scenario has to be switched before
 * the step that reads it.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { englishBackend, loggedRequests, shown, signInThroughScreens } from './support';

/**
 * Finds a dotted text key shown in place of its text, such as "ewa.title". Amounts like
 * "Rp500.000" do not match, because a letter has to follow the dot.
 */
const RAW_KEY = /\b(ewa|va|btn|activeAccountLinked)\.[a-zA-Z]/;

/**
 * The user is fixed to 'id', the same user both tests sign in as. A refused switch fails here
 * rather than later as a puzzling screen.
 */
async function scenario(request: APIRequestContext, name: string) {
  expect((await request.post(`${API}/__control/scenario`, { data: { area: 'ewa', name, user: 'id' } })).ok()).toBe(
    true,
  );
}

/** From the home to the confirmation's agree button and its dialog, for 500.000. */
async function confirmWithdrawal(page: Page) {
  // The prefilled amount is awaited first, so that the fill does not race the screen's own
  // starting value.
  const field = page.getByTestId('text_ewa_want_to_access_value');
  await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await field.fill('500.000');
  // The field formats what was typed; waiting for that shows the new amount has been taken in
  // before the transfer is pressed.
  await expect(field).toHaveValue('Rp 500.000');
  await page.getByTestId('btn_ewa_transfer').click();
  await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
  // Stops short of pressing agree, because the card test checks the button's label first.
  await expect(page.getByTestId('btn_ewa_confirmation_agree')).toBeEnabled();
}

/**
 * Locators look the element up again at each use, so one pair taken early still follows the
 * heading from "In Progress" to "Success".
 */
const heading = (page: Page) => [
  shown(page, 'txt-ewa-disbursement-transfer'),
  shown(page, 'txt-ewa-disbursement-status'),
];

test('a bank withdrawal runs from the home through pending to success and back to a fresh home', async ({
  page,
  request,
}) => {
  await englishBackend(request);
  await signInThroughScreens(page, 'id');
  await confirmWithdrawal(page);
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();

  const [first, second] = heading(page);
  await expect(first).toHaveText('Transfer', { timeout: 15_000 });
  await expect(second).toHaveText('In Progress');
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(
    'Transfer of Rp500.000 is being processed.',
  );
  await expect(page.locator('body')).not.toContainText(RAW_KEY);

  // Switched only once the pending view has been checked; the refresh below then reads the settled
  // state.
  await scenario(request, 'settle-now');
  await shown(page, 'txt-ewa-disbursement-action-refresh').click();
  await expect(second).toHaveText('Success');
  await expect(first).toHaveText('Transfer');
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(
    'The transfer of Rp500.000 is successful!',
  );
  await expect(page.locator('body')).not.toContainText(RAW_KEY);

  await shown(page, 'btn-dropdown-success').click();
  // The option picked here is the one the reason request has to carry, checked at the end as
  // `reason-2`.
  await shown(page, 'btn-dropdown-success_option_reason-2').click();
  await shown(page, 'btn-ewa-disbursement-back').click();

  // The new summary: 1.500.000 less the 500.000 taken.
  await expect(shown(page, 'text_ewa_accessible_income_value')).toHaveText('Rp1.000.000', { timeout: 15_000 });
  // The status line of the result screen is gone as well, so the home is not showing a leftover
  // result.
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveCount(0);
  expect(await loggedRequests(request, { path: '/v1/ewa/read-all', method: 'PATCH' })).toHaveLength(1);
  // Comparing the whole list of bodies checks the number too: a second reason request would make
  // it two entries long and fail.
  expect(
    (await loggedRequests(request, { path: '/v1/ewa/payout-1/reason', method: 'PATCH' })).map((r) => r.body),
  ).toEqual([{ payout_reason_id: 'reason-2' }]);
});

test('a withdrawal that needs a payroll card binds it with the provider, then is submitted once', async ({
  page,
  request,
}) => {
  await englishBackend(request);
  // Set before the sign-in, so the first reads of the home already answer that a card must be
  // linked.
  await scenario(request, 'repayment-linking');
  await signInThroughScreens(page, 'id');
  await confirmWithdrawal(page);
  await expect(page.getByTestId('btn_ewa_confirmation_agree')).toHaveText('Link Payroll Bank Account');
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await expect(page.getByTestId('modal_confirmation_next_btn_ewa')).toHaveText('Proceed Withdraw');
  await page.getByTestId('modal_confirmation_next_btn_ewa').click();

  await expect(shown(page, 'btn_bank_account_mandiri')).toContainText('Bank Mandiri', { timeout: 15_000 });
  await expect(page.locator('body')).not.toContainText(RAW_KEY);

  // The disbursement is held until the in-progress view has been seen.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is the real resolver before the route below
  // can wait on `held`. The empty function above only gives the variable a value from the start.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/v2/ewa/disburse', async (route) => {
    await held;
    await route.continue();
  });

  await shown(page, 'btn_bank_account_mandiri').click();
  // The provider's page sits in a frame, which page-level locators do not search.
  const provider = page.frameLocator('[data-testid="web_view_frame"]');
  await provider.getByRole('button', { name: 'Bind card' }).click();

  await expect(shown(page, 'txt-account-linking-sww-title')).toHaveText('Account linking', { timeout: 15_000 });
  await expect(page.getByText('In Progress', { exact: true }).filter({ visible: true })).toBeVisible();
  // Without the hold, a quick answer could replace this view before it is seen.
  await expect(shown(page, 'view_disbursement_in_progress')).toBeVisible({ timeout: 20_000 });
  release();

  const [first, second] = heading(page);
  await expect(second).toHaveText('In Progress', { timeout: 15_000 });
  await expect(first).toHaveText('Transfer');
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(
    'Transfer of Rp500.000 is being processed.',
  );
  expect(await loggedRequests(request, { path: '/v2/contract/sign', method: 'POST' })).toHaveLength(1);
  const disbursements = await loggedRequests(request, { path: '/app/v2/ewa/disburse', method: 'POST' });
  expect(disbursements).toHaveLength(1);
  // The amount goes out as the plain number 500000, not as the formatted text of the field. Other
  // fields are allowed here, which is why the absence of `type` needs its own check.
  expect(disbursements[0].body).toMatchObject({ amount: 500000 });
  expect(disbursements[0].body).not.toHaveProperty('type');
});
