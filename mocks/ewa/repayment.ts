/*
 * Plays the card binding from start to end: the app gets an auth code for a bank, the provider
 * page reports the outcome with that code, and the status read picks it up. The report waits in
 * `bindingReported` until a status read moves it into `repaymentStatus`, so the order of calls
 * matters.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { guarded } from '../core';
import { readJson, refusal, success } from '../http';
import { allowedBanks, bankIcon, providerPage } from './fixtures';
import { ewaBackend } from './state';

/** The repayment card binding, the bank logos and the demo open-finance page. */
export const repaymentHandlers: RequestHandler[] = [
  http.get(
    '*/app/v1/debit-repayments/status',
    guarded(() => {
      const state = ewaBackend.get();
      // Built before the swap below, or this read would already show the new status.
      const answer = HttpResponse.json({ ...state.repaymentStatus });
      // The provider confirms a reported binding a moment later: the next read still has the old status.
      if (state.bindingReported) {
        state.repaymentStatus = state.bindingReported;
        state.bindingReported = null;
      }
      return answer;
    }),
  ),
  http.get(
    '*/app/v1/debit-repayments/allowed-banks',
    guarded((request) => HttpResponse.json(allowedBanks(new URL(request.url).origin))),
  ),
  http.get('*/images/bank/:file', ({ params }) => {
    // "mandiri.svg" becomes "mandiri"; any other name gets the BNI logo.
    const name = String(params.file ?? '').replace(/\.[a-z]+$/, '');
    return new HttpResponse(bankIcon(name === 'mandiri' ? 'mandiri' : 'BNI'), {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),
  // The demo open-finance page and its report; a reported success binds the card.
  http.get('*/dd-card-binding', ({ request }) => {
    const authCode = new URL(request.url).searchParams.get('authCode') ?? '';
    // The page redirects here when the browser lists no ancestor origins, for example when it is
    // opened outside a frame.
    const fallback = `http://127.0.0.1:${process.env.PREVIEW_PORT ?? 4173}`;
    return new HttpResponse(providerPage(authCode, fallback), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),
  http.post('*/dd-card-binding/result', async ({ request }) => {
    const { body, error } = await readJson<{ authCode?: unknown; success?: unknown }>(request);
    if (error) return error;
    // A reported failure is acknowledged too, but leaves the stored status as it was.
    if (body.success === true) {
      // Undoes the prefix that `get-binding-auth-code` puts on: "auth-mandiri" gives "mandiri" and
      // so Bank Mandiri, while any other code, or none, binds as Bank BNI.
      const bank = typeof body.authCode === 'string' ? body.authCode.replace(/^auth-/, '') : '';
      ewaBackend.get().bindingReported = {
        status: 'bound',
        masked_card_no: '************2568',
        bank_name: bank === 'mandiri' ? 'Bank Mandiri' : 'Bank BNI',
      };
    }
    return success();
  }),
  http.post(
    '*/app/v1/debit-repayments/get-binding-auth-code',
    guarded(async (request) => {
      const { body, error } = await readJson<{ bank_code?: unknown }>(request);
      if (error) return error;
      if (typeof body.bank_code !== 'string' || body.bank_code === '') return refusal(400, 'bank_code is required');
      // The code carries the bank's own code, which is how the result report later knows which
      // bank to name.
      return HttpResponse.json({ auth_code: `auth-${body.bank_code}` });
    }),
  ),
];
