import { httpService } from '@/core/services/http';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { GET_ACTIVITY_LIST_IN, GET_ACTIVITY_LIST_OUT } from '../state/types';

/** "in": coins earned; "out": coins spent. */
export type CoinActivityType = 'in' | 'out';

const PAGE_SIZE = 50;

/**
 * One page of the coin activity of a type, stored under its own list; a failure stores an
 * empty list and goes to the debug log only. Never rejects.
 */
export async function readCoinActivity(dispatch: Dispatch, type: CoinActivityType = 'in'): Promise<unknown[]> {
  // Only the two known filters reach the query.
  const filter: CoinActivityType = type === 'in' ? 'in' : 'out';
  setLoading({ loading: true }, dispatch);
  let list: unknown[] = [];
  try {
    const answer = await httpService.get(`v1/rewards/activity?count=${PAGE_SIZE}&filter[type]=${filter}`);
    list = Array.isArray(answer.data) ? answer.data : [];
  } catch (failure) {
    console.log('coin activity', failure instanceof Error ? failure.message : failure);
  }
  dispatch({ type: filter === 'in' ? GET_ACTIVITY_LIST_IN : GET_ACTIVITY_LIST_OUT, payload: list });
  setLoading({ loading: false }, dispatch);
  return list;
}

/** The coin-activity screen's read, under the name its callers know it by. */
export const activityServices = Object.freeze({ getEarnedCoin: readCoinActivity });
