/*
 * Reads and replaces the settings record of the signed-in demo user, which configBackend holds in
 * memory, so what a POST stores is what later GETs answer.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, expired, isSignedIn } from '../core';
import { readJson, refusal } from '../http';
import { configBackend } from './state';

export const settingsHandlers: RequestHandler[] = [
  // User settings
  http.get('*/v1/settings/user', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    return HttpResponse.json({ configuration: configBackend.get().configurations[demoUserOf(request)] });
  }),
  http.post('*/v1/settings/user', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ configuration?: unknown }>(request);
    if (error) return error;
    const configuration = body.configuration;
    // typeof gives 'object' for null and for arrays as well, so both are ruled out separately
    // before the old record is replaced whole, not merged.
    if (typeof configuration !== 'object' || configuration === null || Array.isArray(configuration)) {
      return refusal(400, 'configuration must be an object');
    }
    configBackend.get().configurations[demoUserOf(request)] = configuration as Record<string, unknown>;
    return HttpResponse.json({ configuration });
  }),
];
