/*
 * Renders the app's provider tree in jsdom and checks its nesting order, the wait for restored
 * state, the logging of drawing failures and the screen a stored login flag leads to. Apart from
 * the nesting case, each case builds a store over a fake key-value storage and hands the store and
 * its persistor to AppTree. What the storage holds at that moment decides what the tree shows, so
 * it is seeded before rendering. The stores gather in one shared list, which the hook after each
 * case empties.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { issueSession } from '@mocks/core';
import { TokenService } from '@/core/services/tokenService';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { APP_PROVIDERS, AppTree } from './App';
import { createErrorHandler } from './launch/startup';
import { buildTheme } from './launch/ThemeProvider';
import { composeProviders } from './launch/providers';
import { createAppStore, type AppStore } from './store';
import { prefetchFirstScreen } from './launch/firstScreen';
import { i18nReady } from '@/i18n';

// Welcome, the tabs and the home load on demand; fetch them once so the cases test the tree, not the loader.
beforeAll(() => Promise.all([i18nReady, prefetchFirstScreen(false), prefetchFirstScreen(true)]));

// jsdom has no ResizeObserver; the navigators only use it to measure their frame.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const stores: AppStore[] = [];
afterEach(() => {
  cleanup();
  // splice(0) hands over the stores and empties the list in one go, so a later case doesn't pause
  // them again. The tree is already unmounted by then.
  for (const app of stores.splice(0)) app.persistor.pause();
});

/** A stored slice record as the persistence layer writes it. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Seeds go in as raw strings keyed by storage key. With no argument the storage is empty, as on a
 * first launch.
 */
function startStore(initial: Record<string, string> = {}) {
  const storage = createFakeKeyValueStore(initial);
  const app = createAppStore({ storage, restoreAppInfo: async () => undefined });
  stores.push(app);
  return { app, storage };
}

describe('the provider tree', () => {
  it('nests the providers in their fixed order, the first outermost', () => {
    expect(APP_PROVIDERS.map(([name]) => name)).toEqual([
      'AppProvider',
      'ErrorBoundary',
      'StoreProvider',
      'PersistenceGate',
      'ThemeProvider',
      'AuthorizationProvider',
      'BaseProvider',
      'GestureRoot',
      'CustomTourGuideProvider',
      'BottomSheetHost',
    ]);
    // Plain named divs stand in for providers, so the HTML shows the nesting directly: a holds b,
    // b holds c, and c holds the leaf.
    const marker =
      (name: string) =>
      ({ children }: { children?: ReactNode }) => <div data-name={name}>{children}</div>;
    const { container } = render(
      <>
        {composeProviders(
          [
            ['a', marker('a')],
            ['b', marker('b')],
            ['c', marker('c')],
          ],
          <span>leaf</span>,
        )}
      </>,
    );
    expect(container.innerHTML).toBe(
      '<div data-name="a"><div data-name="b"><div data-name="c"><span>leaf</span></div></div></div>',
    );
  });

  it('draws nothing until the persisted slices are restored, then the welcome screen', async () => {
    // A promise runs its executor at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Hold the restore: the first read waits.
    const slow = createFakeKeyValueStore();
    // Kept before the replacement below, which would otherwise call itself without end.
    const getItem = slow.getItem;
    slow.getItem = async (key) => {
      await held;
      return getItem(key);
    };
    const gated = createAppStore({ storage: slow, restoreAppInfo: async () => undefined });
    stores.push(gated);
    const { container } = render(
      <AppTree store={gated.store} persistor={gated.persistor} theme={buildTheme()} onError={() => undefined} />,
    );
    // Checked while the read is still held; after the release an empty container would prove
    // nothing.
    expect(container.innerHTML).toBe('');
    await act(async () => release());
    expect(await screen.findByTestId('btn-auth-onboard-login')).toBeInTheDocument();
    expect(gated.persistor.getState().bootstrapped).toBe(true);
  });

  it('writes a drawing failure to the crash log as "useStartup error: " and shows the fallback', async () => {
    const crash = { log: vi.fn() };
    const { app } = startStore();
    function Broken(): ReactNode {
      throw new Error('boom');
    }
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppTree store={app.store} persistor={app.persistor} theme={buildTheme()} onError={createErrorHandler(crash)}>
        <Broken />
      </AppTree>,
    );
    expect(await screen.findByTestId('error_boundary_fallback')).toBeInTheDocument();
    expect(crash.log).toHaveBeenCalledWith('useStartup error: boom');
  });

  it('opens the tabs when the restored login flag is set', async () => {
    // A live session: a flag without tokens is a dead one, which ends at once.
    const session = issueSession();
    await TokenService.setAuthToken(session.accessToken);
    await TokenService.setRefreshToken(session.refreshToken);
    // record encodes twice: auth becomes a JSON string inside the JSON object stored under "core".
    const { app } = startStore({
      core: record({ auth: { oauth: { data: { isLoginSuccess: true } } } }),
    });
    render(<AppTree store={app.store} persistor={app.persistor} theme={buildTheme()} onError={() => undefined} />);
    // The home now loads for real behind the tabs: allow for a busy machine.
    expect(await screen.findByTestId('btn_tab_ewa')).toBeInTheDocument();
    // Welcome may leave later than the tab button appears, so its absence is polled.
    await waitFor(() => expect(screen.queryByTestId('btn-auth-onboard-login')).toBeNull());
  }, 15_000);
});
