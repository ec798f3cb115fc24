import { httpService } from '@/core/services/http';
import { hasServiceAnswer, isRepeatedSubmission, requestIdHeaders, submitOnce } from '@/core/services/submissions';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import {
  ACTIVATE_SUBSCRIPTION_STATUS,
  GET_SUBSCRIPTION_STATUS,
  SET_PELORAPLUS_POPUP,
  type PeloraPlusSubscription,
} from './types';

// One summary read for the whole client.
export { getEWAData, getEWADetails } from '@/core/state/ewaSummary';
export { GET_SUBSCRIPTION_STATUS, ACTIVATE_SUBSCRIPTION_STATUS, SET_PELORAPLUS_POPUP };

export const SUBSCRIPTION_PATH = 'app/v1/peloraplus/subscriptions';
export const ACTIVATION_PATH = 'app/v1/peloraplus/subscriptions/activation';

/**
 * One membership call: loading on, the request, the answer into the slice. A failure
 * shows the dialog and leaves the slice as it was, so a lost connection never makes an
 * active membership look switched off. Resolves with the answer, or {} after a failure.
 */
async function subscriptionCall(
  send: () => Promise<{ data?: unknown }>,
  type: string,
  dispatch: Dispatch,
): Promise<PeloraPlusSubscription> {
  setLoading({ loading: true }, dispatch);
  try {
    const answer = await send();
    const body = isRecord(answer?.data) ? (answer.data as PeloraPlusSubscription) : {};
    dispatch({ type, payload: body });
    return body;
  } catch (failure) {
    showFailureDialog(dispatch, failure, { brief: true });
    return {};
  } finally {
    setLoading({ loading: false }, dispatch);
  }
}

/** Reads the user's membership status. Never rejects. */
export function getSubscriptionStatus(dispatch: Dispatch): Promise<PeloraPlusSubscription> {
  return subscriptionCall(() => httpService.get(SUBSCRIPTION_PATH), GET_SUBSCRIPTION_STATUS, dispatch);
}

/** The status read after an activation of unknown outcome: quiet, as the activation shows no dialog for it. */
async function readStatusQuietly(dispatch: Dispatch): Promise<PeloraPlusSubscription> {
  try {
    const answer = await httpService.get(SUBSCRIPTION_PATH);
    const body = isRecord(answer?.data) ? (answer.data as PeloraPlusSubscription) : {};
    dispatch({ type: GET_SUBSCRIPTION_STATUS, payload: body });
    return body;
  } catch {
    return {};
  }
}

/**
 * Activates the membership for this pay cycle, once for the confirmation's request id. An
 * activation without an answer, or a repeat held back, is never sent again: it resolves with
 * the status read afterwards. Never rejects.
 */
export async function activateSubscriptionStatus(
  dispatch: Dispatch,
  requestId: string,
): Promise<PeloraPlusSubscription> {
  setLoading({ loading: true }, dispatch);
  try {
    const answer = await submitOnce(requestId, () =>
      httpService.post(ACTIVATION_PATH, {}, { headers: requestIdHeaders(requestId) }),
    );
    const body = isRecord(answer?.data) ? (answer.data as PeloraPlusSubscription) : {};
    dispatch({ type: ACTIVATE_SUBSCRIPTION_STATUS, payload: body });
    return body;
  } catch (failure) {
    if (isRepeatedSubmission(failure) || !hasServiceAnswer(failure)) return await readStatusQuietly(dispatch);
    showFailureDialog(dispatch, failure, { brief: true });
    return {};
  } finally {
    setLoading({ loading: false }, dispatch);
  }
}

export function setPeloraPlusPopUp(flag: boolean, dispatch: Dispatch) {
  return dispatch({ type: SET_PELORAPLUS_POPUP, payload: flag });
}
