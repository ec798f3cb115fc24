import { expect, test, type Page } from '@playwright/test';
import { englishBackend, loggedRequests, shown, signInThroughScreens } from './support';

const ID_CODE = 'E-100482913';
const RAW_KEY = /\b(notification\.(title|emptyTitle|emptyDescription)|changePhone\.|changeEmail\.)/;

async function signIn(page: Page) {
  await signInThroughScreens(page, 'id');
  await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
}

const inboxRow = (page: Page, title: string) =>
  shown(page, 'btn-notification-list').filter({ has: page.getByText(title, { exact: true }) });

async function openInbox(page: Page) {
  await shown(page, 'btn_ewa_notification').click();
  await expect(shown(page, 'btn-notification-list')).toHaveCount(7, { timeout: 15_000 });
}

test.describe('notification inbox', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  test('the bell opens the inbox; taps mark read and open only the links they may', async ({ page, request }) => {
    await signIn(page);
    await openInbox(page);
    await expect(page.getByText('Notification', { exact: true }).filter({ visible: true })).toBeVisible();

    // Three day labels, every message marked unread.
    const labels = await page.locator('text=/^\\d{2} [A-Z][a-z]{2} \\d{4}$/').filter({ visible: true }).allInnerTexts();
    expect(labels).toHaveLength(3);
    await expect(shown(page, 'btn-notification-list-unread')).toHaveCount(7);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    // The internal link opens support; back in the inbox that message is read.
    await inboxRow(page, 'We are here to help').click();
    await expect(shown(page, 'txt-support-title')).toHaveText('Support', { timeout: 15_000 });
    await page.goBack();
    await expect(inboxRow(page, 'We are here to help')).toBeVisible();
    await expect(inboxRow(page, 'We are here to help').getByTestId('btn-notification-list-unread')).toHaveCount(0);
    await expect(shown(page, 'btn-notification-list-unread')).toHaveCount(6);

    // A "javascript:" link opens nothing: the inbox stays.
    await inboxRow(page, 'Suspicious link').click();
    await expect(inboxRow(page, 'Suspicious link').getByTestId('btn-notification-list-unread')).toHaveCount(0);
    await expect(shown(page, 'btn-notification-list')).toHaveCount(7);

    // A link to the PIN screen of a payout lands on the home tab instead.
    await inboxRow(page, 'Withdraw now').click();
    await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'btn-notification-list')).toHaveCount(0);
    await expect(shown(page, 'text_ewa_emoney_step_up_title')).toHaveCount(0);

    const inbox = await loggedRequests(request, { path: '/api/message_center/v1', method: 'POST' });
    expect(inbox.length).toBeGreaterThan(0);
    for (const call of inbox) {
      expect((call.body as { identifiers: unknown }).identifiers).toEqual({ UUID: ID_CODE });
      expect(call.headers).not.toHaveProperty('authorization');
      expect(call.headers).not.toHaveProperty('x-insider-api-key');
    }
    const writes = await loggedRequests(request, { path: '/v1/settings/user', method: 'POST' });
    // After the two the set-up wrote (one per demo user), the app's first.
    const first = (writes[2].body as { configuration: Record<string, unknown> }).configuration;
    expect(first).toMatchObject({
      currency: 'Rp',
      language: 'en-US',
      walkthrough: { ewa: 'finished' },
      nonPromo: 'dismissed',
      readNotifications: ['c-support'],
    });
  });
});
