import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API } from './ports';
import { englishBackend, shown, signInThroughScreens } from './support';

async function signIn(page: Page) {
  await signInThroughScreens(page);
}

type Logged = { path: string; body: Record<string, unknown> };
const logged = async (request: APIRequestContext, path: string): Promise<Logged[]> =>
  (await (
    await request.get(`${API}/__control/requests?path=${encodeURIComponent(path)}&method=POST`)
  ).json()) as Logged[];

test('the Indonesian user confirms a bank withdrawal once, with the speed and reference code chosen', async ({
  page,
  request,
}) => {
  await englishBackend(request);
  await signIn(page);
  const field = page.getByTestId('text_ewa_want_to_access_value');
  await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
  await field.fill('500.000');
  await expect(field).toHaveValue('Rp 500.000');
  await page.getByTestId('btn_ewa_transfer').click();

  await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
  const value = (key: string) => page.getByTestId(`text_ewa_confirmation_content_value_${key}`);
  const total = page.getByTestId('text_ewa_confirmation_total_value');
  await expect(value('ewa.amount')).toHaveText('Rp500.000');
  await expect(value('ewa.fee')).toHaveText('-Rp15.000');
  await expect(value('VAT (11%)')).toHaveText('-Rp1.650');
  // The speed in force is instant until the user picks another; its fee is in the forecast.
  await expect(page.getByTestId('btn_ewa_payout_method')).toContainText('Instant Disbursement');
  await expect(value('ewa.disbursement.option.instant.disbursement')).toHaveText('-Rp2.500');
  await expect(total).toHaveText('Rp480.850');
  await expect(page.getByTestId('btn_disbursement_option')).toContainText('Send to Bank Central Asia');

  for (const [code, title, shown] of [
    ['standard', 'Regular Disbursement', 'Rp483.350'],
    ['instant', 'Instant Disbursement', 'Rp480.850'],
    ['standard', 'Regular Disbursement', 'Rp483.350'],
  ] as const) {
    await page.getByTestId('btn_ewa_payout_method_wrap').click();
    await page.getByTestId(`btn_disbursement_option_${code}`).click();
    await expect(page.getByTestId('btn_ewa_payout_method')).toContainText(title);
    await expect(total).toHaveText(shown);
  }
  await expect(value('ewa.disbursement.option.instant.disbursement')).toBeHidden();

  await page.getByTestId('text_ewa_reference_section').click();
  await page.getByTestId('input_reference_code').fill('ABC123');
  await page.getByTestId('btn_reference_code_apply').click();
  await expect(page.getByTestId('text_ewa_reference_section')).toHaveText('Reference Code: ABC123');

  await expect(page.getByTestId('btn_ewa_confirmation_agree')).toBeEnabled();
  await expect(page.locator('body')).not.toContainText(/\bewa\.[a-zA-Z]/);
  await page.getByTestId('btn_ewa_confirmation_agree').click();
  await expect(page.getByTestId('modal_confirmation_title_ewa')).toHaveText('Proceed to Withdraw?');
  await page.getByTestId('modal_confirmation_next_btn_ewa').dblclick();
  await expect(page.getByTestId('view_disbursement_in_progress')).toBeVisible();
  await expect(page.getByTestId('text_ewa_accessible_income')).toBeHidden();
  await expect(shown(page, 'txt-ewa-disbursement-status')).toHaveText('In Progress', { timeout: 15_000 });

  const signings = await logged(request, '/v2/contract/sign');
  const disbursements = await logged(request, '/app/v2/ewa/disburse');
  expect(signings).toHaveLength(1);
  expect(disbursements).toHaveLength(1);
  expect(disbursements[0].body).toMatchObject({
    amount: 500000,
    disbursement_option_code: 'standard-option-1',
    reference_code: 'ABC123',
    type: 'bank',
  });
});

test('after a bank withdrawal, browser Back and Forward from the home never reopen its confirmation', async ({
  page,
  request,
}) => {
  await englishBackend(request);
  await signIn(page);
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

  for (const move of ['back', 'forward', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(shown(page, 'tab_bar')).toBeVisible();
    await expect(title).toHaveCount(0);
  }
  expect(await logged(request, '/v2/contract/sign')).toHaveLength(1);
  expect(await logged(request, '/app/v2/ewa/disburse')).toHaveLength(1);
});
