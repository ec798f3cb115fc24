/*
 * Checks the earned-wage home from the amount field to the confirmation, for an Indonesian and a
 * Bangladeshi user, and that the floating jar leaves the controls free. Screen and request log are
 * read together: the amount in the field must be the amount in the forecast request, and a refused
 * amount must send none. Where timing matters, listeners are set up before the action that
 * triggers the request, and counts are taken when no read is running. Scenarios switched in the
 * back end decide whether the summary read fails.
 */
import { expect, test } from './fixtures';
import { englishBackend, loggedRequests, shown, signInThroughScreens, switchScenario } from './support';

test.describe('the earned-wage home', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  test('the Indonesian user sees the income, chooses an amount and starts a transfer', async ({ page, layout }) => {
    await signInThroughScreens(page, 'id');
    const income = page.getByTestId('text_ewa_accessible_income_value');
    await expect(page.getByTestId('text_ewa_accessible_income')).toHaveText('Accessible Income', { timeout: 15_000 });
    await expect(income).toHaveText('Rp1.500.000');
    const field = page.getByTestId('text_ewa_want_to_access_value');
    await expect(field).toHaveValue('Rp 50.000');
    await expect(page.getByTestId('component_ewa_slider').getByRole('slider')).toHaveAttribute(
      'aria-valuenow',
      '50000',
    );
    // The demo user's 1.200 coins reach the open coins-to-discount reward: the fee with coins shows too.
    await expect(page.getByTestId('text_ewa_membership_fee')).toHaveText(
      ' Transfer incurs a membership fee of Rp15.000 Rp10.000 *with pelora coins',
    );
    await layout('home', { money: true });

    // More than the accessible income is cut back to it: 2.000.000 typed with Rp1.500.000
    // accessible becomes Rp 1.500.000. The modal below tells this figure apart from the
    // Rp2.500.000 maximum.
    await field.fill('2.000.000');
    await expect(field).toHaveValue('Rp 1.500.000');

    await page.getByTestId('btn_ewa_detail').click();
    const modal = page.getByTestId('ewa_information_modal');
    await expect(modal.getByTestId('text_ewa_modal_maximum_accessible_income_value')).toHaveText('Rp2.500.000');
    await expect(modal.getByTestId('text_ewa_modal_left_accessible_salary')).toHaveText('Left Accessible Salary');
    await expect(modal.getByTestId('text_ewa_modal_left_accessible_value')).toHaveText('Rp1.500.000');
    await layout('home: information modal', { money: true });
    await modal.getByTestId('btn_ewa_modal_back').click();
    await expect(modal).toBeHidden();

    await page.getByTestId('btn_ewa_transfer').click();
    await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
    await expect(page.getByTestId('btn_ewa_confirmation_agree')).toBeEnabled();
    await layout('confirmation', { money: true });
  });

  test('an amount typed in the first seconds after sign-in stays as typed and is the one confirmed', async ({
    page,
    request,
  }) => {
    // The token tells this session's requests apart in the shared log further down.
    const token = await signInThroughScreens(page, 'id');
    const field = page.getByTestId('text_ewa_want_to_access_value');
    await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
    // The tabs read the feature list again a moment after they show: type across that moment.
    const featureRead = page.waitForResponse((r) => r.url().includes('/v1/feature-flags'));
    await field.click();
    // Selecting the whole content makes the next keys replace the Rp 50.000 rather than add to it.
    await page.keyboard.press('ControlOrMeta+A');
    await field.pressSequentially('10', { delay: 150 });
    await expect(field).toHaveValue('Rp 10');
    await featureRead;
    // Four zeros are added to the 10 typed before the feature read: 100.000 shows that the first
    // half was not reset to the prefilled amount.
    await field.pressSequentially('0000', { delay: 150 });
    await expect(field).toHaveValue('Rp 100.000');
    // This session's reads only: a page of an earlier test may still be closing.
    const reads = async (path: string) =>
      (await loggedRequests(request, { path, method: 'GET' })).filter(
        (r) => r.headers.authorization === `Bearer ${token}`,
      ).length;
    // One read each: the repeated feature read must not make the home load these again.
    expect([await reads('/v1/referral/invitee'), await reads('/v1/rewards/coins/discounts-conversions')]).toEqual([
      1, 1,
    ]);

    await page.getByTestId('btn_ewa_transfer').click();
    await expect(page.getByTestId('text_ewa_confirmation_content_value_ewa.amount')).toHaveText('Rp100.000');
    // Polled because the request may reach the log after the confirmation shows. The exact list
    // also rules out a forecast for a half-typed amount such as 10.
    await expect
      .poll(async () =>
        (await loggedRequests(request, { path: '/app/v1/ewa/forecast', method: 'POST' })).map((r) => r.body),
      )
      .toEqual([expect.objectContaining({ amount: 100000 })]);
  });

  test('an amount field that refuses what is no amount: "1e308" stays as typed and starts nothing; full-width digits are read', async ({
    page,
    request,
    signIn,
  }) => {
    await signIn();
    await page.goto('/');
    const field = page.getByTestId('text_ewa_want_to_access_value');
    await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
    // Both strings are numbers to JavaScript's Number, so a plain conversion would let them
    // through. Only the first keeps the Rp prefix in the field.
    for (const typed of ['1e308', '-100000']) {
      await field.click();
      await page.keyboard.press('ControlOrMeta+A');
      await field.pressSequentially(typed, { delay: 30 });
      await expect(field).toHaveValue(typed === '1e308' ? 'Rp 1e308' : '-100000');
      await expect(shown(page, 'text_ewa_amount_refused')).toHaveText('Enter the amount in digits only');
      await page.getByTestId('btn_ewa_transfer').click();
      await expect(field).toHaveValue(typed === '1e308' ? 'Rp 1e308' : '-100000');
      await expect(page.getByTestId('text_ewa_confirmation_title')).toHaveCount(0);
    }
    await field.click();
    await page.keyboard.press('ControlOrMeta+A');
    await field.pressSequentially('１０００００', { delay: 30 });
    await expect(field).toHaveValue('Rp 100.000');
    await expect(page.getByTestId('text_ewa_amount_refused')).toHaveCount(0);
    await page.getByTestId('btn_ewa_transfer').click();
    await expect(page.getByTestId('text_ewa_confirmation_content_value_ewa.amount')).toHaveText('Rp100.000');
    // A single forecast, for 100000, so the two refused amounts sent none.
    await expect
      .poll(async () =>
        (await loggedRequests(request, { path: '/app/v1/ewa/forecast', method: 'POST' })).map((r) => r.body),
      )
      .toEqual([expect.objectContaining({ amount: 100000 })]);
  });

  test('a failed summary read: "Try Again" reads it again, and Transfer offers to read it rather than call it too little', async ({
    page,
    request,
    signIn,
  }) => {
    await signIn('bd', { language: 'bn-BD' });
    // Set before the home opens, so its first summary read already fails.
    await switchScenario(request, 'ewa', 'failing-read', 'bd');
    // The home may read the summary more than once as it starts: the dialog of a read still on
    // its way would come back after Escape, so each step waits until no read is in flight.
    let inFlight = 0;
    // The path is compared whole, so requests below /v1/ewa are not counted.
    const isRead = (r: { url(): string; method(): string }) =>
      new URL(r.url()).pathname === '/v1/ewa' && r.method() === 'GET';
    page.on('request', (r) => void (isRead(r) && (inFlight += 1)));
    // A request ends with either requestfinished or requestfailed; an error status still counts as
    // finished. Both lower the counter, so it returns to 0 once no read is running.
    page.on('requestfinished', (r) => void (isRead(r) && (inFlight -= 1)));
    page.on('requestfailed', (r) => void (isRead(r) && (inFlight -= 1)));
    await page.goto('/');
    const reads = async () => (await loggedRequests(request, { path: '/v1/ewa', method: 'GET' })).length;
    const button = shown(page, 'modal_btn_error');
    await expect(button).toHaveText('আবার চেষ্টা করুন', { timeout: 15_000 });
    await expect.poll(() => inFlight).toBe(0);
    // The baseline is taken with nothing in flight, so the one read more after the press comes
    // from the button.
    const first = await reads();
    await button.click();
    await expect.poll(reads).toBe(first + 1);
    await expect.poll(() => inFlight).toBe(0);
    // Still failing: the dialog is back, and closing it by Escape leaves the summary unread.
    await expect(button).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(button).toHaveCount(0);

    // After another tab, Transfer still says the summary was not read, never "not reached the minimum".
    await page.getByTestId('btn_tab_history').click();
    await page.getByTestId('btn_tab_ewa').click();
    await shown(page, 'btn_ewa_transfer').click();
    const notice = shown(page, 'ewa_transaction_error');
    await expect(notice).toContainText('আপনার অর্জিত মজুরি পড়া যায়নি');
    await expect(notice).not.toContainText('সর্বনিম্ন');

    // The reads work again from here, so it is the notice's retry that brings the income.
    await switchScenario(request, 'ewa', 'none', 'bd');
    await shown(page, 'btn_ewa_transaction_error_retry').click();
    await expect(shown(page, 'text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 10_000 });
    await shown(page, 'btn_ewa_transfer').click();
    await expect(shown(page, 'btn_ewa_confirmation_agree')).toBeVisible({ timeout: 10_000 });
  });

  test('the Bangladeshi user sees the income in taka', async ({ page, layout }) => {
    await signInThroughScreens(page, 'bd');
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 15_000 });
    await layout('home (Bangladesh)', { money: true });
  });
});

test.describe('the floating Arisan jar on phone sizes', () => {
  test('never covers the Transfer button or the slider: a tap at their right ends reaches them', async ({
    page,
    request,
    signIn,
  }) => {
    await englishBackend(request);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await page.goto('/');
    for (const size of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      await expect(page.getByTestId('arisan-floating')).toBeVisible({ timeout: 15_000 });
      const button = shown(page, 'btn_ewa_transfer');
      // elementFromPoint takes viewport coordinates and finds nothing outside the viewport, so the
      // button must be on screen before it is probed.
      await button.scrollIntoViewIfNeeded();
      const slider = page.getByTestId('component_ewa_slider').getByRole('slider');
      // What lies under the right end of each: the element itself, never the jar.
      await expect(page.getByTestId('arisan-floating')).toBeVisible();
      for (const target of [button, page.getByTestId('component_ewa_slider')]) {
        const box = (await target.boundingBox())!;
        // closest also catches a hit on an element inside the jar, not just on the jar's own box.
        const hit = await page.evaluate(
          ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="arisan-floating"]'),
          [box.x + box.width - 6, box.y + box.height / 2],
        );
        expect(hit, `${size.width}×${size.height}`).toBe(false);
      }
      await expect(slider).toBeVisible();
      const box = (await button.boundingBox())!;
      // A raw mouse click goes to whatever lies on top at that point, without the checks of a
      // locator click. It lands 6 px inside the right edge: a box at x 20 with width 350 is
      // pressed at 364.
      await page.mouse.click(box.x + box.width - 6, box.y + box.height / 2);
      await expect(shown(page, 'text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
      // Back to the home, where the next size starts.
      await page.goBack();
      await expect(shown(page, 'btn_ewa_transfer')).toBeVisible();
    }
  });
});
