import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_USERS } from '@mocks/auth';
import { API } from './ports';

// The reads of the earned-wage home's loader, each expected once per start.
const HOME_READS = [
  '/v1/users/me',
  '/v1/ewa',
  '/app/v1/ewa/validate',
  '/app/v1/ewa/validate-ongoing-transactions',
  '/v1/rewards/coins',
  '/v1/rewards',
  '/app/v1/debit-repayments/status',
  '/v1/banners',
  '/v1/settings/user',
];

/** Every GET the page sends to the back end, in order, by path. */
function recordReads(page: Page) {
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().startsWith(API)) reads.push(new URL(r.url()).pathname);
  });
  return reads;
}

/** How often each home read was sent after the loader's first read (the profile). */
function homeCounts(reads: string[]) {
  const start = reads.indexOf('/v1/users/me');
  const since = start < 0 ? [] : reads.slice(start);
  return Object.fromEntries(HOME_READS.map((path) => [path, since.filter((p) => p === path).length]));
}

const once = Object.fromEntries(HOME_READS.map((path) => [path, 1]));

async function homeSettled(page: Page) {
  await expect(page.getByTestId('text_ewa_accessible_income_value')).toHaveText('Rp1.500.000', { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

test.describe('the home at sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${API}/__control/reset`);
    // A non-empty inbox has the shell check its red dot against the settings: a read of its own.
    await request.post(`${API}/__control/scenario`, { data: { area: 'inbox', name: 'empty', user: 'id' } });
  });

  test('each home read reaches the back end once, at sign-in and after a reload', async ({ page }) => {
    const reads = recordReads(page);
    const { phone, pin } = DEMO_USERS.id;
    await page.goto('/');
    await page.getByTestId('btn-auth-onboard-login').click();
    await page.getByTestId('button_country_menu').click();
    await page.getByTestId('contry-ID').click();
    await page.getByTestId('txt-input-phone').fill(phone.slice('+62'.length));
    await page.getByTestId('txt-input-pin').fill(pin);
    await page.getByTestId('btn-auth-login').click();
    await homeSettled(page);
    expect(homeCounts(reads)).toEqual(once);
    // The sign-in itself reads the settings once, before the home.
    expect(reads.filter((p) => p === '/v1/settings/user')).toHaveLength(2);

    reads.length = 0;
    await page.reload();
    await homeSettled(page);
    expect(homeCounts(reads)).toEqual(once);
  });
});
