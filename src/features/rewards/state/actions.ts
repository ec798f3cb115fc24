import { buildErrorObject } from '../../../core/services/errorBuilder';
import { httpService } from '../../../core/services/http';
import { setErrorMessage } from '../../../core/state/core/actions/setErrorMessage';
import { setLoading } from '../../../core/state/core/actions/setLoading';
import type { Dispatch } from '../../../core/state/core/model';

// The reads of the rewards feature that the earned-wage home needs; the rewards feature completes the set.
export const GET_EARNED_COIN = 'GET_EARNED_COIN';
export const SET_CHALLENGE_UPDATEAPP = 'SET_CHALLENGE_UPDATEAPP';
export const GET_REFERRAL_INVITATION_LIST = 'GET_REFFERAL_INVITATION_LIST';

const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v);

function dialog(failure: unknown, dispatch: Dispatch): void {
  const { title, description } = buildErrorObject(failure);
  setErrorMessage({ message: { title, description } }, dispatch);
}

/** The user's coin balance; a failure shows the dialog and stores zeros. Never rejects. */
export async function getEarnedCoin(dispatch: Dispatch): Promise<Record<string, unknown>> {
  setLoading({ loading: true }, dispatch);
  try {
    const answer = await httpService.get('v1/rewards/coins');
    const body = isRecord(answer.data) ? answer.data : {};
    dispatch({
      type: GET_EARNED_COIN,
      payload: {
        currentCoin: body.coins,
        totalEarnedCoin: body.total_earned_coins,
        lastEarnedCoin: body.last_earned_at,
      },
    });
    return body;
  } catch (failure) {
    dialog(failure, dispatch);
    dispatch({ type: GET_EARNED_COIN, payload: { currentCoin: 0, totalEarnedCoin: 0 } });
    return {};
  } finally {
    setLoading({ loading: false }, dispatch);
  }
}

/** Counts an app update for the challenges; a failure rejects without a dialog. */
export async function setUpdateApp(dispatch: Dispatch): Promise<void> {
  await httpService.post('v1/reward-challenges/app-update', {});
  dispatch({ type: SET_CHALLENGE_UPDATEAPP });
}

/** The colleagues the user invited; an empty list after a failure. */
export async function getInvitationList(dispatch: Dispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  let list: unknown = [];
  try {
    const answer = await httpService.get('v1/referral/invitee?limit=200');
    list = answer.data;
  } catch (failure) {
    dialog(failure, dispatch);
  }
  dispatch({ type: GET_REFERRAL_INVITATION_LIST, payload: list });
  setLoading({ loading: false }, dispatch);
}

export const GET_ALL_CHALLENGE_LIST = 'GET_ALL_CHALLENGE_LIST';

/** The challenges, completed or not; an empty list after a failure, which shows the dialog. Never rejects. */
export async function getChallengeList(
  { isCompleted = false }: { isCompleted?: boolean },
  dispatch: Dispatch,
): Promise<unknown> {
  setLoading({ loading: true }, dispatch);
  try {
    const answer = await httpService.get(`/v1/reward-challenges?completed=${isCompleted === true}`);
    dispatch({ type: GET_ALL_CHALLENGE_LIST, payload: { list: answer.data } });
    return answer.data;
  } catch (failure) {
    dialog(failure, dispatch);
    dispatch({ type: GET_ALL_CHALLENGE_LIST, payload: { list: [] } });
    return {};
  } finally {
    setLoading({ loading: false }, dispatch);
  }
}
