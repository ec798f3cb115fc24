/** A repeating timer that keeps firing while the app is in the background. */
export interface BackgroundTimerFacility {
  /** Starts calling `callback` every `delay` ms; replaces a timer that is already running. */
  runBackgroundTimer(callback: () => void, delay: number): void;
  /** Stops the running timer, if any. */
  stopBackgroundTimer(): void;
}
