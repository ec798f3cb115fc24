import { trackEvent } from '@/core/services/insider';

/** Sends an analytics event without parameters. */
export const track = (eventName: string): void => {
  trackEvent({ window: globalThis as unknown as Window, eventName });
};
