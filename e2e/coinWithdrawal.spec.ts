import { expect, test, type Page } from '@playwright/test';
import { loggedRequests, shown, switchScenario } from './support';
import { signedInAtHome } from './rewardsSupport';

const RAW_KEY = /\b(rewards|referral|cashout|ewa|btn)\.[a-zA-Z]/;
const DISBURSE = '/app/v1/coins-withdrawals/disburse';

/** From the rewards hub through the form to the confirmation; resolves with the forecast's id. */
async function toConfirmation(page: Page): Promise<string> {
  await page.goto('/referral');
  await page.getByText('Withdrawal', { exact: true }).filter({ visible: true }).first().click();
  await expect(shown(page, 'txt-referral-coin-withdrawal-header')).toHaveText('Coins Withdrawal', {
    timeout: 15_000,
  });
  await expect(shown(page, 'txt-referral-coin-withdrawal-coin-amount')).toHaveText('1.200');
  const field = shown(page, 'txt-input-referral-coin-withdrawal-input');
  await field.fill('1000');
  await field.blur();
  const forecast = page.waitForResponse((r) => r.url().includes('/app/v1/coins-withdrawals/forecast'));
  await shown(page, 'btn-referral-coin-withdrawal-submit').click();
  const { forecast_id: forecastId } = (await (await forecast).json()) as { forecast_id: string };
  await expect(shown(page, 'txt-coin-withdrawal-title')).toHaveText('Confirm your coins withdrawal');
  await expect(shown(page, 'btn-coin-withdrawal-agree')).toBeVisible();
  return forecastId;
}

test('coins are withdrawn once per agreement, and a payout without an answer is not sent again', async ({
  page,
  request,
}) => {
  await signedInAtHome(page, request);

  const forecastId = await toConfirmation(page);
  const body = await page.locator('body').innerText();
  for (const line of ['Amount to cash out', 'Processing Fee', 'Total Amount']) expect(body).toContain(line);
  expect(body).not.toMatch(RAW_KEY);

  await shown(page, 'btn-coin-withdrawal-agree').dblclick();
  await expect(shown(page, 'img-coin-withdrawal-progress-disburse')).toBeVisible();
  await expect(shown(page, 'tab_bar')).toBeVisible({ timeout: 10_000 });
  const payouts = await loggedRequests(request, { path: DISBURSE, method: 'POST' });
  expect(payouts.map((r) => r.body)).toEqual([{ forecast_id: forecastId, payout_method_type: 'bank' }]);

  await switchScenario(request, 'rewards', 'disburse-no-answer');
  await toConfirmation(page);
  await shown(page, 'btn-coin-withdrawal-agree').click();
  await expect(shown(page, 'error').first()).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'tab_bar')).toBeVisible();
  const log = await loggedRequests(request);
  const isPayout = (r: (typeof log)[number]) => r.method === 'POST' && r.path === DISBURSE;
  expect(log.filter(isPayout)).toHaveLength(2);
  const afterLastPayout = log.slice(log.map(isPayout).lastIndexOf(true) + 1);
  expect(afterLastPayout.some((r) => r.method === 'GET' && r.path === '/v1/rewards/coins')).toBe(true);
});
