import { type APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { seedSignedIn, tabButtons } from './support';

// The tabs of the demo users under the back end's default feature list, where every menu
// feature is listed: nine menu switches hide History; Indonesian users keep the first three
// tabs with Services in the middle and Rewards last.
const DEMO_TABS = {
  id: ['btn_tab_ewa', 'btn_tab_lumbara', 'btn_tab_services', 'btn_tab_arisan', 'btn_tab_referral'],
  // Bangladesh has no Indonesian-only tabs.
  bd: ['btn_tab_ewa', 'btn_tab_history', 'btn_tab_education'],
} as const;

const DEMO_LOGIN = {
  id: { phone: '+6281234567890', pin: '246810' },
  bd: { phone: '+8801712345678', pin: '975310' },
} as const;

/** Signs a demo user in through the back end's own login, as the app does. */
async function signInAs(request: APIRequestContext, who: keyof typeof DEMO_LOGIN) {
  await request.post(`${API}/__control/reset`);
  const client = await request.post(`${API}/v1/oauth`, {
    data: { grant_type: 'password', username: 'pelora', password: '%%pelora%%' },
  });
  expect(client.ok()).toBe(true);
  const { access_token: clientToken } = (await client.json()) as { access_token: string };
  const login = await request.post(`${API}/app/v2/auth/login`, {
    headers: { Authorization: `Bearer ${clientToken}` },
    data: DEMO_LOGIN[who],
  });
  expect(login.ok()).toBe(true);
  const pair = (await login.json()) as { access_token: string; refresh_token: string };
  return { accessToken: pair.access_token, refreshToken: pair.refresh_token };
}

test.describe('the app shell', () => {
  test('a first start shows "Welcome"', async ({ page, request }) => {
    await request.post(`${API}/__control/reset`);
    await page.goto('/');
    await expect(page.getByTestId('btn-auth-onboard-login')).toBeVisible();
    await expect(page.locator('[data-testid^="btn_tab_"]')).toHaveCount(0);
  });

  for (const who of ['id', 'bd'] as const) {
    test(`a signed-in ${who} demo user restored at start sees their tabs, also after a reload`, async ({
      page,
      request,
    }) => {
      const session = await signInAs(request, who);
      await seedSignedIn(page, session);
      await page.goto('/');
      await expect(page.getByTestId('tab_bar')).toBeVisible();
      // The tabs read the feature list shortly after they first show.
      await expect.poll(() => tabButtons(page), { timeout: 10_000 }).toEqual(DEMO_TABS[who]);
      await expect(page.getByTestId('btn-auth-onboard-login')).toHaveCount(0);

      await page.reload();
      await expect(page.getByTestId('tab_bar')).toBeVisible();
      await expect.poll(() => tabButtons(page), { timeout: 10_000 }).toEqual(DEMO_TABS[who]);
      await expect(page.getByTestId('btn-auth-onboard-login')).toHaveCount(0);
    });
  }

  test('a deep link with a screen name opens that screen, and a reload keeps it', async ({ page, signIn }) => {
    await signIn('id', { fresh: true });
    await page.goto('/profile');
    await expect(page.getByTestId('title-profile')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('title-profile')).toBeVisible();
    await expect(page.getByTestId('btn-auth-onboard-login')).toHaveCount(0);
  });
});
