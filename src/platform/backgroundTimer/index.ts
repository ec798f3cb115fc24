import { createIntervalTimer } from './interval';
import type { BackgroundTimerFacility } from './types';

export type * from './types';

// The native host's background-timer module is not part of this build; the JavaScript
// timers stand in for it.
export const backgroundTimer: BackgroundTimerFacility = createIntervalTimer();
