import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

export interface CountDown {
  timeLeft: number;
  /** A value above 0 restarts a countdown that has run out. */
  setTimeLeft: Dispatch<SetStateAction<number>>;
}

const TICK_MS = 1000;

/** Counts whole seconds down to 0, one a second, with a single timer that dies with the component. */
export function useCountDown(start: number): CountDown {
  const [timeLeft, setTimeLeft] = useState(start);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const runOut = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const run = useCallback(() => {
    stop();
    timer.current = setInterval(() => setTimeLeft((t) => t - 1), TICK_MS);
  }, [stop]);

  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);

  useEffect(() => {
    if (timeLeft <= 0) {
      stop();
      runOut.current = true;
    } else if (runOut.current) {
      // A value set while running is counted down by the running timer; only a
      // countdown that ran out gets a new one.
      runOut.current = false;
      run();
    }
  }, [timeLeft, run, stop]);

  return { timeLeft, setTimeLeft };
}
