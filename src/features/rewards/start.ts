import { httpService } from '@/core/services/http';
import type { Dispatch } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import * as T from './state/types';

/**
 * The marker read that follows a sign-in: in the background, so no dialog and the loading
 * flag of whatever the user is looking at stays as it is. An empty record after a failure.
 * Kept apart from the other actions: the shell runs it after a sign-in, and the start-up bundle
 * carries it.
 */
export async function getRewardMarkerInBackground(dispatch: Dispatch): Promise<Rec> {
  let marker: Rec;
  try {
    const { data } = await httpService.get('/v1/rewards/marker');
    marker = isRecord(data) ? data : {};
  } catch {
    marker = {};
  }
  dispatch({ type: T.GET_REWARD_MARKER, payload: marker });
  return marker;
}
