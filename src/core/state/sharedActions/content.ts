import { ERROR_TYPE } from '../../config/errorType';
import { buildErrorObject } from '../../services/errorBuilder';
import { httpService } from '../../services/http';
import { toPathSegment } from '../../utils/pathSegment';
import { setErrorMessage, setLoading } from '../core/actions';
import { SET_CONTENT_AGREEMENT, SET_CONTENT_PRIVACY, SET_CONTENT_TNC, SET_SIGN_AGREEMENT } from '../shared/types';
import { failureBody, isRecord, successResult, type Dispatch } from './util';

export type AgreementType = 'general' | 'specific' | 'master-of-sales' | 'referral_tnc' | string;

/** Legal texts: the dialog shows the error record's description as heading and body. */
async function fetchContent(type: string, send: () => Promise<{ data: unknown }>, dispatch: Dispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  let payload: { content?: unknown } = {};
  try {
    const body = (await send()).data;
    payload = { content: isRecord(body) ? body.content : undefined };
  } catch (failure) {
    const { description } = buildErrorObject(failure);
    setErrorMessage({ message: { title: description, description } }, dispatch);
  }
  dispatch({ type, payload });
  setLoading({ loading: false }, dispatch);
}

export function getAgreement(
  { agreementType, amount }: { agreementType: AgreementType; amount?: number },
  dispatch: Dispatch,
) {
  return fetchContent(
    SET_CONTENT_AGREEMENT,
    () => {
      if (agreementType === 'general') return httpService.get('v1/ewa/contracts/general');
      if (agreementType === 'referral_tnc') return httpService.get('v1/contracts/referral-terms-and-conditions');
      return httpService.post(`v1/ewa/contracts/${toPathSegment(agreementType)}`, { amount });
    },
    dispatch,
  );
}

export async function signAgreement(dispatch: Dispatch): Promise<{ message?: 'success' }> {
  setLoading({ loading: true }, dispatch);
  let result: { message?: 'success' } = {};
  try {
    result = successResult((await httpService.post('v1/ewa/contracts/general/sign')).data);
  } catch (failure) {
    // Decided on the body's statusCode, not the HTTP status.
    const isBadRequest = failureBody(failure).statusCode === ERROR_TYPE.BAD_REQUEST;
    const { title, description } = buildErrorObject(failure);
    setErrorMessage({ message: isBadRequest ? { title, description } : {} }, dispatch);
  }
  dispatch({ type: SET_SIGN_AGREEMENT });
  setLoading({ loading: false }, dispatch);
  return result;
}

export function getTnc(
  {
    agreementId,
    amount = 0,
    membershipFee = 0,
    ewaContribution = 0,
  }: { agreementId: string; amount?: number; membershipFee?: number; ewaContribution?: number },
  dispatch: Dispatch,
) {
  return fetchContent(
    SET_CONTENT_TNC,
    () =>
      httpService.post('v2/contract/terms-and-condition', {
        amount,
        agreementId,
        membership_fee: membershipFee,
        ewa_contribution: ewaContribution,
      }),
    dispatch,
  );
}

export function getRawTnc({ countryId }: { countryId: number }, dispatch: Dispatch) {
  return fetchContent(
    SET_CONTENT_TNC,
    () => httpService.get('v1/terms-and-condition', { params: { country_id: countryId } }),
    dispatch,
  );
}

export function getPrivacy({ countryId }: { countryId: number }, dispatch: Dispatch) {
  return fetchContent(
    SET_CONTENT_PRIVACY,
    () => httpService.get('v1/privacy-policy', { params: { country_id: countryId } }),
    dispatch,
  );
}
