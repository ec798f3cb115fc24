/** A recording stand-in for the performance hook: which traces started and stopped, in order. */
export interface TraceRecord {
  events: string[];
  /** The `enabled` each use of the hook passed. */
  enabled: unknown[];
  /** Starts fail the way the real hook's do: resolving with an empty text. */
  failStart: boolean;
}

export const newTraceRecord = (): TraceRecord => ({ events: [], enabled: [], failStart: false });

export function fakeTracer(record: TraceRecord, enabled: unknown) {
  record.enabled.push(enabled);
  const start = async (name: string) => {
    if (record.failStart) return '' as const;
    record.events.push(`start ${name}`);
    return { name };
  };
  return {
    traceDisplayScreen: (name: string) => start(`DISPLAY:${name}`),
    traceProcess: (name: string) => start(`PROCESS:${name}`),
    stopTrace: async (handle: unknown) => {
      if (handle && typeof handle === 'object') record.events.push(`stop ${(handle as { name: string }).name}`);
    },
  };
}
