/*
 * Answers two requests of signed-in users: the step-up, which trades the PIN for a token tied to
 * one protected path, and the signing of a contract. Both first look for a session of this area
 * and return undefined without one, so the next handler can answer.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { configBackend } from '../config';
import { demoUserOf } from '../core';
import { signingOutcome } from '../ewa';
import { readJson, refusal, spokenRefusal } from '../http';
import { isText, nextToken, sessionUser } from './requests';
import { AUTH_TEXTS } from './texts';

export const stepUpHandlers: RequestHandler[] = [
  // Step-up: a token valid only for its protected path
  http.post('*/v1/auth/step-up', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return undefined;
    const { body, error } = await readJson<{ pin?: unknown; accessed_url?: unknown }>(request);
    if (error) return error;
    // The path is checked before the PIN, so a request with both wrong gets the 400.
    if (!isText(body.accessed_url) || !body.accessed_url.includes('step-up/')) {
      return refusal(400, 'accessed_url must be a step-up path');
    }
    if (body.pin !== user.pin) {
      return spokenRefusal(request, 422, AUTH_TEXTS.wrongPin, { error_code: 'ERROR_WRONG_PIN' });
    }
    const config = configBackend.get();
    // The number comes from the configuration state's own counter, the same state that keeps the
    // grant, and not from nextToken.
    config.issued += 1;
    const token = `step-up-${config.issued}`;
    // The protected handlers of the features check their token against these grants.
    config.stepUp.set(token, { accessedUrl: body.accessed_url, used: false });
    return HttpResponse.json({ access_token: token, token_type: 'Bearer', expires_in: 300 });
  }),

  // Contract signing for our sessions
  http.post('*/v2/contract/sign', async ({ request }) => {
    if (!sessionUser(request)) return undefined;
    const { body, error } = await readJson<{ source?: unknown; amount?: unknown; membership_fee?: unknown }>(request);
    if (error) return error;
    // Number turns both empty text and null into 0, which is a valid amount here, so the check
    // below refuses those two by name. A missing amount becomes NaN and fails the finite test,
    // while numeric text such as "250000" is accepted.
    const amount = Number(body.amount);
    // 0 is the walkthrough promo's amount.
    if (body.amount === '' || body.amount === null || !Number.isFinite(amount) || amount < 0) {
      return refusal(400, 'amount must not be negative');
    }
    if (!isText(body.source) || body.source === '') return refusal(400, 'source is required');
    // A prepared outcome for this demo user replaces the success answer, and no agreement number
    // is used up.
    const signing = signingOutcome(demoUserOf(request));
    if (signing) return signing;
    return HttpResponse.json({ success: true, agreement_id: nextToken('agreement') });
  }),
];
