/*
 * Plays the Arisan screens in the browser: joining a group, a member's way back to the home, the
 * draw, invitation links and the floating jar. Each test prepares the back end, then calls
 * `openHome`, and only then acts, so a scenario is in force before the app first loads. Where the
 * number of requests matters, `received` reads them from the back end's log, after the screen has
 * shown the result.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { API } from './ports';
import { demoBackend, englishBackend, switchScenario } from './support';

/** A fresh back end whose user settings speak English and have the walkthrough behind them. */
async function freshBackend(request: APIRequestContext, scenario?: string) {
  await englishBackend(request);
  // The scenario is switched after the set-up, on the back end it has just prepared. Without one
  // the user is in no group yet and can join.
  if (scenario) await switchScenario(request, 'arisan', scenario);
}

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  // The introduction has been seen, so the list stays in front.
  await page.addInitScript(() => window.localStorage.setItem('arisan_onboarding', 'false'));
  // The init script above runs ahead of the page's own scripts on every load. It therefore has to
  // be registered before `goto`, and it also covers the later loads of a test.
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
}

/**
 * A path may end in `*` to take in everything below it. Without `method` no such filter is sent.
 * The entries come back untyped, so a caller that reads their fields has to cast them.
 */
async function received(request: APIRequestContext, path: string, method?: string) {
  const answer = await request.get(`${API}/__control/requests`, { params: { path, ...(method ? { method } : {}) } });
  return (await answer.json()) as unknown[];
}

/**
 * Needs two dots, as in "arisan.detail.title", so the word Arisan in ordinary text does not match.
 */
const RAW_KEY = /\barisan\.[a-zA-Z]+\./;

test.describe('Arisan', () => {
  test('an eligible user joins a group once for a double confirm', async ({ page, request, layout }) => {
    await freshBackend(request);
    await openHome(page, request);
    await page.getByTestId('btn_tab_arisan').click();
    const list = page.getByTestId('screen-arisan-list');
    await expect(list.getByText('Choose your Arisan & Invite Your Colleagues to play with you')).toBeVisible();
    await expect(list.getByTestId('btn-arisan-list-item-arisan-open-1')).toBeVisible();
    await layout('Arisan list');
    await list.getByTestId('btn-arisan-list-item-arisan-open-1').click();
    const detail = page.getByTestId('screen-arisan-detail');
    await expect(detail.getByText('Arisan Detail')).toBeVisible();
    await layout('Arisan detail');
    // The main button keeps its id while its label follows the user's standing: join, invite or
    // shake. Filtering by the label makes the click wait for the state this test is about.
    await detail.getByTestId('btn-arisan-detail-main').filter({ hasText: 'Join Arisan' }).click();
    const confirm = page.getByTestId('btn-arisan-join-confirm');
    await expect(confirm).toBeVisible();
    await layout('Arisan detail: join confirmation');
    await confirm.dblclick();
    await expect(page.getByTestId('txt-arisan-detail-toast')).toContainText('You have joined');
    // Read after the toast, when the join has been answered: the double press must have left a
    // single request.
    expect(await received(request, '/app/v1/arisan/join', 'POST')).toHaveLength(1);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  });

  for (const [language, invite] of [
    ['en-US', 'Invite Colleague'],
    ['id-ID', 'Undang Rekan Kerja'],
  ] as const) {
    test(`in ${language} a member's Back, pressed as the group is drawn, leads home`, async ({ page, request }) => {
      await demoBackend(request, { id: language });
      // A member's tab press leads straight to the group, without the list in between.
      await switchScenario(request, 'arisan', 'in_arisan');
      await openHome(page, request);
      await page.getByTestId('btn_tab_arisan').click();
      const detail = page.getByTestId('screen-arisan-detail').filter({ visible: true });
      await expect(detail.getByTestId('btn-arisan-detail-main')).toHaveText(invite, { timeout: 15_000 });
      // Nothing is awaited between the label and this press, so Back comes as early as a user
      // could manage.
      await detail.getByTestId('btn-arisan-detail-back').click();
      await expect(page.getByTestId('text_ewa_accessible_income').filter({ visible: true })).toBeVisible();
      await expect(detail).toHaveCount(0);
      // Polled, since the address may change a moment after the home is visible.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/ewa');
      expect(await received(request, '/app/v1/arisan/join', 'POST')).toHaveLength(0);
    });
  }

  test('on the draw day the member shakes the jar and wins', async ({ page, request }) => {
    await freshBackend(request, 'draw-day');
    await openHome(page, request);
    await page.getByTestId('btn_tab_arisan').click();
    await expect(page.getByTestId('txt-arisan-detail-toast')).toContainText('the draw is scheduled for', {
      timeout: 15_000,
    });
    await page.getByTestId('btn-arisan-detail-main').filter({ hasText: 'Shake Arisan jar' }).click();
    await page.getByTestId('btn-arisan-shake').click();
    await expect(page.getByTestId('txt-arisan-shake-result-one')).toHaveText('CONGRATULATIONS!', { timeout: 15_000 });
    await expect(page.getByTestId('txt-arisan-shake-prize')).toHaveText('Rp 2.000.000');
    // One shake, one draw: a repeated request would show up here.
    expect(await received(request, '/app/v1/arisan/draw', 'POST')).toHaveLength(1);
  });

  test('an invitation link opens the join dialog; a malformed id reads nothing', async ({ page, request }) => {
    await freshBackend(request);
    await openHome(page, request);
    await page.goto('/arisan-detail?arisanId=arisan-private-1&arisanInvitation=Budi');
    await expect(page.getByTestId('btn-arisan-join-confirm')).toBeVisible({ timeout: 15_000 });

    // `a%2Fb` decodes to `a/b`, an id whose slash would add a segment to the request path.
    await page.goto('/arisan-detail?arisanId=a%2Fb&arisanInvitation=Budi');
    await expect(page.getByTestId('txt-arisan-detail-modal-title')).toBeVisible({ timeout: 15_000 });
    const reads = (await received(request, '/app/v1/arisan/*', 'GET')) as Array<{ path: string }>;
    // The one read comes from the first link. The malformed id adds nothing, and a second read of
    // the valid group would fail as well.
    expect(reads.map((r) => r.path)).toEqual(['/app/v1/arisan/arisan-private-1']);
  });

  test('the floating jar shows on the home and its close icon hides it until the next tab press', async ({
    page,
    request,
  }) => {
    await freshBackend(request);
    await openHome(page, request);
    const jar = page.getByTestId('arisan-floating');
    await expect(jar).toBeVisible();
    await page.getByTestId('btn-arisan-floating-close').click();
    await expect(jar).toHaveCount(0);
    // The wait is set up before the press, so a quick answer cannot be missed. The jar is looked
    // for only once the feature flags have been read again.
    const reread = page.waitForResponse((r) => r.url().includes('/v1/feature-flags'));
    await page.getByTestId('btn_tab_ewa').click();
    await reread;
    await expect(jar).toBeVisible();
  });
});
