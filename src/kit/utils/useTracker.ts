import { useCallback } from 'react';
import { trackEvent } from '@/core/services/insider';

/** The screens' way to send an analytics event; the page's global object goes along for the web build. */
export function useTracker() {
  const tracker = useCallback((eventName: string, params?: Record<string, unknown>) => {
    trackEvent({ window: globalThis as unknown as Window, eventName, params });
  }, []);
  return { tracker };
}
