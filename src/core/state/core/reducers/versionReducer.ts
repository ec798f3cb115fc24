/*
 * Keeps the update flags and the app version: a status record is merged over the state, a version
 * replaces `appVersion` alone, and an unknown action returns the same object.
 */
import type { PlainAction, VersionState } from '../model';
import { isRecord } from '../../../utils/records';
import { GET_UPDATE_VERSION_STATUS, SET_APP_VERSION } from '../types';

export const createVersionInitialState = (): VersionState => ({
  update_app: false,
  force_update_app: false,
  appVersion: '',
});

export const versionInitialState: VersionState = createVersionInitialState();

export function versionReducer(state: VersionState = versionInitialState, action: PlainAction): VersionState {
  switch (action?.type) {
    case GET_UPDATE_VERSION_STATUS:
      // Members absent from the payload keep their values.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case SET_APP_VERSION:
      return { ...state, appVersion: action.payload };
    default:
      return state;
  }
}
