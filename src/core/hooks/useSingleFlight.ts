import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an asynchronous action so that only one run is in flight at a time: while a
 * run has not settled, further calls send nothing and resolve with undefined. The
 * guard is a plain flag checked synchronously, so two presses in the same frame
 * cannot both pass it.
 */
export function singleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R> | R) {
  let inFlight = false;
  const run = async (...args: A): Promise<R | undefined> => {
    if (inFlight) return undefined;
    inFlight = true;
    try {
      return await action(...args);
    } finally {
      inFlight = false;
    }
  };
  return Object.assign(run, { isInFlight: () => inFlight });
}

export interface SingleFlight<A extends unknown[], R> {
  /** Starts the action unless a run is in flight; then resolves with undefined. */
  run: (...args: A) => Promise<R | undefined>;
  /** True while a run is in flight: the button shows it is busy and ignores presses. */
  busy: boolean;
}

/**
 * The submit of money-moving buttons: `run` goes to `onPress` and `busy` to the
 * button's `busy`. The latest `action` is always the one run. A failure of the action
 * reaches the caller of `run` unchanged and frees the button again.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R> | R): SingleFlight<A, R> {
  const actionRef = useRef(action);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await actionRef.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
