/*
 * Serves feature flags, banners and pop-ups from the shared configuration state, choosing the
 * entry of the demo user behind the request. Signed-out callers are turned away first. Marking a
 * pop-up as read rewrites that user's unread list, which the next unread read then returns;
 * reading one pop-up by id uses a separate record map and is unaffected.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, expired, isSignedIn } from '../core';
import { languageOf, readJson, refusal } from '../http';
import { demoBanners } from './fixtures';
import { configBackend } from './state';

export const flagsHandlers: RequestHandler[] = [
  // Feature flags, banners and pop-ups
  http.get('*/v1/feature-flags', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    // The cast lets the state hold a value of any shape, which is then sent as it stands.
    return HttpResponse.json(configBackend.get().featureLists[demoUserOf(request)] as never);
  }),
  http.get('*/v1/banners', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const user = demoUserOf(request);
    const list = configBackend.get().bannerLists[user];
    // The marker 'own' means the user's demo banners, worded at request time in the request's
    // language; any other stored value is sent unchanged.
    return HttpResponse.json((list === 'own' ? demoBanners(user, languageOf(request)) : list) as never);
  }),
  http.get('*/v1/pop-ups/unread', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    return HttpResponse.json(configBackend.get().unreadPopups[demoUserOf(request)] as never);
  }),
  http.post('*/v1/pop-ups/mark-read', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ is_read?: unknown; popup_id?: unknown }>(request);
    if (error) return error;
    if (body.is_read !== true || typeof body.popup_id !== 'string' || body.popup_id === '')
      return refusal(400, 'is_read true and popup_id are required');
    const state = configBackend.get();
    const user = demoUserOf(request);
    const unread = state.unreadPopups[user];
    // The filter assigns a new array and tolerates null entries. A stored value that is not an
    // array is left alone, and an unknown id still answers success.
    if (Array.isArray(unread))
      state.unreadPopups[user] = unread.filter((popup: { id?: unknown } | null) => popup?.id !== body.popup_id);
    return HttpResponse.json({ popup_id: body.popup_id, is_read: true });
  }),
  http.get('*/app/v2/popups/:id', async ({ request, params }) => {
    if (!isSignedIn(request)) return expired();
    const popup = configBackend.get().popups[String(params.id)];
    // Only a missing key gives 404; a stored null is answered as JSON null.
    return popup === undefined ? refusal(404, 'Pop-up not found') : HttpResponse.json(popup as never);
  }),
];
