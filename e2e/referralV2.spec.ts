/*
 * The Rewards tab is followed from its landing view through the coin-withdrawal sheet to the
 * confirmation, and through the history lists. The helpers open the tab and hand back a locator
 * for its screen, in which most checks are then made. Forecast requests in the back end's log show
 * which amounts left the app, both when it should send one and when it should not. The last test
 * takes a feature away from the user and reloads to see the withdrawal disappear.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { loggedRequests, shown } from './support';
import { signInFresh } from './rewardsSupport';

const RAW_KEY = /\b(referral|shareReferral|termsConditions)\.[a-zA-Z]/;
/**
 * Used only to pick the forecasts out of the request log.
 */
const FORECAST = '/app/v1/coins-withdrawals/forecast';

/**
 * Needs a signed-in page showing the tab bar. The returned locator is looked up afresh at each use
 * and matches visible elements only, so it finds nothing once another screen covers the tab.
 */
async function openReferralTab(page: Page) {
  await expect(page.getByTestId('btn_tab_referral')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_tab_referral').click();
  const referral = shown(page, 'referral_screen');
  await expect(referral).toBeVisible();
  return referral;
}

/** The tab buttons stand side by side along one baseline. */
async function expectBarOnOneRow(page: Page) {
  // Compares bottom edges, so buttons of different heights still pass. Rounding absorbs fractions
  // of a pixel: 780.2 + 63.9 gives 844.
  const bottoms = await page
    .locator('[data-testid^="btn_tab_"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect()).map((b) => Math.round(b.y + b.height)));
  // A lone button would trivially share a line with itself, so at least three are required.
  expect(bottoms.length).toBeGreaterThan(2);
  expect(new Set(bottoms).size).toBe(1);
}

test('the Rewards tab: what a referral earns, the own code, copying, and a coin withdrawal up to its confirmation', async ({
  page,
  request,
  layout,
}) => {
  await signInFresh(page, request);
  const referral = await openReferralTab(page);

  await expect(referral.getByText('Rewards', { exact: true })).toBeVisible();
  await expect(referral.getByRole('tab', { name: 'Referral', exact: true })).toBeVisible();
  await expect(referral.getByRole('tab', { name: 'Referral History' })).toBeVisible();
  await expect(referral.getByTestId('referral_headline')).toHaveText('Invite your coworker and earn Rp 17.500');
  await expect(referral.getByTestId('invitation_code')).toHaveText('SARI00001');
  await expect(referral.getByTestId('referral_coin_balance')).toHaveText('1.200');
  await expect(page.locator('body')).not.toContainText(RAW_KEY);
  await layout('Rewards tab');

  await referral.getByTestId('Copy_btn').click();
  await expect(page.getByText('Referral code copied')).toBeVisible();

  await referral.getByText('Coin Withdrawal', { exact: true }).click();
  await expect(shown(page, 'bottom_sheet_title')).toHaveText('Coin Withdrawal');
  await expect(shown(page, 'coin_preset_0')).toHaveText('500');
  await expect(shown(page, 'coin_preset_1')).toHaveText('1.000');
  // Only the two amounts that fit in the balance of 1.200 are offered.
  await expect(shown(page, 'coin_preset_2')).toHaveCount(0);
  await layout('Rewards tab: coin withdrawal sheet');
  await shown(page, 'coin_preset_0').click();
  // 500 coins at the coin-discount offer's rate (Rp5.000 for 1.000).
  await expect(shown(page, 'coin_withdrawal_money')).toHaveText('Rp2.500');
  await shown(page, 'coin_withdrawal_submit').click();

  // The confirmation opens above the tabs, and the sheet's forecast reached the back end.
  await expect(shown(page, 'referral_screen')).toHaveCount(0);
  // Counts visible elements only, so the tabs may stay in the document beneath the confirmation.
  await expect(shown(page, 'tab_bar')).toHaveCount(0);
  await expect
    .poll(async () => (await loggedRequests(request, { path: FORECAST, method: 'POST' })).length)
    .toBeGreaterThanOrEqual(1);
  // How many forecasts there are is left open here; each one must carry the amount 500. The poll
  // above has already ruled out an empty log, which would match an empty list.
  const forecasts = await loggedRequests(request, { path: FORECAST, method: 'POST' });
  expect(forecasts.map((r) => r.body)).toEqual(forecasts.map(() => ({ coin_withdrawal_amount: 500 })));
});

test('the coin sheet reads what is typed key by key: no amount is said so and never sent, over the balance is said so', async ({
  page,
  request,
}) => {
  await signInFresh(page, request);
  const referral = await openReferralTab(page);
  await referral.getByText('Coin Withdrawal', { exact: true }).click();
  const field = shown(page, 'coin_withdrawal_amount');
  const hint = shown(page, 'coin_withdrawal_hint');
  const submit = shown(page, 'coin_withdrawal_submit');
  // Clears the field and then sends separate key presses, because the sheet reacts to each one;
  // filling in the whole text would skip the states in between.
  const retype = async (typed: string) => {
    await field.fill('');
    await field.pressSequentially(typed, { delay: 20 });
  };
  // JavaScript's `Number` would accept this as a huge amount, so it shows that the sheet insists
  // on digits. The field keeps the text as typed.
  await retype('1e308');
  await expect(field).toHaveValue('1e308');
  await expect(hint).toHaveText('Enter the coins in digits only');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Leading zeros are dropped when the amount is read: 100000 is over the maximum of 50.000, which
  // the hint says while typing. Pressing submit changes the hint to the one about the user's own
  // coins.
  await retype('000100000');
  await expect(hint).toHaveText('The maximum coins you can withdraw is 50.000');
  await submit.click();
  await expect(hint).toHaveText('Coin withdrawal amount exceed your coins.');
  await expect(field).toHaveValue('000100000');
  // Covers both refused amounts at once, since the log has been left to grow from the start of the
  // test.
  expect(await loggedRequests(request, { path: FORECAST, method: 'POST' })).toEqual([]);
  // The dot groups thousands and the comma starts the decimals, which are cut off: the amount read
  // is 1000, worth Rp5.000 at Rp5 a coin.
  await retype('1.000,50');
  await expect(field).toHaveValue('1.000,50');
  await expect(shown(page, 'coin_withdrawal_money')).toHaveText('Rp5.000');
  await submit.click();
  await expect(page.getByText('Confirm your coins withdrawal')).toBeVisible();
  // One request comes from the sheet and one from the confirmation. A typed amount is sent as the
  // string '1000', while a preset goes out as the number 500.
  await expect
    .poll(async () => (await loggedRequests(request, { path: FORECAST, method: 'POST' })).map((r) => r.body))
    .toEqual([{ coin_withdrawal_amount: '1000' }, { coin_withdrawal_amount: '1000' }]);
});

// The confirmation screen itself arrives with the coin-withdrawal confirmation work.
test('the coin-withdrawal confirmation asks again for the same amount', async ({ page, request }) => {
  // A fresh sign-in matters here, because the check below compares the entire list of forecasts.
  await signInFresh(page, request);
  const referral = await openReferralTab(page);
  await referral.getByText('Coin Withdrawal', { exact: true }).click();
  await shown(page, 'coin_preset_0').click();
  await shown(page, 'coin_withdrawal_submit').click();
  await expect(page.getByText('Confirm your coins withdrawal')).toBeVisible();
  // The confirmation draws before its own forecast has been answered: wait for the request.
  await expect
    .poll(async () => (await loggedRequests(request, { path: FORECAST, method: 'POST' })).map((r) => r.body))
    .toEqual([{ coin_withdrawal_amount: 500 }, { coin_withdrawal_amount: 500 }]);
});

test('the history tab lists the pending colleagues, and the back arrow returns home', async ({
  page,
  request,
  signIn,
}) => {
  await signIn('id', { language: 'en-US' });
  await page.goto('/');
  const referral = await openReferralTab(page);

  await referral.getByRole('tab', { name: 'Referral History' }).click();
  await expect(referral.getByText('Dewi Lestari')).toBeVisible();
  await expect(referral.getByText('Agus Santoso')).toBeVisible();
  await expect(
    referral.getByText('Referrals are pending until your friend completes their first EWA transaction.'),
  ).toBeVisible();
  await referral.getByRole('tab', { name: 'Earned Reward' }).click();
  await expect(referral.getByText('No Earn Available')).toBeVisible();
  await expect(page.locator('body')).not.toContainText(RAW_KEY);
  // Each of the two lists asks for the invitees with its own `rewarded` value. Sorting leaves the
  // order of the requests out of the check, while a repeated request would still fail it.
  const rewarded = (await loggedRequests(request, { path: '/v1/referral/invitee', method: 'GET' })).map(
    (r) => r.query.rewarded,
  );
  expect(rewarded.sort()).toEqual(['false', 'true']);

  await referral.getByTestId('back_referral_landing_page_btn').click();
  await expect(shown(page, 'btn_ewa_transfer')).toBeVisible();
  // The tab bar must agree with the screen: being back home also means the home tab is marked as
  // selected.
  await expect(page.getByTestId('btn_tab_ewa')).toHaveAttribute('aria-selected', 'true');
  await expectBarOnOneRow(page);
});

test('"/referral-v2?tab=history" opens the history tab; without the feature no coin withdrawal shows', async ({
  page,
  request,
  signIn,
}) => {
  await signIn('id', { language: 'en-US' });
  await page.goto('/referral-v2?tab=history');
  // "Referral V2" opens above the tabs.
  const opened = () => shown(page, 'referral_screen').last();
  // Exact: until the invitees arrive the empty state's text also holds the words.
  await expect(opened().getByText('Pending Reward', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The colleague's name shows that the list has loaded, not just the heading.
  await expect(opened().getByText('Dewi Lestari')).toBeVisible();

  const features = (await (await request.get(`${API}/__control/features`, { params: { user: 'id' } })).json()) as {
    id: Array<{ feature_name: string }>;
  };
  const without = features.id.filter((f) => f.feature_name !== 'rewards_coinswithdrawal');
  // Exactly one entry must have gone. If the feature had not been there to begin with, the rest of
  // the test would prove nothing.
  expect(without.length).toBe(features.id.length - 1);
  expect((await request.post(`${API}/__control/features`, { data: { user: 'id', features: without } })).ok()).toBe(
    true,
  );
  // Counted before the reload, so that a higher number later shows the app has asked for the flags
  // again.
  const reads = (await loggedRequests(request, { path: '/v1/feature-flags', method: 'GET' })).length;
  await page.reload();
  await opened().getByRole('tab', { name: 'Referral', exact: true }).click({ timeout: 15_000 });
  await expect(opened().getByTestId('referral_coin_balance')).toHaveText('1.200');
  await expect
    .poll(async () => (await loggedRequests(request, { path: '/v1/feature-flags', method: 'GET' })).length)
    .toBeGreaterThan(reads);
  await expect(opened().getByText('Invite Co-workers')).toBeVisible();
  // Checked last, once the flags have been requested and the rest of the screen is drawn; earlier,
  // the entry could be absent merely because the page was still loading.
  await expect(page.getByText('Coin Withdrawal', { exact: true })).toHaveCount(0);
});
