import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import {
  accessibleIncome,
  demoBackend,
  loggedRequests,
  seedSignedIn,
  sessionOn,
  shown,
  switchScenario,
  type Session,
} from './support';

/**
 * One coin rate and one threshold: the home's promise, the coins modal, the confirmation's coin
 * switch and what the withdrawal takes all follow the back end's one offer (1.000 coins for
 * Rp5.000 off the Rp15.000 fee). Short of its coins, the switch says how many it needs.
 */

const FORECAST = '/app/v1/ewa/forecast';
/** "Rp 1.500.000", "-Rp5.000" as 1500000, 5000. */
const figure = (text: string | null) => Number(String(text ?? '').replace(/[^\d]/g, ''));

const coinsOf = async (request: APIRequestContext, session: Session) =>
  (
    (await (
      await request.get(`${API}/v1/rewards/coins`, { headers: { Authorization: `Bearer ${session.accessToken}` } })
    ).json()) as { coins: number }
  ).coins;

async function home(page: Page, request: APIRequestContext, coins?: string) {
  await demoBackend(request, { id: 'id-ID' });
  // Settled at once, so that the home shows the outcome without waiting for a poll.
  await switchScenario(request, 'ewa', 'settle-now');
  if (coins) await switchScenario(request, 'rewards', coins);
  const session = await sessionOn(request, 'id');
  await seedSignedIn(page, session);
  return { session, before: await accessibleIncome(page) };
}

/** The confirmation of the home's amount, its coin row and its explanation read. */
async function toConfirmation(page: Page) {
  await shown(page, 'btn_ewa_transfer').click();
  await expect(shown(page, 'text_ewa_confirmation_total_value')).toHaveText(/[1-9]/, { timeout: 15_000 });
  await expect(shown(page, 'list_ewa_coin_discount')).toBeVisible();
  await shown(page, 'btn_ewa_confirmation_info_ctd').click();
  const modal = shown(page, 'modal-rewards-modal');
  await expect(modal.getByTestId('txt-rewards-modal-balance-coins-worth-min')).toHaveText('1.000 ');
  await expect(modal.getByTestId('txt-rewards-modal-balance-coins-worth-max')).toContainText('Rp5.000');
  return modal;
}

const forecastBodies = async (request: APIRequestContext) =>
  (await loggedRequests(request, { path: FORECAST, method: 'POST' })).map((r) => r.body as Record<string, unknown>);

/** Agrees; the home then loses the amount asked for, whatever the coins took off its fee. */
async function withdraw(page: Page, before: number) {
  const asked = figure(await shown(page, 'text_ewa_confirmation_content_value_ewa.amount').textContent());
  await shown(page, 'btn_ewa_confirmation_agree').click();
  await shown(page, 'modal_confirmation_next_btn_ewa').click();
  await expect(shown(page, 'txt-ewa-disbursement-content-title')).toHaveText(/\d/, { timeout: 15_000 });
  expect(before - (await accessibleIncome(page))).toBe(asked);
}

test.describe('one coin offer on every screen (id, id-ID)', () => {
  test('1.200 coins: the promise, the modal and the switch spend 1.000 coins for Rp5.000', async ({
    page,
    request,
  }) => {
    const { session, before: income } = await home(page, request);
    await expect(shown(page, 'text_ewa_membership_fee')).toContainText('Rp15.000 Rp10.000 *dengan koin pelora');

    const modal = await toConfirmation(page);
    await expect(shown(page, 'txt_ewa_confirmation_coins_needed')).toHaveCount(0);
    const before = figure(await shown(page, 'text_ewa_confirmation_total_value').textContent());
    await modal.getByTestId('btn-rewards-modal-btn-use').click();
    await expect(shown(page, 'btn_ewa_confirmation_toggle_ctd')).toHaveAttribute('aria-checked', 'true');
    const coinRow = shown(page, 'text_ewa_confirmation_content_value_ewa.agreement.coin');
    await expect(coinRow).toHaveText(/5\.000/, { timeout: 15_000 });
    // The coins take the offer's Rp5.000 off the fee: the amount that reaches the account grows by it.
    await expect
      .poll(async () => figure(await shown(page, 'text_ewa_confirmation_total_value').textContent()))
      .toBe(before + 5000);
    const withCoins = (await forecastBodies(request)).at(-1);
    expect(withCoins?.coins_to_discount_conversions_id).toBe('ctd-1');

    await withdraw(page, income);
    expect(await coinsOf(request, session)).toBe(200);
  });

  test('700 coins: no promise, the switch says 1.000 coins are needed and nothing is taken off', async ({
    page,
    request,
  }) => {
    const { session, before: income } = await home(page, request, 'coins-700');
    const fee = shown(page, 'text_ewa_membership_fee');
    await expect(fee).toContainText('Rp15.000');
    await expect(fee).not.toContainText('koin pelora');

    const modal = await toConfirmation(page);
    // The modal offers no use of coins it cannot make.
    await expect(modal.getByTestId('btn-rewards-modal-btn-use')).toHaveCount(0);
    await expect(modal.getByTestId('btn-rewards-modal-btn-earn')).toBeVisible();
    await shown(page, 'modal-rewards-modal_overlay').click({ position: { x: 10, y: 10 } });
    await expect(modal).toHaveCount(0);
    await expect(shown(page, 'txt_ewa_confirmation_coins_needed')).toHaveText('Butuh 1.000 koin untuk memakainya');
    const toggle = shown(page, 'btn_ewa_confirmation_toggle_ctd');
    await expect(toggle).toHaveAttribute('aria-disabled', 'true');
    await toggle.click({ force: true });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(shown(page, 'text_ewa_confirmation_content_value_ewa.agreement.coin')).toHaveCount(0);
    expect((await forecastBodies(request)).some((b) => 'coins_to_discount_conversions_id' in b)).toBe(false);

    await withdraw(page, income);
    expect(await coinsOf(request, session)).toBe(700);
  });
});
