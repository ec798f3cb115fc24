/*
 * Follows the rewards entry points outside the hub: the marker read after sign-in, the Rewards
 * tab, and the coin row on the withdrawal confirmation. Both tests start from a seeded session
 * instead of the sign-in screens, and the first uses that session's token to check the request the
 * app sent.
 */
import { expect, test } from './fixtures';
import { loggedRequests, shown } from './support';
import { signInFresh, signedInAtHome } from './rewardsSupport';

test('after the Indonesian user signs in, the marker is read once with the token and the Rewards tab opens "Earn"', async ({
  page,
  request,
}) => {
  const token = await signedInAtHome(page, request);
  // The tab bar can show before the marker request has been logged, so the count is polled instead
  // of read once.
  await expect
    .poll(async () => (await loggedRequests(request, { path: '/v1/rewards/marker', method: 'GET' })).length)
    .toBe(1);
  const [marker] = await loggedRequests(request, { path: '/v1/rewards/marker', method: 'GET' });
  expect(marker.headers.authorization).toBe(`Bearer ${token}`);

  await page.getByTestId('btn_tab_referral').click();
  await expect(shown(page, 'referral_screen')).toBeVisible();
  await expect(page.getByTestId('placeholder_Earn')).toHaveCount(0);
});

test('on the withdrawal confirmation the coin row explains coins to discounts and leads to the challenges', async ({
  page,
  request,
}) => {
  await signInFresh(page, request);
  const field = page.getByTestId('text_ewa_want_to_access_value');
  await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
  // 500.000 replaces the prefilled amount once that has loaded; filling earlier could race it.
  await field.fill('500.000');
  await page.getByTestId('btn_ewa_transfer').click();
  await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');

  await shown(page, 'btn_ewa_confirmation_info_ctd').click();
  // Later lookups go through the modal, so an element of the same id on the screen beneath cannot
  // satisfy them.
  const modal = shown(page, 'modal-rewards-modal');
  await expect(modal.getByTestId('txt-rewards-modal-title')).toHaveText('Cheaper transactions for you');
  await expect(modal.getByTestId('txt-rewards-modal-balance-coins-earned')).toHaveText('1.200 pelora coins');
  // The offer the switch spends: 1.000 coins for Rp5.000.
  await expect(modal.getByTestId('txt-rewards-modal-balance-coins-worth-min')).toHaveText('1.000 ');
  await expect(modal.getByTestId('txt-rewards-modal-balance-coins-worth-max')).toHaveText('worth Rp5.000');
  await expect(modal.getByTestId('btn-rewards-modal-btn-use')).toHaveText('Use Now');
  // Looks for dotted text keys; "1.200" passes because a digit, not a letter, follows the dot.
  await expect(page.locator('body')).not.toContainText(/\b(rewards|referral|challenge)\.[a-zA-Z]/);

  await modal.getByTestId('btn-rewards-modal-btn-earn').click();
  await expect(shown(page, 'list-challenge-list-top-banner-wrapper')).toBeVisible();
  // The challenges cover the whole screen: home's tab bar is no longer shown.
  await expect(shown(page, 'tab_bar')).toHaveCount(0);
});
