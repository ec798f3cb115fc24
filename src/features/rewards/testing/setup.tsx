/** The set-up most rewards test files share: texts, recorded analytics, the share sinks, a signed-in screen. */
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';
import { withEvents, type EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { loadLanguages, setLanguage, signIn } from '@/test/session';
import { createAppTestStore } from '@/test/store';

/**
 * English texts (after loading `languages`), the recorded calls of the web marketing platform,
 * and real timers back after each test.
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

/**
 * The hooks of the referral screen tests: English texts, the events recorded, and with
 * `sinks` the clipboard, toast and link spies (set anew before each test, restored after).
 */
export function referralTestHooks({
  languages = ['en'],
  signedIn = false,
  sinks = false,
}: { languages?: string[]; signedIn?: boolean; sinks?: boolean } = {}) {
  const live = { tracked: withEvents() } as { tracked: EventRecorder; copied: Spy; toasts: Spy; opened: Spy };
  beforeAll(() => loadLanguages(languages));
  beforeEach(async () => {
    await setLanguage('en');
    if (signedIn) await signIn();
    if (!sinks) return;
    live.copied = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined as never);
    live.toasts = vi.spyOn(toast, 'show').mockImplementation(() => undefined);
    live.opened = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    if (sinks) vi.restoreAllMocks();
  });
  return live;
}

/** The screens, signed in, over a store holding `actions`; the routes in `standIns` are stand-ins. */
export async function renderSignedIn(
  screens: Record<string, ComponentType<any>>,
  actions: Array<{ type: string; payload: unknown }>,
  standIns: string[] = [],
) {
  const t = createAppTestStore();
  for (const action of actions) t.dispatch(action);
  await renderScreen({ user: 'id', store: t, screens, standIns });
  return t;
}
