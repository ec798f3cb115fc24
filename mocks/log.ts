import { defineState } from './state';

/** One request as it reached the embedded back end. */
export interface LoggedRequest {
  /** Running number within the run; the oldest entries leave first. */
  seq: number;
  method: string;
  path: string;
  /** The query as sent, with its "?" (empty when none). */
  search: string;
  query: Record<string, string>;
  /** Header names in lower case; "authorization" is kept so tests can check the token sent. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is no JSON, nothing for a body-less request. */
  body: unknown;
}

/** A long `npm start` session keeps only this many of the newest requests. */
export const REQUEST_LOG_LIMIT = 2000;

const log = defineState('requestLog', () => ({ entries: [] as LoggedRequest[], seq: 0 }));

// The controls are how tests look at the log; recording them would only add noise.
const isControl = (path: string) => path.startsWith('/__control/') || path === '/__health';

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Records a request before any handler reads it. The entry is in the log at once; its body
 * follows as soon as it is read, which the returned promise waits for.
 */
export function logRequest(request: Request): Promise<LoggedRequest | undefined> {
  const url = new URL(request.url);
  if (isControl(url.pathname)) return Promise.resolve(undefined);
  const state = log.get();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  state.seq += 1;
  const entry: LoggedRequest = {
    seq: state.seq,
    method: request.method,
    path: url.pathname,
    search: url.search,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: undefined,
  };
  state.entries.push(entry);
  if (state.entries.length > REQUEST_LOG_LIMIT) state.entries.splice(0, state.entries.length - REQUEST_LOG_LIMIT);
  if (request.method === 'GET' || request.method === 'HEAD' || request.body === null) return Promise.resolve(entry);
  return request
    .clone()
    .text()
    .then(
      (text) => {
        entry.body = parseBody(text);
        return entry;
      },
      () => entry,
    );
}

export interface RequestFilter {
  /** The exact path, or a prefix when it ends with "*". */
  path?: string;
  method?: string;
}

const pathMatches = (path: string, wanted: string) =>
  wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;

/** The logged requests, oldest first, optionally only those of one path and method. */
export function requestLog(filter: RequestFilter = {}): LoggedRequest[] {
  const method = filter.method?.toUpperCase();
  return log
    .get()
    .entries.filter(
      (entry) =>
        (!filter.path || pathMatches(entry.path, filter.path)) && (!method || entry.method.toUpperCase() === method),
    );
}

/** The paths of the logged requests, handy for checking what was sent and in which order. */
export const loggedPaths = (filter: RequestFilter = {}): string[] => requestLog(filter).map((entry) => entry.path);
