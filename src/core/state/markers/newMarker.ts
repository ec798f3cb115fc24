import { NewRelicService } from '../../services/newRelic';
import { getLastEarnedCoin, setLastEarnedCoin } from '../../utils/smallUtils';
import { SET_NEW_MARKER } from '../core/types';
import { describeFailure, type Dispatch } from '../sharedActions/util';
import { isBlank } from '../../utils/emptiness';
import { isRecord } from '../../utils/records';
import type { RewardMarker } from './types';

export async function setNewMarker({ marker }: { marker: boolean }, dispatch: Dispatch) {
  return dispatch({ type: SET_NEW_MARKER, payload: marker });
}

/** Whether the rewards area has news since the last check. */
export function computeNewMarker(rewardMarker: RewardMarker, lastEarned: string | undefined): boolean {
  const earnedAt = rewardMarker.coin_last_earned_at;
  const newCoins = typeof earnedAt === 'string' && earnedAt !== '' && earnedAt !== lastEarned;
  return newCoins || rewardMarker.any_new_challenges === true || rewardMarker.any_new_rewards === true;
}

/**
 * Recomputes the rewards marker and remembers the coin time it has seen. A missing marker
 * (the rewards read failed) tells nothing: the flag and the stored time stay as they were.
 */
export async function checkNewMarker(
  { rewardMarker }: { rewardMarker: RewardMarker | null | undefined },
  dispatch: Dispatch,
): Promise<void> {
  try {
    if (!isRecord(rewardMarker) || isBlank(rewardMarker)) return;
    const lastEarned = await getLastEarnedCoin();
    await setNewMarker({ marker: computeNewMarker(rewardMarker, lastEarned) }, dispatch);
    const earnedAt = rewardMarker.coin_last_earned_at;
    await setLastEarnedCoin(typeof earnedAt === 'string' ? earnedAt : '');
  } catch (error) {
    NewRelicService.nrLog({ message: `checkNewMarker failed: ${describeFailure(error)}` });
  }
}
