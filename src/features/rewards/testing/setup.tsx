/** The set-up most rewards test files share: texts, recorded analytics, a clean screen after each test. */
import type { ComponentType } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { signIn } from '@/core/state/sharedActions/testStore';
import i18n from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';
import { TestApp } from '@/features/ewa/testing/harness';
import { signedInStore } from './harness';
import { recordEventNames } from './screens';

type Insider = { Insider?: unknown };

/**
 * English texts (after loading `languages`), a fresh `track` mock standing in for the web
 * marketing platform, and after each test: the screen unmounted, real timers back.
 */
export function rewardsTestHooks(languages: string[] = ['en']) {
  const track = vi.fn();
  beforeAll(async () => {
    await i18n.loadLanguages(languages);
  });
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    (window as unknown as Insider).Insider = { track };
    track.mockClear();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    delete (window as unknown as Insider).Insider;
  });
  return track;
}

type Spy = ReturnType<typeof vi.spyOn>;

/**
 * The hooks of the referral screen tests. What each test gets is set anew before it:
 * the event names, and with `sinks` the clipboard, toast and link spies (restored after).
 */
export function referralTestHooks({
  languages = ['en'],
  signedIn = false,
  sinks = false,
}: { languages?: string[]; signedIn?: boolean; sinks?: boolean } = {}) {
  const live = {} as { tracked: ReturnType<typeof recordEventNames>; copied: Spy; toasts: Spy; opened: Spy };
  beforeAll(() => i18n.loadLanguages(languages));
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    if (signedIn) await signIn();
    live.tracked = recordEventNames();
    if (!sinks) return;
    live.copied = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined as never);
    live.toasts = vi.spyOn(toast, 'show').mockImplementation(() => undefined);
    live.opened = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    cleanup();
    live.tracked.stop();
    if (sinks) vi.restoreAllMocks();
  });
  return live;
}

/** A stand-in screen that shows its route's name and parameters. */
export function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <span data-testid="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</span>;
}

export const destinations = (names: string[]): Record<string, ComponentType<any>> =>
  Object.fromEntries(names.map((name) => [name, Destination]));

/** A signed-in store holding `actions`, the screens rendered over it. */
export async function renderSignedIn(
  screens: Record<string, ComponentType<any>>,
  actions: Array<{ type: string; payload: unknown }>,
) {
  const t = await signedInStore();
  const dispatch = t.store.dispatch as (action: { type: string; payload: unknown }) => void;
  for (const action of actions) dispatch(action);
  render(<TestApp store={t.store} screens={screens} />);
  return t;
}
