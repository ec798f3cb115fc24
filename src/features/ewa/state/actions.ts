/*
 * Carries out the earned-wage requests and puts their results in the store. Most functions follow
 * one path: announce the start, call the service, dispatch the answer or a substitute for it, and
 * end the loading state. They differ in how a failure ends: some open the dialog and resolve, some
 * only write a log entry, and some also reject, so a caller must know which kind it uses. The
 * disbursement is the strictest, since a withdrawal must not be sent twice: it goes through the
 * request id and separates a refused submission from one whose answer was lost.
 */
import { isBlank } from '@/core/utils/emptiness';
import { errorBody } from '@/core/services/errorBody';
import { failureText } from '@/core/services/errorBody';
import { buildErrorObject } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { hasServiceAnswer, isRepeatedSubmission, requestIdHeaders, submitOnce } from '@/core/services/submissions';
import { NewRelicService } from '@/core/services/newRelic';
import { markNoAnswer } from '@/core/services/noAnswer';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import { isDisabledEmployer } from '@/core/utils/eligibility';
import { toPathSegment } from '@/core/utils/pathSegment';
import { isRecord } from '@/core/utils/records';
import * as T from './types';
import type { EWADispatch, Rec } from './types';

const FILE_NAME = 'ewa.action';

/** The dialog's texts for a failure; the dialog opens with them. */
function showDialog(failure: unknown, dispatch: EWADispatch): { title: string; description: string } {
  // Besides opening the dialog, this returns the texts it shows, so callers can store or throw the
  // same words.
  return showFailureDialog(dispatch, failure, { brief: true });
}

/**
 * The line number is a fixed label passed by the caller, not a real position. The tests compare
 * these labels, so they stay as they are when the code moves.
 */
function log(message: string, name: string, lineNumber: string): void {
  try {
    NewRelicService.nrLog({ fileName: FILE_NAME, message, name, lineNumber });
  } catch {
    // monitoring never breaks the flow
  }
}

/**
 * The two are paired by hand: a function that raises the flag must lower it on the failure path
 * too, or the loading state would stay on.
 */
const raise = (dispatch: EWADispatch) => setLoading({ loading: true }, dispatch);
const lower = (dispatch: EWADispatch) => setLoading({ loading: false }, dispatch);

/** Drops the fields that carry no value. */
const compact = (record: Rec): Rec =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''));

// ---------------------------------------------------------------------------
// Summary

// Read here and by the features that spend from the earned wage: one read, one ticket.
export { getEWADetails, getEWAData } from '@/core/state/ewaSummary';

// ---------------------------------------------------------------------------
// Contract and disbursement

export const handleSignAgreement = (amount: number) => async (dispatch: EWADispatch) => {
  // This action's loading flag sits inside the payload, and each outcome sends the flag again as
  // false.
  dispatch({ type: T.SET_SIGN_CONTRACT, payload: { loading: true } });
  try {
    const answer = await httpService.post('v2/contract/sign', { source: 'ewa_transaction', amount });
    dispatch({ type: T.SET_SIGN_CONTRACT, payload: { loading: false, data: answer.data } });
    return answer.data;
  } catch (failure) {
    const error = showDialog(failure, dispatch);
    dispatch({ type: T.SET_SIGN_CONTRACT, payload: { error, loading: false } });
    // What is thrown is the title and description already shown in the dialog, not the original
    // failure. A caller should not open a second dialog for it.
    throw error;
  }
};

/**
 * What the confirmation knows about a withdrawal. Each field is optional, and one that is
 * undefined, null or an empty string is left out of the request. An amount of 0 is a value and
 * would still be sent.
 */
export interface DisbursePayload {
  amount?: number;
  agreementId?: string;
  /**
   * Sent under a key of its own, and its presence also decides whether a failed disbursement is
   * logged.
   */
  discountId?: string;
  referenceCode?: string;
  disburseCode?: string;
  cardId?: string;
  type?: string;
  accountNumber?: string;
  bankCode?: string;
}

/** The session could not be renewed: the service turned the submission away with a 401. */
const refreshFailed = (failure: unknown) => isRecord(failure) && failure.refreshFailed === true;

/** An answer that is not a success took nothing: the same request id may go again. */
const notTaken = (answer: unknown) => {
  const body = isRecord(answer) ? answer.data : undefined;
  // Only a `success` that is exactly true counts as taken. An answer with no body, or with the
  // text "true", leaves the request id free to be used again.
  return !(isRecord(body) && body.success === true);
};

/** Posts a disbursement once under the confirmation's request id (the same id on a retry). */
export async function handleDisbursement(
  { disbursePayload, requestId }: { disbursePayload: DisbursePayload; requestId: string },
  dispatch: EWADispatch,
): Promise<unknown> {
  const p = disbursePayload ?? {};
  dispatch({ type: T.SET_DISBURSEMENT, payload: { loading: true } });
  // The service's own field names are set here. Dropping the empty ones means the body holds no
  // key for, say, a bank code when the withdrawal goes to a card.
  const body = compact({
    amount: p.amount,
    agreement_id: p.agreementId,
    reference_code: p.referenceCode,
    disbursement_option_code: p.disburseCode,
    card_id: p.cardId,
    type: p.type,
    account_number: p.accountNumber,
    bank_code: p.bankCode,
  });
  if (!isBlank(p.discountId)) body.coins_to_discount_conversions_id = p.discountId;
  try {
    // The request id goes both to the guard and into the headers, so both know the submission by
    // the same id. The two rules passed last name the cases in which nothing was taken and the id
    // may go again: a session that could not be renewed, and an answer without success.
    const answer = await submitOnce(
      requestId,
      () => httpService.post('app/v2/ewa/disburse', body, { headers: requestIdHeaders(requestId) }),
      { notSent: refreshFailed, refusedAnswer: notTaken },
    );
    dispatch({ type: T.SET_DISBURSEMENT, payload: { loading: false, data: answer.data } });
    return answer.data;
  } catch (failure) {
    // Tested before everything else, because a repeat is not a failed withdrawal: it must not be
    // logged, open a dialog or store an error. The loading flag still has to be lowered.
    if (isRepeatedSubmission(failure)) {
      // Nothing was sent: the caller shows the result of the first submission.
      dispatch({ type: T.SET_DISBURSEMENT, payload: { loading: false } });
      throw failure;
    }
    if (!isBlank(p.discountId)) {
      log(`CTD-bank-${failureText(failure)}`, `disburse EWA with CTD ${String(p.discountId)}`, '126');
    }
    // Without an answer the service may still have taken the withdrawal: no "try again" dialog,
    // the caller reads the summary and shows what became of it.
    const answered = hasServiceAnswer(failure) || refreshFailed(failure);
    // There are three outcomes. A lost answer gives a title and description without a dialog. A
    // deactivated employer also opens no dialog, and its text sits under `message` instead of
    // `description`. Any other answered failure opens the dialog and keeps its texts.
    let error: Rec;
    if (!answered) {
      const record = buildErrorObject(failure);
      error = { title: record.title ?? '', description: record.description ?? '' };
    } else if (isDisabledEmployer(errorBody(failure)?.message)) {
      const record = buildErrorObject(failure);
      error = { title: record.title ?? '', message: record.description ?? '' };
    } else {
      error = showDialog(failure, dispatch);
    }
    dispatch({ type: T.SET_DISBURSEMENT, payload: { error, loading: false } });
    // The mark lets the caller tell a lost answer from a refusal with `isNoAnswer`. Without it, a
    // withdrawal that may have gone through would look like one that failed.
    throw answered ? error : markNoAnswer(error);
  }
}

// ---------------------------------------------------------------------------
// Reasons and results

export const getPayoutReason = () => async (dispatch: EWADispatch) => {
  // Here the loading flag lies beside the payload, not inside it as in the signing and
  // disbursement actions.
  dispatch({ type: T.GET_PAYOUT_REASON, loading: true });
  try {
    const answer = await httpService.get('v1/ewa/reasons');
    dispatch({ type: T.GET_PAYOUT_REASON, loading: false, payload: answer.data ?? undefined });
  } catch (failure) {
    // The failure ends in the store and the dialog, so the promise resolves and the caller sees no
    // rejection.
    dispatch({ type: T.GET_PAYOUT_REASON, loading: false, payload: { error: showDialog(failure, dispatch) } });
  }
};

/**
 * The same bare action goes out before and after the request, also when it fails. An early return
 * between the two would leave the pair incomplete.
 */
export const setPayoutReason = (requestId: string, reasonId: string) => async (dispatch: EWADispatch) => {
  dispatch({ type: T.SET_PAYOUT_REASON });
  try {
    // The id comes from the server: a bad one fails here, before anything is sent.
    await httpService.patch(`v1/ewa/${toPathSegment(requestId)}/reason`, { payout_reason_id: reasonId });
  } catch (failure) {
    showDialog(failure, dispatch);
  }
  dispatch({ type: T.SET_PAYOUT_REASON });
};

/**
 * Sends its action in the same before-and-after pair. A failure opens the dialog but does not
 * reject, so the closing action is reached either way.
 */
export const readTransactionStatus = () => async (dispatch: EWADispatch) => {
  dispatch({ type: T.SET_READ_TRANSACTION_STATUS });
  try {
    await httpService.patch('v1/ewa/read-all');
  } catch (failure) {
    showDialog(failure, dispatch);
  }
  dispatch({ type: T.SET_READ_TRANSACTION_STATUS });
};

// ---------------------------------------------------------------------------
// Coins, rewards, validation and options

export async function getCoinDiscount({ membershipFee }: { membershipFee: number }, dispatch: EWADispatch) {
  raise(dispatch);
  try {
    const answer = await httpService.get('v1/rewards/coins/discounts-conversions', {
      params: { membership_fee: membershipFee },
    });
    dispatch({ type: T.GET_DISCOUNT_COIN, payload: answer.data });
  } catch (failure) {
    // A missing discount does not stop a withdrawal, so the failure is logged without a dialog and
    // an empty record is dispatched in place of the answer.
    log(`CTD-${failureText(failure)}`, 'CTD get disc conversion', '236');
    dispatch({ type: T.GET_DISCOUNT_COIN, payload: {} });
  }
  lower(dispatch);
}

/** The server's two checks of a withdrawal now, in order; the second is skipped when the first objects. */
export async function getEWAValidation(dispatch: EWADispatch): Promise<void> {
  raise(dispatch);
  let payload: Rec;
  try {
    const ongoing = await httpService.get('/app/v1/ewa/validate-ongoing-transactions');
    // An objection arrives inside a successful answer, under `error`; it is not a failed request.
    // A body that is not a record counts as no objection.
    const first = isRecord(ongoing.data) ? ongoing.data.error : undefined;
    if (!isBlank(first)) {
      payload = { validation: first };
    } else {
      const answer = await httpService.get('/app/v1/ewa/validate');
      const second = isRecord(answer.data) ? answer.data.error : undefined;
      // When neither check objects, the validation is set to null explicitly, which removes a
      // record left by an earlier run.
      payload = { validation: isBlank(second) ? null : second };
    }
  } catch (failure) {
    // The service checks again at the disbursement, so the record is simply cleared.
    showDialog(failure, dispatch);
    payload = {};
  }
  // Both outcomes meet here, so the store changes once per run, after the last check, and never
  // shows the state between the two.
  dispatch({ type: T.SET_EWA_VALIDATION, payload });
  lower(dispatch);
}

export async function getEWARewards(dispatch: EWADispatch): Promise<void> {
  raise(dispatch);
  try {
    const answer = await httpService.get('v1/rewards', { params: { statuses: ['active', 'open'] } });
    dispatch({ type: T.GET_EWA_REWARDS, payload: answer.data });
  } catch (failure) {
    // Handled like the coin discount: a log entry, an empty record and no rejection.
    log(`EWARewards-${failureText(failure)}`, 'EWARewards get active rewards', '299');
    dispatch({ type: T.GET_EWA_REWARDS, payload: {} });
  }
  lower(dispatch);
}

/**
 * The values are copied from the answer unchecked, hence `unknown`; a field the service leaves out
 * is undefined.
 */
export interface RepaymentStatus {
  status: unknown;
  cardNumber: unknown;
  bankName: unknown;
}

export async function getRepaymentStatus(showLoading: boolean, dispatch: EWADispatch): Promise<RepaymentStatus> {
  // The flag governs only the raising. A silent read still lowers the loading state at the end.
  if (showLoading) raise(dispatch);
  try {
    const answer = await httpService.get('app/v1/debit-repayments/status');
    const body = isRecord(answer.data) ? answer.data : {};
    const record = { status: body.status, cardNumber: body.masked_card_no, bankName: body.bank_name };
    dispatch({ type: T.GET_EWA_REPAYMENT_STATUS, payload: record });
    return record;
  } catch (failure) {
    log(`EWARepayment-${failureText(failure)}`, 'EWARepayment get status', '382');
    dispatch({ type: T.GET_EWA_REPAYMENT_STATUS });
    // Unlike the other reads here, this one passes the original failure on, so a caller has to
    // catch it. The store is updated first, and the loading flag is lowered before the caller sees
    // the rejection.
    throw failure;
  } finally {
    lower(dispatch);
  }
}

export async function getBankAccountList(dispatch: EWADispatch): Promise<void> {
  try {
    const answer = await httpService.get('app/v1/debit-repayments/allowed-banks');
    dispatch({ type: T.GET_BANK_ACCOUNT_LIST, payload: answer.data });
  } catch (failure) {
    showDialog(failure, dispatch);
    // The empty list takes the place of the banks, so a failed read offers none.
    dispatch({ type: T.GET_BANK_ACCOUNT_LIST, payload: [] });
  }
  lower(dispatch);
}

export async function getBindingAuthCode({
  bankCode,
  dispatch,
}: {
  bankCode: string;
  dispatch: EWADispatch;
}): Promise<string> {
  raise(dispatch);
  try {
    const answer = await httpService.post('app/v1/debit-repayments/get-binding-auth-code', { bank_code: bankCode });
    const code = isRecord(answer.data) ? answer.data.auth_code : undefined;
    // A missing code and a failed request both come back as an empty string, so the caller must
    // check for it before going on. Only the failed request has opened a dialog.
    return typeof code === 'string' ? code : '';
  } catch (failure) {
    showDialog(failure, dispatch);
    return '';
  } finally {
    lower(dispatch);
  }
}

/** The line shown under a payout method. */
export function beneficiaryInfoOf(method: Rec): Rec {
  // The account number is turned into text first because it may arrive as a number: 123 gives
  // `****123`, while 1234567890 gives `****7890`. A missing number or holder leaves its place
  // empty instead of printing "undefined".
  if (method?.type === 'bank') {
    return {
      ...method,
      beneficiaryInfo: `****${String(method.bank_account_number ?? '').slice(-4)} - ${method.bank_account_holder ?? ''}`,
    };
  }
  if (method?.type === 'prepaid-card') {
    return { ...method, beneficiaryInfo: `${method.masked_card_no ?? ''} - ${method.card_holder ?? ''}` };
  }
  // Other kinds, such as a wallet, come back as the same object without a line.
  return method;
}

export async function getEWAPayoutList(dispatch: EWADispatch): Promise<Rec[]> {
  let list: Rec[] = [];
  try {
    const answer = await httpService.get('/app/v1/payout-methods');
    const data = isRecord(answer.data) ? answer.data.data : undefined;
    // Entries that are not records are dropped and the rest keep the service's order. A body
    // without a list gives an empty one.
    list = Array.isArray(data) ? data.filter(isRecord).map(beneficiaryInfoOf) : [];
  } catch (failure) {
    showDialog(failure, dispatch);
  }
  // Runs after a failure too, with the empty list. The store and the caller share this one array,
  // so the caller must not change it.
  dispatch({ type: T.GET_EWA_PAYOUT_LIST, payload: list });
  return list;
}

/** The server's forecast of fees, tax and total; a failure is the result, never a rejection. */
export async function getForecast(record: Rec): Promise<unknown> {
  try {
    const answer = await httpService.post('app/v1/ewa/forecast', record);
    return answer.data;
  } catch (failure) {
    console.error('getForecast failed', failureText(failure));
    // The caller receives the failure where the forecast would be, so it has to tell the two apart
    // before reading any figures.
    return failure;
  }
}

// ---------------------------------------------------------------------------
// Plain setters

export const setAccessedAmount = (amount: number) => (dispatch: EWADispatch) =>
  dispatch({ type: T.SET_ACCESSED_AMOUNT, payload: amount });

/**
 * Takes the amount in an object and the dispatch as an argument; the result is the same action as
 * the curried setter's.
 */
export const setEWAAmount = ({ amount }: { amount: number }, dispatch: EWADispatch) =>
  setAccessedAmount(amount)(dispatch);

export const setPromoDialogContent = (content: Rec) => (dispatch: EWADispatch) =>
  dispatch({ type: T.SET_PROMO_DIALOG_CONTENT, payload: content });

export const setPromoDialogContentData = ({ data }: { data: Rec }, dispatch: EWADispatch) =>
  setPromoDialogContent(data)(dispatch);

export const setEWAResultLoading = (flag: boolean) => (dispatch: EWADispatch) =>
  dispatch({ type: T.SET_EWA_RESULT_LOADING, payload: flag });

export const setEWADisburseDetail = (record: Rec, dispatch: EWADispatch) =>
  dispatch({ type: T.SET_EWA_DISBURSE_DETAIL, payload: record });

export function selectPayoutOption({ payout }: { payout: Rec }, dispatch: EWADispatch) {
  const action = { type: T.SET_SELECTED_EWA_PAYOUT, payload: payout };
  dispatch(action);
  // Returns the action built here, not whatever the dispatch returned.
  return action;
}
