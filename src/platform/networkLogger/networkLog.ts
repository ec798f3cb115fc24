/** Requests seen by the network-request logger, newest last. */
export interface NetworkRequestEntry {
  id: number;
  method: string;
  url: string;
  status?: number;
  startedAt: number;
  duration?: number;
}

type Listener = () => void;

const MAX_ENTRIES = 200;
let entries: NetworkRequestEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((l) => l());

export const networkLog = {
  entries: (): readonly NetworkRequestEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  start(method: string, url: string, now: number = Date.now()): number {
    const id = nextId++;
    // Builds a new array instead of pushing, so a list a reader already holds stays as it was. The
    // slice keeps the newest 200: the 201st start drops the oldest.
    entries = [...entries, { id, method: method.toUpperCase(), url, startedAt: now }].slice(-MAX_ENTRIES);
    notify();
    return id;
  },
  finish(id: number, status: number, now: number = Date.now()): void {
    // An id already dropped or cleared matches nothing, yet listeners are still told. Started at
    // 1000 and finished at 1250 gives a duration of 250.
    entries = entries.map((e) => (e.id === id ? { ...e, status, duration: now - e.startedAt } : e));
    notify();
  },
  clear(): void {
    entries = [];
    notify();
  },
};

/** Only the method, address and status are kept: bodies and headers carry PINs and tokens. */
export function stripQuery(url: string): string {
  // Cuts at whichever mark comes first: '/a?x=1#b' becomes '/a'.
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

let recording = false;

/**
 * Starts recording the requests made through XMLHttpRequest (the REST clients' transport
 * on the web), except those to the ignored hosts.
 */
export function startNetworkLogging(ignoredHosts: readonly string[] = []): void {
  // A repeated call returns here, so the methods are wrapped once and the first call's ignored
  // hosts stay in force.
  if (recording || typeof XMLHttpRequest === 'undefined') return;
  recording = true;
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const send = proto.send;
  proto.open = function patchedOpen(
    this: XMLHttpRequest & { __plLog?: { method: string; url: string } },
    ...args: any[]
  ) {
    // `send` receives neither method nor address, so `open` leaves them on the request for it.
    this.__plLog = { method: String(args[0] ?? 'GET'), url: String(args[1] ?? '') };
    return (open as any).apply(this, args);
  } as typeof proto.open;
  proto.send = function patchedSend(this: XMLHttpRequest & { __plLog?: { method: string; url: string } }, body?: any) {
    const info = this.__plLog;
    // Every string includes '', so an empty host is passed over; otherwise it would silence the
    // whole log.
    if (info && !ignoredHosts.some((host) => host && info.url.includes(host))) {
      const id = networkLog.start(info.method, stripQuery(info.url));
      // `loadend` follows success, error, abort and timeout alike; without a response the status
      // is 0.
      this.addEventListener('loadend', () => networkLog.finish(id, this.status));
    }
    return send.call(this, body);
  };
}
