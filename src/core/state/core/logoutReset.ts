import type { Reducer } from 'redux';
import { storage } from '../../services/storage';
import { setInfoAppVersion, setInfoBuildNumber } from '../../utils/deviceInfo';
import type { PlainAction } from './model';
import { USER_LOGOUT } from './types';

/**
 * Wraps the store's root reducer: on `USER_LOGOUT` it runs `onLogout` and computes every
 * slice from its initial state; every other action passes through unchanged.
 */
export function withLogoutReset<S>(
  reducer: Reducer<S, PlainAction>,
  onLogout: () => void = () => undefined,
): Reducer<S, PlainAction> {
  return (state, action) => {
    if (action?.type === USER_LOGOUT) {
      onLogout();
      return reducer(undefined, action);
    }
    return reducer(state, action);
  };
}

/**
 * The device side of a logout: clears the whole key-value store (not awaited) and stores
 * the build's version and build number again. The ordered store applies them in this order.
 */
export function clearDeviceOnLogout(build: { appVersion: string; buildNumber: string }): () => void {
  return () => {
    storage.clear().catch(() => undefined);
    setInfoAppVersion(build.appVersion).catch(() => undefined);
    setInfoBuildNumber(build.buildNumber).catch(() => undefined);
  };
}
