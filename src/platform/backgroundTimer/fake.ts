import type { BackgroundTimerFacility } from './types';

export interface FakeBackgroundTimer extends BackgroundTimerFacility {
  calls: Array<{ op: 'run' | 'stop'; delay?: number }>;
  /** True while a timer is running. */
  readonly running: boolean;
  /** Fires the running timer's callback once, as the platform would after its delay. */
  fire(): void;
}

/** Recording background timer for tests; fires only when told to. */
export function createFakeBackgroundTimer(): FakeBackgroundTimer {
  let callback: (() => void) | null = null;
  const fake: FakeBackgroundTimer = {
    calls: [],
    get running() {
      return callback !== null;
    },
    runBackgroundTimer: (cb, delay) => {
      fake.calls.push({ op: 'run', delay });
      callback = cb;
    },
    stopBackgroundTimer: () => {
      fake.calls.push({ op: 'stop' });
      callback = null;
    },
    fire: () => callback?.(),
  };
  return fake;
}
