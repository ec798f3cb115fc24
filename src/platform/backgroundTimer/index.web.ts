import type { BackgroundTimerFacility } from './types';

export type * from './types';

// The web build has no background state: nothing starts the timer there.
export const backgroundTimer: BackgroundTimerFacility = {
  runBackgroundTimer: () => undefined,
  stopBackgroundTimer: () => undefined,
};
