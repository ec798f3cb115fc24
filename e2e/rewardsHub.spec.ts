/*
 * Checks the rewards hub and the screens it leads to, for a user whose session is seeded before
 * the app opens. The tests read coins, rewards and activity on screen, and count the logged
 * requests to show that a reward is applied once and a failed read is repeated once. Scenarios of
 * the `rewards` area change what the back end answers, and the app has to read again before a
 * switch shows.
 */
import { type Page } from '@playwright/test';
import { expect, signInSeeded, test } from './fixtures';
import { loggedRequests, shown, switchScenario } from './support';
import { signedInAtHome } from './rewardsSupport';

/**
 * Finds dotted text keys left on screen, such as "rewards.title". Coin amounts like "18.000" do
 * not match, since a letter has to follow the dot.
 */
const RAW_KEY = /\b(rewards|referral|challenge|btn)\.[a-zA-Z]/;
/**
 * Both row ids end in a fixed reward id, so they hold only while the back end serves the same
 * rewards.
 */
const FREE_TRX_ROW = 'list-referral-rewards-item-6b7c8d9e-0f1a-4b2c-9d3e-4f5a6b7c8d99';
const WITHDRAWAL_ROW = 'list-referral-rewards-item-5a6b7c8d-9e0f-4a1b-8c2d-3e4f5a6b7c88';

/**
 * Opens the hub by its address, which loads the app anew; the session therefore has to be stored
 * already. The challenge row is awaited because it shows that the hub has drawn its content.
 */
async function openHub(page: Page) {
  await page.goto('/referral');
  await expect(shown(page, 'list-referral-challenge-item')).toBeVisible({ timeout: 15_000 });
}

test('the hub at "/referral": balance, levels, cards and rewards; activity and the challenges lead on', async ({
  page,
  request,
}) => {
  await signedInAtHome(page, request);
  await openHub(page);

  await expect(shown(page, 'txt-referral-currentCoin')).toHaveText('1.200');
  await expect(shown(page, 'txt-referral-earnedCoinTitle')).toHaveText('All time: 5.000');
  await expect(shown(page, 'grading-step-bar-label-0')).toHaveText('0 C');
  await expect(shown(page, 'grading-step-bar-label-4')).toHaveText('750.000 C');
  await expect(shown(page, 'txt-referral-inviteTitle')).toHaveText('Invite your colleagues to earn 175.000 coins');
  // The prefix matches each reward row whatever its id, and `:visible` leaves out rows of screens
  // that are kept but hidden.
  const rows = page.locator('[data-testid^="list-referral-rewards-item-"]:visible');
  await expect(rows).toHaveCount(4);
  // Pairs each label with its position, so the order is checked along with the text: the third
  // row, at index 2, has to contain "18.000".
  for (const [i, label] of ['Use Now', 'Withdrawal', '18.000', 'Cash out!'].entries()) {
    await expect(rows.nth(i)).toContainText(label);
  }
  await expect(page.locator('body')).not.toContainText(RAW_KEY);

  await expect(shown(page, 'btn-referral-activity')).toHaveText('Your activity →');
  await shown(page, 'btn-referral-activity').click();
  await expect(shown(page, 'txt-referral-activity-activityTitle')).toHaveText('Activity');
  await expect(shown(page, 'list-referral-activity-wrapper-0')).toContainText('500 Coins');
  await expect(shown(page, 'list-referral-activity-wrapper-1')).toContainText('-18.000 Coins');

  await page.goBack();
  await shown(page, 'list-referral-challenge-item').click();
  // `visible=true` keeps to the copy on screen, as a text may also exist in a hidden screen.
  await expect(page.getByText('Challenges', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByText('Beat the clock').locator('visible=true')).toBeVisible();
  await expect(page.getByText('All In').locator('visible=true')).toBeVisible();
  await expect(page.locator('body')).not.toContainText(RAW_KEY);

  await page.getByText('Make 10 withdrawals').locator('visible=true').click();
  const action = shown(page, 'btn-challenge-detail-modal-btn-action');
  await expect(action).toHaveText('Withdraw Now!');
  await action.click();
  // The challenge's action leads back to the home, recognised by its tab bar and its amount field.
  await expect(shown(page, 'tab_bar')).toBeVisible();
  await expect(shown(page, 'text_ewa_want_to_access_value')).toBeVisible();
});

test('a free withdrawal is applied once; another press shows "One at the time"; not eligible shows the minimum', async ({
  page,
  request,
}) => {
  await signedInAtHome(page, request);
  await openHub(page);

  await shown(page, FREE_TRX_ROW).click();
  await expect(shown(page, 'modal-title-modal-referral-modal')).toHaveText('One for Free!');
  await shown(page, 'btn-referral-modal-apply').click();
  // The request goes out after the press, so its count is polled. Reaching 1 also makes the log
  // entry read below certain to exist.
  await expect
    .poll(async () => (await loggedRequests(request, { path: '/v1/rewards/apply', method: 'POST' })).length)
    .toBe(1);
  const [applied] = await loggedRequests(request, { path: '/v1/rewards/apply', method: 'POST' });
  expect(applied.body).toMatchObject({ transaction_name: 'free-trx' });
  // The list is read again after the application.
  await expect
    .poll(async () => (await loggedRequests(request, { path: '/v1/rewards', method: 'GET' })).length)
    .toBeGreaterThan(1);

  // The same row now opens a different modal, because a free withdrawal is already applied.
  await shown(page, FREE_TRX_ROW).click();
  await expect(shown(page, 'modal-title-modal-referral-max-modal')).toHaveText('One at the time');
  // This modal's button has the same id as the one that applied the reward. Here it only closes
  // the modal, which the unchanged count of one request confirms.
  await shown(page, 'btn-referral-modal-apply').click();
  await expect(shown(page, 'modal-title-modal-referral-max-modal')).toHaveCount(0);
  expect(await loggedRequests(request, { path: '/v1/rewards/apply', method: 'POST' })).toHaveLength(1);

  await switchScenario(request, 'rewards', 'not-eligible');
  // The rewards on screen were read before the switch; the reload makes the app read them under
  // the new scenario.
  await page.reload();
  await expect(shown(page, WITHDRAWAL_ROW)).toBeVisible({ timeout: 15_000 });
  await shown(page, WITHDRAWAL_ROW).click();
  const id = 'modal-referral-insufficient-coin-withdraw-modal';
  await expect(shown(page, `modal-title-${id}`)).toHaveText('Insufficient Coins');
  await expect(shown(page, `modal-description-${id}`)).toHaveText(
    'Minimum coins to withdraw is 125.000 earn more coins by referring your colleague to use pelora',
  );
});

test.describe('a coin activity that could not be read', () => {
  // Each row becomes a test of its own. `as const` keeps the user as the literal 'id' or 'bd'
  // instead of widening it to any string.
  for (const [user, language, title, retry] of [
    ['id', 'en-US', 'Your coin activity could not be loaded', 'Try Again'],
    ['id', 'id-ID', 'Aktivitas koin Anda gagal dimuat', 'Coba Lagi'],
    ['bd', 'bn-BD', 'আপনার কয়েনের কার্যকলাপ লোড করা যায়নি', 'আবার চেষ্টা করুন'],
  ] as const) {
    test(`in ${language} says so, and its retry lists the activity in its place`, async ({ page, request }) => {
      await signInSeeded(page, request, user, { language });
      // The reads have to fail before the page opens, so that its first load already meets the
      // failure.
      await switchScenario(request, 'rewards', 'reads-fail', user);
      await page.goto('/referral-activity');
      const failed = shown(page, 'referral-activity-read-failed');
      const rows = page.locator('[data-testid^="list-referral-activity-wrapper-"]:visible');
      await expect(shown(page, 'referral-activity-read-failed-title')).toHaveText(title, { timeout: 15_000 });
      await expect(rows).toHaveCount(0);
      // Taken as a starting point, since the failing load may have sent more than one read. With
      // two logged so far, the retry has to bring the count to exactly three.
      const reads = (await loggedRequests(request, { path: '/v1/rewards/activity', method: 'GET' })).length;

      // Another scenario of the area lifts the failing reads.
      await switchScenario(request, 'rewards', 'reward-active', user);
      // The filter checks the label as well: a button in the wrong language is not found, and the
      // click times out.
      await shown(page, 'referral-activity-read-failed-retry').filter({ hasText: retry }).click();
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      await expect(failed).toHaveCount(0);
      expect((await loggedRequests(request, { path: '/v1/rewards/activity', method: 'GET' })).length).toBe(reads + 1);
    });
  }
});
