/**
 * The core toolkit's namespaces in one module, a map of what the core holds (its test keeps the
 * list). Code imports the module it needs (`@/core/utils/records`, `@/core/services/http`, …);
 * nothing in the app imports this entry.
 */
export * as CoreConstants from './config';
export * as CoreServices from './services';
export * as CoreActions from './state/actions';
export * as CoreSelectors from './state/core/selectors';
export * as CoreReducers from './state/core/reducers';
export * as CoreHooks from './hooks';
export * as CoreUtils from './utils';
export * as CoreComponents from './components';
export * as CoreFixtures from './fixtures';
export * as CoreTypes from './state/core/types';
export * as SharedActions from './state/shared/actions';
export * as SharedReducers from './state/shared/slices';
export * as SharedSelectors from './state/shared/slices/sharedSelectors';
export * as SharedTypes from './state/shared/slices/sharedTypes';
