/**
 * Test support: the assembled app (providers, root navigator, global spinner) over the in-process
 * back end, started as a reload of the browser starts it: signed in as a demo user, or signed out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect } from 'vitest';
import { DEMO_USERS, type DemoUser } from '@mocks/users';
import { AppTree } from '@/app/App';
import { AuthorizationProvider } from '@/features/auth/context/AuthorizationContext';
import { buildTheme } from '@/app/launch/ThemeProvider';
import { prefetchFirstScreen } from '@/app/launch/firstScreen';
import type { AppLinks } from '@/platform/appLinks/types';
import { Navigation } from '@/app/navigation/Navigation';
import { AppProvider } from '@/kit/state/AppProvider';
import { createAppStore, type AppStore } from '@/app/store';
import { navigationRef } from '@/core/utils/navigation';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { switchScenario, type Scenario } from './backend';
import { currentRoute } from './screens';
import { signIn } from './session';

const started: AppStore[] = [];

/** Loads what the app fetches on demand at start (Welcome, the tabs, the home). */
export const prefetchAppScreens = () => Promise.all([prefetchFirstScreen(false), prefetchFirstScreen(true)]);

// Every test file that starts the app stops the persistence of the last test's apps, and puts
// the page address, which outlives a test, back to the root.
afterEach(() => {
  for (const app of started.splice(0)) app.persistor.pause();
  window.history.replaceState(null, '', '/');
});

/** A stored slice record as the persistence layer writes it (each field as JSON text). */
const storedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/** No link opened the app, and none comes while it runs. */
export const noLinks = (initial: string | null = null): AppLinks => ({
  getInitialLink: async () => initial,
  subscribe: () => () => undefined,
});

export interface AppOptions {
  /** Signed in as this demo user (the Indonesian one by default), or signed out with `null`. */
  user?: DemoUser | null;
  scenarios?: Scenario[];
  /** More of the restored `core` record beside the login flag (`featureFlag`, `user`). */
  restored?: Record<string, unknown>;
  /**
   * Only the root navigator inside the app state, the store and the login state (no spinner, no
   * start-up loaders), with these links, once the store is restored.
   */
  navigator?: AppLinks;
  /** The test id to wait for: by default the tab bar signed in, the "Welcome" login button signed out. */
  waitFor?: string | null;
  /** Runs on the new store before anything is drawn (to watch it from its first action). */
  beforeDraw?: (app: AppStore) => void;
}

/** Starts the app; resolves once `waitFor` shows. */
export async function renderApp({
  user = 'id',
  scenarios = [],
  restored = {},
  navigator,
  waitFor: shown = user ? 'tab_bar' : 'btn-auth-onboard-login',
  beforeDraw,
}: AppOptions = {}) {
  if (user) await signIn(user);
  for (const { area, name, user: who = user ?? 'id' } of scenarios) switchScenario(area, name, who);
  const login = user ? { auth: { oauth: { data: { isLoginSuccess: true } } } } : {};
  const fields = { ...login, ...restored };
  const app = createAppStore({
    storage: createFakeKeyValueStore(Object.keys(fields).length ? { core: storedRecord(fields) } : {}),
    restoreAppInfo: async () => undefined,
  });
  started.push(app);
  beforeDraw?.(app);
  let view;
  if (navigator) {
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    view = render(
      <AppProvider>
        <Provider store={app.store}>
          <AuthorizationProvider>
            <Navigation links={navigator} />
          </AuthorizationProvider>
        </Provider>
      </AppProvider>,
    );
  } else {
    view = render(
      <AppTree store={app.store} persistor={app.persistor} theme={buildTheme()} onError={() => undefined} />,
    );
  }
  if (shown) await screen.findByTestId(shown, {}, { timeout: 8000 });
  return { ...app, view };
}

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

/** Lets the answers and renders that are due through, without moving a faked clock. */
export const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Lets answers and renders through until `check` holds, without moving a faked clock. */
export async function settleUntil(check: () => unknown): Promise<void> {
  for (let i = 0; i < 500; i += 1) {
    try {
      check();
      return;
    } catch {
      await turn();
    }
  }
  check();
}
