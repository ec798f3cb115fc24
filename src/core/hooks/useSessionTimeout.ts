import { useCallback } from 'react';
import { useCountDown } from './useCountDown';

/** Seconds of inactivity allowed before the web build logs the user out. */
export const SESSION_TIMEOUT_SECONDS = 30;

export interface SessionTimeout {
  timeLeft: number;
  /** Back to the full time; also restarts a timer that reached 0. Keeps its identity. */
  onResetTimer: () => void;
}

export function useSessionTimeout(): SessionTimeout {
  const { timeLeft, setTimeLeft } = useCountDown(SESSION_TIMEOUT_SECONDS);
  const onResetTimer = useCallback(() => setTimeLeft(SESSION_TIMEOUT_SECONDS), [setTimeLeft]);
  return { timeLeft, onResetTimer };
}
