import { type Page, type Request, type APIRequestContext } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { API } from './ports';
import { shown } from './support';

const REFRESH_PATH = '/app/v2/auth/token';
const ACCESS_KEY = 'PL_ACCESS_TOKEN';
const REFRESH_KEY = 'PL_REFRESH_TOKEN';

const homeIncome = (page: Page) => shown(page, 'text_ewa_accessible_income_value');
const welcome = (page: Page) => shown(page, 'btn-auth-onboard-login');
const errorDialog = (page: Page) => page.getByTestId('modal_title_error').filter({ visible: true });

/** Signed-in calls to the back end (not the sign-in, not the test controls). */
const isSignedInCall = (r: Request) => {
  if (!r.url().startsWith(API) || r.method() === 'OPTIONS') return false;
  const path = new URL(r.url()).pathname;
  return /^\/(v\d|app|step-up)\//.test(path) && path !== '/app/v2/auth/login' && path !== '/v1/oauth';
};

/** Records every call to the back end. */
function recordCalls(page: Page) {
  const calls: Request[] = [];
  page.on('request', (r) => {
    if (isSignedInCall(r)) calls.push(r);
  });
  return {
    calls,
    refreshes: () => calls.filter((r) => r.url().includes(REFRESH_PATH)).length,
  };
}

/** Delays every call to the back end by 50–600 ms, in a fixed order so a failure can be replayed. */
async function slowLink(page: Page) {
  const delays = [50, 600, 220, 410, 90, 530, 300, 150, 470, 260];
  let n = 0;
  await page.route(`${API}/**`, async (route) => {
    const delay = delays[n++ % delays.length];
    await new Promise((resolve) => setTimeout(resolve, delay));
    await route.fallback();
  });
}

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(homeIncome(page)).toBeVisible({ timeout: 15_000 });
  // The login flag has reached storage, so a reload starts signed in.
  await expect
    .poll(() => page.evaluate(() => (window.localStorage.getItem('core') ?? '').includes('isLoginSuccess\\":true')))
    .toBe(true);
}

/** Replaces the stored tokens and starts the app again. */
async function restartWith(page: Page, tokens: { access?: string | null; refresh?: string | null }) {
  await page.evaluate(
    ({ tokens, keys }) => {
      const put = (key: string, value: string | null | undefined) => {
        if (value === undefined) return;
        if (value === null) window.localStorage.removeItem(key);
        else window.localStorage.setItem(key, value);
      };
      put(keys.access, tokens.access);
      put(keys.refresh, tokens.refresh);
    },
    { tokens, keys: { access: ACCESS_KEY, refresh: REFRESH_KEY } },
  );
  await page.reload();
}

const stored = (page: Page) =>
  page.evaluate((keys) => keys.map((k) => window.localStorage.getItem(k)), [ACCESS_KEY, REFRESH_KEY]);

test.describe('the session', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${API}/__control/reset`);
  });

  test('an expired access token on a slow link: the home shows at every start, after one refresh', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await slowLink(page);
    const record = recordCalls(page);
    for (let start = 1; start <= 5; start += 1) {
      // The back end no longer knows this access token; the refresh token is still good.
      await restartWith(page, { access: `access-expired-${start}` });
      await expect(homeIncome(page)).toBeVisible({ timeout: 20_000 });
      await expect(errorDialog(page)).toHaveCount(0);
      expect(record.refreshes()).toBe(start);
      const [access] = await stored(page);
      expect(access).not.toBe(`access-expired-${start}`);
    }
  });

  for (const [label, arrange] of [
    ['the refresh is refused', (page: Page) => restartWith(page, { access: 'access-dead', refresh: 'refresh-dead' })],
    [
      'the refresh answers without tokens',
      async (page: Page) => {
        await page.route(`${API}${REFRESH_PATH}`, (route) => route.fulfill({ json: {} }));
        await restartWith(page, { access: 'access-dead' });
      },
    ],
    ['no token is stored', (page: Page) => restartWith(page, { access: null, refresh: null })],
  ] as const) {
    test(`a dead session (${label}) ends on "Welcome" after one dialog`, async ({ page, request }) => {
      await openHome(page, request);
      const dialogs: string[] = [];
      await arrange(page);
      const title = errorDialog(page);
      await expect(title).toBeVisible({ timeout: 15_000 });
      dialogs.push(await title.innerText());
      await shown(page, 'modal_btn_error').click();
      await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
      // No second dialog follows on Welcome.
      await expect(errorDialog(page)).toHaveCount(0);
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatch(/^(Masuk untuk Melanjutkan|Sign In to Continue)$/);
      expect(await stored(page)).toEqual([null, null]);
    });
  }

  test('an idle logout lands on "Welcome" with no dialog and no signed-in call after it', async ({ page, request }) => {
    await page.clock.install();
    await openHome(page, request);
    const record = recordCalls(page);
    // The warning comes after 20 s without activity, the logout 10 s later.
    await page.clock.runFor(31_000);
    await expect(welcome(page)).toBeVisible({ timeout: 15_000 });
    const atLogout = record.calls.length;
    await page.clock.runFor(5_000);
    await expect(welcome(page)).toBeVisible();
    await expect(errorDialog(page)).toHaveCount(0);
    await expect(shown(page, 'session_timeout')).toHaveCount(0);
    const after = record.calls.slice(atLogout).map((r) => `${r.method()} ${new URL(r.url()).pathname}`);
    expect(after).toEqual([]);
    // Nothing was sent without a token once the logout had gone out.
    const logout = record.calls.findIndex((r) => r.url().includes('/v1/users/logout'));
    const unsigned = record.calls
      .slice(logout + 1)
      .filter((r) => !r.headers()['authorization'])
      .map((r) => new URL(r.url()).pathname);
    expect(unsigned).toEqual([]);
  });
});
