/*
 * Reads the rewards feature's values out of the challenge, earned-wage and referral slices. Most
 * selectors are plain reads whose optional chaining gives undefined while a slice is absent. The
 * coin balance and the invitation list replace unusable values with a fixed fallback. The
 * withdrawal sheet's view is built from the configuration and kept in module variables, so
 * unchanged input returns the same reference.
 */
import type { RootState } from '@/core/state/store';

type State = RootState;

// Challenges
export const getChallengeListSelector = (state: State) => state.challenge?.list;
export const getChallengeTimeRemainingSelector = (state: State) => state.challenge?.challengeTimeRemaining;
export const getChallengeIsBlackOutSelector = (state: State) => state.challenge?.isBlackOut;

// Earned wage
export const getEWADetailsSelector = (state: State) => state.ewa?.ewa?.details;
export const getEWAAccessedAmountSelector = (state: State) => state.ewa?.ewa?.accessedAmount;

// Referral and coins
export const getTimeStampSelector = (state: State) => state.referral?.timeStampRemaining;
export const getTotalEarnedCoinSelector = (state: State) => state.referral?.totalEarnedCoin;
export const getLastEarnedCoinSelector = (state: State) => state.referral?.lastEarnedCoin;

/** The user's coin balance; 0 until the referral slice holds one. */
export const getCurrentCoinSelector = (state: State): number => {
  const coins = state.referral?.currentCoin;
  // A string such as '7', NaN and Infinity all give 0; negative and fractional numbers pass
  // through unchanged.
  return typeof coins === 'number' && Number.isFinite(coins) ? coins : 0;
};

export const getAppliedRewardSelector = (state: State) => state.referral?.appliedReward;
export const getRewardListSelector = (state: State) => state.referral?.rewardList;
export const getGradingRewardsSelector = (state: State) => state.referral?.gradingRewards;
export const getReferralDetailSelector = (state: State) => state.referral?.referralDetail;
export const getReferralCodeSelector = (state: State) => state.referral?.referralCode;
export const getActivityListSelector = (state: State) => state.referral?.activityList;
export const getActivityListInSelector = (state: State) => state.referral?.activityListIn;
export const getActivityListOutSelector = (state: State) => state.referral?.activityListOut;

/**
 * One shared array, because a fresh [] per call would look like a change to subscribers that
 * compare by reference. Callers must not modify it.
 */
const EMPTY: unknown[] = [];
export const getInvitationListSelector = (state: State): unknown[] => {
  const list = state.referral?.invitationList;
  return Array.isArray(list) ? list : EMPTY;
};

export const getCoinDiscountSelector = (state: State) => state.referral?.coinDiscount;
export const getCoinWithdrawalConfigSelector = (state: State) => state.referral?.coinWithdrawalConfig;
export const getCoinWithdrawalForecastSelector = (state: State) => state.referral?.coinWithdrawForecast;
export const getReferralQRCodeSelector = (state: State) => state.referral?.qrCode;

const NO_BUTTONS: unknown[] = [];
/**
 * A one-entry memory shared by all callers and compared by reference: a configuration changed in
 * place keeps its old view, and alternating between two configurations rebuilds it each time.
 */
let lastConfig: unknown;
let lastSheet:
  { maximumCoinWithdrawal: unknown; coinWithdrawalButtons: unknown[]; conversionFactor: unknown } | undefined;

/**
 * The coin-withdrawal sheet's view of the full configuration: its maximum per pay cycle and
 * its preset amounts (the same record while the configuration stays the same).
 */
export const getCoinWithdrawalSheetConfigSelector = (state: State) => {
  const config = state.referral?.coinWithdrawalConfig;
  // The second test matters on a first call without a configuration: undefined equals the initial
  // `lastConfig`, and without it the selector would return undefined instead of a record.
  if (config !== lastConfig || !lastSheet) {
    const buttons = config?.predefined_coin_withdrawal_amount;
    lastConfig = config;
    lastSheet = {
      maximumCoinWithdrawal: config?.coins_max_withdrawal_per_paycycle,
      conversionFactor: config?.conversion_factor,
      coinWithdrawalButtons: Array.isArray(buttons) ? buttons : NO_BUTTONS,
    };
  }
  return lastSheet;
};
