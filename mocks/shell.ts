import { http, HttpResponse, type RequestHandler } from 'msw';
import { issueSession } from './core';

export const shellHandlers: RequestHandler[] = [
  // Test-only control: a signed-in session for browser tests that start already signed in.
  http.post('*/__control/shell/session', () => HttpResponse.json(issueSession())),
];
