export { LUMBARA_STATUS, LUMBARA_IN_PROGRESS_STATUSES, LUMBARA_EVENTS } from './constants';
export { getLumbara, getLumbaraTnC, postLumbaraRequest, getEwa, readStatusEwa } from './state/api';
export { Lumbarai18n } from './i18n';
export type { LumbaraOffer, LumbaraOption, LumbaraDuration, LumbaraDetail } from './state/types';
