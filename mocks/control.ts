import { http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend, setFeatureList } from './config';
import { readJson, refusal } from './http';
import { requestLog } from './log';
import { activeScenarios, applyScenario, knownScenarios } from './scenario';
import { resetState } from './state';
import { DEMO_USER_NAMES, isDemoUser, type DemoUser } from './users';

/**
 * Test-only controls of the embedded back end; the app never calls them. Browser tests and
 * people walking the app use them to reset the run, read what the back end received, change
 * a user's feature list and put a user into a named state of one area.
 */

/** A feature list given as entries or as a {name: value} record. */
function featureEntries(features: unknown): Array<{ feature_name: string; value: unknown }> | undefined {
  if (Array.isArray(features)) {
    const ok = features.every(
      (entry) => typeof entry === 'object' && entry !== null && typeof entry.feature_name === 'string',
    );
    return ok ? (features as Array<{ feature_name: string; value: unknown }>) : undefined;
  }
  if (typeof features === 'object' && features !== null) {
    return Object.entries(features).map(([feature_name, value]) => ({ feature_name, value }));
  }
  return undefined;
}

/** The demo users a control applies to: the one named, or every one. */
function usersOf(user: unknown): DemoUser[] | undefined {
  if (user === undefined) return [...DEMO_USER_NAMES];
  return isDemoUser(user) ? [user] : undefined;
}

export const controlHandlers: RequestHandler[] = [
  http.get('*/__health', () => HttpResponse.json({ ok: true })),
  http.post('*/__control/reset', () => {
    resetState();
    return HttpResponse.json({ ok: true });
  }),

  // The request log, oldest first; ?path= (exact, or a prefix ending in "*") and ?method=.
  http.get('*/__control/requests', ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(
      requestLog({ path: query.get('path') ?? undefined, method: query.get('method') ?? undefined }) as never,
    );
  }),

  // Feature lists: {user?, features} replaces the list of one user (of both without `user`).
  http.get('*/__control/features', ({ request }) => {
    const user = new URL(request.url).searchParams.get('user') ?? undefined;
    const users = usersOf(user);
    if (!users) return refusal(400, `user must be one of ${DEMO_USER_NAMES.join(', ')}`);
    const lists = configBackend.get().featureLists;
    return HttpResponse.json(Object.fromEntries(users.map((name) => [name, lists[name]])) as never);
  }),
  http.post('*/__control/features', async ({ request }) => {
    const { body, error } = await readJson<{ user?: unknown; features?: unknown }>(request);
    if (error) return error;
    const users = usersOf(body.user);
    if (!users) return refusal(400, `user must be one of ${DEMO_USER_NAMES.join(', ')}`);
    const list = featureEntries(body.features);
    if (!list) return refusal(400, 'features must be a list of {feature_name, value} or a {name: value} record');
    for (const user of users) setFeatureList(user, list);
    return HttpResponse.json({ ok: true, users, features: list } as never);
  }),

  // Scenarios: {area, name, user?} (user "id" when absent).
  http.get('*/__control/scenario', () =>
    HttpResponse.json({ known: knownScenarios(), active: activeScenarios() } as never),
  ),
  http.post('*/__control/scenario', async ({ request }) => {
    const { body, error } = await readJson<{ area?: unknown; name?: unknown; user?: unknown }>(request);
    if (error) return error;
    const result = applyScenario(body.area, body.name, body.user ?? 'id');
    if (!result.ok) return refusal(400, result.message, { known: result.known });
    return HttpResponse.json({ ok: true, area: body.area, name: body.name, user: body.user ?? 'id' } as never);
  }),
];

/** Goes last: a control nobody defined is an error of the test, not a route to guess. */
export const unknownControlHandlers: RequestHandler[] = [
  http.all('*/__control/*', ({ request }) => refusal(404, `Unknown control ${new URL(request.url).pathname}`)),
];
