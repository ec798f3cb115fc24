// Arisan, the savings circle: routes, events, its reads and types, and the home's floating
// button. The screens come from ./stack.
export { ARISAN_ROUTES, type ArisanParamList } from './routes';
export { ArisanFloatingButton } from './components/ArisanFloatingButton';
export { ARISAN_EVENTS } from './events';
export { tracker, setClevertap } from './state/api';
export { useRemindMe } from './hooks/useRemindMe';
export type { ArisanDetail, ArisanDrawResult, ArisanGroup, ArisanList } from './state/types';
