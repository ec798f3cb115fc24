/*
 * Takes the notification inbox and the change of phone number and e-mail address through the
 * browser, then checks what the screens show and, for most steps that write, what the back end
 * logged. Each test has its back end set up first, in a `beforeEach` or in its own opening lines,
 * and then signs in through `openHome`; `openInbox` and `openAccount` lead on from the home.
 * Switches and scenarios are posted to the control routes before the app opens. The request log is
 * read only after the screen has shown the outcome, so the calls in question have been made by
 * then.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { API } from './ports';
import { demoBackend, englishBackend, loggedRequests, shown, typeCode } from './support';

/**
 * The inbox calls must name the user by this value and nothing else: the test compares the whole
 * `identifiers` object, so a further field would fail it.
 */
const ID_CODE = 'E-100482913';
/**
 * Finds text keys that reach the screen in place of their words. The dot and the lower case
 * matter: "notification.title" matches, the heading "Notification" does not.
 */
const RAW_KEY = /\b(notification\.(title|emptyTitle|emptyDescription)|changePhone\.|changeEmail\.)/;

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
}

/**
 * Matches the title exactly and gives back the whole row, not the title, so that a caller can look
 * for the unread mark of this one message inside it.
 */
const inboxRow = (page: Page, title: string) =>
  shown(page, 'btn-notification-list').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Waits for all seven messages; the unread counts of the tests start from that number.
 */
async function openInbox(page: Page) {
  await shown(page, 'btn_ewa_notification').click();
  await expect(shown(page, 'btn-notification-list')).toHaveCount(7, { timeout: 15_000 });
}

test.describe('notification inbox', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  // The order of the taps counts: the first two messages leave the user in the inbox or one step
  // back from it, while the third leads to the home and so comes last.
  test('the bell opens the inbox; taps mark read and open only the links they may', async ({ page, request }) => {
    await openHome(page, request);
    await openInbox(page);
    await expect(page.getByText('Notification', { exact: true }).filter({ visible: true })).toBeVisible();

    // Three day labels, every message marked unread.
    const labels = await page.locator('text=/^\\d{2} [A-Z][a-z]{2} \\d{4}$/').filter({ visible: true }).allInnerTexts();
    // The pattern is anchored at both ends, so a label such as "05 Jan 2026" counts but a date
    // within a longer text does not. `allInnerTexts` does not wait; the rows awaited in
    // `openInbox` make sure there is something to read.
    expect(labels).toHaveLength(3);
    await expect(shown(page, 'btn-notification-list-unread')).toHaveCount(7);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    // The internal link opens support; back in the inbox that message is read.
    await inboxRow(page, 'We are here to help').click();
    await expect(shown(page, 'txt-support-title')).toHaveText('Support', { timeout: 15_000 });
    await page.goBack();
    await expect(inboxRow(page, 'We are here to help')).toBeVisible();
    // The mark is looked for inside the row first, then in the whole inbox: 7 − 1 = 6 shows that
    // this message alone was marked read.
    await expect(inboxRow(page, 'We are here to help').getByTestId('btn-notification-list-unread')).toHaveCount(0);
    await expect(shown(page, 'btn-notification-list-unread')).toHaveCount(6);

    // A "javascript:" link opens nothing: the inbox stays.
    await inboxRow(page, 'Suspicious link').click();
    // The tap marks the message read even though its link is refused.
    await expect(inboxRow(page, 'Suspicious link').getByTestId('btn-notification-list-unread')).toHaveCount(0);
    await expect(shown(page, 'btn-notification-list')).toHaveCount(7);

    // A link to the PIN screen of a payout lands on the home tab instead.
    await inboxRow(page, 'Withdraw now').click();
    await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'btn-notification-list')).toHaveCount(0);
    await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveCount(0);

    const inbox = await loggedRequests(request, { path: '/api/message_center/v1', method: 'POST' });
    // Without this check an empty log would let the loop below pass with nothing compared.
    expect(inbox.length).toBeGreaterThan(0);
    for (const call of inbox) {
      expect((call.body as { identifiers: unknown }).identifiers).toEqual({ UUID: ID_CODE });
      expect(call.headers).not.toHaveProperty('authorization');
      expect(call.headers).not.toHaveProperty('x-insider-api-key');
    }
    const writes = await loggedRequests(request, { path: '/v1/settings/user', method: 'POST' });
    // After the two the set-up wrote (one per demo user), the app's first.
    const first = (writes[2].body as { configuration: Record<string, unknown> }).configuration;
    // `toMatchObject` allows further settings but compares the array in full, so this first write
    // may hold the first message tapped and no other. The remaining fields show that marking a
    // message read sends the user's other settings along.
    expect(first).toMatchObject({
      currency: 'Rp',
      language: 'en-US',
      walkthrough: { ewa: 'finished' },
      nonPromo: 'dismissed',
      readNotifications: ['c-support'],
    });
  });
});

test.describe('notification inbox in Indonesian', () => {
  test('a message with nothing to open promises no details; one with a link opens it or says it is refused', async ({
    page,
    request,
  }) => {
    await demoBackend(request, { id: 'id-ID' });
    await openHome(page, request);
    await openInbox(page);

    // Nothing to open: the body promises nothing, and a tap leaves the inbox as it is.
    for (const title of ['Tidak ada yang dibuka', 'Sekadar informasi']) {
      // These words are the promise of details; the messages with a link, further down, must
      // contain them.
      await expect(inboxRow(page, title)).not.toContainText('lihat detailnya');
      await inboxRow(page, title).click();
      await expect(inboxRow(page, title).getByTestId('btn-notification-list-unread')).toHaveCount(0);
      await expect(shown(page, 'btn-notification-list')).toHaveCount(7);
    }
    // Comes before the refused link is tapped, as that tap raises a toast of its own.
    await expect(page.getByTestId('toast_item')).toHaveCount(0);

    // A link the app does not open: the tap says so, in the interface language.
    await expect(inboxRow(page, 'Tautan mencurigakan')).toContainText('lihat detailnya');
    await inboxRow(page, 'Tautan mencurigakan').click();
    await expect(page.getByTestId('toast_item')).toHaveText('Tautan pesan ini tidak dapat dibuka di aplikasi.');
    await expect(shown(page, 'btn-notification-list')).toHaveCount(7);

    // A link of the app opens its screen.
    await expect(inboxRow(page, 'Profil Anda')).toContainText('lihat detailnya');
    await inboxRow(page, 'Profil Anda').click();
    await expect(shown(page, 'profile_screen')).toBeVisible({ timeout: 15_000 });
  });
});

/**
 * Typed without the country code. The app has to add it: the request and the profile are both
 * compared with the full `NEW_PHONE`.
 */
const NEW_PHONE_DIGITS = '81298765432';
const NEW_PHONE = `+62${NEW_PHONE_DIGITS}`;
const CODE = '123456';

/** The Indonesian user's feature list with the phone-change switch added. */
async function allowPhoneChange(request: APIRequestContext) {
  // The POST below carries the user's complete list, so the present one is read and extended;
  // sending the new switch alone would drop the other features.
  const lists = (await (await request.get(`${API}/__control/features`, { params: { user: 'id' } })).json()) as {
    id: Array<{ feature_name: string; value?: unknown }>;
  };
  const features = [...lists.id, { feature_name: 'edit_pelora_phone_number', value: true }];
  expect((await request.post(`${API}/__control/features`, { data: { user: 'id', features } })).ok()).toBe(true);
}

async function openAccount(page: Page, request: APIRequestContext) {
  await openHome(page, request);
  await shown(page, 'btn_ewa_profile').click();
  await expect(shown(page, 'profile_screen')).toBeVisible({ timeout: 15_000 });
}

// Each framed screen of the stack carries the global dialog; the one in front is the last.
const errorDialog = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('modal_title_error') })
    .last();

/**
 * Both rows use the same `btn-edit` id, so the control is looked up inside its row.
 */
const editRow = (page: Page, key: 'phone' | 'email') => shown(page, `row-${key}`).getByTestId('btn-edit');

/**
 * Fills both fields alike and stops before submitting, because one caller presses the button twice
 * and the other once.
 */
async function typeNewPhone(page: Page) {
  await editRow(page, 'phone').click();
  await shown(page, 'txt-input-phone').fill(NEW_PHONE_DIGITS);
  await shown(page, 'txt-input-phoneConfirm').fill(NEW_PHONE_DIGITS);
}

test.describe('change of phone number and e-mail address', () => {
  test.beforeEach(async ({ request }) => {
    await englishBackend(request);
    await allowPhoneChange(request);
  });

  test('a new number confirmed by code replaces the old one; a double press asks once', async ({
    page,
    request,
    layout,
  }) => {
    await openAccount(page, request);
    await expect(editRow(page, 'phone')).toBeVisible();
    await layout('account');
    await typeNewPhone(page);
    // Both presses land on the same button; the single entry expected in the send log below proves
    // that the second one asked for no further code.
    await shown(page, 'btn_submit_changePhoneNumber').dblclick();

    await expect(shown(page, 'otp_input_1')).toBeVisible({ timeout: 15_000 });
    await typeCode(page, CODE);
    await shown(page, 'btn-otp-verification-submit').click();
    await expect(shown(page, 'modal-otp-verification-success-change-phone')).toBeVisible();
    await layout('account: new number confirmed');
    await shown(page, 'modal-otp-verification-success-change-phone-button').click();

    await expect(shown(page, 'profile_screen')).toBeVisible();
    await expect(shown(page, 'text-phone')).toHaveText(NEW_PHONE);
    const sends = await loggedRequests(request, { path: '/v1/users/change-phone/otp/sms', method: 'POST' });
    // Comparing the whole list checks the count and the content at once: one request, with the
    // full number in both fields.
    expect(sends.map((call) => call.body)).toEqual([{ phone: NEW_PHONE, confirmation_phone: NEW_PHONE }]);
    const checks = await loggedRequests(request, { path: '/v1/users/change-phone/otp/verify/sms', method: 'POST' });
    expect(checks).toHaveLength(1);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  });

  test('a refused request shows the service’s text and keeps the form', async ({ page, request }) => {
    // Makes the back end refuse the code request for this user; it is set before the account
    // opens, so the first submit already meets it.
    const scenario = { area: 'profile', name: 'change-phone-exceeded', user: 'id' };
    expect((await request.post(`${API}/__control/scenario`, { data: scenario })).ok()).toBe(true);
    await openAccount(page, request);
    await typeNewPhone(page);
    await shown(page, 'btn_submit_changePhoneNumber').click();
    await expect(errorDialog(page)).toContainText('OTP request limit exceeded');
    await errorDialog(page).getByTestId('modal_btn_error').click();
    // Closing the dialog must leave the user on the form with both entries intact, and no code
    // entry may have opened.
    await expect(shown(page, 'txt-input-phone')).toHaveValue(NEW_PHONE_DIGITS);
    await expect(shown(page, 'txt-input-phoneConfirm')).toHaveValue(NEW_PHONE_DIGITS);
    await expect(shown(page, 'otp_input_1')).toHaveCount(0);
  });

  test('a new address is sent for verification and shown unverified; a refused one changes nothing', async ({
    page,
    request,
  }) => {
    await openAccount(page, request);
    // Kept for the comparison further down: if the profile had shown the new address from the
    // start, finding it there later would prove nothing.
    const before = await shown(page, 'text-email').innerText();
    // Longer than the row, without a place to break.
    const address = `${'sariwulandari'.repeat(16)}@example.com`;

    await editRow(page, 'email').click();
    await shown(page, 'txt-input-email').fill(address);
    await shown(page, 'btn_submit_changeEmail').click();
    await expect(shown(page, 'modal_success_email')).toContainText('Email Sent!');
    await shown(page, 'modal_btn_modal_success_email').click();
    await expect(shown(page, 'text-email')).toHaveText(address);
    await expect(shown(page, 'icon-email-unverified')).toBeVisible();
    expect(before).not.toBe(address);
    // The row keeps its layout: the address ends before the mark, the mark before the edit control,
    // all inside the row and the page.
    const row = await shown(page, 'row-email').boundingBox();
    // `boundingBox` gives null for an element that is not visible, hence the `!` in the checks;
    // the text and the mark have been awaited above.
    const text = await shown(page, 'text-email').boundingBox();
    const mark = await shown(page, 'icon-email-unverified').boundingBox();
    const edit = await editRow(page, 'email').boundingBox();
    const width = page.viewportSize()!.width;
    // The address has 13 × 16 + 12 = 220 characters, so it would push the mark and the edit
    // control out of the row if its text did not give way.
    expect(row!.x + row!.width).toBeLessThanOrEqual(width);
    expect(text!.x + text!.width).toBeLessThanOrEqual(mark!.x);
    expect(mark!.x + mark!.width).toBeLessThanOrEqual(edit!.x);
    expect(edit!.x + edit!.width).toBeLessThanOrEqual(row!.x + row!.width);

    // The second half starts from the address just saved, which must survive the refusal.
    await editRow(page, 'email').click();
    await shown(page, 'txt-input-email').fill('sari@refused.example');
    await shown(page, 'btn_submit_changeEmail').click();
    await expect(errorDialog(page)).toContainText('Back');
    await errorDialog(page).getByTestId('modal_btn_error').click();
    await expect(shown(page, 'txt-input-email')).toHaveValue('sari@refused.example');
    // The dialog closes onto the form, so one step back is needed to see the profile again.
    await page.goBack();
    await expect(shown(page, 'text-email')).toHaveText(address);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  });
});
