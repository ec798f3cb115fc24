/*
 * Imitates Firebase messaging, performance traces and crash reporting, recording what is called
 * and failing on request. Messaging and crash calls go into separate call lists, while each trace
 * keeps its own start and stop events. Failure switches are read from the shared fake at call
 * time, so a test can flip them after creation, even for a trace it already holds.
 */
import {
  AuthorizationStatus,
  type CrashReporter,
  type FirebasePlatform,
  type MessageHandler,
  type MessagingFacility,
  type NativePerformance,
  type PerformanceTrace,
  type RemoteMessage,
  type WebFirebase,
} from './types';

export interface FakeCall {
  op: string;
  args: unknown[];
}

export interface FakeMessaging extends MessagingFacility {
  calls: FakeCall[];
  /** Answer of `requestPermission`. */
  permission: number;
  /** Makes `requestPermission` reject. */
  failPermission: boolean;
  /** Token `getToken` gives, or an error it rejects with. */
  token: string | Error;
  /** Foreground handlers currently registered. */
  handlers: MessageHandler[];
  /** Delivers a foreground message to every registered handler. */
  emit(message: RemoteMessage): Promise<void>;
}

export function createFakeMessaging(): FakeMessaging {
  const calls: FakeCall[] = [];
  const fake: FakeMessaging = {
    calls,
    permission: AuthorizationStatus.AUTHORIZED,
    failPermission: false,
    token: 'fcm-token-1',
    handlers: [],
    requestPermission: async () => {
      // Logged before the failure check, so a rejected request still appears in `calls`.
      calls.push({ op: 'requestPermission', args: [] });
      if (fake.failPermission) throw new Error('permission request failed');
      return fake.permission;
    },
    // `void` drops the new length that `push` returns, so the promise resolves with undefined.
    subscribeToTopic: async (topic) => void calls.push({ op: 'subscribeToTopic', args: [topic] }),
    getToken: async () => {
      calls.push({ op: 'getToken', args: [] });
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    // The handler goes into `handlers` rather than into the logged arguments.
    onMessage: (handler) => {
      calls.push({ op: 'onMessage', args: [] });
      fake.handlers.push(handler);
      return () => {
        // Builds a new array instead of editing the old one, so an `emit` already looping still
        // reaches all the handlers it began with. A handler registered twice is removed in both
        // places.
        fake.handlers = fake.handlers.filter((h) => h !== handler);
      };
    },
    // The handler is not kept; `emit` reaches those given to `onMessage`.
    setBackgroundMessageHandler: () => void calls.push({ op: 'setBackgroundMessageHandler', args: [] }),
    emit: async (message) => {
      // Handlers run one after another in registration order; one that rejects stops the rest and
      // makes `emit` reject.
      for (const handler of fake.handlers) await handler(message);
    },
  };
  return fake;
}

export interface FakeTrace extends PerformanceTrace {
  name: string;
  events: Array<'start' | 'stop'>;
}

export interface FakeTraceLog {
  /** Every trace made, in order. */
  traces: FakeTrace[];
  /** Makes starting (native) or creating (web) a trace fail. */
  failStart: boolean;
  /** Makes `stop` fail. */
  failStop: boolean;
}

/**
 * `log` must be the live fake and not a copy, since its failure flags are consulted at each start
 * and stop.
 */
function makeTrace(log: FakeTraceLog, name: string): FakeTrace {
  const trace: FakeTrace = {
    name,
    events: [],
    start: async () => {
      // Throws before recording, so `events` holds only the starts that succeeded.
      if (log.failStart) throw new Error('trace start failed');
      trace.events.push('start');
    },
    stop: async () => {
      if (log.failStop) throw new Error('trace stop failed');
      trace.events.push('stop');
    },
  };
  return trace;
}

export interface FakeFirebase extends FirebasePlatform, FakeTraceLog {
  messaging: FakeMessaging;
  crashlog: FakeCall[];
}

/** Recording Firebase platform for tests, native or web. */
export function createFakeFirebase(kind: FirebasePlatform['kind'] = 'native', withWebApp = true): FakeFirebase {
  // The cast allows an incomplete object: the closures below capture it now and read it when
  // called, by which time the remaining members are assigned.
  const fake = { kind, traces: [], failStart: false, failStop: false, crashlog: [] } as unknown as FakeFirebase;
  fake.messaging = createFakeMessaging();
  const performance: NativePerformance = {
    startTrace: async (name) => {
      const trace = makeTrace(fake, name);
      // Started before it is listed, so a failed start rejects and leaves `traces` unchanged.
      await trace.start();
      fake.traces.push(trace);
      return trace;
    },
  };
  const appObject = withWebApp ? { name: '[DEFAULT]' } : null;
  const web: WebFirebase = {
    app: appObject,
    ready: Promise.resolve(appObject),
    // Hands out the trace unstarted, with empty `events`; the caller has to start it. The missing
    // app is checked first, so the answer is null even when `failStart` is set.
    trace: async (name) => {
      if (!appObject) return null;
      if (fake.failStart) throw new Error('trace creation failed');
      const trace = makeTrace(fake, name);
      fake.traces.push(trace);
      return trace;
    },
  };
  const crashlytics: CrashReporter = {
    log: (message) => void fake.crashlog.push({ op: 'log', args: [message] }),
    setUserId: (id) => void fake.crashlog.push({ op: 'setUserId', args: [id] }),
    recordError: (error, name) => void fake.crashlog.push({ op: 'recordError', args: [error, name] }),
  };
  // Only the native kind gets performance and crash reporting; messaging and `web` are present for
  // both kinds.
  fake.performance = kind === 'native' ? performance : null;
  fake.crashlytics = kind === 'native' ? crashlytics : null;
  fake.web = web;
  return fake;
}
