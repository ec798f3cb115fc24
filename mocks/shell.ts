import { http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend } from './config';
import { coreBackend, issueSession } from './core';
import { readJson, refusal } from './http';
import { isDemoUser } from './users';

export const shellHandlers: RequestHandler[] = [
  // Test-only control: a signed-in session ({user?: "id" | "bd"}) for browser tests that start signed in.
  http.post('*/__control/shell/session', async ({ request }) => {
    const { body, error } = await readJson<{ user?: unknown }>(request);
    if (error) return error;
    const user = body.user ?? 'id';
    if (!isDemoUser(user)) return refusal(400, 'user must be id or bd');
    return HttpResponse.json(issueSession(user));
  }),
  // Test-only control: the service ends every session at once; every signed-in request then
  // answers 401, every token refresh is refused, and no step-up token granted before is taken.
  http.post('*/__control/shell/end-sessions', () => {
    const state = coreBackend.get();
    const ended = state.access.size;
    state.access.clear();
    state.refresh.clear();
    configBackend.get().stepUp.clear();
    return HttpResponse.json({ ok: true, ended });
  }),
  // The web build's reachability check: an empty answer is enough.
  http.head('*/v1/ping', () => new HttpResponse(null, { status: 204 })),
];
