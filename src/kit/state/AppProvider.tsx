import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { storage } from '@/core/services/storage';
import { onUserLogout } from '@/core/state/logoutSignal';
import { isPlainRecord, mergeStored } from '../utils/mergeStored';
import { APP_STATE_KEY, initialState, type AppContextState } from './appState';

export { initialState, APP_STATE_KEY, type AppContextState } from './appState';

export interface AppContextValue {
  state: AppContextState;
  /** A whole record, or an updater that builds the next record from the current one. */
  setState: (next: AppContextState | ((current: AppContextState) => AppContextState)) => void;
}

const AppContext = createContext<AppContextValue | undefined>(undefined);

/**
 * A record stored by this or an earlier version. Fields it lacks come from the initial
 * record, and a field of the wrong kind keeps its initial value.
 */
export function parseStoredAppState(text: string): AppContextState {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) throw new Error('stored app state is not a record');
  const merged = mergeStored(initialState, parsed);
  if (typeof merged.bkashFee !== 'number' && typeof merged.bkashFee !== 'string')
    merged.bkashFee = initialState.bkashFee;
  if (merged.bkashGetWallets !== undefined && !isPlainRecord(merged.bkashGetWallets)) delete merged.bkashGetWallets;
  return merged;
}

/** Holds the app-state record, restores it from "appState" and stores every change. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AppContextState | null>(initialState);

  useEffect(() => {
    let alive = true;
    // Issued before the first write below; storage serves them in order.
    storage
      .getItem(APP_STATE_KEY)
      .then((text) => {
        if (!alive || !text) return;
        setState(parseStoredAppState(text));
      })
      .catch((error) => console.log('Error loading state:', error));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (state === null) return;
    storage.setItem(APP_STATE_KEY, JSON.stringify(state)).catch((error) => console.log('Error saving state:', error));
  }, [state]);

  // Whoever signs in next on this device must not inherit the wallet, payout or code data.
  useEffect(() => onUserLogout(() => setState({ ...initialState })), []);

  const set = useCallback<AppContextValue['setState']>(
    (next) => setState((current) => (typeof next === 'function' ? next(current ?? initialState) : next)),
    [],
  );
  const value = useMemo<AppContextValue>(() => ({ state: state ?? initialState, setState: set }), [state, set]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The app-state record and its setter; nothing outside an `AppProvider`. */
export function useApp(): AppContextValue {
  return useContext(AppContext) as AppContextValue;
}
