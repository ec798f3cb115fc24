// The salary loan: routes, statuses, events, its reads and types. The screens come from ./stack;
// the texts load per language through the text tables.
export { LUMBARA_ROUTES, type LumbaraParamList } from './routes';
export { LUMBARA_STATUS, LUMBARA_IN_PROGRESS_STATUSES, LUMBARA_EVENTS } from './constants';
export { getLumbara, getLumbaraTnC, postLumbaraRequest, getEwa, readStatusEwa } from './state/api';
export type { LumbaraOffer, LumbaraOption, LumbaraDuration, LumbaraDetail } from './state/types';
