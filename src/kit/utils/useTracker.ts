import { useCallback } from 'react';
import { trackEvent } from '@/core/services/insider';
import { currentPage } from '@/core/utils/page';

/** The screens' way to send an analytics event; the page's global object goes along for the web build. */
export function useTracker() {
  const tracker = useCallback((eventName: string, params?: Record<string, unknown>) => {
    trackEvent({ window: currentPage(), eventName, params });
  }, []);
  return { tracker };
}
