/*
 * Watches network requests to check what the app loads and when: screen scripts on demand, the
 * start language's files early, the brand font and the first reachability check after the first
 * frame. The tests either record requests in a list or hold one back through a route until a
 * promise is released. Listeners, routes and init scripts have to be in place before the page is
 * opened, or the requests they look for may already have gone by.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Names of the script files the page fetched, without their hashes ("Login", "EWATransfer", …). */
function scriptsFetched(page: Page): string[] {
  // The array is returned empty and keeps growing as requests come in, so callers read it later
  // through the same reference.
  const names: string[] = [];
  page.on('request', (r) => {
    // Hashes are 8 characters and may hold a "-" themselves.
    const file = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(r.url()).pathname)?.[1];
    // "/assets/Login-Ab3-x9_Z.js" adds "Login"; other addresses give undefined and are skipped. A
    // script fetched twice is listed twice.
    if (file) names.push(file);
  });
  return names;
}

test.describe('screens loaded on demand', () => {
  const DEEP_LINKS = [
    {
      name: 'a sign-in screen, signed out',
      path: '/login/en',
      signedIn: false,
      chunk: 'Login',
      shown: 'btn-auth-login',
    },
    {
      name: 'a feature screen of the registry, signed in',
      path: '/transaction-history',
      signedIn: true,
      chunk: 'TransactionHistoryScreen',
      shown: 'screen_transaction_history',
    },
  ];
  for (const link of DEEP_LINKS) {
    test(`a deep link opens ${link.name}, its chunk fetched only then`, async ({ page, signIn }) => {
      if (link.signedIn) await signIn('id', { fresh: true });
      const fetched = scriptsFetched(page);
      await page.goto('/');
      await expect(page.getByTestId(link.signedIn ? 'tab_bar' : 'btn-auth-onboard-login')).toBeVisible();
      // Checked only once the start screen is visible, so the scripts it needs have had their
      // chance to appear in the list.
      expect(fetched).not.toContain(link.chunk);

      await page.goto(link.path);
      await expect(page.getByTestId(link.shown)).toBeVisible();
      expect(fetched).toContain(link.chunk);
    });
  }

  test('a chunk that fails to load shows the error dialog; its retry loads the screen', async ({ page }) => {
    let failed = 0;
    await page.route(/\/assets\/Login-[\w-]{8}\.js$/, (route) => {
      // Only the first request is cut off, so the screen can open later only if the retry really
      // asks the network again.
      if (failed > 0) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await page.getByTestId('btn-auth-onboard-login').click();

    const dialog = page.getByTestId('chunk_error');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('modal_title_chunk_error')).toHaveText("Oops, there's something wrong");
    // Shows that the dialog came from the aborted request, and that the route pattern matched the
    // script at all.
    expect(failed).toBe(1);

    await page.getByTestId('modal_btn_chunk_error').click();
    await expect(page.getByTestId('btn-auth-login')).toBeVisible();
    await expect(dialog).toBeHidden();
  });
});

test.describe('the start language fetched at once', () => {
  // English dates take the British locale; Indonesian's is built into the start-up script.
  const STARTS = [
    { locale: 'en-US', stored: null, dateLocale: /\/assets\/en-gb-[\w-]{8}\.js$/ },
    { locale: 'id-ID', stored: 'bn', dateLocale: /\/assets\/bn-[\w-]{8}\.js$/ },
  ];
  for (const { locale, stored, dateLocale } of STARTS) {
    test(`the date locale of ${stored ?? locale} is fetched beside its text tables, before the app runs`, async ({
      browser,
    }) => {
      // The locale is fixed when a context is created, so each case needs its own, which the test
      // also has to close.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      // An init script runs before the page's own scripts, so the stored language is there from
      // the first read.
      if (stored) await page.addInitScript((code) => window.localStorage.setItem('PL_LANGUAGE', code), stored);
      // The start-up script is held: whatever is fetched meanwhile, the page itself asked for.
      let release = () => {};
      // The promise runs this callback at once, so release is already the real function before the
      // route can be hit.
      const held = new Promise<void>((done) => (release = done));
      await page.route(/\/assets\/index-[\w-]{8}\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const texts = page.waitForRequest((r) => /\/assets\/texts-[\w-]+\.js$/.test(r.url()));
      const dates = page.waitForRequest((r) => dateLocale.test(r.url()));
      // The held script would delay the load event, and a plain goto would wait for it forever.
      // "commit" returns as soon as the navigation has its response.
      await page.goto('/', { waitUntil: 'commit' });
      // Both requests must arrive while the script is still held; if the app had to ask for them,
      // this would time out.
      await Promise.all([texts, dates]);
      release();
      await expect(page.getByTestId('btn-auth-onboard-login')).toBeVisible();
      await context.close();
    });
  }
});

test.describe("what follows Welcome's first frame", () => {
  const WELCOME = 'btn-auth-onboard-login';

  test('the brand face: the first frame draws without it, and it loads after', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/assets\/poppins-[\w-]{8}\.css$/, async (route) => {
      await held;
      await route.continue();
    });
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (/\.woff2$/.test(r.url())) fonts.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByTestId(WELCOME)).toBeVisible();
    const brandFaces = () =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Poppins').map((f) => f.status),
      );
    // The start itself carries no rule of the face: nothing of it competes with the start's scripts.
    expect(await brandFaces()).toEqual([]);
    expect(fonts).toEqual([]);

    release();
    // Polled, because the stylesheet has to arrive first and the font file after it; one loaded
    // face is enough.
    await expect.poll(async () => (await brandFaces()).includes('loaded')).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px Poppins', 'Login'))).toBe(true);
  });

  test("a signed-out start sends its first reachability check only once Welcome's first frame is in", async ({
    page,
  }) => {
    // The function runs inside the page and cannot see the test's constants, so the id is passed
    // as an argument.
    await page.addInitScript((testId) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${testId}"]`)) return;
        (window as unknown as { welcomeAt: number }).welcomeAt = performance.now();
        // Stops after the first sighting, so later changes to the page cannot overwrite the
        // recorded time.
        seen.disconnect();
      });
      // Observes the document itself, since the body does not exist yet when an init script runs.
      seen.observe(document, { childList: true, subtree: true });
    }, WELCOME);
    await page.goto('/');
    await expect(page.getByTestId(WELCOME)).toBeVisible();
    const checks = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/v1\/ping$/.test(e.name))
          .map((e) => e.startTime),
      );
    // Welcome's own listeners still check, right after its first frame.
    await expect.poll(async () => (await checks()).length).toBeGreaterThan(0);
    const welcomeAt = await page.evaluate(() => (window as unknown as { welcomeAt: number }).welcomeAt);
    // Both times count from the same page start, so they can be compared. The poll above matters
    // here: Math.min of an empty list is Infinity, which would pass without any check sent.
    expect(Math.min(...(await checks()))).toBeGreaterThan(welcomeAt);
  });
});
