/*
 * Measures how screens look and fit: computed styles on the layout preview, then positions and
 * scrolling at 390×844, 360×640 and 320×568. Each group sets its own viewport, and the numbers 844
 * and 640 in the checks are that height, so the two must change together. Bounding boxes and
 * elementFromPoint read the page once, without retry, which is why the tests wait for loaded
 * content before measuring. On the smallest size the layout fixture does the general check, after
 * the test has brought the screen into the state to be looked at.
 */
import { expect, test } from './fixtures';
import { billFlagsOn } from './billSteps';
import { loggedRequests, shown } from './support';

// The page shows the layout preview when opened with "?preview=layout".
test('a screen built from the layout kit shows the design tokens', async ({ page }) => {
  await page.goto('/?preview=layout');
  await expect(page.getByTestId('layout_preview')).toBeVisible();

  const amount = page.getByTestId('preview_amount');
  await expect(amount).toHaveText('Rp 1.250.000');
  // toHaveCSS compares computed values, so colours are written as rgb and sizes in px whatever the
  // source uses.
  await expect(amount).toHaveCSS('color', 'rgb(10, 116, 184)');
  await expect(amount).toHaveCSS('font-size', '24px');
  await expect(amount).toHaveCSS('font-weight', '700');
  await expect(page.getByTestId('preview_text_label')).toHaveCSS('font-size', '10px');
  await expect(page.getByTestId('preview_text_body')).toHaveCSS('color', 'rgb(83, 87, 91)');
  await expect(page.getByText('Layout preview')).toHaveCSS('color', 'rgb(33, 45, 57)');
  await expect(page.getByTestId('preview_card')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('preview_icons').locator('svg')).toHaveCount(8);
  await expect(page.getByTestId('preview_badge_icon')).toBeVisible();

  // The press makes this tab the active one; both the bold label and the coloured lower border
  // must follow.
  await page.getByText('Koin').click();
  await expect(page.getByText('Koin')).toHaveCSS('font-weight', '700');
  await expect(page.getByTestId('tab_koin')).toHaveCSS('border-bottom-color', 'rgb(10, 116, 184)');
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the education list fills the screen and scrolls, the virtual-account introduction keeps its button in view', async ({
    page,
    signIn,
  }) => {
    test.setTimeout(60_000);
    await signIn('id', { language: 'en-US' });
    await page.goto('/');

    await page.getByTestId('btn_tab_services').click({ timeout: 20_000 });
    await shown(page, 'text_services_list_education').click();
    const first = shown(page, 'article_1');
    await expect(first).toBeVisible({ timeout: 15_000 });
    const list = shown(page, 'list-education-articles');
    const listBox = await list.boundingBox();
    // Below the header and the category tabs the list takes the rest of the 844 px screen.
    expect(listBox?.height ?? 0).toBeGreaterThan(500);
    const second = shown(page, 'article_2');
    await second.scrollIntoViewIfNeeded();
    const secondBox = await second.boundingBox();
    // Checked apart because the sum below would turn a missing box into 0 and pass.
    expect(secondBox).not.toBeNull();
    expect((secondBox?.y ?? 0) + (secondBox?.height ?? 0)).toBeLessThanOrEqual(844);

    await page.goto('/');
    await page.getByTestId('btn_tab_services').click({ timeout: 20_000 });
    await shown(page, 'btn-service-virtual-account').click();
    const payNow = shown(page, 'btn-virtual-account-introduction');
    await expect(payNow).toHaveText('Bayar Sekarang', { timeout: 15_000 });
    await expect(page.frameLocator('iframe').getByText('Bayar tagihan dengan gaji instan')).toBeVisible();
    const button = await payNow.boundingBox();
    // The bottom edge is y plus height. With the page's scroll position at 0, checked below, the
    // button is in view without any scrolling, and the frame is kept shorter than the screen.
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(844);
    const frame = await page.locator('iframe').boundingBox();
    expect(frame?.height ?? 0).toBeLessThan(844);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await payNow.click();
    await expect(shown(page, 'btn-virtual-account-listing-bank').first()).toBeVisible();
  });
});

test.describe('controls that can be seen and reached', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the reference code sheet draws "Apply Code" on its own blue box, greyed until a code is typed', async ({
    page,
    signIn,
    request,
  }) => {
    await signIn('id', { language: 'en-US' });
    await page.goto('/');
    // The prefilled amount shows that the home has loaded; Transfer is pressed after that.
    await expect(page.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 50.000', { timeout: 15_000 });
    await page.getByTestId('btn_ewa_transfer').click();
    await shown(page, 'text_ewa_reference_section').click();
    const apply = shown(page, 'btn_reference_code_apply');
    await expect(apply).toHaveText('Apply Code');
    // Reads the three styles at one moment. The label is the element with a dir attribute, or the
    // button itself if there is none.
    const look = () =>
      apply.evaluate((button) => ({
        box: getComputedStyle(button).backgroundColor,
        label: getComputedStyle(button.querySelector('[dir]') ?? button).color,
        top: getComputedStyle(button).marginTop,
      }));
    // The sheet's own placing of the button holds, and so does the kit's look of it.
    expect(await look()).toEqual({ box: 'rgb(202, 204, 207)', label: 'rgb(255, 255, 255)', top: '16px' });
    await shown(page, 'input_reference_code').fill('ABC123');
    // This assertion retries until the colour has changed; look reads once and could otherwise
    // still see the grey.
    await expect(apply).toHaveCSS('background-color', 'rgb(10, 116, 184)');
    expect(await look()).toEqual({ box: 'rgb(10, 116, 184)', label: 'rgb(255, 255, 255)', top: '16px' });
    await apply.click();
    await expect(shown(page, 'text_ewa_reference_section')).toHaveText('Reference Code: ABC123');
    await page.getByTestId('btn_ewa_confirmation_agree').click();
    await page.getByTestId('modal_confirmation_next_btn_ewa').click();
    // The request follows the press, so its arrival is polled for before the body is read.
    await expect
      .poll(async () => (await loggedRequests(request, { path: '/app/v2/ewa/disburse', method: 'POST' })).length)
      .toBe(1);
    const [disbursement] = await loggedRequests(request, { path: '/app/v2/ewa/disburse', method: 'POST' });
    // The code shown on the confirmation must also reach the disbursement.
    expect(disbursement.body).toMatchObject({ reference_code: 'ABC123' });
  });

  test('an error dialog with a long server text scrolls inside its card and keeps its button on screen', async ({
    page,
  }) => {
    // Forty sentences, Step 1 to Step 40, more than the card can show at once on this screen.
    const long = Array.from({ length: 40 }, (_, i) => `Step ${i + 1} of the service did not finish.`).join(' ');
    // The answer is given without the back end, so the route must be set before the page asks.
    await page.route('**/v1/preview/unavailable', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'Service failure', message: long }),
      }),
    );
    await page.goto('/?preview=container');
    await page.getByTestId('btn_preview_load').click();
    const dialog = page.getByTestId('error');
    await expect(page.getByTestId('modal_desc_error')).toHaveText(long);
    const button = page.getByTestId('modal_btn_error');
    const box = (await button.boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    expect(box.y + box.height).toBeLessThanOrEqual(640);
    // The end of the text is reached by scrolling the card, the page stays put.
    await page.getByTestId('modal_desc_error').hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => page.getByTestId('modal_body_error').evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
    // The same y as before the scroll: the button stands outside the scrolling body.
    expect((await button.boundingBox())!.y).toBe(box.y);
    await button.click();
    await expect(dialog).toBeHidden();
  });
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the Arisan jar never lies over Transfer or the slider; Transfer takes a press at its right end', async ({
    page,
    signIn,
    layout,
  }) => {
    await signIn('id', { language: 'en-US' });
    await page.goto('/');
    const jar = page.getByTestId('arisan-floating');
    await expect(jar).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 50.000', { timeout: 15_000 });
    const button = shown(page, 'btn_ewa_transfer');
    // The last read of the home: the fee line with the coins' discount stands above Transfer.
    await expect(page.getByTestId('text_ewa_membership_fee')).toContainText('*with pelora coins');
    await expect(jar).toBeVisible();
    // The check waits for the screen to stand still; the look below is of the screen as it then is.
    await layout('home on the smallest phone', { money: true, smallPhone: true });
    // Along the middle line of each, the jar (bobbing, with its close icon) is never what is drawn on top.
    for (const target of [button, page.getByTestId('component_ewa_slider')]) {
      const box = (await target.boundingBox())!;
      // Twelve points run from 4 px inside the left edge to 4 px inside the right. For a box at x
      // 16 with width 288 the first is 20 and the last 300, about 25 px apart. The filter keeps
      // the points where the jar is on top, so an empty list is a pass and a failure names the
      // covered spots.
      const under = await page.evaluate(
        ({ x, y, width }) =>
          Array.from({ length: 12 }, (_, i) => x + 4 + ((width - 8) * i) / 11).filter((px) =>
            document.elementFromPoint(px, y)?.closest('[data-testid="arisan-floating"]'),
          ),
        { x: box.x, y: box.y + box.height / 2, width: box.width },
      );
      expect(under).toEqual([]);
    }
    const box = (await button.boundingBox())!;
    // A raw click at this point would hit the jar if it lay there; the title proves Transfer got
    // it.
    await page.mouse.click(box.x + box.width - 6, box.y + box.height / 2);
    await expect(shown(page, 'text_ewa_confirmation_title')).toHaveText('Confirm your withdrawal');
  });

  test('the Indonesian home in Indonesian and the phone-credit, electricity and water forms fit the screen', async ({
    page,
    request,
    signIn,
    layout,
  }) => {
    test.setTimeout(120_000);
    await signIn('id', { language: 'id-ID' });
    // Both bill services are switched on before the home opens; the electricity and water forms
    // are reached through them.
    await billFlagsOn(request, ['bill_pln', 'bill_pdam']);
    // A day inside the pay cycle: the bill forms are open.
    await page.clock.install({ time: new Date('2026-12-10T05:00:00Z') });
    // The bill banner's picture comes from the asset host.
    const picture = page.waitForResponse((r) => r.url().includes('/banner-icons/illustrationBill.png'));
    await page.goto('/');
    expect((await picture).status()).toBe(200);
    await expect(page.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 50.000', { timeout: 15_000 });
    await expect(page.getByTestId('text_ewa_membership_fee')).toBeVisible();
    await layout('home (Indonesian)', { smallPhone: true });

    // Phone credit with a number typed (its clear button shows) and the recent numbers.
    await page.goto('/prepaid-pulsa');
    // A price on the first product shows the list has loaded, so the layout is not measured half
    // empty.
    await expect(shown(page, 'btn-bill-payment-form-sku-1').first()).toContainText('Rp25.000', { timeout: 15_000 });
    await shown(page, 'txt-input-prepaidPulsa').fill('081234567890');
    await expect(shown(page, 'button_clear-prepaidPulsa')).toBeVisible();
    await layout('phone credit', { smallPhone: true });

    // The tabs are reached from a freshly loaded home, not from the form's own screen.
    await page.goto('/');
    await shown(page, 'btn_tab_services').click({ timeout: 15_000 });
    await shown(page, 'text_services_list_pln').click();
    await shown(page, 'btn_pln_sub_category_pln-prepaid').click();
    await shown(page, 'txt-input-electricityId').fill('14123456789');
    await layout('electricity token form', { smallPhone: true });

    await page.goto('/');
    await shown(page, 'btn_tab_services').click({ timeout: 15_000 });
    await shown(page, 'text_services_list_pdam').click();
    await expect(shown(page, 'txt-input-customerId')).toBeVisible({ timeout: 15_000 });
    await layout('water form', { smallPhone: true });
  });

  test('the Bangladeshi home in Bengali fits the screen, its banner whole', async ({ page, signIn, layout }) => {
    await signIn('bd', { language: 'bn-BD' });
    await page.goto('/');
    // Waiting for the income keeps the layout check from measuring a home without its figures.
    await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('৳1,500.00', { timeout: 15_000 });
    await layout('home (Bengali)', { smallPhone: true });
  });
});
