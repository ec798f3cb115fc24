export * as SupportActions from './state/actions';
export { getFilteredFAQ } from './state/actions';
