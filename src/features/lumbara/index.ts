// The salary loan: routes, statuses, events, its reads, types and text tables. The screens come
// from ./stack.
export { LUMBARA_ROUTES, type LumbaraParamList } from './routes';
export { LUMBARA_STATUS, LUMBARA_IN_PROGRESS_STATUSES, LUMBARA_EVENTS } from './constants';
export { getLumbara, getLumbaraTnC, postLumbaraRequest, getEwa, readStatusEwa } from './state/api';
export type { LumbaraOffer, LumbaraOption, LumbaraDuration, LumbaraDetail } from './state/types';
export { Lumbarai18n } from './i18n';
