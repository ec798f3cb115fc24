import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { idLanguage } from '@/core/config/countries';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';

/** Most groceries pages read in Indonesian whatever the interface language. */
export function useIndonesian() {
  const { t } = useTranslation();
  return useCallback(
    (key: string, options?: Record<string, unknown>) => String(t(key, { ...options, lng: idLanguage })),
    [t],
  );
}

/** The display trace of a screen, started and stopped when it first shows. */
export function useDisplayTrace(name: string) {
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();
  const once = useRef(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    void traceDisplayScreen(name).then(stopTrace, () => undefined);
  }, [name, traceDisplayScreen, stopTrace]);
}

/** Runs `work` inside a process trace; the trace stops when the work has settled. */
export function useProcessTrace() {
  const { traceProcess, stopTrace } = useTrackPerformance();
  const latest = useRef({ traceProcess, stopTrace });
  latest.current = { traceProcess, stopTrace };
  return useCallback(async <R>(name: string, work: () => Promise<R>): Promise<R> => {
    const trace = await latest.current.traceProcess(name).catch(() => null);
    try {
      return await work();
    } finally {
      void Promise.resolve(latest.current.stopTrace(trace as never)).catch(() => undefined);
    }
  }, []);
}

export { useHardwareBack } from '@/core/hooks/useHardwareBack';
