import { http, HttpResponse, type RequestHandler } from 'msw';
import { defineState } from './state';
import { CONSENT_TEXTS } from './registration';

/** Static JSON files of the asset host. Production files lie under "/json/", staging ones under "/staging/json/". */

/** The support switch, keyed by the interface language. */
export const defaultSupportSwitch = () => ({
  id: { isSupportEnabled: true },
  en: { isSupportEnabled: true },
  bn: { isSupportEnabled: false },
});

export const assetsBackend = defineState('assets', () => ({
  supportSwitch: defaultSupportSwitch() as unknown,
  supportSwitchStaging: { ...defaultSupportSwitch(), bn: { isSupportEnabled: true } } as unknown,
}));

/** The bill banner's picture (a bill with a check mark); the asset host keeps its old file name. */
export const BILL_BANNER_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect x="22" y="10" width="52" height="72" rx="6" fill="#E8F1FC" stroke="#1B6DE0" stroke-width="3"/>' +
  '<path d="M32 28h32M32 40h32M32 52h20" stroke="#1B6DE0" stroke-width="4" stroke-linecap="round"/>' +
  '<circle cx="68" cy="70" r="16" fill="#1B6DE0"/>' +
  '<path d="M60 70l6 6 10-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const assetsHandlers: RequestHandler[] = [
  http.get(
    '*/staging/banner-icons/illustrationBill.png',
    () => new HttpResponse(BILL_BANNER_PICTURE, { headers: { 'content-type': 'image/svg+xml' } }),
  ),
  // The staging file first: "*/json/..." would also match its path.
  http.get('*/staging/json/enable-support.json', () =>
    HttpResponse.json(assetsBackend.get().supportSwitchStaging as never),
  ),
  http.get('*/json/e-money-list.json', () =>
    HttpResponse.json([
      { name: 'DANA', code: 'dana', icon: '', minimum_amount: 20500 },
      { name: 'OVO', code: 'ovo', icon: '', minimum_amount: 20500 },
    ]),
  ),
  http.get('*/json/enable-support.json', () => HttpResponse.json(assetsBackend.get().supportSwitch as never)),
  // The employers' registration consent texts, by brand name.
  http.get('*/json/consent-prod.json', () => HttpResponse.json(CONSENT_TEXTS())),
];
