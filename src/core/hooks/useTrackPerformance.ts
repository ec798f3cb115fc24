import { useMemo, useRef } from 'react';
import { useFeatureFlag } from './useFeatureFlag';
import { FirebaseServices } from '../services/firebase';
import { NewRelicService, type NewRelicLogEntry } from '../services/newRelic';
import { firebasePlatform, type NativePerformance, type PerformanceTrace } from '@/platform/firebase';

export const TRACK_PERFORMANCE_FIREBASE = 'track_performance_firebase';
export const TRACK_PERFORMANCE_NEWRELIC = 'track_performance_newrelic';

/** Native: both parts; web: the started web trace or nothing; after a failed start: "". */
export type TraceHandle = { traceFirebase?: PerformanceTrace; traceNR?: string } | PerformanceTrace | null | '';

export interface TraceSwitches {
  firebase: boolean;
  newRelic: boolean;
}

export interface TracerDeps {
  kind: 'native' | 'web';
  /** Native Performance Monitoring. */
  performance: NativePerformance | null;
  /** A new web trace, not started. */
  webTrace: (name: string) => Promise<PerformanceTrace | null>;
  startInteraction: (name: string) => Promise<string | undefined>;
  endInteraction: (id: string) => void;
  log: (entry: NewRelicLogEntry) => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
const hasFlag = (list: unknown, name: string) =>
  Array.isArray(list) && list.some((entry) => (entry as { feature_name?: unknown } | null)?.feature_name === name);

/** Which backends trace, from the feature list (default form) or always (unconditional form). */
export function traceSwitches(kind: TracerDeps['kind'], useFlags: boolean, featureList: unknown): TraceSwitches {
  if (!useFlags) return { firebase: true, newRelic: kind === 'native' };
  return {
    firebase: hasFlag(featureList, TRACK_PERFORMANCE_FIREBASE),
    newRelic: kind === 'native' && hasFlag(featureList, TRACK_PERFORMANCE_NEWRELIC),
  };
}

const isTrace = (handle: unknown): handle is PerformanceTrace =>
  handle != null && typeof handle === 'object' && typeof (handle as PerformanceTrace).stop === 'function';

export function createTracer(deps: TracerDeps, switches: TraceSwitches) {
  const report = (name: string, error: unknown) => {
    try {
      deps.log({ message: describe(error), name, fileName: 'useTrackPerformance' });
    } catch {
      // nowhere further to report
    }
  };

  // A tracing failure is the monitoring's own problem: logged, never shown to the user.
  const start = async (name: string): Promise<TraceHandle> => {
    try {
      if (deps.kind === 'web') {
        if (!switches.firebase) return null;
        const trace = await deps.webTrace(name);
        if (!trace) return null;
        await trace.start();
        return trace;
      }
      const handle: { traceFirebase?: PerformanceTrace; traceNR?: string } = {};
      if (switches.firebase && deps.performance) handle.traceFirebase = await deps.performance.startTrace(name);
      if (switches.newRelic) {
        const id = await deps.startInteraction(name);
        if (id) handle.traceNR = id;
      }
      return handle;
    } catch (error) {
      report(`startTrace ${name}`, error);
      return '';
    }
  };

  const stopTrace = async (handle: TraceHandle): Promise<void> => {
    try {
      if (!handle || typeof handle !== 'object') return;
      if (deps.kind === 'web') {
        if (switches.firebase && isTrace(handle)) await handle.stop();
        return;
      }
      const { traceFirebase, traceNR } = handle as { traceFirebase?: PerformanceTrace; traceNR?: string };
      if (switches.firebase && isTrace(traceFirebase)) await traceFirebase.stop();
      if (switches.newRelic && traceNR) deps.endInteraction(traceNR);
    } catch (error) {
      report('stopTrace', error);
    }
  };

  return {
    traceDisplayScreen: (screenName: string) => start(`DISPLAY:${screenName}`),
    traceProcess: (processName: string) => start(`PROCESS:${processName}`),
    stopTrace,
  };
}

export type PerformanceTracer = ReturnType<typeof createTracer>;

const defaultDeps: TracerDeps = {
  kind: firebasePlatform.kind,
  get performance() {
    return firebasePlatform.performance;
  },
  webTrace: (name) => FirebaseServices.tracePerformance(name),
  startInteraction: (name) => NewRelicService.startInteraction(name),
  endInteraction: (id) => NewRelicService.endInteraction(id),
  log: (entry) => NewRelicService.nrLog(entry),
};

/**
 * Display and process traces. By default the feature flags switch each backend; with
 * `useFlags` false (screens before sign-in) both trace unconditionally.
 *
 * The operations keep their identity while the flags change (the feature list is re-read in
 * the background), so a screen's effects that trace their reads do not run those reads again.
 * A start uses the switches of the latest render; its stop uses the same switches.
 */
export function useTrackPerformance(useFlags = true, deps: TracerDeps = defaultDeps): PerformanceTracer {
  // Reads what the store holds; the hook never fetches the list itself.
  const { featureData: featureList } = useFeatureFlag({ autoCheck: false });
  const { firebase, newRelic } = traceSwitches(deps.kind, useFlags, useFlags ? featureList : undefined);
  const current = useMemo(() => createTracer(deps, { firebase, newRelic }), [deps, firebase, newRelic]);
  const latest = useRef(current);
  latest.current = current;
  return useMemo(() => {
    const startedBy = new WeakMap<object, PerformanceTracer>();
    const start = async (begin: (tracer: PerformanceTracer) => Promise<TraceHandle>) => {
      const tracer = latest.current;
      const handle = await begin(tracer);
      if (handle && typeof handle === 'object') startedBy.set(handle, tracer);
      return handle;
    };
    return {
      traceDisplayScreen: (screenName: string) => start((tracer) => tracer.traceDisplayScreen(screenName)),
      traceProcess: (processName: string) => start((tracer) => tracer.traceProcess(processName)),
      stopTrace: (handle: TraceHandle) =>
        ((handle && typeof handle === 'object' && startedBy.get(handle)) || latest.current).stopTrace(handle),
    };
  }, []);
}
