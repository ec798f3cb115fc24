import { http, HttpResponse, type RequestHandler } from 'msw';
import { profileEligibilityScenarios } from './billPayment';
import { coreBackend, demoUserOf } from './core';
import { serverFailure, spokenRefusal } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import type { DemoUser } from './users';

/** The account area: a sign-out the server refuses, and answers of the phone change's code request. */
type ChangePhoneReply = 'exceeded' | 'unsuccessful';

export const profileBackend = defineState('profile', () => ({
  logoutFails: {} as Partial<Record<DemoUser, boolean>>,
  changePhone: {} as Partial<Record<DemoUser, ChangePhoneReply>>,
}));

defineScenarios(
  'profile',
  {
    'logout-fails': (user) => {
      profileBackend.get().logoutFails[user] = true;
    },
    // The message names no count or wait: the client must not take it for the shared send limit.
    'change-phone-exceeded': (user) => {
      profileBackend.get().changePhone[user] = 'exceeded';
    },
    'change-phone-unsuccessful': (user) => {
      profileBackend.get().changePhone[user] = 'unsuccessful';
    },
    // The demo company's cutoff falls before month end, so late in a month its users are in the
    // blackout; this state has no blackout day whatever the date.
    'open-cycle': (user) => {
      const profile = coreBackend.get().profiles[user] as { company?: Record<string, unknown> };
      profile.company = { ...profile.company, paycycle_date: 1, cutoff_date: 31 };
    },
  },
  // The profile states the bill checks read.
  profileEligibilityScenarios,
);

// Listed ahead of the sign-in and core handlers: answering nothing hands the request on to them.
export const profileHandlers: RequestHandler[] = [
  http.post('*/v1/users/logout', ({ request }) => {
    if (!profileBackend.get().logoutFails[demoUserOf(request)]) return undefined;
    return serverFailure(request, REFUSAL_TEXTS.internalServerError, { title: false, statusCode: false });
  }),
  http.post('*/v1/users/change-phone/otp/:method', ({ request }) => {
    const reply = profileBackend.get().changePhone[demoUserOf(request)];
    if (reply === 'exceeded') {
      return spokenRefusal(request, 422, {
        error: REFUSAL_TEXTS.otpLimitTitle,
        message: REFUSAL_TEXTS.otpLimitMessage,
      });
    }
    if (reply === 'unsuccessful') return HttpResponse.json({ message: 'pending' });
    return undefined;
  }),
];
