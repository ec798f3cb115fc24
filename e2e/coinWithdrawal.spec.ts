/*
 * Cashes out coins twice through the browser, once with the answer arriving and once with it
 * dropped, then judges both payouts from the back end's request log. The helper returns the
 * forecast id, which ties what was confirmed on screen to the request it must produce. Order
 * matters: the drop is set up only after the first payout is logged, and the second walk expects
 * the balance that payout left, 1.200 less 500 being 700.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dropNextAnswer, loggedRequests, shown, takenSubmissions } from './support';
import { signedInAtHome } from './rewardsSupport';

/**
 * Finds a text key drawn instead of its text: "cashout.fee" matches, while "rewards. Next" passes
 * because a letter must follow the dot directly.
 */
const RAW_KEY = /\b(rewards|referral|cashout|ewa|btn)\.[a-zA-Z]/;
const DISBURSE = '/app/v1/coins-withdrawals/disburse';

/** From the rewards hub through the form to the confirmation of 500 coins; resolves with the forecast's id. */
async function toConfirmation(page: Page, balance: string): Promise<string> {
  await page.goto('/referral');
  await page.getByText('Withdrawal', { exact: true }).filter({ visible: true }).first().click();
  await expect(shown(page, 'txt-referral-coin-withdrawal-header')).toHaveText('Coins Withdrawal', {
    timeout: 15_000,
  });
  await expect(shown(page, 'txt-referral-coin-withdrawal-coin-amount')).toHaveText(balance);
  const field = shown(page, 'txt-input-referral-coin-withdrawal-input');
  await field.fill('500');
  await field.blur();
  // Waiting starts before the click, since an answer that came back sooner would be missed.
  const forecast = page.waitForResponse((r) => r.url().includes('/app/v1/coins-withdrawals/forecast'));
  await shown(page, 'btn-referral-coin-withdrawal-submit').click();
  const { forecast_id: forecastId } = (await (await forecast).json()) as { forecast_id: string };
  await expect(shown(page, 'txt-coin-withdrawal-title')).toHaveText('Confirm your coins withdrawal');
  await expect(shown(page, 'btn-coin-withdrawal-agree')).toBeVisible();
  return forecastId;
}

test('coins are withdrawn once per agreement, and a payout whose answer is lost is read back, never sent again', async ({
  page,
  request,
}) => {
  await signedInAtHome(page, request);

  const forecastId = await toConfirmation(page, '1.200');
  const body = await page.locator('body').innerText();
  for (const line of ['Amount to cash out', 'Processing Fee', 'Total Amount']) expect(body).toContain(line);
  expect(body).not.toMatch(RAW_KEY);

  await shown(page, 'btn-coin-withdrawal-agree').dblclick();
  await expect(shown(page, 'img-coin-withdrawal-progress-disburse')).toBeVisible();
  await expect(shown(page, 'tab_bar')).toBeVisible({ timeout: 10_000 });
  const payouts = await loggedRequests(request, { path: DISBURSE, method: 'POST' });
  // The whole list is compared, so a second request from the double click fails here.
  expect(payouts.map((r) => r.body)).toEqual([{ forecast_id: forecastId, payout_method_type: 'bank' }]);

  // The back end pays the next one out and loses its answer on the way back.
  await dropNextAnswer(request, DISBURSE);
  // The first payout's coins have left the balance.
  const lostId = await toConfirmation(page, '700');
  await shown(page, 'btn-coin-withdrawal-agree').click();
  // What the service says it became (paid): the processing picture, never the offline dialog.
  await expect(shown(page, 'img-coin-withdrawal-progress-disburse')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('error').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'tab_bar')).toBeVisible({ timeout: 10_000 });
  // Asked again on the home: the check above passes at the first moment without a dialog and says
  // nothing of one opening later.
  await expect(page.getByTestId('error').filter({ visible: true })).toHaveCount(0);

  // Read once and unfiltered, so that payouts and the reads after them keep their order for the
  // slice below.
  const log = await loggedRequests(request);
  const sent = log.filter((r) => r.method === 'POST' && r.path === DISBURSE);
  expect(sent.map((r) => (r.body as { forecast_id: string }).forecast_id)).toEqual([forecastId, lostId]);
  const [first, lost] = sent.map((r) => r.headers['idempotency-key']);
  expect(lost).not.toBe(first);
  const taken = await takenSubmissions(request, DISBURSE);
  // The key sent with the lost payout is the request id the service took it under, exactly once.
  expect(taken.filter((t) => t.requestId === lost)).toHaveLength(1);
  const afterLost = log.slice(log.indexOf(sent[1]) + 1);
  expect(
    afterLost.some((r) => r.method === 'GET' && r.path === `/app/v1/coins-withdrawals/disbursements/${lostId}`),
  ).toBe(true);
  expect(afterLost.some((r) => r.method === 'GET' && r.path === '/v1/rewards/coins')).toBe(true);
});
