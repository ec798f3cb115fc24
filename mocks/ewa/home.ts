import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from '../core';
import { refusal } from '../http';
import { ewaBackend } from './state';

/** Reads of the neighbouring features that the home makes: invitations and the app-update challenge. */
export const homeHandlers: RequestHandler[] = [
  http.get(
    '*/v1/referral/invitee',
    guarded((request) => {
      const query = new URL(request.url).searchParams;
      const rewarded = query.get('rewarded');
      const limit = Number(query.get('limit') ?? 200);
      if (!(limit > 0)) return refusal(400, 'limit must be positive');
      const all = ewaBackend.get().invitees[demoUserOf(request)] as Array<{ rewarded_at?: unknown }>;
      // Without the filter every invitee comes, as the hub and the home read them.
      const isRewarded = (i: { rewarded_at?: unknown }) => typeof i.rewarded_at === 'string' && i.rewarded_at !== '';
      const chosen =
        rewarded === 'true' ? all.filter(isRewarded) : rewarded === 'false' ? all.filter((i) => !isRewarded(i)) : all;
      return HttpResponse.json(chosen.slice(0, limit));
    }),
  ),
  http.post(
    '*/v1/reward-challenges/app-update',
    guarded(() => HttpResponse.json({})),
  ),
];
