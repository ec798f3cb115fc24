/*
 * Holds the action type strings of the rewards feature and the shapes of the state and records
 * behind them. Each constant is exported alone and also gathered in one map, from which the union
 * of valid type strings is derived. The slice interfaces are built from the record interfaces, and
 * the root interface joins three slices. The countdown union carries the result of the date
 * helpers into the challenge slice.
 */
import type { Rec } from '@/core/utils/records';
// One constant per type, so a reader takes only the types it uses.
export const APPLY_REFERRAL_CODE = 'APPLY_REFERRAL_CODE';
export const GET_REFERRAL_CODE = 'GET_REFERRAL_CODE';
export const GET_REFERRAL_DETAIL = 'GET_REFERRAL_DETAIL';
export const GET_TIMESTAMP_REFERRAL = 'GET_TIMESTAMP_REFERRAL';
export const GET_EARNED_COIN = 'GET_EARNED_COIN';
export const APPLY_REWARD = 'APPLY_REWARD';
export const GET_REWARD_LIST = 'GET_REWARD_LIST';
export const GET_REWARD_GRADING_LEVEL = 'GET_REWARD_GRADING_LEVEL';
export const GET_ACTIVITY_LIST = 'GET_ACTIVITY_LIST';
export const GET_ACTIVITY_LIST_IN = 'GET_ACTIVITY_LIST_IN';
export const GET_ACTIVITY_LIST_OUT = 'GET_ACTIVITY_LIST_OUT';
/**
 * The value is spelled differently from the name, so compare with the constant; a literal typed
 * from the name would not match.
 */
export const GET_REFERRAL_INVITATION_LIST = 'GET_REFFERAL_INVITATION_LIST';
export const GET_REWARD_MARKER = 'GET_REWARD_MARKER';
export const SET_SEEN_REWARD = 'SET_SEEN_REWARD';
export const SEEN_CHALLENGE_MARKER = 'SEEN_CHALLENGE_MARKER';
export const GET_ALL_CHALLENGE_LIST = 'GET_ALL_CHALLENGE_LIST';
export const GET_CHALLENGE_COUNTDOWN = 'GET_CHALLENGE_COUNTDOWN';
export const SET_CHALLENGE_UPDATEAPP = 'SET_CHALLENGE_UPDATEAPP';
export const SET_FORM_STATUS = 'SET_FORM_STATUS';
// Ends in T: the earned-wage slice reads its own copy under "GET_DISCOUNT_COIN".
export const GET_DISCOUNT_COIN = 'GET_DISCOUNT_COINT';
export const GET_QR_CODE = 'GET_QR_CODE';
export const GET_COIN_WITHDRAWAL_CONFIGURATION = 'GET_COIN_WITHDRAWAL_CONFIGURATION';
export const GET_COIN_WITHDRAWAL_FORM_SUBMIT = 'GET_COIN_WITHDRAWAL_FORM_SUBMIT';
export const GET_COIN_WITHDRAWAL_FORECAST = 'GET_COIN_WITHDRAWAL_FORECAST';
export const GET_COIN_WITHDRAWAL_DISBURSE = 'GET_COIN_WITHDRAWAL_DISBURSE';

/** The action types of the rewards feature; each value equals its name but two. */
export const RewardsTypes = {
  APPLY_REFERRAL_CODE,
  GET_REFERRAL_CODE,
  GET_REFERRAL_DETAIL,
  GET_TIMESTAMP_REFERRAL,
  GET_EARNED_COIN,
  APPLY_REWARD,
  GET_REWARD_LIST,
  GET_REWARD_GRADING_LEVEL,
  GET_ACTIVITY_LIST,
  GET_ACTIVITY_LIST_IN,
  GET_ACTIVITY_LIST_OUT,
  GET_REFERRAL_INVITATION_LIST,
  GET_REWARD_MARKER,
  SET_SEEN_REWARD,
  SEEN_CHALLENGE_MARKER,
  GET_ALL_CHALLENGE_LIST,
  GET_CHALLENGE_COUNTDOWN,
  SET_CHALLENGE_UPDATEAPP,
  SET_FORM_STATUS,
  GET_DISCOUNT_COIN,
  GET_QR_CODE,
  GET_COIN_WITHDRAWAL_CONFIGURATION,
  GET_COIN_WITHDRAWAL_FORM_SUBMIT,
  GET_COIN_WITHDRAWAL_FORECAST,
  GET_COIN_WITHDRAWAL_DISBURSE,
} as const;

/**
 * The union of the map's values, not its keys: it contains 'GET_DISCOUNT_COINT'. The map's `as
 * const` keeps the literals; without it this would widen to string.
 */
export type RewardsType = (typeof RewardsTypes)[keyof typeof RewardsTypes];
/**
 * `type` is any string, so actions outside the rewards map fit too. `payload` is unchecked by the
 * compiler, and whoever reads it must know its shape from the type.
 */
export interface RewardsAction {
  type: string;
  payload?: any;
}

export interface Challenge {
  id: string;
  code: string;
  name: string;
  description?: string;
  type: string;
  period_type: string | null;
  coin_earned: number;
  progress: number;
  goal: number;
  is_completed: boolean;
  is_new: boolean;
  redirect_url?: string | null;
  completed_at?: string | null;
}

/** Whole parts of a span, months taken out of the days as the date library does. */
export interface SpanParts {
  /**
   * Months of 146097/4800 days, about 30.44. A span of 34 days gives 1 month, whose days round up
   * to 31, leaving 3 days.
   */
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /**
   * The remainder below a second. Parts keep the sign of the span: -1500 ms gives -1 second and
   * -500 milliseconds.
   */
  milliseconds: number;
}

/**
 * Check `type` before using `time`, which is either the parts or a number of whole seconds. Three
 * days and one second gives 'days'; two days and 23 hours gives 'countdown' with 255600.
 */
export type Countdown = { type: 'days'; time: SpanParts } | { type: 'countdown'; time: number };

export interface ReferralAction {
  name: string;
  coin_earned: number;
  fiat_earned?: number;
}
export interface ReferralDetail {
  is_using_referral: boolean;
  inviter_user_id?: string | null;
  actions: ReferralAction[];
}
export interface Reward {
  id: string;
  title?: string;
  description?: string;
  content?: string;
  type: string;
  coin_spent?: number;
  status: string;
  seen?: boolean;
}
/**
 * Both halves and all their fields are optional, so {} is a valid value and readers must allow for
 * a gap at each level.
 */
export interface CoinDiscount {
  min?: { coin_usage?: number; discount?: number };
  offer?: { id?: string; coin_usage?: number; discount?: number };
}
export interface RewardMarkerRecord {
  coin_last_earned_at?: string;
  any_new_challenges?: boolean;
  any_new_rewards?: boolean;
}
export interface PayoutMethod extends Rec {
  type?: string;
  /**
   * Either form may arrive, so convert before comparing with ===. A number cannot carry leading
   * zeros.
   */
  bank_account_number?: string | number;
  bank_account_holder?: string;
  masked_card_no?: string;
  card_holder?: string;
  beneficiaryInfo?: string;
}
export interface CoinWithdrawalForecast {
  forecast_id?: string;
  components: Array<{ key: string; type: string; value: string | null }>;
  payout_methods: PayoutMethod[];
}

export interface ChallengeState {
  isRefetch: boolean;
  list: Challenge[];
  /**
   * Null has no `type`, so rule it out before telling the two countdown forms apart.
   */
  challengeTimeRemaining: Countdown | null;
  isBlackOut: boolean;
  isCompletedTab: boolean;
}

export interface EmbedSurveyState {
  popupID: string;
  is_read: boolean;
  data?: unknown;
  error?: unknown;
}

export interface ReferralState {
  loading: boolean;
  referralCode: string;
  timeStampRemaining: number;
  /**
   * Typed as a number, yet the balance selector still turns a missing or non-finite value into 0.
   */
  currentCoin: number;
  totalEarnedCoin: number;
  lastEarnedCoin?: string;
  appliedReward: { transactionName?: string; appliedStatus?: boolean };
  rewardList: Reward[];
  gradingRewards: number[];
  activityList: Rec[];
  activityListIn: Rec[];
  activityListOut: Rec[];
  invitationList: Rec[];
  referralDetail: ReferralDetail;
  rewardMarker: RewardMarkerRecord;
  coinDiscount: CoinDiscount;
  /**
   * The withdrawal sheet's view is remembered by this object's reference, so an update has to put
   * a new object here.
   */
  coinWithdrawalConfig: Rec;
  coinWithdrawForecast: CoinWithdrawalForecast;
  /**
   * Two forms: test for a string before reading keys.
   */
  qrCode: Rec | string;
}

/**
 * The index signature lets further slices through as `any`, so a misspelled slice name compiles
 * without an error.
 */
export interface RewardsRootState {
  challenge: ChallengeState;
  embedSurvey: EmbedSurveyState;
  referral: ReferralState;
  [slice: string]: any;
}
