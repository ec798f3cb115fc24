import type { BackgroundTimerFacility } from './types';

/** One repeating timer at a time over the JavaScript timers. */
export function createIntervalTimer(): BackgroundTimerFacility {
  let handle: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (handle !== null) clearInterval(handle);
    handle = null;
  };
  return {
    runBackgroundTimer: (callback, delay) => {
      stop();
      handle = setInterval(callback, delay);
    },
    stopBackgroundTimer: stop,
  };
}
