/*
 * Answers the published app version for the deviceType asked for; the key is matched with exact
 * case, so a missing type or android gets 404.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { refusal } from '../http';
import { query } from './requests';
import { configBackend } from './state';

export const versionHandlers: RequestHandler[] = [
  // App version
  http.get('*/app/v2/version', async ({ request }) => {
    const published = configBackend.get().versions[query(request, 'deviceType') ?? ''];
    if (published === undefined) return refusal(404, 'Unknown device type');
    return HttpResponse.json({ data: published as never });
  }),
];
