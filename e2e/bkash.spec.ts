/*
 * Follows a user adding their own wallet, once from the withdrawal confirmation and once from the
 * account screen, and checks that each road returns to where it began. Both pass the fee notice,
 * the wallet number and the one-time code; the first then withdraws to the new wallet. Afterwards
 * roadStaysClosed walks the browser history to show that the finished steps do not reopen, and the
 * request log shows that the wallet was created once.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { englishBackend, loggedRequests, shown, signInThroughScreens } from './support';

/**
 * Matches an untranslated key such as "bkash.title". The wording "adding bKash." is left alone,
 * since the pattern is case-sensitive and wants a letter after the dot.
 */
const rawKey = /\b(bkash|ewa)\.[a-zA-Z][a-zA-Z.]*/;
/**
 * The assertion retries, so a key that shows briefly while texts load does not fail it. It reads
 * the text content of the body, which includes hidden elements.
 */
const noRawKey = async (page: Page) => expect(page.locator('body')).not.toContainText(rawKey);

/**
 * Gives the ids of the screens that must stay shut, from "screen_bkash_input" to
 * "screen_bkash_pelora_otp".
 */
const ROAD_SCREENS = ['input', 'otp', 'verification', 'pelora_otp'].map((name) => `screen_bkash_${name}`);

/** The browser's Back and Forward after a finished binding: the number and code screens stay closed. */
async function roadStaysClosed(page: Page, landing: string) {
  for (const move of ['back', 'back', 'forward', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    // Either the landing screen or the tabs may be in front after a move, and both can match at
    // once, hence first(). Waiting for one of them keeps the absence checks below from passing on
    // a page still changing.
    await expect(shown(page, landing).or(shown(page, 'tab_bar')).first()).toBeVisible();
    // The message names the screen and the move, for example "screen_bkash_otp after back", as the
    // loop would otherwise hide which step failed.
    for (const id of ROAD_SCREENS) await expect(shown(page, id), `${id} after ${move}`).toHaveCount(0);
  }
}

test.describe('bKash wallets', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  test('the Bangladeshi user binds the own wallet once and withdraws to it', async ({ page, request }) => {
    await signInThroughScreens(page, 'bd');
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 15_000 });
    await page.getByTestId('btn_ewa_transfer').click();

    // The block lists the bank account, the prepaid card and the own wallet with its fee.
    await expect(shown(page, 'text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
    const own = shown(page, 'mybkash_option_btn');
    await expect(own).toContainText('My bKash', { timeout: 10_000 });
    await expect(own).toContainText('৳100.00 fee to add first account');
    await expect(shown(page, 'bank_option_btn')).toContainText('Mutual Trust Bank');
    await expect(page.getByText('MTB Prepaid Card').filter({ visible: true })).toBeVisible();
    await noRawKey(page);

    // While no wallet is bound, pressing this option opens the fee notice instead of selecting it.
    await own.click();
    await expect(shown(page, 'desc_modal_bkash_fee')).toHaveText(
      'We will deduct ৳100.00 from account for adding bKash.',
    );
    await noRawKey(page);
    await shown(page, 'agree_modal_bkash_fee_btn').click();

    await shown(page, 'input_bkash_number').fill('01712345678');
    await noRawKey(page);
    await shown(page, 'Proceed_btn').click();

    await expect(page.getByText('Enter OTP - bKash Account').filter({ visible: true })).toBeVisible();
    // A fresh code runs two minutes; the first tick may already have passed.
    await expect(shown(page, 'text_bkash_otp_countdown')).toHaveText(/^0(2:00|1:5\d)$/);
    await noRawKey(page);
    await shown(page, 'otp_input_1').fill('123456');
    // The double press tries to submit the code twice; the counts of one verification and one
    // wallet further down show that it had no double effect.
    await shown(page, 'Submit_btn').dblclick();

    await expect(page.getByText('bKash Wallet Added').filter({ visible: true })).toBeVisible({ timeout: 10_000 });
    await noRawKey(page);
    await shown(page, 'Continue Withdraw_btn').click();

    // Back on the confirmation the user started from, not a second copy above it.
    await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveCount(1);
    // The browser's Back from there never reopens the number or the code.
    await page.goBack();
    await expect(shown(page, 'text_ewa_confirmation_title').or(shown(page, 'tab_bar')).first()).toBeVisible();
    for (const id of ROAD_SCREENS) await expect(shown(page, id)).toHaveCount(0);
    await page.goForward();
    await expect(shown(page, 'text_ewa_confirmation_title')).toBeVisible();
    // The same option as before the binding, now expected to carry the number and a radio button,
    // so from here a press selects it.
    const bound = shown(page, 'mybkash_option_btn');
    await expect(bound).toContainText('01712345678');
    await expect(bound.getByTestId('radio_btn')).toBeVisible();
    await bound.click();
    await expect(bound.getByTestId('radio_dot')).toBeVisible();

    const agree = shown(page, 'btn_ewa_confirmation_agree');
    await expect(agree).toBeEnabled();
    await agree.click();
    await expect(shown(page, 'modal_confirmation_title_ewa')).toHaveText('Proceed to Withdraw?');
    await shown(page, 'modal_confirmation_next_btn_ewa').click();
    await expect(shown(page, 'txt-ewa-disbursement-status')).toBeVisible({ timeout: 15_000 });

    // Reads the log anew at each call, so counts taken before and after the history moves can
    // differ.
    const posts = (path: string) => loggedRequests(request, { path, method: 'POST' });
    expect(await posts('/app/v1/verify-phone/verify-otp')).toHaveLength(1);
    expect(await posts('/app/v1/wallets')).toHaveLength(1);
    const disbursements = await posts('/app/v2/ewa/disburse');
    expect(disbursements).toHaveLength(1);
    // The number typed at binding must be the one paid out to; other fields of the request are
    // left open.
    expect(disbursements[0].body).toMatchObject({
      type: 'wallet',
      bank_code: 'BRAKBDDH',
      account_number: '01712345678',
    });

    await roadStaysClosed(page, 'txt-ewa-disbursement-status');
    // A binding step replayed by Back or Forward would add a second wallet here.
    expect(await posts('/app/v1/wallets')).toHaveLength(1);
  });

  test('the account screen adds the own wallet and returns to itself', async ({ page, request }) => {
    await signInThroughScreens(page, 'bd');
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 15_000 });
    await shown(page, 'btn_ewa_profile').click();
    const wallets = shown(page, 'section_bkash_edit');
    await expect(wallets).toContainText('Bkash wallet settings', { timeout: 10_000 });
    await expect(wallets).toContainText('Add New');
    await noRawKey(page);

    // A tap outside closes the fee notice without going on.
    await wallets.getByTestId('plus_btn').first().click();
    await expect(shown(page, 'desc_modal_bkash_fee')).toHaveText(
      'We will deduct ৳100.00 from account for adding bKash.',
    );
    // A click aims at the centre by default, where the notice itself could take the press. The
    // point 5,5 lies in the overlay's top left corner.
    await page
      .getByTestId('modal_bkash_fee_overlay')
      .filter({ visible: true })
      .click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('desc_modal_bkash_fee')).toBeHidden();

    // The notice was dismissed, so the road has to be started again, which also shows that closing
    // it did not block the button.
    await wallets.getByTestId('plus_btn').first().click();
    await shown(page, 'agree_modal_bkash_fee_btn').click();
    await shown(page, 'input_bkash_number').fill('01712345678');
    await shown(page, 'Proceed_btn').click();
    await shown(page, 'otp_input_1').fill('123456');
    await shown(page, 'Submit_btn').click();
    await shown(page, 'Continue Withdraw_btn').click();

    // Counted by plain test id, so a second account screen stacked behind the first would fail
    // this even while hidden.
    await expect(page.getByTestId('section_bkash_edit')).toHaveCount(1);
    await expect(shown(page, 'section_bkash_edit')).toContainText('01712345678');
    await expect(shown(page, 'section_bkash_edit')).toContainText('My bkash');
    expect(await loggedRequests(request, { path: '/app/v1/wallets', method: 'POST' })).toHaveLength(1);

    await roadStaysClosed(page, 'section_bkash_edit');
    expect(await loggedRequests(request, { path: '/app/v1/wallets', method: 'POST' })).toHaveLength(1);
  });
});
