/*
 * Checks the embedded back end from both sides: what the app shows and sends after a sign-in, and
 * what the control routes answer when called directly. The first test joins the two, changing the
 * feature list through a control route and reloading the page to see the tabs follow.
 */
import { expect, test } from './fixtures';
import { DEMO_USERS } from '@mocks/auth';
import { API } from './ports';
import { englishBackend, loggedRequests, signInThroughScreens, tabButtons } from './support';

// Every tab the Indonesian user is shown with the default feature list, in order.
const ID_TABS = ['btn_tab_ewa', 'btn_tab_lumbara', 'btn_tab_services', 'btn_tab_arisan', 'btn_tab_referral'];

test.describe('the embedded back end', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  test('the feature switch decides the tabs; the log holds the sign-in as the app sent it', async ({
    page,
    request,
  }) => {
    // Goes through the screens because the login request itself is examined; the token it returns
    // must turn up in a profile read.
    const accessToken = await signInThroughScreens(page);
    await expect.poll(() => tabButtons(page), { timeout: 15_000 }).toEqual(ID_TABS);

    const [login] = await loggedRequests(request, { path: '/app/v2/auth/login', method: 'POST' });
    expect(login.body).toEqual({ phone: DEMO_USERS.id.phone, pin: DEMO_USERS.id.pin });
    // No user token exists at this point, so the login carries a client token.
    expect(login.headers.authorization).toMatch(/^Bearer client-\d+$/);
    const profileReads = await loggedRequests(request, { path: '/v1/users/me' });
    expect(profileReads.map((read) => read.headers.authorization)).toContain(`Bearer ${accessToken}`);

    const lists = (await (await request.get(`${API}/__control/features`, { params: { user: 'id' } })).json()) as {
      id: Array<{ feature_name: string }>;
    };
    const withoutArisan = lists.id.filter((entry) => entry.feature_name !== 'arisan');
    // Makes sure that exactly one entry was taken out; otherwise the tabs below would be compared
    // after a different change.
    expect(withoutArisan.length).toBe(lists.id.length - 1);
    const set = await request.post(`${API}/__control/features`, { data: { user: 'id', features: withoutArisan } });
    expect(set.ok()).toBe(true);

    // The reload makes the app start again with the new list. The virtual account tab then takes
    // the fourth place, where Arisan was.
    await page.reload();
    await expect
      .poll(() => tabButtons(page), { timeout: 15_000 })
      .toEqual(['btn_tab_ewa', 'btn_tab_lumbara', 'btn_tab_services', 'btn_tab_virtualaccount', 'btn_tab_referral']);
  });

  test('an unknown control answers 404; an unknown scenario 400 with the known names', async ({ request }) => {
    expect((await request.post(`${API}/__control/nothing`)).status()).toBe(404);
    const answer = await request.post(`${API}/__control/scenario`, { data: { area: 'auth', name: 'nonsense' } });
    expect(answer.status()).toBe(400);
    // The names are grouped by area, so a mistyped scenario can be corrected from the answer.
    expect(((await answer.json()) as { known: Record<string, string[]> }).known.auth).toContain('blocked-level-1');
  });
});
