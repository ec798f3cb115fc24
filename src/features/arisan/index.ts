export { ArisanFloatingButton } from './components/ArisanFloatingButton';
export { ARISAN_EVENTS } from './events';
export { tracker, setClevertap } from './state/api';
export type { ArisanDetail, ArisanDrawResult, ArisanGroup, ArisanList } from './state/types';
