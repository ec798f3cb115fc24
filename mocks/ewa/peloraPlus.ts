/*
 * Serves the membership record and moves it from offerable to waiting for a withdrawal. Activation
 * leaves a fee in `membershipDue`, which `forecastOf` takes off the total of a later non-zero
 * withdrawal.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from '../core';
import { readJson, spokenRefusal } from '../http';
import { REFUSAL_TEXTS } from '../refusalTexts';
import { ewaBackend } from './state';

/** The membership read by the home and its activation. */
export const peloraPlusHandlers: RequestHandler[] = [
  http.get(
    '*/app/v1/peloraplus/subscriptions',
    guarded(() => HttpResponse.json(ewaBackend.get().subscription)),
  ),
  http.post(
    '*/app/v1/peloraplus/subscriptions/activation',
    guarded(async (request) => {
      // The body has to be readable, but none of its fields are used.
      const { error } = await readJson(request);
      if (error) return error;
      const state = ewaBackend.get();
      if (state.subscriptionActivationFails)
        return spokenRefusal(request, 500, {
          error: { en: 'Activation failed', id: 'Aktivasi gagal', bn: 'সক্রিয়করণ ব্যর্থ হয়েছে' },
          message: {
            en: 'Activation is not available right now',
            id: 'Aktivasi belum bisa dilakukan saat ini',
            bn: 'এই মুহূর্তে সক্রিয়করণ সম্ভব নয়',
          },
        });
      // A repeated activation ends here, because the first one has already changed the status.
      if (state.subscription.status !== 'offerable')
        return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.peloraPlusNotActivatable });
      // The copy keeps the offer's numbers, so an `unlock_fee` of 25000 becomes 25000 due; a
      // missing or non-numeric fee becomes 0. The record is shared by both demo users, while the
      // due fee belongs to the one asking.
      state.subscription = { ...state.subscription, status: 'waiting-for-withdrawal' };
      // Nothing is taken now: the fee goes with the user's next withdrawal.
      state.membershipDue[demoUserOf(request)] = Math.max(0, Number(state.subscription.unlock_fee) || 0);
      return HttpResponse.json(state.subscription);
    }),
  ),
];
