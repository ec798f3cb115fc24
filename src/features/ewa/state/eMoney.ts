import axios from 'axios';
import { settings } from '@/core/config/settings';
import { errorBody, errorMessage } from '@/core/services/errorBody';
import { buildErrorObject } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { NewRelicService } from '@/core/services/newRelic';
import { markNoAnswer } from '@/core/services/noAnswer';
import { isRepeatedSubmission, requestIdHeaders, submitOnce, hasServiceAnswer } from '@/core/services/submissions';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import { MissingStepUpTokenError, sendWithStepUp } from '@/core/state/stepUp/sendWithStepUp';
import { phoneNumberZeroPrefix } from '@/core/utils/format';
import { isRecord } from '@/core/utils/records';
import { getEMoneyListURL } from '@/core/utils/smallUtils';
import { selectPayoutOption } from './actions';
import * as T from './types';
import type { EWADispatch, Rec } from './types';

export const ERR_BAD_REQUEST = 400;
export const ERR_UNPROCESSABLE_ENTITY = 422;

const messageOf = (failure: unknown) =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
const texts = (failure: unknown) => {
  const record = buildErrorObject(failure);
  const reason = errorMessage(failure);
  return { title: record.title ?? '', description: record.description ?? '', ...(reason ? { reason } : {}) };
};

const icon = (file: string) => `${settings.assetHost ?? ''}/images/ewallet/${file}`;

/** The providers offered when their list cannot be read. */
export const mockEMoneyList = () =>
  [
    ['DANA', 'dana', 'dana.png'],
    ['OVO', 'ovo', 'ovo.png'],
    ['GoPay', 'gopay', 'gopay.png'],
    ['ShopeePay', 'shopeepay', 'shopee-pay.png'],
    ['LinkAja', 'linkaja', 'link-aja.png'],
  ].map(([name, code, file]) => ({ name, code, icon: icon(file), minimum_amount: 20500 }));

const inquiryBody = (accountNumber: unknown, eMoney: Rec) => ({
  account_number: phoneNumberZeroPrefix(accountNumber),
  e_money_code: String(eMoney.bank_code ?? '').toLowerCase(),
});

/** The dialog for a failed inquiry: the built texts, never an empty dialog. */
function inquiryFailure(failure: unknown, dispatch: EWADispatch): Rec {
  return showFailureDialog(dispatch, failure, { brief: true });
}

export const inquiryEMoney = (accountNumber: string, eMoney: Rec) => async (dispatch: EWADispatch) => {
  dispatch({ type: T.INQUIRY_EMONEY, loading: true });
  const body = inquiryBody(accountNumber, eMoney);
  let payload: Rec;
  let result: { status: unknown } | null = null;
  try {
    const answer = await httpService.post('v1/e-money/inquiry', body);
    const data = isRecord(answer.data) ? answer.data : {};
    payload = { loading: false };
    if (data.status !== null && data.status !== undefined) {
      result = { status: data.status };
      payload = {
        ...eMoney,
        loading: false,
        inquiryStatus: data.status,
        beneficiaryInfo: `${body.account_number} - ${String(data.account_holder ?? '')}`,
        accountNumber,
      };
      if (String(data.status).toLowerCase() === 'success') selectPayoutOption({ payout: payload }, dispatch);
    }
  } catch (failure) {
    payload = { error: inquiryFailure(failure, dispatch), loading: false, accountNumber: body.account_number };
  }
  dispatch({ type: T.INQUIRY_EMONEY, loading: false, payload });
  return result;
};

export const checkInquiryEMoney = (eMoney: Rec) => async (dispatch: EWADispatch) => {
  const body = inquiryBody(eMoney.accountNumber, eMoney);
  let payload: Rec | undefined;
  let result: Rec | undefined;
  try {
    const answer = await httpService.post('v1/e-money/inquiry/status', body);
    const data = isRecord(answer.data) ? answer.data : {};
    if (data.status !== null && data.status !== undefined) {
      result = { status: data.status, accountName: data.account_holder };
      if (String(data.status).toLowerCase() === 'success') {
        const payout = {
          ...eMoney,
          loading: false,
          inquiryStatus: data.status,
          beneficiaryInfo: `${body.account_number} - ${String(data.account_holder ?? '')}`,
          accountNumber: eMoney.accountNumber,
        };
        selectPayoutOption({ payout }, dispatch);
      }
      payload = { loading: false, inquiryStatus: data.status, accountName: data.account_holder };
    }
  } catch (failure) {
    inquiryFailure(failure, dispatch);
  }
  dispatch({ type: T.CHECK_INQUIRY_EMONEY, payload });
  return result;
};

export const getStepUpToken = (pin: string, accessedUrl: string) => async (dispatch: EWADispatch) => {
  dispatch({ type: T.SET_EMONEY_STEP_UP, loading: true });
  try {
    const answer = await httpService.post('v1/auth/step-up', { pin, accessed_url: accessedUrl });
    return (isRecord(answer.data) ? answer.data.access_token : undefined) as string | undefined;
  } catch (failure) {
    const error = texts(failure);
    if (errorBody(failure)?.statusCode === ERR_UNPROCESSABLE_ENTITY) throw error;
    // Any other failure stops the flow: nothing is signed or disbursed.
    setErrorMessage({ message: error }, dispatch);
    throw undefined;
  } finally {
    dispatch({ type: T.SET_EMONEY_STEP_UP, loading: false });
  }
};

export interface DisburseEMoneyInput {
  stepUpToken: string;
  referenceCode?: string;
  eMoney: Rec;
  amount: number;
  agreementId: string;
  coinDiscountId?: string;
  disbursementOptionCode: string;
  /** The confirmation's request id: the same on every attempt of that withdrawal. */
  requestId: string;
}

/** An answer that is not a success took nothing: the same request id may go again. */
const notTaken = (answer: unknown) => {
  const body = isRecord(answer) ? answer.data : undefined;
  return !(isRecord(body) && body.success === true);
};

/** Sends the e-wallet disbursement once, with the step-up token on this request only. */
export const disburseEMoney =
  ({
    stepUpToken,
    referenceCode,
    eMoney,
    amount,
    agreementId,
    coinDiscountId,
    disbursementOptionCode,
    requestId,
  }: DisburseEMoneyInput) =>
  async (dispatch: EWADispatch) => {
    dispatch({ type: T.DISBURSE_EMONEY, payload: { loadingDisburse: true } });
    const body: Rec = {
      account_number: phoneNumberZeroPrefix(eMoney.accountNumber),
      bank_code: String(eMoney.bank_code ?? '').toLowerCase(),
      amount,
      agreement_id: agreementId,
      reference_code: referenceCode,
      disbursement_option_code: disbursementOptionCode,
    };
    if (coinDiscountId) body.coins_to_discount_conversions_id = coinDiscountId;
    try {
      const answer = await submitOnce(
        requestId,
        () =>
          sendWithStepUp({
            stepUpToken,
            url: '/step-up/v2/ewa/disburse',
            data: body,
            headers: requestIdHeaders(requestId),
          }),
        { notSent: (failure) => failure instanceof MissingStepUpTokenError, refusedAnswer: notTaken },
      );
      return answer.data;
    } catch (failure) {
      // Nothing was sent: the caller shows the result of the first submission.
      if (isRepeatedSubmission(failure)) throw failure;
      if (coinDiscountId) {
        try {
          NewRelicService.nrLog({
            fileName: 'ewaEMoney.action',
            message: `CTD-emoney-${messageOf(failure)}`,
            name: `disburse emoney with CTD ${coinDiscountId}`,
            lineNumber: '201',
          });
        } catch {
          // monitoring never breaks the flow
        }
      }
      // The PIN was accepted by then: the failure is the service's, told as it is.
      const error = texts(failure);
      if (errorBody(failure)?.statusCode === ERR_BAD_REQUEST) setErrorMessage({ message: error }, dispatch);
      const sent = !(failure instanceof MissingStepUpTokenError);
      throw hasServiceAnswer(failure) || !sent ? error : markNoAnswer(error);
    } finally {
      dispatch({ type: T.DISBURSE_EMONEY, payload: { loadingDisburse: false } });
    }
  };

/** The provider list; the development build reads it from the asset host. */
export async function getEMoneyList(dispatch: EWADispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  let list: unknown = mockEMoneyList();
  try {
    const url = getEMoneyListURL() ?? `${settings.assetHost ?? ''}/json/e-money-list.json`;
    const answer = await axios.get(url);
    if (Array.isArray(answer.data)) list = answer.data;
  } catch (failure) {
    console.warn('e-money list failed', messageOf(failure));
  }
  dispatch({ type: T.GET_EMONEY_LIST, payload: list });
  setLoading({ loading: false }, dispatch);
}

export const setSelectedEMoney = (selectedEMoney: string) => (dispatch: EWADispatch) =>
  dispatch({ type: T.SET_SELECT_EMONEY, payload: { selectedEMoney } });
