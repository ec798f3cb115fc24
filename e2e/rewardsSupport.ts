import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signInSeeded } from './fixtures';

/** A fresh English back end and the Indonesian demo user's session, on the home; resolves with the token. */
export async function signInFresh(page: Page, request: APIRequestContext): Promise<string> {
  const { accessToken } = await signInSeeded(page, request, 'id', { language: 'en-US' });
  await page.goto('/');
  return accessToken;
}

/** As `signInFresh`, and waits for home's tab bar. */
export async function signedInAtHome(page: Page, request: APIRequestContext): Promise<string> {
  const token = await signInFresh(page, request);
  await expect(page.getByTestId('tab_bar')).toBeVisible({ timeout: 15_000 });
  return token;
}
