/*
 * Drives the tracer and its hook against a fake Firebase and recorded New Relic calls. A start
 * yields a handle whose shape depends on the build and the switches, and the same handle must come
 * back to the stop. The tests check which backends were started and ended, that a handle stays
 * tied to the switches it was started with, and that failing backends are logged instead of
 * thrown. The feature list comes from a small redux store, as the hook reads it from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { ReactNode } from 'react';
import { createFakeFirebase } from '@/platform/firebase/fake';
import {
  createTracer,
  traceSwitches,
  useTrackPerformance,
  type TraceHandle,
  type TracerDeps,
} from './useTrackPerformance';

/**
 * Only `feature_name` decides whether a backend is on; the switches do not look at `value`.
 */
const FB = { feature_name: 'track_performance_firebase', value: 'on' };
const NR = { feature_name: 'track_performance_newrelic', value: 'on' };

/**
 * Builds the tracer's dependencies and exposes what they recorded. With `agentRunning` false the
 * interaction start is still recorded but gives no id, as the tracer must cope with that.
 */
function backends(kind: 'native' | 'web', { agentRunning = true } = {}) {
  const firebase = createFakeFirebase(kind);
  const interactions: string[] = [];
  const ended: string[] = [];
  const log = vi.fn();
  const deps: TracerDeps = {
    kind,
    performance: firebase.performance,
    webTrace: (name) => firebase.web.trace(name),
    startInteraction: async (name) => (interactions.push(name), agentRunning ? 'nr-1' : undefined),
    endInteraction: (id) => void ended.push(id),
    log,
  };
  return { firebase, interactions, ended, log, deps };
}

/**
 * Leaving out `useFlags` passes undefined to the hook, so its own default applies; that is how the
 * default form is tested.
 */
function renderTracker(deps: TracerDeps, featureList: unknown, useFlags?: boolean) {
  const store = createStore(() => ({ core: { featureFlag: { featureList } } }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    () => (useFlags === undefined ? useTrackPerformance(undefined, deps) : useTrackPerformance(useFlags, deps)),
    {
      wrapper,
    },
  ).result.current;
}

describe('useTrackPerformance switches', () => {
  // New Relic stays off in each web row, even with its flag or in the unconditional form. The last
  // two rows cover a list that is not an array, and one holding a null entry and a name in the
  // wrong case: neither turns anything on or throws.
  it.each([
    // form, build, feature list, firebase trace, New Relic interaction
    ['flags', 'native', [FB, NR], true, true],
    ['flags', 'native', [NR], false, true],
    ['flags', 'native', [FB], true, false],
    ['flags', 'native', [], false, false],
    ['flags', 'web', [FB, NR], true, false],
    ['flags', 'web', [NR], false, false],
    ['flags', 'web', [], false, false],
    ['unconditional', 'native', [], true, true],
    ['unconditional', 'web', [], true, false],
    ['flags', 'native', null, false, false],
    ['flags', 'native', [{ feature_name: 'TRACK_PERFORMANCE_FIREBASE' }, null], false, false],
  ] as const)('%s, %s build, list %j: firebase %s, New Relic %s', async (form, kind, list, fbOn, nrOn) => {
    const { firebase, interactions, ended, deps } = backends(kind);
    const tracker = renderTracker(deps, list, form === 'flags');
    // The cast keeps the declared type wide: the assignment happens inside a callback, where the
    // compiler would otherwise still take the variable for plain null.
    let handle = null as TraceHandle;
    await act(async () => {
      handle = await tracker.traceProcess('EWA_DISBURSE');
      await tracker.stopTrace(handle);
    });
    expect(firebase.traces.map((t) => [t.name, t.events])).toEqual(
      fbOn ? [['PROCESS:EWA_DISBURSE', ['start', 'stop']]] : [],
    );
    expect(interactions).toEqual(nrOn ? ['PROCESS:EWA_DISBURSE'] : []);
    expect(ended).toEqual(nrOn ? ['nr-1'] : []);
    // With everything off the two builds differ: web gives null, native gives an empty object.
    if (kind === 'web') expect(handle === null).toBe(!fbOn);
    else
      expect(Object.keys(handle as object).sort()).toEqual([
        ...(fbOn ? ['traceFirebase'] : []),
        ...(nrOn ? ['traceNR'] : []),
      ]);
  });

  it('the default form is the flag form', () => {
    expect(traceSwitches('native', true, [])).toEqual({ firebase: false, newRelic: false });
    const { deps, interactions } = backends('native');
    const tracker = renderTracker(deps, [NR]);
    return tracker.traceDisplayScreen('Verification').then((handle) => {
      expect(handle).toEqual({ traceNR: 'nr-1' });
      expect(interactions).toEqual(['DISPLAY:Verification']);
    });
  });
});

describe('useTrackPerformance over a changing feature list', () => {
  it('keeps its operations; a start takes the newest switches and its stop the same ones', async () => {
    const { firebase, deps } = backends('web');
    const store = createStore((state: { core: { featureFlag: { featureList: unknown } } } | undefined, action) =>
      action.type === 'LIST'
        ? { core: { featureFlag: { featureList: (action as { list?: unknown }).list } } }
        : (state ?? { core: { featureFlag: { featureList: [] } } }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useTrackPerformance(undefined, deps), { wrapper });
    const first = hook.result.current;
    act(() => void store.dispatch({ type: 'LIST', list: [FB] }));
    // The same object must survive a change of flags, or effects that depend on it would run
    // again.
    expect(hook.result.current).toBe(first);
    let handle = null as TraceHandle;
    await act(async () => {
      handle = await first.traceProcess('CHECK_EARNED_COINS');
    });
    // Turns the flag off between start and stop. The stop must still go to the tracer that started
    // the handle: the newest one has Firebase off and would leave the trace running, with the
    // events at just `start`.
    act(() => void store.dispatch({ type: 'LIST', list: [] }));
    await act(() => first.stopTrace(handle));
    expect(firebase.traces.map((t) => [t.name, t.events])).toEqual([['PROCESS:CHECK_EARNED_COINS', ['start', 'stop']]]);
  });
});

describe('trace names, handles and failures', () => {
  const on = { firebase: true, newRelic: true };

  it('names display and process traces with their prefix, no separator', async () => {
    const { firebase, deps } = backends('web');
    const tracer = createTracer(deps, on);
    await tracer.traceDisplayScreen('Register');
    await tracer.traceProcess('LOAD_PROFILE_PAGE');
    expect(firebase.traces.map((t) => t.name)).toEqual(['DISPLAY:Register', 'PROCESS:LOAD_PROFILE_PAGE']);
  });

  // The key must be missing altogether, and the stop must then end no interaction.
  it('leaves traceNR absent while the agent is not running', async () => {
    const { ended, deps } = backends('native', { agentRunning: false });
    const tracer = createTracer(deps, on);
    const handle = await tracer.traceProcess('CHECK_COMPANY');
    expect(handle).toEqual({ traceFirebase: expect.anything() });
    await tracer.stopTrace(handle);
    expect(ended).toEqual([]);
  });

  // The empty text is falsy, so the later stop returns early; the single log entry comes from the
  // start alone.
  it.each(['native', 'web'] as const)('%s: a failing start is logged and gives the empty text', async (kind) => {
    const { firebase, log, deps } = backends(kind);
    firebase.failStart = true;
    const tracer = createTracer(deps, on);
    const handle = await tracer.traceDisplayScreen('Home');
    expect(handle).toBe('');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ name: 'startTrace DISPLAY:Home' }));
    await expect(tracer.stopTrace(handle)).resolves.toBeUndefined();
  });

  it('a failing stop is logged, not thrown into the screen', async () => {
    const { firebase, log, deps } = backends('native');
    const tracer = createTracer(deps, on);
    const handle = await tracer.traceProcess('EWA_DISBURSE');
    firebase.failStop = true;
    await expect(tracer.stopTrace(handle)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ name: 'stopTrace' }));
  });

  // The first three are falsy, and the text and the number are no objects. The empty object gets
  // past both checks but holds neither part, so there is nothing to stop and nothing to log.
  it.each([null, undefined, '', 'junk', 42, {}])('stopTrace of %j stops nothing', async (handle) => {
    const { ended, log, deps } = backends('native');
    await createTracer(deps, on).stopTrace(handle as TraceHandle);
    expect(ended).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // Stopped in reverse order on purpose: the tracer keeps no current trace, so the handle alone
  // selects which one ends.
  it('several traces of one screen stay apart', async () => {
    const { firebase, deps } = backends('web');
    const tracer = createTracer(deps, on);
    const a = await tracer.traceProcess('A');
    const b = await tracer.traceProcess('B');
    await tracer.stopTrace(b);
    expect(firebase.traces.map((t) => t.events)).toEqual([['start'], ['start', 'stop']]);
    await tracer.stopTrace(a);
    expect(firebase.traces[0].events).toEqual(['start', 'stop']);
  });

  it('the hook with its real backends does nothing harmful on this build (no Firebase app)', async () => {
    const store = createStore(() => ({ core: { featureFlag: { featureList: [FB] } } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const tracker = renderHook(() => useTrackPerformance(), { wrapper }).result.current;
    const handle = await tracker.traceDisplayScreen('Home');
    // The Firebase flag is on here, so null means that no web trace could be made, not that
    // tracing was switched off.
    expect(handle).toBeNull();
    await expect(tracker.stopTrace(handle)).resolves.toBeUndefined();
  });
});
