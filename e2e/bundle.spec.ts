import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Names of the script files the page fetched, without their hashes ("Login", "EWATransfer", …). */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (r) => {
    // Hashes are 8 characters and may hold a "-" themselves.
    const file = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(r.url()).pathname)?.[1];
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
      expect(fetched).not.toContain(link.chunk);

      await page.goto(link.path);
      await expect(page.getByTestId(link.shown)).toBeVisible();
      expect(fetched).toContain(link.chunk);
    });
  }

  test('a chunk that fails to load shows the error dialog; its retry loads the screen', async ({ page }) => {
    let failed = 0;
    await page.route(/\/assets\/Login-[\w-]{8}\.js$/, (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await page.getByTestId('btn-auth-onboard-login').click();

    const dialog = page.getByTestId('chunk_error');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('modal_title_chunk_error')).toHaveText("Oops, there's something wrong");
    expect(failed).toBe(1);

    await page.getByTestId('modal_btn_chunk_error').click();
    await expect(page.getByTestId('btn-auth-login')).toBeVisible();
    await expect(dialog).toBeHidden();
  });
});
