import { buildErrorObject } from '../../../core/services/errorBuilder';
import { httpService } from '../../../core/services/http';
import { setErrorMessage } from '../../../core/state/core/actions/setErrorMessage';
import { setLoading } from '../../../core/state/core/actions/setLoading';
import type { Dispatch } from '../../../core/state/core/model';

// The membership reads the earned-wage home needs; the membership feature completes the set.
export const GET_SUBSCRIPTION_STATUS = 'GET_SUBSCRIPTION_STATUS';
export const SET_PELORAPLUS_POPUP = 'SET_PELORAPLUS_POPUP';

/** Reads the membership status; a failure shows the dialog and stores an empty answer. */
export async function getSubscriptionStatus(dispatch: Dispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  try {
    const answer = await httpService.get('app/v1/peloraplus/subscriptions');
    dispatch({ type: GET_SUBSCRIPTION_STATUS, payload: answer.data ?? {} });
  } catch (failure) {
    const { title, description } = buildErrorObject(failure);
    setErrorMessage({ message: { title, description } }, dispatch);
    dispatch({ type: GET_SUBSCRIPTION_STATUS, payload: {} });
  }
  setLoading({ loading: false }, dispatch);
}

export function setPeloraPlusPopUp(flag: boolean, dispatch: Dispatch) {
  return dispatch({ type: SET_PELORAPLUS_POPUP, payload: flag });
}
