import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_USERS } from '@mocks/auth';
import { API } from './ports';

export type Session = { accessToken: string; refreshToken: string };

/** The element of a test id that is on screen (hidden screens of a stack keep theirs). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Types a code or a PIN into its cells, a digit a cell. */
export async function typeCode(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) await shown(page, `otp_input_${i + 1}`).fill(digit);
}

/** The tab buttons' test ids, in the bar's order. */
export const tabButtons = (page: Page) =>
  page.locator('[data-testid^="btn_tab_"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/** A token pair for a demo user on a fresh back end. */
export async function openSession(request: APIRequestContext, user: 'id' | 'bd' = 'id'): Promise<Session> {
  expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);
  return sessionOn(request, user);
}

/**
 * A token pair for a demo user on the back end as it is set up: a reset would undo the set-up,
 * the language of the user's settings among it, which the app takes on.
 */
export async function sessionOn(request: APIRequestContext, user: 'id' | 'bd' = 'id'): Promise<Session> {
  const answer = await request.post(`${API}/__control/shell/session`, { data: { user } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Session;
}

type DemoUser = 'id' | 'bd';

/**
 * A fresh back end whose demo users' settings have the walkthrough and the promotion pop-up behind
 * them, in the given languages (English by default).
 */
export async function demoBackend(request: APIRequestContext, language: Partial<Record<DemoUser, string>> = {}) {
  expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);
  for (const [user, currency] of [
    ['id', 'Rp'],
    ['bd', '৳'],
  ] as const) {
    const session = (await (
      await request.post(`${API}/__control/shell/session`, { data: { user } })
    ).json()) as Session;
    const settings = await request.post(`${API}/v1/settings/user`, {
      headers: { Authorization: `Bearer ${session.accessToken}` },
      data: {
        configuration: {
          currency,
          language: language[user] ?? 'en-US',
          walkthrough: { ewa: 'finished' },
          nonPromo: 'dismissed',
        },
      },
    });
    expect(settings.ok()).toBe(true);
  }
}

/** A fresh back end whose demo users' settings speak English and have the walkthrough behind them. */
export const englishBackend = (request: APIRequestContext) => demoBackend(request);

/** Switches a scenario of an area on for a demo user. */
export async function switchScenario(request: APIRequestContext, area: string, name: string, user: DemoUser = 'id') {
  expect((await request.post(`${API}/__control/scenario`, { data: { area, name, user } })).ok()).toBe(true);
}

/** A stored slice record as the persistence layer writes it (each field as JSON text). */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/** A signed-in state in the page's storage, seeded once per tab so that a reload keeps what the app wrote. */
export async function seedSignedIn(page: Page, session: Session) {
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

/**
 * Signs a demo user in through the welcome and login screens (opening the app first unless
 * `open` is false, as on the welcome a sign-out left); resolves with the access token.
 */
export async function signInThroughScreens(
  page: Page,
  who: keyof typeof DEMO_USERS = 'id',
  { open = true }: { open?: boolean } = {},
): Promise<string> {
  const { phone, pin } = DEMO_USERS[who];
  if (open) await page.goto('/');
  await shown(page, 'btn-auth-onboard-login').click();
  const dial = who === 'bd' ? '+880' : '+62';
  // The dial code follows the interface language; choose the country outright.
  await shown(page, 'button_country_menu').click();
  await shown(page, who === 'bd' ? 'contry-BD' : 'contry-ID').click();
  await expect(shown(page, 'button_country_menu')).toContainText(dial);
  await shown(page, 'txt-input-phone').fill(phone.slice(dial.length));
  await shown(page, 'txt-input-pin').fill(pin);
  const answered = page.waitForResponse((r) => r.url().includes('/app/v2/auth/login'));
  await shown(page, 'btn-auth-login').click();
  return ((await (await answered).json()) as { access_token: string }).access_token;
}

/** What the back end received, from its request log. */
export const loggedRequests = async (request: APIRequestContext, query: Record<string, string> = {}) =>
  (await (await request.get(`${API}/__control/requests`, { params: query })).json()) as Array<{
    /** Running number: later requests have higher ones. */
    seq: number;
    method: string;
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: unknown;
  }>;

/** The back end takes the next submission to `path` (exact, or a prefix ending in "*") and drops its answer. */
export async function dropNextAnswer(request: APIRequestContext, path: string, method = 'POST') {
  const answer = await request.post(`${API}/__control/drop-answer`, { data: { path, method } });
  if (!answer.ok()) throw new Error(`drop-answer ${path}: ${answer.status()} ${await answer.text()}`);
}

/** The submissions the back end took, each once (repeats answered from the first are left out). */
export const takenSubmissions = async (request: APIRequestContext, path?: string) =>
  (await (await request.get(`${API}/__control/submissions`, { params: path ? { path } : {} })).json()) as Array<{
    method: string;
    path: string;
    requestId: string;
  }>;

/**
 * The Indonesian user's features without Lumbara and Arisan, so that the virtual-account tab is among
 * the three feature tabs, its introduction served by the back end (no closed window at any hour).
 */
export async function virtualAccountTab(request: APIRequestContext) {
  const lists = (await (await request.get(`${API}/__control/features?user=id`)).json()) as {
    id: Array<{ feature_name: string; value: unknown }>;
  };
  const features = lists.id
    .filter((f) => !['lumbara', 'arisan', 'arisan_private'].includes(f.feature_name))
    .map((f) =>
      f.feature_name === 'ewa_virtualaccount'
        ? { ...f, value: JSON.stringify({ landing_page_url: `${API}/__pages/va-introduction` }) }
        : f,
    );
  expect((await request.post(`${API}/__control/features`, { data: { user: 'id', features } })).ok()).toBe(true);
}

/** The home's accessible income as a figure, once the result of the last payment (when it shows one) is closed. */
export async function accessibleIncome(page: Page): Promise<number> {
  await page.goto('/');
  const value = shown(page, 'text_ewa_accessible_income_value');
  const back = shown(page, 'btn-ewa-disbursement-back');
  await expect(value.or(back)).toBeVisible({ timeout: 15_000 });
  if (await back.isVisible()) await back.click();
  await expect(value).toHaveText(/\d/, { timeout: 15_000 });
  const text = String(await value.textContent());
  // "Rp 1.500.000" is 1500000; "৳1,500.00" is 1500.
  return Number(text.replace(text.includes('৳') ? /[^\d.]/g : /[^\d]/g, ''));
}
