import { trackEvent } from '../../services/insider';

/**
 * The kit's analytics seam: events go to the marketing platform unless a test
 * installs a recorder. A failing tracker never reaches the pressed button.
 */
export interface KitEvent {
  eventName: string;
  params?: Record<string, unknown>;
}

type Tracker = (event: KitEvent) => void;

const sendToPlatform: Tracker = ({ eventName, params }) =>
  trackEvent({ window: typeof window !== 'undefined' ? window : undefined, eventName, params: params as never });

let tracker: Tracker = sendToPlatform;

export function setKitEventTracker(next: Tracker | undefined): void {
  tracker = next ?? sendToPlatform;
}

export function trackKitEvent(eventName: string, params?: Record<string, unknown>): void {
  if (!eventName) return;
  try {
    tracker(params ? { eventName, params } : { eventName });
  } catch (error) {
    console.warn('[pelora] event not sent', eventName, error);
  }
}
