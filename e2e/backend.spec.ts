import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_USERS } from '../mocks/auth';
import { API } from './ports';

// Every tab the Indonesian user is shown with the default feature list, in order.
const ID_TABS = ['btn_tab_ewa', 'btn_tab_lumbara', 'btn_tab_services', 'btn_tab_arisan', 'btn_tab_referral'];

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

async function freshBackend(request: APIRequestContext) {
  expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);
  const session = (await (await request.post(`${API}/__control/shell/session`, { data: { user: 'id' } })).json()) as {
    accessToken: string;
  };
  const settings = await request.post(`${API}/v1/settings/user`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
    data: { configuration: { currency: 'Rp', language: 'en-US', walkthrough: { ewa: 'finished' } } },
  });
  expect(settings.ok()).toBe(true);
}

async function signInIndonesian(page: Page): Promise<string> {
  const { phone, pin } = DEMO_USERS.id;
  await page.goto('/');
  await page.getByTestId('btn-auth-onboard-login').click();
  await page.getByTestId('button_country_menu').click();
  await page.getByTestId('contry-ID').click();
  await page.getByTestId('txt-input-phone').fill(phone.slice('+62'.length));
  await page.getByTestId('txt-input-pin').fill(pin);
  const answered = page.waitForResponse((r) => r.url().includes('/app/v2/auth/login'));
  await page.getByTestId('btn-auth-login').click();
  return ((await (await answered).json()) as { access_token: string }).access_token;
}

const tabButtons = (page: Page) =>
  page.locator('[data-testid^="btn_tab_"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

const logged = async (request: APIRequestContext, query: Record<string, string>) =>
  (await (await request.get(`${API}/__control/requests`, { params: query })).json()) as Logged[];

test.describe('the embedded back end', () => {
  test.beforeEach(async ({ request }) => freshBackend(request));

  test('the feature switch decides the tabs; the log holds the sign-in as the app sent it', async ({
    page,
    request,
  }) => {
    const accessToken = await signInIndonesian(page);
    await expect.poll(() => tabButtons(page), { timeout: 15_000 }).toEqual(ID_TABS);

    const [login] = await logged(request, { path: '/app/v2/auth/login', method: 'POST' });
    expect(login.body).toEqual({ phone: DEMO_USERS.id.phone, pin: DEMO_USERS.id.pin });
    expect(login.headers.authorization).toMatch(/^Bearer client-\d+$/);
    const profileReads = await logged(request, { path: '/v1/users/me' });
    expect(profileReads.map((read) => read.headers.authorization)).toContain(`Bearer ${accessToken}`);

    const lists = (await (await request.get(`${API}/__control/features`, { params: { user: 'id' } })).json()) as {
      id: Array<{ feature_name: string }>;
    };
    const withoutArisan = lists.id.filter((entry) => entry.feature_name !== 'arisan');
    expect(withoutArisan.length).toBe(lists.id.length - 1);
    const set = await request.post(`${API}/__control/features`, { data: { user: 'id', features: withoutArisan } });
    expect(set.ok()).toBe(true);

    await page.reload();
    await expect
      .poll(() => tabButtons(page), { timeout: 15_000 })
      .toEqual(['btn_tab_ewa', 'btn_tab_lumbara', 'btn_tab_services', 'btn_tab_virtualaccount', 'btn_tab_referral']);
  });

  test('an unknown control answers 404; an unknown scenario 400 with the known names', async ({ request }) => {
    expect((await request.post(`${API}/__control/nothing`)).status()).toBe(404);
    const answer = await request.post(`${API}/__control/scenario`, { data: { area: 'auth', name: 'nonsense' } });
    expect(answer.status()).toBe(400);
    expect(((await answer.json()) as { known: Record<string, string[]> }).known.auth).toContain('blocked-level-1');
  });
});
