import i18n from '@/i18n';
import { buildErrorObject } from '../../services/errorBuilder';
import { httpService } from '../../services/http';
import { toPathSegment } from '../../utils/pathSegment';
import { setErrorMessage, setLoading, showFailureDialog } from '../core/actions';
import {
  SET_CONTENT_AGREEMENT,
  SET_CONTENT_PRIVACY,
  SET_CONTENT_TNC,
  SET_SIGN_AGREEMENT,
} from '../shared/slices/sharedTypes';
import { successResult, type Dispatch } from './util';
import { isRecord } from '../../utils/records';

export type AgreementType = 'general' | 'specific' | 'master-of-sales' | 'referral_tnc' | string;

export type ContentPayload = { content?: unknown };

/**
 * Legal texts: the dialog shows the error record's description as heading and body.
 * Resolves with the payload it stored, so a screen can tell its own answer from an older one.
 */
async function fetchContent(
  type: string,
  send: () => Promise<{ data: unknown }>,
  dispatch: Dispatch,
): Promise<ContentPayload> {
  setLoading({ loading: true }, dispatch);
  let payload: ContentPayload = {};
  try {
    const body = (await send()).data;
    payload = { content: isRecord(body) ? body.content : undefined };
  } catch (failure) {
    const { description } = buildErrorObject(failure);
    setErrorMessage({ message: { title: description, description } }, dispatch);
  }
  dispatch({ type, payload });
  setLoading({ loading: false }, dispatch);
  return payload;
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
    // An answer that is not "success" has not signed: say so rather than stay silent.
    if (result.message !== 'success') {
      setErrorMessage(
        { message: { title: i18n.t('error.503-title'), description: i18n.t('error.503-desc') } },
        dispatch,
      );
    }
  } catch (failure) {
    // Every failure names itself (a refusal, the server's trouble, no connection): an empty
    // dialog would leave the user guessing whether the agreement was signed.
    showFailureDialog(dispatch, failure, { brief: true });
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
  }: { agreementId?: string; amount?: number; membershipFee?: number; ewaContribution?: number },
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

export function getPrivacy({ countryId }: { countryId?: number }, dispatch: Dispatch) {
  return fetchContent(
    SET_CONTENT_PRIVACY,
    () => httpService.get('v1/privacy-policy', { params: { country_id: countryId } }),
    dispatch,
  );
}
