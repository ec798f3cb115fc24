import { formatDateTime } from '@/core/config/constants';
import { failureText } from '@/core/services/errorBody';
import { buildErrorObject } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { NewRelicService } from '@/core/services/newRelic';
import { markNoAnswer } from '@/core/services/noAnswer';
import { showFailureDialog } from '@/core/state/core/actions/showFailureDialog';
import { setLoading } from '@/core/state/core/actions/setLoading';
import type { Dispatch } from '@/core/state/core/model';
import { handleHideNumber } from '@/core/utils/format';
import { apiPath } from '@/core/utils/pathSegment';
import { momentLibs, type MomentInput } from '@/core/utils/dates';
import { hasServiceAnswer, isRepeatedSubmission, requestIdHeaders, submitOnce } from '@/core/services/submissions';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import {
  addDaysDate,
  compareIsAfterDate,
  compareIsBeforeDate,
  createNewPaycycleDate,
  formatToDateLocale,
  remainingDaysHours,
  remainingSecondBetweenTwoDate,
} from '../utils/dates';
import type { CoinWithdrawalForecast, PayoutMethod } from './types';
import * as T from './types';
import { isBlankText } from '@/core/utils/emptiness';

// Names the earned-wage hooks import from this file.
export const GET_EARNED_COIN = T.GET_EARNED_COIN;
export const SET_CHALLENGE_UPDATEAPP = T.SET_CHALLENGE_UPDATEAPP;
export const GET_REFERRAL_INVITATION_LIST = T.GET_REFERRAL_INVITATION_LIST;
export const GET_ALL_CHALLENGE_LIST = T.GET_ALL_CHALLENGE_LIST;

const recordOf = (v: unknown): Rec => (isRecord(v) ? v : {});
const listOf = (v: unknown): any[] => (Array.isArray(v) ? v : []);

const on = (dispatch: Dispatch) => setLoading({ loading: true }, dispatch);
const off = (dispatch: Dispatch) => setLoading({ loading: false }, dispatch);

/** A read for a screen that shows its failure itself: no dialog, and it rejects with the failure. */
export const REJECTS = 'rejects';
export type ReadHow = typeof REJECTS | undefined;

/**
 * The usual life of a read: loading on, the request, the dialog on a failure, one dispatch
 * of what came out, loading off. `how` REJECTS: no dialog; after the same dispatches it rejects.
 */
async function read<R>(
  dispatch: Dispatch,
  type: string,
  request: () => Promise<{ data: unknown }>,
  onSuccess: (body: unknown) => { payload: unknown; result: R },
  onFailure: { payload: unknown; result: R },
  dialog: 'full' | 'none' = 'full',
  how?: ReadHow,
): Promise<R> {
  on(dispatch);
  let outcome: { payload: unknown; result: R };
  let failed: { failure: unknown } | undefined;
  try {
    outcome = onSuccess((await request()).data);
  } catch (failure) {
    if (how === REJECTS) failed = { failure };
    else if (dialog === 'full') showFailureDialog(dispatch, failure);
    outcome = onFailure;
  }
  dispatch({ type, payload: outcome.payload });
  off(dispatch);
  if (failed) throw failed.failure;
  return outcome.result;
}

const emptyDetail = () => ({ is_using_referral: false, actions: [] });
export const emptyForecast = (): CoinWithdrawalForecast => ({ components: [], payout_methods: [] });

export async function applyReferralCode(
  { referralCode }: { referralCode: string },
  dispatch: Dispatch,
): Promise<{ isSuccess: boolean }> {
  on(dispatch);
  let isSuccess: boolean;
  try {
    const answer = await httpService.post('v1/referral/apply', { referral_code: referralCode });
    isSuccess = recordOf(answer.data).success === true;
  } catch {
    isSuccess = false;
  }
  dispatch({ type: T.APPLY_REFERRAL_CODE });
  off(dispatch);
  return { isSuccess };
}

export const getReferralCode = (dispatch: Dispatch, how?: ReadHow): Promise<{ referralCode: string }> =>
  read(
    dispatch,
    T.GET_REFERRAL_CODE,
    () => httpService.get('app/v2/referral/code'),
    (body) => {
      const code = recordOf(body).referral_code;
      const referralCode = typeof code === 'string' ? code : '';
      return { payload: referralCode, result: { referralCode } };
    },
    { payload: '', result: { referralCode: '' } },
    'none',
    how,
  );

export const getReferralDetail = (dispatch: Dispatch, how?: ReadHow): Promise<void> =>
  read(
    dispatch,
    T.GET_REFERRAL_DETAIL,
    () => httpService.get('v1/referral'),
    (body) => ({ payload: isRecord(body) ? body : emptyDetail(), result: undefined }),
    { payload: emptyDetail(), result: undefined },
    'none',
    how,
  );

/** Seconds left to enter a referral code: two days after the terms were agreed to. */
export async function getTimeStampReferral(
  { agreementTimeStamp }: { agreementTimeStamp: MomentInput },
  dispatch: Dispatch,
): Promise<void> {
  const deadline = addDaysDate(formatToDateLocale(agreementTimeStamp), 2);
  dispatch({ type: T.GET_TIMESTAMP_REFERRAL, payload: remainingSecondBetweenTwoDate(deadline, momentLibs()) });
}

/** The user's coin balance; a failure shows the dialog and stores zeros. Never rejects. */
export const getEarnedCoin = (dispatch: Dispatch, how?: ReadHow): Promise<Rec> =>
  read(
    dispatch,
    T.GET_EARNED_COIN,
    () => httpService.get('v1/rewards/coins'),
    (raw) => {
      const body = recordOf(raw);
      return {
        payload: {
          currentCoin: body.coins,
          totalEarnedCoin: body.total_earned_coins,
          lastEarnedCoin: body.last_earned_at,
        },
        result: body,
      };
    },
    { payload: { currentCoin: 0, totalEarnedCoin: 0 }, result: {} },
    'full',
    how,
  );

/**
 * Re-reads the coin balance quietly, after a payout whose answer was lost: a failure shows no
 * dialog (the offline one would invite paying again) and keeps what the slice holds.
 */
export async function refreshEarnedCoin(dispatch: Dispatch): Promise<void> {
  try {
    const body = recordOf((await httpService.get('v1/rewards/coins')).data);
    dispatch({
      type: T.GET_EARNED_COIN,
      payload: {
        currentCoin: body.coins,
        totalEarnedCoin: body.total_earned_coins,
        lastEarnedCoin: body.last_earned_at,
      },
    });
  } catch {
    // the balance stays as last read
  }
}

export const getRewardList = (dispatch: Dispatch, how?: ReadHow): Promise<unknown[]> =>
  read(
    dispatch,
    T.GET_REWARD_LIST,
    () => httpService.get('v1/rewards'),
    (body) => ({ payload: listOf(body), result: listOf(body) }),
    { payload: [], result: [] },
    'full',
    how,
  );

/** Applies a reward; resolves with whether the server took it (also after a failure, as false). */
export async function applyRewards(
  { transactionName }: { transactionName: string },
  dispatch: Dispatch,
): Promise<{ appliedStatus: boolean }> {
  on(dispatch);
  let appliedStatus = false;
  try {
    // The time of the call: a value taken at start-up goes stale in an app left open for days.
    const date = new Date().toISOString();
    const answer = await httpService.post('v1/rewards/apply', { transaction_name: transactionName, date });
    appliedStatus = recordOf(answer.data).success === true;
  } catch (failure) {
    showFailureDialog(dispatch, failure);
  }
  dispatch({ type: T.APPLY_REWARD, payload: { transactionName, appliedStatus } });
  off(dispatch);
  return { appliedStatus };
}

/** 0 and then the level thresholds in the server's order; [] after a failure. */
export const gradingThresholds = (levels: unknown): number[] => [
  0,
  ...listOf(levels).map((level) => recordOf(level).min_coins as number),
];

export const getGradingReward = (dispatch: Dispatch, how?: ReadHow): Promise<void> =>
  read(
    dispatch,
    T.GET_REWARD_GRADING_LEVEL,
    () => httpService.get('v1/rewards/grading'),
    (body) => ({ payload: gradingThresholds(body), result: undefined }),
    { payload: [], result: undefined },
    'full',
    how,
  );

export const getActivityList = (dispatch: Dispatch, how?: ReadHow): Promise<void> =>
  read(
    dispatch,
    T.GET_ACTIVITY_LIST,
    () => httpService.get('v1/rewards/activity'),
    (body) => ({ payload: listOf(body), result: undefined }),
    { payload: [], result: undefined },
    'full',
    how,
  );

/** The colleagues the user invited; an empty list after a failure. */
export const getInvitationList = (dispatch: Dispatch): Promise<void> =>
  read(
    dispatch,
    T.GET_REFERRAL_INVITATION_LIST,
    () => httpService.get('v1/referral/invitee?limit=200'),
    (body) => ({ payload: listOf(body), result: undefined }),
    { payload: [], result: undefined },
  );

export const getRewardMarker = (dispatch: Dispatch): Promise<Rec> =>
  read(
    dispatch,
    T.GET_REWARD_MARKER,
    () => httpService.get('/v1/rewards/marker'),
    (body) => ({ payload: recordOf(body), result: recordOf(body) }),
    { payload: {}, result: {} },
  );

export { getRewardMarkerInBackground } from '../start';

export async function getCoinDiscount({ membershipFee }: { membershipFee: number }, dispatch: Dispatch) {
  on(dispatch);
  let payload: Rec = {};
  try {
    const answer = await httpService.get('v1/rewards/coins/discounts-conversions', {
      params: { membership_fee: membershipFee },
    });
    payload = recordOf(answer.data);
  } catch (failure) {
    try {
      NewRelicService.nrLog({
        fileName: 'misc.action',
        message: `CTD-${failureText(failure)}`,
        name: 'CTD get disc conversion on rewards module',
        lineNumber: '32',
      });
    } catch {
      // monitoring never breaks the read
    }
  }
  dispatch({ type: T.GET_DISCOUNT_COIN, payload });
  off(dispatch);
}

export async function getCoinWithdrawalConfig(dispatch: Dispatch, how?: ReadHow): Promise<void> {
  on(dispatch);
  let payload: Rec = {};
  let failed: { failure: unknown } | undefined;
  try {
    payload = recordOf((await httpService.get('app/v1/coins-withdrawals/configurations')).data);
  } catch (failure) {
    if (how === REJECTS) failed = { failure };
    else showFailureDialog(dispatch, failure, { brief: true });
  }
  dispatch({ type: T.GET_COIN_WITHDRAWAL_CONFIGURATION, payload });
  off(dispatch);
  if (failed) throw failed.failure;
}

/** The display line of a payout method: masked account and holder, card and holder, or the number. */
export function beneficiaryInfoOf(method: PayoutMethod): string {
  if (method.type === 'bank') return `${handleHideNumber(method.bank_account_number)} - ${method.bank_account_holder}`;
  if (method.type === 'prepaid-card') return `${method.masked_card_no} - ${method.card_holder}`;
  return method.bank_account_number as string;
}

/** The forecast request alone: each payout method carries its display line. */
export async function requestForecast(amount: string | number | undefined): Promise<CoinWithdrawalForecast> {
  const body = recordOf(
    (await httpService.post('app/v1/coins-withdrawals/forecast', { coin_withdrawal_amount: amount })).data,
  );
  return {
    ...body,
    components: listOf(body.components),
    payout_methods: listOf(body.payout_methods).map((m: PayoutMethod) => ({
      ...m,
      beneficiaryInfo: beneficiaryInfoOf(m),
    })),
  } as CoinWithdrawalForecast;
}

export async function forecastCoinWithdrawal(
  { amount }: { amount: string | number | undefined },
  dispatch: Dispatch,
): Promise<CoinWithdrawalForecast> {
  on(dispatch);
  try {
    const forecast = await requestForecast(amount);
    dispatch({ type: T.GET_COIN_WITHDRAWAL_FORECAST, payload: forecast });
    off(dispatch);
    return forecast;
  } catch (failure) {
    const texts = showFailureDialog(dispatch, failure, { brief: true });
    dispatch({ type: T.GET_COIN_WITHDRAWAL_FORECAST, payload: emptyForecast() });
    off(dispatch);
    throw texts;
  }
}

/** The payout answer means it was paid: anything else moved nothing. */
const paidOut = (answer: unknown): boolean => isRecord(answer) && answer.success === true;

/**
 * Pays a forecast out once: the submission carries the confirmation's request id, and a
 * repeat of it is refused before it is sent. A refusal with an answer shows the dialog; a
 * payout without an answer shows none (the offline "try again" would invite paying twice)
 * and rejects marked, so the caller reads what became of it.
 */
export async function disburseCoinWithdrawal(
  { forecastId, paymentMethod, requestId }: { forecastId: string; paymentMethod: string; requestId: string },
  dispatch: Dispatch,
): Promise<unknown> {
  off(dispatch);
  try {
    const answer = await submitOnce(
      requestId,
      async () =>
        (
          await httpService.post(
            'app/v1/coins-withdrawals/disburse',
            { forecast_id: forecastId, payout_method_type: paymentMethod },
            { headers: requestIdHeaders(requestId) },
          )
        ).data,
      { refusedAnswer: (body) => !paidOut(body) },
    );
    off(dispatch);
    return answer;
  } catch (failure) {
    off(dispatch);
    const { title = '', description = '' } = buildErrorObject(failure);
    if (isRepeatedSubmission(failure) || !hasServiceAnswer(failure)) throw markNoAnswer({ title, description });
    throw showFailureDialog(dispatch, failure, { brief: true });
  }
}

export type CoinPayoutResult = 'paid' | 'pending' | 'failed' | 'unknown';

/**
 * What became of the payout of a forecast whose answer was lost: paid, still pending, failed,
 * or unknown when the service cannot tell yet (it has no payout of that forecast, or the
 * read itself fails). Shows no dialog and never rejects.
 */
export async function readCoinPayout(forecastId: string): Promise<CoinPayoutResult> {
  try {
    const body = recordOf((await httpService.get(apiPath`app/v1/coins-withdrawals/disbursements/${forecastId}`)).data);
    if (body.status === 'success') return 'paid';
    if (body.status === 'failed') return 'failed';
    return 'pending';
  } catch {
    return 'unknown';
  }
}

/** Marks a reward seen; a failure rejects to the caller and dispatches nothing. */
export async function setSeenRewards({ rewardId }: { rewardId: string }, dispatch: Dispatch): Promise<void> {
  // A server id goes into the path only when it is one clean segment; else the call rejects unsent.
  await httpService.patch(apiPath`v1/rewards/${rewardId}/seen`, {});
  dispatch({ type: T.SET_SEEN_REWARD });
}

export async function setFormStatus({ popUpId }: { popUpId: string }, dispatch: Dispatch): Promise<void> {
  try {
    const answer = await httpService.post('/v1/pop-ups/mark-read', { is_read: true, popup_id: popUpId });
    dispatch({ type: T.SET_FORM_STATUS, payload: { data: answer.data } });
  } catch (error) {
    dispatch({ type: T.SET_FORM_STATUS, payload: { error } });
  }
}

// ---------------------------------------------------------------------------
// Challenges

/**
 * The challenges, completed or not; an empty list after a failure, which shows the dialog. Never
 * rejects, unless `how` is REJECTS: then no dialog, and it rejects with the failure.
 */
export async function getChallengeList(
  { isCompleted = false }: { isCompleted?: boolean } = {},
  dispatch: Dispatch,
  how?: ReadHow,
): Promise<unknown> {
  on(dispatch);
  let list: unknown[] = [];
  let result: unknown = {};
  let failed: { failure: unknown } | undefined;
  try {
    const answer = await httpService.get(`/v1/reward-challenges?completed=${isCompleted === true}`);
    list = listOf(answer.data);
    result = answer.data;
  } catch (failure) {
    if (how === REJECTS) failed = { failure };
    else showFailureDialog(dispatch, failure);
  }
  dispatch({ type: T.GET_ALL_CHALLENGE_LIST, payload: { list } });
  off(dispatch);
  if (failed) throw failed.failure;
  return result;
}

// Every point is cut to the minute, as written in the core date-time format.
const toMinute = (time?: MomentInput) => momentLibs(momentLibs(time).format(formatDateTime), formatDateTime);

/**
 * The access-period countdown: a blackout runs from a day after the last earned-wage access
 * to the next pay-cycle date; outside it the count runs to the end of that day.
 */
export function challengeCountdown(
  { lastAccessDate, payCycleDate }: { lastAccessDate?: MomentInput; payCycleDate?: number },
  current: MomentInput = undefined,
) {
  const now = toMinute(current);
  const hasAccess = !isBlankText(lastAccessDate);
  const accessEnd = hasAccess ? toMinute(addDaysDate(lastAccessDate, 1)) : momentLibs(NaN);
  const payDay = toMinute(momentLibs(current).date(Number(payCycleDate)));
  const nextPayCycle = createNewPaycycleDate(now, payDay);
  const isBlackOut = compareIsBeforeDate(now, nextPayCycle) && compareIsAfterDate(now, accessEnd);
  const remainingDays = remainingDaysHours(now, isBlackOut ? nextPayCycle : accessEnd);
  return { remainingDays, isBlackOut };
}

export async function getChallengeCountdown(
  params: { lastAccessDate?: MomentInput; payCycleDate?: number },
  dispatch: Dispatch,
): Promise<void> {
  dispatch({ type: T.GET_CHALLENGE_COUNTDOWN, payload: challengeCountdown(params) });
}

/** Counts an app update for the challenges; a failure rejects without a dialog. */
export async function setUpdateApp(dispatch: Dispatch): Promise<void> {
  await httpService.post('v1/reward-challenges/app-update', {});
  dispatch({ type: T.SET_CHALLENGE_UPDATEAPP });
}

export async function setSeenChallenge({ challengeId }: { challengeId: string }, dispatch: Dispatch): Promise<void> {
  await httpService.patch(apiPath`v1/reward-challenges/${challengeId}/seen`, {});
  dispatch({ type: T.SEEN_CHALLENGE_MARKER });
}
