import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { readJson, refusal } from './http';
import { defineState } from './state';

/**
 * What a payment service does with a client's request id: a submission that carries one is
 * taken once, and a repeat of the id gets the first answer back instead of paying again.
 * Only accepted answers are kept; a refusal leaves the id free, as nothing was taken.
 *
 * It also plays a connection that drops after the service has taken a submission, so the
 * client's handling of an unknown outcome can be walked: `/__control/drop-answer` arms it.
 */
export const REQUEST_ID_HEADER = 'idempotency-key';

interface Kept {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

interface DropRule {
  /** The exact path, or a prefix when it ends with "*". */
  path: string;
  method: string;
  /** How many more answers of this rule are dropped. */
  left: number;
}

const store = defineState('idempotency', () => ({
  kept: new Map<string, Kept>(),
  drops: [] as DropRule[],
  /** Each submission the handlers actually took, by path: repeats answered from `kept` are not in it. */
  taken: [] as Array<{ method: string; path: string; requestId: string }>,
}));

const matches = (path: string, wanted: string) =>
  wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;

function takeDrop(method: string, path: string): boolean {
  const rule = store.get().drops.find((r) => r.left > 0 && r.method === method && matches(path, r.path));
  if (!rule) return false;
  rule.left -= 1;
  return true;
}

const replay = (kept: Kept) =>
  new Response(kept.body.slice(0), {
    status: kept.status,
    headers: [...kept.headers, ['idempotent-replayed', 'true']],
  });

/** Wraps the area handlers: keyed submissions and armed drops pass through here first. */
export function idempotentSubmissions(inner: RequestHandler[]): RequestHandler {
  return http.all('*', async ({ request }) => {
    if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS') return undefined;
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__control/')) return undefined;
    const requestId = request.headers.get(REQUEST_ID_HEADER);
    const state = store.get();
    const armed = state.drops.some((r) => r.left > 0 && r.method === request.method && matches(url.pathname, r.path));
    if (!requestId && !armed) return undefined;

    const slot = requestId ? `${request.method} ${url.pathname} ${requestId}` : undefined;
    const earlier = slot ? state.kept.get(slot) : undefined;
    if (earlier) return replay(earlier);

    const response = await getResponse(inner, request);
    if (!response) return undefined;
    if (response.type === 'error') return response;
    const kept: Kept = { status: response.status, headers: [], body: await response.arrayBuffer() };
    response.headers.forEach((value, key) => kept.headers.push([key, value]));
    if (slot && response.status >= 200 && response.status < 300) {
      state.kept.set(slot, kept);
      state.taken.push({ method: request.method, path: url.pathname, requestId: requestId! });
    }
    // The service did its work; only the answer is lost on the way back.
    if (takeDrop(request.method, url.pathname)) return HttpResponse.error();
    return new Response(kept.body, { status: kept.status, headers: kept.headers });
  });
}

/** The submissions taken once each (the replays left out), oldest first. */
export const takenSubmissions = (path?: string) =>
  store.get().taken.filter((entry) => !path || matches(entry.path, path));

export const idempotencyControlHandlers: RequestHandler[] = [
  // {path, method?, count?}: the next `count` (1) answers to that path are lost after the work is done.
  http.post('*/__control/drop-answer', async ({ request }) => {
    const { body, error } = await readJson<{ path?: unknown; method?: unknown; count?: unknown }>(request);
    if (error) return error;
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) return refusal(400, 'path must start with "/"');
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : 'POST';
    const left = typeof body.count === 'number' && body.count > 0 ? Math.floor(body.count) : 1;
    store.get().drops.push({ path: body.path, method, left });
    return HttpResponse.json({ ok: true, path: body.path, method, count: left } as never);
  }),
  // The submissions the handlers took, each once: ?path= (exact, or a prefix ending in "*").
  http.get('*/__control/submissions', ({ request }) =>
    HttpResponse.json(takenSubmissions(new URL(request.url).searchParams.get('path') ?? undefined) as never),
  ),
];
