export * as SupportActions from './state/actions';
export { getFilteredFAQ } from './state/actions';
export * as SupportSelectors from './state/selectors';
export * as SupportTypes from './state/types';
export { SupportReducers } from './state/reducer';
export { SupportStack, SupportScreens, SUPPORT_ROUTES, SUPPORT_PATH } from './stack';
export { SUPPORT_EVENT, TRACE_EVENT } from './constants';
