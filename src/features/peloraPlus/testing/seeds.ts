/** Test support of the membership: its profiles, offer and flags, seeded into the real store. */
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { seedUser } from '@/features/ewa/testing/tourHarness';
import { createAppTestStore, type TestStore } from '@/test/store';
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

/**
 * The membership flag is on and the effect flag off unless a test passes its own list.
 */
export const MEMBERSHIP_FEATURES = [
  { feature_name: 'ewa_peloraplus', value: true },
  { feature_name: 'ewa_peloraplus_effect', value: false },
];

export interface Seed {
  status?: string;
  subscription?: Record<string, unknown>;
  profile?: unknown;
  settings?: Record<string, unknown>;
  features?: unknown[];
  accessedAmount?: number;
}

/**
 * The user and the features are dispatched on each call, while the offer and the accessed amount
 * wait for their seed fields. Without a store argument, each call builds a new one.
 */
export function seedStore(seed: Seed = {}, t: TestStore = createAppTestStore()): TestStore {
  seedUser(
    t,
    seed.settings ?? { language: 'en', walkthrough: { ewa: 'finished', va: 'dismissed' } },
    seed.profile ?? INDONESIAN,
  );
  t.store.dispatch({ type: GET_FEATURE_LIST, payload: { featureList: seed.features ?? MEMBERSHIP_FEATURES } });
  // An empty status string still counts as given. The seed's fields override the defaults, so {
  // status: 'active', subscription: { threshold_percentage: 50 } } sends threshold 50 with rate 70
  // and fee 25000.
  if (seed.status !== undefined || seed.subscription) {
    t.store.dispatch({
      type: GET_SUBSCRIPTION_STATUS,
      payload: { ...SUBSCRIPTION, ...seed.subscription, status: seed.status },
    });
  }
  // Zero is a real amount here; leaving the field out skips the dispatch.
  if (seed.accessedAmount !== undefined)
    t.store.dispatch({ type: 'SET_ACCESSED_AMOUNT', payload: seed.accessedAmount });
  return t;
}
