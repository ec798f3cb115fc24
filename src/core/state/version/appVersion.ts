import { httpService } from '../../services/http';
import { getInfoAppVersion, getInfoBuildNumber, getInfoOSName } from '../../utils/deviceInfo';
import { GET_UPDATE_VERSION_STATUS, SET_APP_VERSION } from '../core/types';
import type { Dispatch } from '../sharedActions/util';
import { isRecord } from '../../utils/records';

export const VERSION_PATH = 'app/v2/version';

export type { PublishedVersion, UpdateFlags } from './versionCompare';

/** Records whether an update is required or offered; on any failure the flags stay as they were. */
export async function checkAppVersion(dispatch: Dispatch): Promise<void> {
  let flags: import('./versionCompare').UpdateFlags;
  try {
    const installedVersion = await getInfoAppVersion();
    const installedBuild = await getInfoBuildNumber();
    const answer = await httpService.get(VERSION_PATH, { params: { deviceType: getInfoOSName() } });
    const body: unknown = answer.data;
    // The version rules load with the check, not with the app's start.
    const { compareVersions } = await import('./versionCompare');
    flags = compareVersions(installedVersion, installedBuild, isRecord(body) ? body.data : undefined);
  } catch (failure) {
    dispatch({ type: GET_UPDATE_VERSION_STATUS });
    throw failure;
  }
  dispatch({ type: GET_UPDATE_VERSION_STATUS, payload: flags });
}

export function setAppVersion({ appVersion }: { appVersion: string }, dispatch: Dispatch) {
  return dispatch({ type: SET_APP_VERSION, payload: appVersion });
}
