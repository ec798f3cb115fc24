import { createAppStore } from './createAppStore';
import { appStoreDeps } from './deps';

export { USER_LOGOUT, SLICES, SLICE_NAMES, createRootReducer, type RootState, type SliceName } from './rootReducer';
export { PERSIST_KEYS, PERSIST_WHITELIST, PERSIST_BLACKLIST } from './persistence';
export { createAppStore, type AppStore, type AppStoreDeps } from './createAppStore';
export { onUserLogout } from '@/core/state/logoutSignal';
export { appStoreDeps } from './deps';

const app = createAppStore(appStoreDeps);

/** The application store, created once when this module loads. */
export const store = app.store;
/** Its persistence controller; the persistence gate waits for it. */
export const persistor = app.persistor;
export const logoutSettled = app.logoutSettled;
/** The root reducer of `store`. */
export const rootReducers = app.rootReducer;
export type AppStoreInstance = typeof store;
