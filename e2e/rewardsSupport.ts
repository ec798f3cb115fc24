import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { englishBackend, signInThroughScreens } from './support';

/** A fresh English back end, then the Indonesian demo user signs in through the screens; resolves with the token. */
export async function signInFresh(page: Page, request: APIRequestContext): Promise<string> {
  await englishBackend(request);
  return signInThroughScreens(page, 'id');
}

/** As `signInFresh`, and waits for home's tab bar. */
export async function signedInAtHome(page: Page, request: APIRequestContext): Promise<string> {
  const token = await signInFresh(page, request);
  await expect(page.getByTestId('tab_bar')).toBeVisible({ timeout: 15_000 });
  return token;
}
