import { combineReducers, type Reducer } from 'redux';
import type { AuthState, CoreState, PlainAction } from './model';
import { commonReducer, errorReducer, featureFlagReducer, formReducer, userReducer, versionReducer } from './reducers';

/**
 * The `core` slice: the sign-in record (owned by the sign-in feature, passed in) and the
 * six members of the core, in their fixed order.
 */
export function createCoreReducer(authReducer: Reducer<AuthState, PlainAction>): Reducer<CoreState, PlainAction> {
  return combineReducers({
    auth: authReducer,
    user: userReducer,
    error: errorReducer,
    form: formReducer,
    featureFlag: featureFlagReducer,
    common: commonReducer,
    version: versionReducer,
  }) as unknown as Reducer<CoreState, PlainAction>;
}
