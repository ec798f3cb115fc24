import { trackEvent } from '@/core/services/insider';
import { currentPage } from '@/core/utils/page';

/** Sends an analytics event without parameters. */
export const track = (eventName: string): void => {
  trackEvent({ window: currentPage(), eventName });
};
