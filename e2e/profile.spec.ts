/*
 * These tests drive the account area in a real browser against the mock back end at `API`, from
 * opening it to signing out. Each one first prepares the back end, then seeds a signed-in session,
 * and only then loads the page, so the app starts from known settings. The `/__control` addresses
 * arrange a failure or return the log of requests, which lets a test check what was sent as well
 * as what is drawn.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { DEMO_USERS } from '@mocks/auth';
import { API } from './ports';
import { demoBackend, loggedRequests, signInThroughScreens } from './support';

/**
 * Tied to the keys of `DEMO_USERS`, so a language given for a user that does not exist there fails
 * type checking.
 */
type Who = keyof typeof DEMO_USERS;

/**
 * Playwright refuses an action on a locator that matches several elements. Keeping only visible
 * ones stops a hidden element with the same id from clashing, and makes a count of 0 mean "none on
 * view" rather than "none in the document".
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A fresh back end; each demo user's settings in the given language with the walkthrough behind them. */
const freshBackend = (request: APIRequestContext, language: Partial<Record<Who, string>> = {}) =>
  demoBackend(request, language);

/**
 * Needs a page that is on, or still loading, the screen with the profile button. It returns once
 * the title is drawn, so callers can read the account straight away.
 */
async function openAccount(page: Page) {
  await expect(shown(page, 'btn_ewa_profile')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'btn_ewa_profile').click();
  await expect(shown(page, 'title-profile')).toBeVisible();
}

/**
 * Needs a letter right after the dot: `profile.title` matches, while a sentence ending in
 * "profile. " does not.
 */
const rawKey = /\b(profile|bkash|support)\.[a-zA-Z.]+/;

test.describe('the account area', () => {
  test('the Bangladeshi user switches to Bengali; the choice is saved and survives a reload', async ({
    page,
    request,
  }) => {
    await freshBackend(request);
    const setUp = (await (await request.get(`${API}/__control/requests`)).json()) as Array<{ seq: number }>;
    // The highest number logged so far marks the end of the set-up: with 1, 2 and 3 logged it is
    // 3, and only writes from 4 on count as the app's. The leading 0 covers an empty log, where
    // `Math.max()` alone would give -Infinity.
    const setUpSeq = Math.max(0, ...setUp.map((e) => e.seq));
    await signInSeeded(page, request, 'bd');
    await page.goto('/');
    await openAccount(page);
    await expect(shown(page, 'title-profile')).toHaveText('Rahim Uddin');

    await shown(page, 'text-opt-list-settings').click();
    await shown(page, 'section-language').click();
    await page.getByTestId('bottomsheet-language_option_bnLanguage').click();
    await expect(page.getByText('অ্যাক্সেসযোগ্য আয়').first()).toBeVisible({ timeout: 15_000 });

    const writes = (await (
      await request.get(`${API}/__control/requests?path=/v1/settings/user&method=POST`)
    ).json()) as Array<{ seq: number; body: { configuration: Record<string, unknown> } }>;
    // Only the app's own writes: the set-up's came before the page opened.
    const appWrites = writes.filter((w) => w.seq > setUpSeq);
    // Exactly one write, so a choice saved twice fails too.
    expect(appWrites).toHaveLength(1);
    // Extra keys are ignored, but the currency and the finished walkthrough must travel with the
    // language: a write holding the language alone would fail.
    expect(appWrites[0].body.configuration).toMatchObject({
      language: 'bn-BD',
      currency: '৳',
      walkthrough: { ewa: 'finished' },
    });

    // Reloading drops whatever the page held in memory, so Bengali afterwards shows that the
    // choice was stored.
    await page.reload();
    await expect(page.getByText('অ্যাক্সেসযোগ্য আয়').first()).toBeVisible({ timeout: 15_000 });
  });

  test('a burst of presses on Logout signs out once and no press reaches Welcome; a later press does', async ({
    page,
    request,
  }) => {
    await freshBackend(request);
    await page.setViewportSize({ width: 390, height: 844 });
    // Installed before the page loads, so that the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await signInSeeded(page, request, 'id');
    await page.goto('/');
    await openAccount(page);

    const logout = shown(page, 'btn-logout');
    await logout.scrollIntoViewIfNeeded();
    // Measured once, because the presses must land on a fixed spot. A locator click would look for
    // Logout again and wait for it after it had gone, whereas the mouse hits whatever is drawn
    // there now.
    const box = (await logout.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Where Logout was, Welcome may draw its Login: the presses after the first reach neither.
    // The page's clock stands still and moves 100 ms a press, so the burst stays a burst however
    // long a busy machine takes to draw Welcome.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    let pressesOnWelcome = 0;
    // Visibility is read before the press, so a press counts only if Welcome was already up when
    // it landed. The loop stops after two of those; the cap of 300 presses, 30 seconds of page
    // time, ends it if Welcome never appears.
    for (let press = 0; press < 300 && pressesOnWelcome < 2; press += 1) {
      const onWelcome = await shown(page, 'btn-auth-onboard-login').isVisible();
      await page.mouse.click(x, y);
      if (onWelcome) pressesOnWelcome += 1;
      await page.clock.runFor(100);
    }
    // Shows that the burst really reached Welcome; without this the checks below could pass with
    // no press having landed there.
    expect(pressesOnWelcome).toBe(2);
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(shown(page, 'btn-auth-login')).toHaveCount(0);
    expect((await loggedRequests(request, { path: '/v1/users/logout', method: 'POST' })).length).toBe(1);

    // A press after a pause is the user's own.
    await page.clock.runFor(1000);
    // Time must flow by itself again before the ordinary press and wait that follow.
    await page.clock.resume();
    await shown(page, 'btn-auth-onboard-login').click();
    await expect(shown(page, 'btn-auth-login')).toBeVisible();
  });

  test('a sign-out the server refuses still leaves a clean device, and the other user signs in', async ({
    page,
    request,
  }) => {
    await freshBackend(request, { bd: 'bn-BD' });
    await request.post(`${API}/__control/scenario`, { data: { area: 'profile', name: 'logout-fails', user: 'bd' } });
    await signInSeeded(page, request, 'bd');
    await page.goto('/');
    await openAccount(page);

    // Waiting starts before the press, since a quick answer could otherwise arrive unheard.
    const logout = page.waitForResponse((r) => r.url().includes('/v1/users/logout'));
    await shown(page, 'btn-logout').click();
    expect((await logout).status()).toBe(500);
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible({ timeout: 15_000 });

    // The signed-out state has to hold after a reload, not just in the running page.
    await page.reload();
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible({ timeout: 15_000 });
    // The device keeps the interface language through the sign-out.
    await expect(page.getByText('চাহিদা অনুযায়ী বেতন পান').first()).toBeVisible();
    // A missing entry turns into null, which then fails the match below.
    const appState = await page.evaluate(() => JSON.parse(window.localStorage.getItem('appState') ?? 'null'));
    expect(appState).toMatchObject({
      referralCode: '',
      lastNavigation: '',
      bkashFee: '',
      bkashNavigation: 'EWAConfirmation',
    });

    // The second user signs in on the same page, with the first user's storage still in place, so
    // anything left over would show in the checks that follow.
    await signInThroughScreens(page, 'id', { open: false });
    await openAccount(page);
    await expect(shown(page, 'title-profile')).toHaveText('Sari Wulandari');
    await expect(shown(page, 'title-desc')).toHaveText('PT Sinar Abadi Logistik');
    // The exact count catches an extra row as well as a missing one.
    await expect(page.locator('[data-testid^="text-opt-list-"]').filter({ visible: true })).toHaveCount(4);
    await expect(shown(page, 'text-opt-list-referral')).toHaveText('Invite and Earn Cash!');
    await expect(page.getByText('Bkash wallet settings')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText(rawKey);
  });
});
