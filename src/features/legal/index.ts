// The legal documents: routes, their constants and the reading of their parameters. The
// screens come from ./stack.
export { LEGAL_ROUTES, LEGAL_PATHS, type LegalParamList } from './routes';
export {
  agreementConstants,
  agreementText,
  BANGLADESH_COUNTRY_ID,
  PRIVACY_TRACE_EVENT,
  TERMS_TRACE_EVENT,
} from './constants';
export { figureOf, localTncOf, paramsOf, textOf, type LocalTnc } from './params';
export { useLatestDocument } from './useLatestDocument';
