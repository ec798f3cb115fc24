/**
 * Test support: the whole app (providers, root navigator, global spinner) over the in-process
 * back end, started signed in as a demo user, as a reload of a signed-in browser starts it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getResponse, http } from 'msw';
import { expect } from 'vitest';
import { handlers } from '@mocks/handlers';
import { server } from '@mocks/node';
import { DEMO_USERS, type DemoUser } from '@mocks/users';
import { issueSession } from '@mocks/core';
import { TokenService } from '@/core/services/tokenService';
import { navigationRef } from '@/core/utils/navigation';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { AppTree } from '../App';
import { buildTheme } from '../launch/ThemeProvider';
import { prefetchFirstScreen } from '../launch/firstScreen';
import { createAppStore, type AppStore } from '../store';
import './appTestStore';

const started: AppStore[] = [];

/** Loads what the app fetches on demand at start (Welcome, the tabs, the home). */
export const prefetchAppScreens = () => Promise.all([prefetchFirstScreen(false), prefetchFirstScreen(true)]);

/** Stops the persistence of the apps started by the last test. */
export function stopApps(): void {
  for (const app of started.splice(0)) app.persistor.pause();
}

const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/** Starts the app signed in as `user`; resolves once the tab bar shows. */
export async function renderSignedInApp(user: DemoUser = 'id'): Promise<AppStore> {
  const { accessToken, refreshToken } = issueSession(user);
  await TokenService.setAuthToken(accessToken);
  await TokenService.setRefreshToken(refreshToken);
  const app = createAppStore({
    storage: createFakeKeyValueStore({ core: record({ auth: { oauth: { data: { isLoginSuccess: true } } } }) }),
    restoreAppInfo: async () => undefined,
  });
  started.push(app);
  render(<AppTree store={app.store} persistor={app.persistor} theme={buildTheme()} onError={() => undefined} />);
  await screen.findByTestId('tab_bar', {}, { timeout: 8000 });
  return app;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Opens a route as a link or a button would, and waits until it is the one in view. */
export async function openRoute(name: string, params?: object): Promise<void> {
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));
  await waitFor(() => expect(currentRoute()).toBe(name));
}

/** Signs a demo user in through "Welcome" and the login screen; resolves once the tab bar shows. */
export async function signInThroughScreens(user: DemoUser): Promise<void> {
  const { phone, pin } = DEMO_USERS[user];
  const dial = user === 'bd' ? '+880' : '+62';
  fireEvent.click(await screen.findByTestId('btn-auth-onboard-login', {}, { timeout: 5000 }));
  fireEvent.click(await screen.findByTestId('button_country_menu'));
  fireEvent.click(await screen.findByTestId(user === 'bd' ? 'contry-BD' : 'contry-ID'));
  fireEvent.change(screen.getByTestId('txt-input-phone'), { target: { value: phone.slice(dial.length) } });
  fireEvent.change(screen.getByTestId('txt-input-pin'), { target: { value: pin } });
  fireEvent.click(screen.getByTestId('btn-auth-login'));
  await screen.findByTestId('tab_bar', {}, { timeout: 8000 });
}

/**
 * The back end takes the next `method` request to `path` at once and holds its answer, as a
 * slow network would, until `release` is called.
 */
export function holdNextAnswer(method: 'get' | 'post', path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered!: () => void;
  const sent = new Promise<void>((resolve) => (answered = resolve));
  let taken = false;
  server.use(
    http[method](
      `*${path}`,
      async ({ request }) => {
        taken = true;
        const answer = await getResponse(handlers, request);
        await released;
        answered();
        return answer;
      },
      { once: true },
    ),
  );
  /** `sent` settles once the held answer is on its way to the app. */
  return { release, taken: () => taken, sent };
}
