/** Test support of the result and card-linking screens: the profile and the summary in the store. */
import { idSummary } from '@mocks/ewa';
import * as T from '../state/types';
import type { TestStore } from '@/test/store';

export function withProfile(t: TestStore, code: 'ID' | 'BD' = 'ID') {
  t.dispatch({
    type: 'SET_AUTH_PROFILE',
    payload: { id: 'user-1', country: { id: code === 'ID' ? 102 : 19, code } },
  });
}

/** The summary in the store, with the given last and pending requests. */
export function withSummary(
  t: TestStore,
  lastRequest: Record<string, unknown> | null,
  pending: Record<string, unknown> = {},
) {
  t.dispatch({
    type: T.SET_EWA_DETAILS,
    payload: { loading: false, data: { ...idSummary(), last_request: lastRequest, pending_payout_request: pending } },
  });
}
