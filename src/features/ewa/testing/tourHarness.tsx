/** Test support of the home's walkthroughs and pop-ups: a probe screen fed from outside the navigator. */
import { createContext, useContext, type ReactNode } from 'react';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { GET_USER_SETTINGS, SET_AUTH_PROFILE } from '@/core/state/core/types';
import type { TestStore } from '@/test/store';

export const ProbeInput = createContext<Record<string, any>>({});
export const useProbeInput = () => useContext(ProbeInput);

export const INDONESIAN_PROFILE = { id: 1, country: { id: 102, name: 'Indonesia', code: 'ID' } };
export const BANGLADESHI_PROFILE = { id: 2, country: { id: 19, name: 'Bangladesh', code: 'BD' } };

/** Puts a signed-in profile and a loaded settings record into the store. */
export function seedUser(t: TestStore, configuration: Record<string, unknown>, profile: unknown = INDONESIAN_PROFILE) {
  t.store.dispatch({ type: SET_AUTH_PROFILE, payload: profile });
  t.store.dispatch({ type: GET_USER_SETTINGS, payload: { configuration }, fromServer: true });
}

export const otherScreen = (name: string) => placeholderScreen(name);

export function Inputs({ value, children }: { value: Record<string, any>; children: ReactNode }) {
  return <ProbeInput.Provider value={value}>{children}</ProbeInput.Provider>;
}
