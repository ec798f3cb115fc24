/** Test support of the membership: the real store, the in-process back end and a small stack. */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { placeholderScreen } from '@/app/screens/PlaceholderScreen';
import { ScreenStackApp } from '@/app/testing/ScreenStackApp';
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { seedUser } from '@/features/ewa/testing/tourHarness';
import { createTestStore, type TestStore } from '@/features/ewa/testing/harness';
import { GET_SUBSCRIPTION_STATUS } from '../state/types';

export const INDONESIAN = {
  id: 1,
  country: { id: 102, name: 'Indonesia', code: 'ID' },
  company: { id: 'company-1', cutoff_date: 25, paycycle_date: 1 },
};
export const BANGLADESHI = {
  id: 2,
  country: { id: 19, name: 'Bangladesh', code: 'BD' },
  company: { id: 'company-2', cutoff_date: 25, paycycle_date: 1 },
};

export const SUBSCRIPTION = {
  extra_ewa_count: 2,
  increased_access_rate: 70,
  threshold_percentage: 40,
  unlock_fee: 25000,
};

export const MEMBERSHIP_FEATURES = [
  { feature_name: 'ewa_peloraplus', value: true },
  { feature_name: 'ewa_peloraplus_effect', value: false },
];

type Event = { name: string; params: Record<string, unknown> };
/**
 * One spy serves each recording, so its calls have to be cleared before a new recording starts.
 */
const track = vi.fn();

/** Routes the marketing platform's calls into a list the test reads. */
export function recordEvents(): () => Event[] {
  track.mockClear();
  (window as unknown as { Insider: unknown }).Insider = { track };
  // The reader runs at the time of the call, so a test sees events tracked after recordEvents
  // returned. Each call's second argument is a list whose first item carries the event, and an
  // event without parameters reads as {}.
  return () =>
    track.mock.calls.map(([, list]) => ({ name: list[0].event_name as string, params: list[0].event_params ?? {} }));
}

export function stopRecordingEvents(): void {
  delete (window as unknown as { Insider?: unknown }).Insider;
}

/** The screens the membership opens, each keeping the parameters it was opened with. */
export function targetScreens(names: readonly string[]) {
  // A name has no key here until its screen renders. A screen opened without parameters leaves its
  // key holding undefined, which tells it apart from one never drawn.
  const opened: Record<string, unknown> = {};
  const screens = Object.fromEntries(
    names.map((name) => {
      const Placeholder = placeholderScreen(name);
      function Target({ route }: { route: { params?: unknown } }) {
        // Written while rendering, so a later render of the same screen replaces the earlier
        // value.
        opened[name] = route.params;
        return <Placeholder />;
      }
      return [name, Target];
    }),
  );
  return { opened, screens };
}

export interface Seed {
  status?: string;
  subscription?: Record<string, unknown>;
  profile?: unknown;
  settings?: Record<string, unknown>;
  features?: unknown[];
  accessedAmount?: number;
}

/**
 * The default store is made anew on each call. Passing an existing one seeds further state on top
 * of what it holds.
 */
export function seedStore(seed: Seed = {}, t: TestStore = createTestStore()): TestStore {
  seedUser(
    t,
    seed.settings ?? { language: 'en', walkthrough: { ewa: 'finished', va: 'dismissed' } },
    seed.profile ?? INDONESIAN,
  );
  // The fallback applies to null or undefined alone: an empty array seeds a user with no features.
  t.store.dispatch({ type: GET_FEATURE_LIST, payload: { featureList: seed.features ?? MEMBERSHIP_FEATURES } });
  // The offer is dispatched when either field is given. Since status is spread last, {
  // subscription: { unlock_fee: 1 } } sends fee 1, the other defaults and an undefined status, and
  // a status placed inside subscription is overridden.
  if (seed.status !== undefined || seed.subscription) {
    t.store.dispatch({
      type: GET_SUBSCRIPTION_STATUS,
      payload: { ...SUBSCRIPTION, ...seed.subscription, status: seed.status },
    });
  }
  // Compared with undefined so that an amount of 0 is still dispatched.
  if (seed.accessedAmount !== undefined)
    t.store.dispatch({ type: 'SET_ACCESSED_AMOUNT', payload: seed.accessedAmount });
  return t;
}

/** Draws the first screen inside a stack with the other screens, on the app's navigation reference. */
export function drawStack(t: TestStore, screens: Record<string, React.ComponentType<any>>) {
  return render(<ScreenStackApp store={t.store} screens={screens} />);
}
