/** Test support: the analytics events the app sends through the web marketing platform, recorded. */
import { afterEach, beforeEach, vi, type Mock } from 'vitest';

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

type Page = { Insider?: unknown };
type Entry = { event_name: string; event_params?: Record<string, unknown> };

/** Puts a recording platform on the page; gives back its removal. */
function install(track: Mock, events: TrackedEvent[], onEvent?: (event: TrackedEvent) => void) {
  const page = window as unknown as Page;
  page.Insider = {
    init: () => undefined,
    track: (kind: string, list: Entry[]) => {
      track(kind, list);
      for (const entry of list) {
        const event = { name: entry.event_name, params: entry.event_params ?? {} };
        events.push(event);
        onEvent?.(event);
      }
    },
  };
  return () => void delete page.Insider;
}

function recorder(events: TrackedEvent[], track: Mock, stop: () => void) {
  return {
    events,
    /** Every call as the platform got it: ('events', [{ event_name, event_params }]). */
    track,
    names: () => events.map((event) => event.name),
    /** Each event as [name, parameters]. */
    sent: () => events.map((event): [string, Record<string, unknown>] => [event.name, event.params]),
    of: (name: string) => events.filter((event) => event.name === name),
    /** Forgets what was recorded so far. */
    clear: () => {
      events.length = 0;
      track.mockClear();
    },
    stop,
  };
}

export type EventRecorder = ReturnType<typeof recorder>;

/** Puts a recording marketing platform on the page now; `stop` takes it off again. */
export function recordEvents(onEvent?: (event: TrackedEvent) => void): EventRecorder {
  const events: TrackedEvent[] = [];
  const track = vi.fn();
  return recorder(events, track, install(track, events, onEvent));
}

/** One recorder for the tests of a file: emptied and put on the page before each, taken off after it. */
export function withEvents(): EventRecorder {
  const events: TrackedEvent[] = [];
  const track = vi.fn();
  let remove = () => undefined as void;
  beforeEach(() => {
    events.length = 0;
    track.mockClear();
    remove = install(track, events);
  });
  afterEach(() => remove());
  return recorder(events, track, () => remove());
}
