// Help and questions: routes, state and events. The screens come from ./stack.
export { SUPPORT_ROUTES, SUPPORT_PATH, type SupportParamList } from './routes';
export * as SupportActions from './state/actions';
export { getFilteredFAQ } from './state/actions';
export * as SupportTypes from './state/types';
export { SupportReducers } from './state/reducer';
export { SUPPORT_EVENT, TRACE_EVENT } from './constants';
