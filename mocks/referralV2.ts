import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from './core';
import { rewardsBackend } from './rewards';
import type { DemoUser } from './users';

/** The referral tab's own reads: the user's code and its QR image. */

// A 21 by 21 grey-scale picture, drawn as a QR code would be.
export const DEMO_QR_CODE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABUAAAAVCAAAAACMfPpKAAAAaElEQVR42m2QCQ4AMQgC+f+nZw8PtLs2jZGqUKQK7uPgiUTISur7vi0k0g96ILGJVTWndu2mYCQWUmRmTnlG5aFWPolGyg1yL9gAhrQ1FbQtZ4yoxLTS/HF+Qtszzl50oPYMvia1P9IF8Yq+QuccKbsAAAAASUVORK5CYII=';

const userOf = (user: DemoUser) => rewardsBackend.get().users[user];

export const referralV2Handlers: RequestHandler[] = [
  http.get(
    '*/app/v2/referrals/code',
    guarded((request) => HttpResponse.json({ referral_code: userOf(demoUserOf(request)).referralCode })),
  ),
  http.get(
    '*/app/v2/referrals/qr-code',
    guarded(() => HttpResponse.json({ data: DEMO_QR_CODE })),
  ),
];
