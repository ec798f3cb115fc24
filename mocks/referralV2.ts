import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from './core';
import { ewaBackend } from './ewa';
import { pendingInvitees } from './invitees';
import { rewardsBackend } from './rewards';
import { defineScenarios } from './scenario';
import type { DemoUser } from './users';

/** The referral tab's own reads: the user's code and its QR image. */

// A 21 by 21 grey-scale picture, drawn as a QR code would be.
export const DEMO_QR_CODE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABUAAAAVCAAAAACMfPpKAAAAaElEQVR42m2QCQ4AMQgC+f+nZw8PtLs2jZGqUKQK7uPgiUTISur7vi0k0g96ILGJVTWndu2mYCQWUmRmTnlG5aFWPolGyg1yL9gAhrQ1FbQtZ4yoxLTS/HF+Qtszzl50oPYMvia1P9IF8Yq+QuccKbsAAAAASUVORK5CYII=';

const rewardedInvitee = () => ({
  id: 'invitee-rewarded-1',
  name: 'Rina Kusuma',
  coins: 175000,
  withdrawals_count: 1,
  agree_ewa_date: '2026-10-01T03:00:00.000Z',
  rewarded_at: '2026-10-05T03:00:00.000Z',
});

const userOf = (user: DemoUser) => rewardsBackend.get().users[user];

defineScenarios('rewards', {
  'forecast-refused': (user) => {
    userOf(user).forecastOutcome = 'refused';
  },
  'forecast-no-answer': (user) => {
    userOf(user).forecastOutcome = 'no-answer';
  },
  'referral-rewarded': (user) => {
    ewaBackend.get().invitees[user] = [...pendingInvitees(), rewardedInvitee()];
  },
  'referral-empty': (user) => {
    ewaBackend.get().invitees[user] = [];
    userOf(user).noActivity = true;
  },
});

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
