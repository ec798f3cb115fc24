import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_USERS } from '../mocks/auth';
import { API } from './ports';

/** A fresh back end whose demo users' settings speak English and have the walkthrough behind them. */
async function freshBackend(request: APIRequestContext) {
  await request.post(`${API}/__control/reset`);
  for (const [user, currency] of [
    ['id', 'Rp'],
    ['bd', '৳'],
  ] as const) {
    const session = (await (await request.post(`${API}/__control/shell/session`, { data: { user } })).json()) as {
      accessToken: string;
    };
    const settings = await request.post(`${API}/v1/settings/user`, {
      headers: { Authorization: `Bearer ${session.accessToken}` },
      data: {
        configuration: { currency, language: 'en-US', walkthrough: { ewa: 'finished' }, nonPromo: 'dismissed' },
      },
    });
    expect(settings.ok()).toBe(true);
  }
}

/** Signs a demo user in through the welcome and login screens. */
async function signIn(page: Page, who: keyof typeof DEMO_USERS) {
  const { phone, pin } = DEMO_USERS[who];
  await page.goto('/');
  await page.getByTestId('btn-auth-onboard-login').click();
  const dial = who === 'bd' ? '+880' : '+62';
  // The dial code follows the interface language; choose the country outright.
  await page.getByTestId('button_country_menu').click();
  await page.getByTestId(who === 'bd' ? 'contry-BD' : 'contry-ID').click();
  await expect(page.getByTestId('button_country_menu')).toContainText(dial);
  await page.getByTestId('txt-input-phone').fill(phone.slice(dial.length));
  await page.getByTestId('txt-input-pin').fill(pin);
  const answered = page.waitForResponse((r) => r.url().includes('/app/v2/auth/login'));
  await page.getByTestId('btn-auth-login').click();
  await answered;
}

test.describe('the earned-wage home', () => {
  test.beforeEach(async ({ request }) => freshBackend(request));

  test('the Indonesian user sees the income, chooses an amount and starts a transfer', async ({ page }) => {
    await signIn(page, 'id');
    const income = page.getByTestId('text_ewa_accessible_income_value');
    await expect(page.getByTestId('text_ewa_accessible_income')).toHaveText('Accessible Income', { timeout: 15_000 });
    await expect(income).toHaveText('Rp1.500.000');
    const field = page.getByTestId('text_ewa_want_to_access_value');
    await expect(field).toHaveValue('Rp 50.000');
    await expect(page.getByTestId('component_ewa_slider').getByRole('slider')).toHaveAttribute(
      'aria-valuenow',
      '50000',
    );
    await expect(page.getByTestId('text_ewa_membership_fee')).toHaveText(
      ' Transfer incurs a membership fee of Rp15.000 ',
    );

    await field.fill('2.000.000');
    await expect(field).toHaveValue('Rp 1.500.000');

    await page.getByTestId('btn_ewa_detail').click();
    const modal = page.getByTestId('ewa_information_modal');
    await expect(modal.getByTestId('text_ewa_modal_maximum_accessible_income_value')).toHaveText('Rp2.500.000');
    await expect(modal.getByTestId('text_ewa_modal_left_accessible_salary')).toHaveText('Left Accessible Salary');
    await expect(modal.getByTestId('text_ewa_modal_left_accessible_value')).toHaveText('Rp1.500.000');
    await modal.getByTestId('btn_ewa_modal_back').click();
    await expect(modal).toBeHidden();

    await page.getByTestId('btn_ewa_transfer').click();
    await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
  });

  test('the Bangladeshi user sees the income in taka', async ({ page }) => {
    await signIn(page, 'bd');
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 15_000 });
  });
});
