import { useCallback, useEffect, useRef, useState } from 'react';
import { SUBMIT_THROTTLE_DURATION } from '../config/constants';

export interface SubmitGuard<A extends unknown[]> {
  /** The press handler: runs the action at once, unless the guard holds. */
  run: (...args: A) => void;
  /** True while a run has not settled: the button shows it is busy. */
  busy: boolean;
  /**
   * Lifts the window of the last press: what is submitted next is a new entry (a PIN typed
   * again after a refusal), not a second press on the same one. A run on its way still holds.
   */
  release: () => void;
}

/**
 * The guard of a submit button that moves money: a press is taken only when no run is on its way
 * and none was taken in the last `windowMs` (since the last `release`); other presses are dropped,
 * never deferred. The check is a plain flag and a time read at the press, so two presses in one
 * frame cannot both pass. The latest `action` is always the one run.
 */
export function useSubmitGuard<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
  windowMs: number = SUBMIT_THROTTLE_DURATION,
): SubmitGuard<A> {
  const actionRef = useRef(action);
  actionRef.current = action;
  const inFlight = useRef(false);
  const takenAt = useRef<number | null>(null);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (...args: A) => {
      const now = Date.now();
      if (inFlight.current || (takenAt.current !== null && now - takenAt.current < windowMs)) return;
      takenAt.current = now;
      inFlight.current = true;
      setBusy(true);
      const settle = () => {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      };
      let result: Promise<R> | R;
      try {
        result = actionRef.current(...args);
      } catch (failure) {
        settle();
        throw failure;
      }
      // A failure of the action still reaches the page as an unhandled one, as a press's would.
      void Promise.resolve(result).then(settle, (failure: unknown) => {
        settle();
        throw failure;
      });
    },
    [windowMs],
  );

  const release = useCallback(() => {
    takenAt.current = null;
  }, []);

  return { run, busy, release };
}
