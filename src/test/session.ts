/** Test support: a demo user's session on the embedded back end, and the interface language. */
import { authBackend } from '@mocks/auth';
import { issueSession } from '@mocks/core';
import { DEMO_USERS, type DemoUser } from '@mocks/users';
import { TokenService } from '@/core/services/tokenService';
import i18n, { i18nReady } from '@/i18n';

export type Language = 'en' | 'id' | 'bn';

/** Loads the composed tables of the languages (all three by default), the features' among them. */
export async function loadLanguages(languages: readonly string[] = ['en', 'id', 'bn']): Promise<void> {
  await i18nReady;
  await i18n.loadLanguages([...languages]);
}

/** Switches the interface language; its tables load with the switch. */
export async function setLanguage(language: Language): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage(language);
}

export interface SignInOptions {
  /** The interface language, switched to first. */
  language?: Language;
  /**
   * The session of a login: the sign-in back end knows it too, so it checks the demo user's own
   * PIN on a step-up and signs contracts; other sessions pass any PIN.
   */
  login?: boolean;
}

/** Opens a session for a demo user on the embedded back end and stores its tokens, as a sign-in does. */
export async function signIn(
  user: DemoUser = 'id',
  { language, login = false }: SignInOptions = {},
): Promise<{ accessToken: string; refreshToken: string }> {
  if (language) await setLanguage(language);
  const session = issueSession(user);
  if (login) authBackend.get().sessions.set(session.accessToken, DEMO_USERS[user].phone);
  await TokenService.setAuthToken(session.accessToken);
  await TokenService.setRefreshToken(session.refreshToken);
  return session;
}
