import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf } from './core';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import type { DemoUser } from './users';

/** The account area: a sign-out the server refuses. */
export const profileBackend = defineState('profile', () => ({
  logoutFails: {} as Partial<Record<DemoUser, boolean>>,
}));

defineScenarios('profile', {
  'logout-fails': (user) => {
    profileBackend.get().logoutFails[user] = true;
  },
});

// Listed ahead of the core handlers: answering nothing hands the request on to them.
export const profileHandlers: RequestHandler[] = [
  http.post('*/v1/users/logout', ({ request }) => {
    if (!profileBackend.get().logoutFails[demoUserOf(request)]) return undefined;
    return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
  }),
];
