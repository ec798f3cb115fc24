/** Test support of the rewards feature: the real slices, a signed-in demo user and what was dispatched. */
import { SET_ERROR_VISIBLE, SET_LOADING } from '@/core/state/core/types';
import { signIn } from '@/core/state/sharedActions/testStore';
import { createTestStore as createStore } from '@/features/ewa/testing/harness';

export async function signedInStore() {
  await signIn();
  return rewardsStore();
}

export function rewardsStore() {
  const t = createStore();
  return {
    ...t,
    dispatch: t.dispatch as never,
    /** The loading flag's switches in order, as true/false. */
    loading: () => t.of(SET_LOADING).map((a) => a.payload as boolean),
    dialogs: () => t.of(SET_ERROR_VISIBLE).map((a) => a.payload as Record<string, unknown>),
    /** Payloads dispatched with a type, in order. */
    payloads: (type: string) => t.of(type).map((a) => (a as { payload?: unknown }).payload),
  };
}
