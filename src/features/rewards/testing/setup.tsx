/** The set-up rewards test files share: texts and recorded analytics for lone parts, the share sinks, a signed-in screen. */
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';
import { withEvents } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { loadLanguages, setLanguage } from '@/test/session';
import { createAppTestStore } from '@/test/store';

/**
 * For parts drawn without a screen: English texts (after loading `languages`), the recorded
 * calls of the web marketing platform, and real timers back after each test.
 */
export function rewardsTestHooks(languages: string[] = ['en']) {
  const { track } = withEvents();
  beforeAll(() => loadLanguages(languages));
  beforeEach(() => setLanguage('en'));
  afterEach(() => {
    vi.useRealTimers();
  });
  return track;
}

type Spy = ReturnType<typeof vi.spyOn>;

/** The clipboard, toast and link spies of the sharing screens, set anew before each test and restored after. */
export function shareSinks() {
  const sinks = {} as { copied: Spy; toasts: Spy; opened: Spy };
  beforeEach(() => {
    sinks.copied = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined as never);
    sinks.toasts = vi.spyOn(toast, 'show').mockImplementation(() => undefined);
    sinks.opened = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return sinks;
}

/**
 * The screens in English, signed in as the Indonesian demo user, over a store holding `actions`,
 * recording events; the routes in `standIns` are stand-ins.
 */
export async function renderSignedIn(
  screens: Record<string, ComponentType<any>>,
  actions: Array<{ type: string; payload: unknown }>,
  standIns: string[] = [],
) {
  const store = createAppTestStore();
  for (const action of actions) store.dispatch(action);
  const { events } = await renderScreen({ user: 'id', language: 'en', events: true, store, screens, standIns });
  return { store, events };
}
