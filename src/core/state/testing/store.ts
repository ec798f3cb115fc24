import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { APP_BUILD_NUMBER, APP_VERSION } from '@/app/appInfo';
import { clearDeviceOnLogout, createCoreReducer, withLogoutReset } from '../core';
import type { CoreRootState, PlainAction } from '../core/model';
import { agreementReducer, configurationsReducer, contentReducer, pinReducer } from '../shared/slices';
import type { SharedRootState } from '../shared/slices/model';
import { standInAuthReducer, standInRegistrationReducer } from './authReducer';

/**
 * Written by hand, not inferred from combineReducers, and the casts below hide any mismatch. A
 * slice added to the reducer must be added here as well.
 */
export type TestRootState = CoreRootState & SharedRootState & { auth: ReturnType<typeof standInAuthReducer> };

/**
 * standInAuthReducer appears twice, as the auth slice and as an argument to createCoreReducer, so
 * both work by the same token rules. Replace them together.
 */
export const testRootReducer = withLogoutReset(
  combineReducers({
    agreement: agreementReducer,
    auth: standInAuthReducer,
    configurations: configurationsReducer,
    core: createCoreReducer(standInAuthReducer),
    content: contentReducer,
    registration: standInRegistrationReducer,
    pin: pinReducer,
  }) as any,
  clearDeviceOnLogout({ appVersion: APP_VERSION, buildNumber: APP_BUILD_NUMBER }),
) as (state: TestRootState | undefined, action: PlainAction) => TestRootState;

/** A store of the core and shared slices with the logout reset; records every action it sees. */
export function createTestStore(preloaded?: Partial<TestRootState>) {
  const actions: PlainAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as PlainAction);
    return next(action);
  };
  // The recorder precedes thunk, so a dispatched function is itself recorded, followed by the
  // actions it dispatches. Slices missing from preloaded start at their reducers' defaults.
  const store = createStore(testRootReducer as any, preloaded as any, applyMiddleware(record, thunk));
  return {
    store,
    actions,
    dispatch: store.dispatch as (action: PlainAction) => PlainAction,
    getState: () => store.getState() as TestRootState,
    /** Types dispatched so far, in order. */
    types: () => actions.map((a) => a.type),
  };
}
