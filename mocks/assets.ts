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

export const assetsHandlers: RequestHandler[] = [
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
