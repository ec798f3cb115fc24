import { useCallback, useEffect, useRef, useState } from 'react';
import { buildErrorObject } from '../services/errorBuilder';
import { showFailureDialog } from '../state/core/actions/showFailureDialog';
import type { Dispatch } from '../state/core/model';

/** What a screen draws for a read that failed: the service's reason, when it gave one. */
export interface FailedRead {
  reason?: string;
}

/**
 * A failed read as a screen shows it. An ended session is not the screen's to show: it gets the
 * one sign-in dialog and `undefined` comes back; any other failure comes back with its reason,
 * and no dialog.
 */
export function failedReadOf(dispatch: Dispatch, failure: unknown): FailedRead | undefined {
  const record = buildErrorObject(failure);
  if (record.isForceLogout === true) {
    showFailureDialog(dispatch, failure);
    return undefined;
  }
  const reason = typeof record.description === 'string' && record.description !== '' ? record.description : undefined;
  return reason ? { reason } : {};
}

type Read = () => Promise<unknown>;

export interface Reads {
  /** Runs a read under its name (it rejects when it failed); resolves true when it went through. */
  run: (name: string, read: Read) => Promise<boolean>;
  /** Runs again the last read of each name that failed. */
  retry: () => void;
  /** The first failed read, while one is failed. */
  failed: FailedRead | undefined;
  /** True while a run has not settled: a retry waits for the reads in flight. */
  reading: boolean;
}

/**
 * The reads a screen draws from, by name: a screen whose read failed draws the failure with a
 * way to read again, never the empty list its store fell back to. A read that settles after the
 * screen closed, or after a later run of the same name, changes nothing.
 */
export function useReads(dispatch: Dispatch): Reads {
  const mounted = useRef(true);
  const last = useRef(new Map<string, { read: Read; run: number }>());
  const failures = useRef(new Map<string, FailedRead>());
  const runs = useRef(0);
  const [failed, setFailed] = useState<FailedRead | undefined>(undefined);
  const [pending, setPending] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = () => setFailed(failures.current.values().next().value);

  const run = useCallback(
    async (name: string, read: Read): Promise<boolean> => {
      const id = (runs.current += 1);
      last.current.set(name, { read, run: id });
      setPending((n) => n + 1);
      let outcome: FailedRead | undefined | 'ok' = 'ok';
      try {
        await read();
      } catch (failure) {
        outcome = mounted.current ? failedReadOf(dispatch, failure) : undefined;
      }
      if (!mounted.current) return outcome === 'ok';
      setPending((n) => n - 1);
      if (last.current.get(name)?.run !== id) return outcome === 'ok';
      if (outcome === 'ok' || outcome === undefined) failures.current.delete(name);
      else failures.current.set(name, outcome);
      show();
      return outcome === 'ok';
    },
    [dispatch],
  );

  const retry = useCallback(() => {
    for (const name of [...failures.current.keys()]) {
      const entry = last.current.get(name);
      if (entry) void run(name, entry.read);
    }
  }, [run]);

  return { run, retry, failed, reading: pending > 0 };
}
