import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { checkLayout, watchLayers, type CheckOptions, type LayerWatch } from './layout';
import { demoBackend, openSession, seedSignedIn, sessionOn, type Session } from './support';

export { expect } from '@playwright/test';

/** Looks at the screen as drawn (layout and accessibility); `label` names the screen in reports. */
export type Look = (label: string, options?: CheckOptions) => Promise<void>;

type DemoUser = 'id' | 'bd';

export interface SignInOptions {
  /**
   * A fresh back end first, whose demo users' settings speak this language (as "en-US") and have
   * the walkthrough and the promotion pop-up behind them.
   */
  language?: string;
  /** A fresh back end first, with the demo users' settings as they ship. */
  fresh?: boolean;
}

/** Seeds a signed-in session of a demo user into the page; the app starts with it at the next load. */
export type SignIn = (user?: DemoUser, options?: SignInOptions) => Promise<Session>;

/** A signed-in session of `user` on the back end, seeded into the page's storage. */
export async function signInSeeded(
  page: Page,
  request: APIRequestContext,
  user: DemoUser = 'id',
  { language, fresh = false }: SignInOptions = {},
): Promise<Session> {
  // Without either, the back end stays as the test set it up.
  if (language) await demoBackend(request, { [user]: language });
  const session = await (fresh ? openSession(request, user) : sessionOn(request, user));
  await seedSignedIn(page, session);
  return session;
}

interface Fixtures {
  layout: Look;
  signIn: SignIn;
  layers: LayerWatch | null;
}

interface Options {
  /** Console errors fail the test too, as errors the page throws do. */
  consoleErrors: boolean;
  /** Every sheet and dialog the page opens is checked as drawn (off for pages made to fail it). */
  layerChecks: boolean;
}

/**
 * The browser tests' `test`: the page of every test fails it on an error it throws and on a sheet
 * or dialog drawn with a layout fault; `layout` checks the screen at hand (and reports the time
 * the checks took); `signIn` seeds a demo user's session.
 */
export const test = base.extend<Fixtures & Options>({
  consoleErrors: [false, { option: true }],
  layerChecks: [true, { option: true }],
  layers: [
    async ({ page, layerChecks }, provide) => {
      const watch = layerChecks ? await watchLayers(page) : null;
      await provide(watch);
      if (watch) expect(await watch.findings(), 'sheets and dialogs as drawn').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, consoleErrors }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (consoleErrors) {
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
    }
    await provide(page);
    expect(errors, 'errors on the page').toEqual([]);
  },
  signIn: async ({ page, request }, provide) => {
    await provide((user, options) => signInSeeded(page, request, user, options));
  },
  layout: async ({ page, layers }, provide, testInfo) => {
    let visits = 0;
    let spent = 0;
    await provide(async (label, options) => {
      const start = Date.now();
      try {
        await (layers ? layers.during(() => checkLayout(page, label, options)) : checkLayout(page, label, options));
      } finally {
        visits += 1;
        spent += Date.now() - start;
      }
    });
    if (visits === 0) return;
    const description = `${visits} screens in ${(spent / 1000).toFixed(1)} s`;
    testInfo.annotations.push({ type: 'layout checks', description });
    console.log(`layout checks of "${testInfo.title}": ${description}`);
  },
});
