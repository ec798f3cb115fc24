/*
 * Answers the reads of agreements, terms and privacy texts, and the signing of the general
 * agreement. The contract routes need a signed-in user, whereas the public terms and the privacy
 * notice go by the country_id in the query. The user's legalScenario in the shared state selects
 * the long agreement or the way signing fails; the texts themselves are built by the helpers in
 * legalTexts.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { countryOf, demoUserOf, expired, isSignedIn } from '../core';
import { languageOf, readJson, refusal, spokenRefusal, success } from '../http';
import { contractTerms, html, longGeneralAgreement, privacyNotice } from './legalTexts';
import { query } from './requests';
import { configBackend } from './state';
import { CONFIG_TEXTS } from './texts';

export const legalHandlers: RequestHandler[] = [
  // Agreements and legal texts
  http.get('*/v1/ewa/contracts/general', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    // A request that maps to no demo user falls back to the Indonesian user's scenario. The sign-*
    // scenarios leave this read with its short text.
    const long = configBackend.get().legalScenario[demoUserOf(request) ?? 'id'] === 'general-long';
    return HttpResponse.json({ content: long ? longGeneralAgreement() : html('Perjanjian Umum') });
  }),
  http.post('*/v1/ewa/contracts/general/sign', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    switch (configBackend.get().legalScenario[demoUserOf(request) ?? 'id']) {
      case 'sign-refused':
        return spokenRefusal(request, 400, { message: CONFIG_TEXTS.agreementNotYet });
      case 'sign-failed':
        return spokenRefusal(request, 500, CONFIG_TEXTS.agreementDown);
      case 'sign-no-answer':
        // Simulates a network failure: the client's fetch rejects and there is no status to read.
        return HttpResponse.error();
      case 'sign-unsuccessful':
        // Status 200 with another message than success, for clients that must look at the body and
        // not just the status.
        return HttpResponse.json({ message: 'pending' });
      default:
        return success();
    }
  }),
  http.post('*/v1/ewa/contracts/:type', async ({ request, params }) => {
    if (!isSignedIn(request)) return expired();
    const type = String(params.type);
    // The parameter matches one path segment, so general/sign never reaches this handler, while a
    // POST to contracts/general lands here and gets 404.
    if (type !== 'specific' && type !== 'master-of-sales') return refusal(404, 'Unknown agreement type');
    const { body, error } = await readJson<{ amount?: unknown }>(request);
    if (error) return error;
    // An absent amount shows the contract without figures.
    if (body.amount !== undefined && typeof body.amount !== 'number') return refusal(400, 'amount must be a number');
    return HttpResponse.json({ content: html(type === 'specific' ? 'Perjanjian Khusus' : 'Perjanjian Jual Beli') });
  }),
  http.get('*/v1/contracts/referral-terms-and-conditions', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    return HttpResponse.json({ content: html('Syarat Program Referral') });
  }),
  http.post('*/v2/contract/terms-and-condition', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{
      agreementId?: unknown;
      amount?: unknown;
      membership_fee?: unknown;
      ewa_contribution?: unknown;
    }>(request);
    if (error) return error;
    // The id may be left out, but an empty one is refused.
    if (body.agreementId !== undefined && (typeof body.agreementId !== 'string' || body.agreementId === '')) {
      return refusal(400, 'agreementId must be a non-empty text');
    }
    const figures = [body.amount, body.membership_fee, body.ewa_contribution];
    // A missing figure fails as well, so a caller without an amount must send zeros. The finite
    // check catches a JSON number such as 1e999, which parses to Infinity.
    if (!figures.every((figure) => typeof figure === 'number' && Number.isFinite(figure))) {
      return refusal(400, 'amount, membership_fee and ewa_contribution must be numbers');
    }
    return HttpResponse.json({
      content: contractTerms(figures as number[], languageOf(request), countryOf(request)),
    });
  }),
  http.get('*/v1/terms-and-condition', async ({ request }) => {
    const country = query(request, 'country_id');
    // Query values are text, hence the quoted numbers. A missing country is refused here, unlike
    // in the privacy notice.
    if (country !== '102' && country !== '19') return refusal(400, 'Unknown country');
    return HttpResponse.json({ content: html(country === '19' ? 'Terms and Conditions' : 'Syarat dan Ketentuan') });
  }),
  http.get('*/v1/privacy-policy', async ({ request }) => {
    const country = query(request, 'country_id');
    if (country !== null && country !== '102' && country !== '19') return refusal(400, 'Unknown country');
    // Without a country the notice leaves out its law paragraph; 19 selects the Bangladeshi law
    // and 102 the Indonesian one.
    const of = country === null ? null : country === '19' ? 'BD' : 'ID';
    return HttpResponse.json({ content: privacyNotice(languageOf(request), of) });
  }),
];
