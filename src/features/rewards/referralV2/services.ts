import { buildErrorObject, type ErrorRecord } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { markNoAnswer } from '@/core/services/noAnswer';
import { emptyForecast, requestForecast } from '../state/actions';
import * as T from '../state/types';
import type { CoinWithdrawalForecast } from '../state/types';

/**
 * The reads of the referral tab. Unlike the hub's reads of the same fields, the invite tab's
 * reads leave the global loading flag alone so the tab stays usable while they run.
 */

type Rec = Record<string, any>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const recordOf = (v: unknown): Rec => (isRecord(v) ? v : {});
const listOf = (v: unknown): any[] => (Array.isArray(v) ? v : []);

const debug = (where: string, failure: unknown) => console.log(`[referral] ${where} failed`, String(failure));

/** The global dialog with the built record; a refused session signs the user out. */
function showDialog(failure: unknown, dispatch: Dispatch): ErrorRecord {
  const record = buildErrorObject(failure);
  setErrorMessage({ message: record, isForceLogout: record.isForceLogout === true }, dispatch);
  return record;
}

const hasAnswer = (failure: unknown) => isRecord(failure) && isRecord(failure.response);

const emptyDetail = () => ({ is_using_referral: false, actions: [] as unknown[] });

/** The user's own code; an empty text after a failure. */
export async function getReferralCodeV2(dispatch: Dispatch): Promise<string> {
  let code = '';
  try {
    const value = recordOf((await httpService.get('app/v2/referrals/code')).data).referral_code;
    code = typeof value === 'string' ? value : '';
  } catch (failure) {
    debug('code', failure);
  }
  dispatch({ type: T.GET_REFERRAL_CODE, payload: code });
  return code;
}

/** The coin balance and whether its read failed; a failure shows the dialog and stores zeros. */
export async function readCoinBalance(dispatch: Dispatch): Promise<{ balance: Rec; failed: boolean }> {
  let payload: Rec = { currentCoin: 0, totalEarnedCoin: 0 };
  let balance: Rec = {};
  let failed = false;
  try {
    const body = recordOf((await httpService.get('v1/rewards/coins')).data);
    payload = {
      currentCoin: body.coins,
      totalEarnedCoin: body.total_earned_coins,
      lastEarnedCoin: body.last_earned_at,
    };
    balance = body;
  } catch (failure) {
    failed = true;
    showDialog(failure, dispatch);
  }
  dispatch({ type: T.GET_EARNED_COIN, payload });
  return { balance, failed };
}

/** The coin balance; a failure shows the dialog and stores zeros. */
const getCoinBalance = async (dispatch: Dispatch): Promise<Rec> => (await readCoinBalance(dispatch)).balance;

/** The referral detail and whether its read failed; a failure stores the empty detail, unshown. */
export async function readReferralDetail(dispatch: Dispatch): Promise<{ detail: Rec; failed: boolean }> {
  let detail: Rec = emptyDetail();
  let failed = false;
  try {
    const body = (await httpService.get('v1/referral')).data;
    if (isRecord(body)) detail = { ...body, actions: listOf(body.actions) };
    else failed = true;
  } catch {
    failed = true;
  }
  dispatch({ type: T.GET_REFERRAL_DETAIL, payload: detail });
  return { detail, failed };
}

export const getReferralDetail = async (dispatch: Dispatch): Promise<Rec> =>
  (await readReferralDetail(dispatch)).detail;

/** The QR record of the own code ({data: image source}); an empty text after a failure. */
export async function getQrCode(dispatch: Dispatch): Promise<Rec | string> {
  let qr: Rec | string = '';
  try {
    const body = (await httpService.get('app/v2/referrals/qr-code')).data;
    if (isRecord(body)) qr = body;
  } catch (failure) {
    debug('qr code', failure);
  }
  dispatch({ type: T.GET_QR_CODE, payload: qr });
  return qr;
}

/**
 * The coin-withdrawal configuration, stored whole as the hub stores it, so the hub's screens
 * and the sheet (through its selector) read the same record whichever read came last.
 */
export async function getCoinWithdrawalConfig(dispatch: Dispatch): Promise<Rec> {
  let config: Rec = {};
  try {
    config = recordOf((await httpService.get('app/v1/coins-withdrawals/configurations')).data);
  } catch (failure) {
    debug('configuration', failure);
  }
  dispatch({ type: T.GET_COIN_WITHDRAWAL_CONFIGURATION, payload: config });
  return config;
}

/**
 * The forecast of a coin withdrawal. Shows no dialog: it rejects with the built record after
 * the stored forecast was emptied, marked when no answer came, so the caller tells a refusal
 * from a lost connection or an ended session.
 */
export async function forecastCoinWithdrawal(
  { amount }: { amount: string | number },
  dispatch: Dispatch,
): Promise<CoinWithdrawalForecast> {
  setLoading({ loading: true }, dispatch);
  try {
    const forecast = await requestForecast(amount);
    dispatch({ type: T.GET_COIN_WITHDRAWAL_FORECAST, payload: forecast });
    setLoading({ loading: false }, dispatch);
    return forecast;
  } catch (failure) {
    const record = buildErrorObject(failure);
    dispatch({ type: T.GET_COIN_WITHDRAWAL_FORECAST, payload: emptyForecast() });
    setLoading({ loading: false }, dispatch);
    if (!hasAnswer(failure) && record.isForceLogout !== true) throw markNoAnswer(record);
    throw record;
  }
}

/** The invitees already rewarded (true) or still pending (false); an empty list after a failure. */
export async function getInvitationList(dispatch: Dispatch, rewarded: boolean): Promise<unknown[]> {
  setLoading({ loading: true }, dispatch);
  let list: unknown[] = [];
  try {
    list = listOf((await httpService.get(`v1/referral/invitee?limit=200&rewarded=${rewarded === true}`)).data);
  } catch (failure) {
    showDialog(failure, dispatch);
  }
  dispatch({ type: T.GET_REFERRAL_INVITATION_LIST, payload: list });
  setLoading({ loading: false }, dispatch);
  return list;
}

/** Read together when the invite tab opens. */
export const ReferralServices = Object.freeze({
  getReferralCodeV2,
  getEarnedCoin: getCoinBalance,
  getReferralDetail,
  getQrCode,
  getCoinWithdrawalConfig,
  readCoinBalance,
  readReferralDetail,
});

export const CoinWithdrawalServices = Object.freeze({ forecastCoinWithdrawal });

export const ReferralHistoryServices = Object.freeze({ getInvitationList });

export { activityServices } from './activityServices';
