import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { buildTabList, tabTestID } from '../src/app/tabs/tabList';
import { API } from './ports';

// Menu switch of each server feature name, as the client reads the feature list.
const MENU_FEATURES = {
  lumbara: 'lumbara',
  arisan: 'arisan',
  virtualAccount: 'ewa_virtualaccount',
  billPayment: 'pulsa_all',
  reward: 'rewards_all',
  service: 'services_all',
  education: 'education_all',
  history: 'history_all',
} as const;

/** A stored slice record as the persistence layer writes it (each field as JSON text). */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

async function openSession(request: APIRequestContext) {
  await request.post(`${API}/__control/reset`);
  const answer = await request.post(`${API}/__control/shell/session`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { accessToken: string; refreshToken: string };
}

/** Seeds a signed-in state into the page's storage once per tab, so a reload restores what the app kept. */
async function seedSignedIn(page: Page, session: { accessToken: string; refreshToken: string }) {
  const login = { oauth: { data: { isLoginSuccess: true } } };
  const seed = {
    PL_ACCESS_TOKEN: session.accessToken,
    PL_REFRESH_TOKEN: session.refreshToken,
    auth: record(login),
    core: record({ auth: login }),
  };
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('e2e_seeded')) return;
    window.sessionStorage.setItem('e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, seed);
}

/** The tab buttons the back end's feature flags and the user's country allow. */
async function expectedTabs(request: APIRequestContext, accessToken: string): Promise<string[]> {
  const headers = { Authorization: `Bearer ${accessToken}` };
  const flags = (await (await request.get(`${API}/v1/feature-flags`, { headers })).json()) as Array<{
    feature_name?: string;
  }>;
  const profile = (await (await request.get(`${API}/v1/users/me`, { headers })).json()) as {
    country?: { code?: string };
  };
  const names = new Set(flags.map((entry) => entry.feature_name));
  const activeMenu: Record<string, boolean> = { ewa: true };
  for (const [flag, name] of Object.entries(MENU_FEATURES)) activeMenu[flag] = names.has(name);
  return buildTabList({ activeMenu, countryCode: profile.country?.code }).map((tab) => tabTestID(tab.routeName));
}

const tabButtons = (page: Page) =>
  page.locator('[data-testid^="btn_tab_"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

test.describe('the app shell', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a first start shows "Welcome"', async ({ page, request }) => {
    await request.post(`${API}/__control/reset`);
    await page.goto('/');
    await expect(page.getByTestId('btn-auth-onboard-login')).toBeVisible();
    await expect(page.locator('[data-testid^="btn_tab_"]')).toHaveCount(0);
  });

  test('a signed-in state restored at start opens the tabs the feature flags allow, also after a reload', async ({
    page,
    request,
  }) => {
    const session = await openSession(request);
    const expected = await expectedTabs(request, session.accessToken);
    await seedSignedIn(page, session);
    await page.goto('/');
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    // The tabs read the feature list shortly after they first show.
    await expect.poll(() => tabButtons(page), { timeout: 10_000 }).toEqual(expected);
    await expect(page.getByTestId('btn-auth-onboard-login')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('tab_bar')).toBeVisible();
    await expect.poll(() => tabButtons(page), { timeout: 10_000 }).toEqual(expected);
    await expect(page.getByTestId('btn-auth-onboard-login')).toHaveCount(0);
  });

  test('a deep link with a screen name opens that screen, and a reload keeps it', async ({ page, request }) => {
    const session = await openSession(request);
    await seedSignedIn(page, session);
    await page.goto('/profile');
    await expect(page.getByTestId('placeholder_Profile')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('placeholder_Profile')).toBeVisible();
    await expect(page.getByTestId('btn-auth-onboard-login')).toHaveCount(0);
  });
});
