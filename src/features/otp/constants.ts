/** Time constants of the code screens, in milliseconds. */
export const MINUTE = 60000;
export const HOUR = 3600000;
export const DAY = 86400000;
/** Seconds before a new code may be requested. */
export const COUNTDOWN_SECONDS = 60;
