import { http, HttpResponse } from 'msw';
import { resetState } from './state';

/** Test-only controls of the embedded back end; the app never calls them. */
export const controlHandlers = [
  http.get('*/__health', () => HttpResponse.json({ ok: true })),
  http.post('*/__control/reset', () => {
    resetState();
    return HttpResponse.json({ ok: true });
  }),
];
