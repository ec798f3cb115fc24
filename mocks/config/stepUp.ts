/*
 * Issues step-up tokens against the PIN and records signed agreements. Both handlers keep their
 * results in configBackend: consumeStepUpToken later looks a grant up by its token, and an
 * agreement's amounts are kept under its id. They share one issued counter, so step-up-1 can be
 * followed by agreement-2.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, expired, isSignedIn } from '../core';
import { signingOutcome } from '../ewa';
import { readJson, refusal, spokenRefusal } from '../http';
import { configBackend } from './state';
import { CONFIG_TEXTS, PIN_RULE_TEXTS } from './texts';

export const stepUpHandlers: RequestHandler[] = [
  // Step-up and contract signing
  http.post('*/v1/auth/step-up', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ pin?: unknown; accessed_url?: unknown }>(request);
    if (error) return error;
    if (typeof body.accessed_url !== 'string' || !body.accessed_url.includes('step-up/')) {
      return refusal(400, 'accessed_url must be a step-up path');
    }
    // The format is checked before the PIN itself, so five digits get the length rule with 400,
    // and only a well-formed wrong PIN gets ERROR_WRONG_PIN with 422.
    if (typeof body.pin !== 'string' || !/^\d{6}$/.test(body.pin)) {
      return spokenRefusal(request, 400, { message: PIN_RULE_TEXTS.length });
    }
    const state = configBackend.get();
    if (body.pin !== state.pin)
      return spokenRefusal(request, 422, { message: CONFIG_TEXTS.wrongPin }, { error_code: 'ERROR_WRONG_PIN' });
    state.issued += 1;
    const token = `step-up-${state.issued}`;
    state.stepUp.set(token, { accessedUrl: body.accessed_url, used: false });
    return HttpResponse.json({ access_token: token, token_type: 'Bearer', expires_in: 300 });
  }),
  http.post('*/v2/contract/sign', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ source?: unknown; amount?: unknown; membership_fee?: unknown }>(request);
    if (error) return error;
    // 0 is the walkthrough promo's amount.
    if (typeof body.amount !== 'number' || body.amount < 0) return refusal(400, 'amount must not be negative');
    if (typeof body.source !== 'string' || body.source === '') return refusal(400, 'source is required');
    // A signing scenario's answer goes out before the counter moves, so a refused signature leaves
    // no agreement behind.
    const signing = signingOutcome(demoUserOf(request));
    if (signing) return signing;
    const state = configBackend.get();
    state.issued += 1;
    const agreementId = `agreement-${state.issued}`;
    // A missing membership_fee turns into NaN here and is stored as 0.
    const fee = Number(body.membership_fee);
    state.agreements[agreementId] = {
      amount: body.amount,
      membership_fee: Number.isFinite(fee) ? fee : 0,
      source: body.source,
    };
    return HttpResponse.json({ success: true, agreement_id: agreementId });
  }),
];
