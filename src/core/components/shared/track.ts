/**
 * The kit's analytics seam. The app start-up hands it the marketing platform's
 * `trackEvent`; until then (and in tests that install a recorder) events go to the
 * installed tracker only. A failing tracker never reaches the pressed button.
 */
export interface KitEvent {
  eventName: string;
  params?: Record<string, unknown>;
}

type Tracker = (event: KitEvent) => void;

let tracker: Tracker = () => undefined;

export function setKitEventTracker(next: Tracker | undefined): void {
  tracker = next ?? (() => undefined);
}

export function trackKitEvent(eventName: string, params?: Record<string, unknown>): void {
  if (!eventName) return;
  try {
    tracker(params ? { eventName, params } : { eventName });
  } catch (error) {
    console.warn('[pelora] event not sent', eventName, error);
  }
}
