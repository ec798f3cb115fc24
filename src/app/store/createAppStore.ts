import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { OrderedStore } from '@/core/services/storage';
import { emitUserLogout } from '@/core/state/logoutSignal';
import { watchEndedSessions } from './endedSession';
import { USER_LOGOUT, createRootReducer } from './rootReducer';

export interface AppStoreDeps {
  storage: Pick<OrderedStore, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;
  /** Stores the manifest version, the build number and the interface language again after the storage is cleared. */
  restoreAppInfo: () => Promise<void>;
}

/**
 * Sign-out empties device storage first and only then writes the version, the build
 * number and the language back, so the clearing cannot wipe them again.
 */
async function clearStorageAfterLogout({ storage, restoreAppInfo }: AppStoreDeps): Promise<void> {
  try {
    await storage.clear();
  } catch (error) {
    console.error('Error clearing storage:', error);
  }
  try {
    await restoreAppInfo();
  } catch (error) {
    console.error('Error storing app info:', error);
  }
}

export interface AppStore {
  store: ReturnType<typeof buildStore>['store'];
  rootReducer: ReturnType<typeof createRootReducer>;
  persistor: Persistor;
  /** Settles when the storage work of the last sign-out has ended. */
  logoutSettled: () => Promise<void>;
}

function buildStore(deps: AppStoreDeps, onLogout: (done: Promise<void>) => void) {
  const logout: Middleware = () => (next) => (action) => {
    const isLogout = (action as Action)?.type === USER_LOGOUT;
    if (isLogout) onLogout(clearStorageAfterLogout(deps));
    const result = next(action);
    if (isLogout) emitUserLogout();
    return result;
  };
  const rootReducer = createRootReducer(deps.storage);
  return { rootReducer, store: createStore(rootReducer, applyMiddleware(thunk, logout)) };
}

/** The application store with its persistence controller; restoring starts at once. */
export function createAppStore(deps: AppStoreDeps): AppStore {
  let pending: Promise<void> = Promise.resolve();
  const { store, rootReducer } = buildStore(deps, (done) => {
    pending = done;
  });
  const persistor = persistStore(store);
  watchEndedSessions(store);
  return { store, rootReducer, persistor, logoutSettled: () => pending };
}
