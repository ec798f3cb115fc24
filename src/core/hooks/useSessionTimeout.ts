import { useCallback, useContext, useEffect } from 'react';
import { ReactReduxContext } from 'react-redux';
import { settings } from '../config/settings';
import { isSubmissionSending } from '../services/submissions';
import { useCountDown } from './useCountDown';
import type { CoreRootState } from '../state/core/model';
import { signOutDialogShownSelector } from '../state/core/signOutDialog';

/** Seconds of inactivity allowed before the web build logs the user out (30 unless a development build sets more). */
export const SESSION_TIMEOUT_SECONDS = settings.sessionTimeoutSeconds;

export interface SessionTimeout {
  timeLeft: number;
  /** Back to the full time; also restarts a timer that reached 0. Keeps its identity. */
  onResetTimer: () => void;
}

const spinnerUp = (state: unknown): boolean =>
  (state as { core?: { common?: { loading?: unknown } } } | undefined)?.core?.common?.loading === true;

// A dialog whose button signs out (an ended session's) stops the idle timer: that button signs out anyway.
const signOutDialogUp = (state: unknown): boolean =>
  state !== undefined && signOutDialogShownSelector(state as CoreRootState);

/**
 * The idle countdown. It holds at the full time while a request the user started is on its
 * way (the global spinner is up, or a submission is sending): a slow answer must not end in
 * a sign-out that hides it; and while a dialog whose button signs out is open.
 */
export function useSessionTimeout(): SessionTimeout {
  const { timeLeft, setTimeLeft } = useCountDown(SESSION_TIMEOUT_SECONDS);
  const onResetTimer = useCallback(() => setTimeLeft(SESSION_TIMEOUT_SECONDS), [setTimeLeft]);
  // Read at every tick (each one draws again); outside a store nothing holds it.
  const store = useContext(ReactReduxContext)?.store;
  const state = store?.getState();
  const held = spinnerUp(state) || signOutDialogUp(state) || isSubmissionSending();

  useEffect(() => {
    if (held && timeLeft !== SESSION_TIMEOUT_SECONDS) onResetTimer();
  }, [held, timeLeft, onResetTimer]);

  return { timeLeft: held ? SESSION_TIMEOUT_SECONDS : timeLeft, onResetTimer };
}
