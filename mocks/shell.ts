import { http, HttpResponse, type RequestHandler } from 'msw';
import { issueSession } from './core';

export const shellHandlers: RequestHandler[] = [
  // Test-only control: a signed-in session for browser tests that start already signed in.
  http.post('*/__control/shell/session', () => HttpResponse.json(issueSession())),
  // The web build's reachability check: an empty answer is enough.
  http.head('*/v1/ping', () => new HttpResponse(null, { status: 204 })),
];
