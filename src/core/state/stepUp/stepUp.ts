import { ERROR_TYPE } from '../../config/errorType';
import { buildErrorObject } from '../../services/errorBuilder';
import { httpService } from '../../services/http';
import { hasServiceAnswer, requestIdHeaders } from '../../services/submissions';
import { setErrorMessage, showFailureDialog } from '../core/actions';
import { SET_SIGN_CONTRACT, SET_STEP_UP } from '../core/types';
import { errorBody, errorMessage } from '../../services/errorBody';
import { isEndedSession } from '../../services/http';
import { signInDialogShown } from '../core/actions';
import type { Dispatch } from '../sharedActions/util';
import { isRecord } from '../../utils/records';

export const STEP_UP_PATH = 'v1/auth/step-up';
export const CONTRACT_SIGN_PATH = 'v2/contract/sign';

export type StepUpRefusal = {
  title?: string;
  description?: string;
  /** The service's own reason, when its answer gave one. */
  reason?: string;
  /** The session ended: its sign-in dialog is shown. */
  sessionEnded?: true;
};

/**
 * A rejection met after the session ended: the shell's sign-in dialog says so, and the screen
 * shows nothing of its own for it.
 */
export const endedSession = (rejection: unknown): boolean =>
  signInDialogShown() || (isRecord(rejection) && (rejection.sessionEnded === true || isEndedSession(rejection)));

/** Exchanges the PIN for a short-lived step-up token meant for one protected path. */
export async function setStepUpToken(
  { pin, accessedUrl }: { pin: string; accessedUrl: string },
  dispatch: Dispatch,
): Promise<string> {
  let body: unknown;
  try {
    body = (await httpService.post(STEP_UP_PATH, { pin, accessed_url: accessedUrl })).data;
  } catch (failure) {
    const record = buildErrorObject(failure);
    const statusCode = errorBody(failure)?.statusCode;
    const pair: StepUpRefusal = { title: record.title, description: record.description };
    const serviceReason = errorMessage(failure);
    // What the screen shows under the PIN field: the title, and the service's reason when it gave one.
    const told: StepUpRefusal = serviceReason ? { ...pair, reason: serviceReason } : pair;
    let reason: StepUpRefusal = {};
    if (record.isForceLogout === true) {
      // The session is over (the refresh was refused): the sign-in dialog, whose button signs out.
      showFailureDialog(dispatch, failure);
      reason = { ...pair, sessionEnded: true };
    } else if (statusCode === ERROR_TYPE.BAD_REQUEST) {
      setErrorMessage({ message: pair }, dispatch);
      reason = pair;
    } else if (statusCode === ERROR_TYPE.UNPROCESSABLE_ENTITY) {
      // The step-up screen shows the title under the PIN field itself.
      reason = told;
    } else if (hasServiceAnswer(failure)) {
      // Any other answer is the service's failure, never a lost connection: its built title.
      reason = told;
    }
    dispatch({ type: SET_STEP_UP });
    throw reason;
  }
  dispatch({ type: SET_STEP_UP });
  const token = isRecord(body) ? body.access_token : undefined;
  // An answer without a token cannot sign the protected request: the caller's own wording.
  if (typeof token !== 'string' || token === '') throw {} as StepUpRefusal;
  return token;
}

/** Signs the transaction's contract; the answer carries `success` and `agreement_id`. */
export async function handleSignAgreementStepUp(
  {
    amount,
    membershipFee,
    source = 'ewa_transaction',
    showError = true,
    requestId,
  }: {
    amount: number;
    membershipFee: number;
    source?: string;
    showError?: boolean;
    /** The confirmation's request id: a repeat of it gets the first contract back. */
    requestId?: string;
  },
  dispatch: Dispatch,
): Promise<unknown> {
  try {
    const body = { source, amount, membership_fee: membershipFee, ewa_contribution: 0 };
    const answer = requestId
      ? await httpService.post(CONTRACT_SIGN_PATH, body, { headers: requestIdHeaders(requestId) })
      : await httpService.post(CONTRACT_SIGN_PATH, body);
    dispatch({ type: SET_SIGN_CONTRACT, payload: answer.data });
    return answer.data;
  } catch (failure) {
    const record = showError ? showFailureDialog(dispatch, failure) : buildErrorObject(failure);
    dispatch({ type: SET_SIGN_CONTRACT, payload: {} });
    throw record;
  }
}
