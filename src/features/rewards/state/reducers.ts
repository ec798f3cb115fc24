/*
 * Holds the state of challenges, the survey pop-up and referral rewards as three independent
 * reducers. Payloads pass through two shape helpers before most fields are stored, so a missing or
 * malformed list becomes an empty one. The referral reducer first looks the type up in two tables
 * of fields that are replaced whole, and its switch handles only the types that need more than
 * that. A type that a reducer does not handle returns the same state object.
 */
import type { ChallengeState, EmbedSurveyState, ReferralState, RewardsAction } from './types';
import * as T from './types';

const listOf = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
/**
 * Arrays are turned away too, since spreading one would add keys such as 0 and 1 to the slice.
 */
const recordOf = <V extends object>(value: unknown): V =>
  (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as V;

/**
 * The freeze is shallow: it guards the top-level fields, not the list inside.
 */
export const challengeInitialState: ChallengeState = Object.freeze({
  isRefetch: false,
  list: [],
  challengeTimeRemaining: null,
  isBlackOut: false,
  isCompletedTab: false,
}) as ChallengeState;

export function ChallengeReducer(state: ChallengeState = challengeInitialState, action: RewardsAction): ChallengeState {
  switch (action.type) {
    case T.GET_ALL_CHALLENGE_LIST:
      // The list comes after the payload spread so that it wins: a payload of { list: null } still
      // stores [].
      return { ...state, ...recordOf<object>(action.payload), list: listOf(action.payload?.list) };
    case T.GET_CHALLENGE_COUNTDOWN:
      return {
        ...state,
        challengeTimeRemaining: action.payload?.remainingDays ?? null,
        isBlackOut: action.payload?.isBlackOut === true,
      };
    default:
      return state;
  }
}

export const embedSurveyInitialState: EmbedSurveyState = Object.freeze({ popupID: '', is_read: false });

export function EmbedSurveyReducer(
  state: EmbedSurveyState = embedSurveyInitialState,
  action: RewardsAction,
): EmbedSurveyState {
  // Merged, not replaced: a payload with only an error leaves earlier data in place.
  if (action.type === T.SET_FORM_STATUS) return { ...state, ...recordOf<object>(action.payload) };
  return state;
}

/**
 * Built anew on each call, so stored states do not share one actions array.
 */
const emptyDetail = () => ({ is_using_referral: false, actions: [] });
const emptyForecast = () => ({ payout_methods: [], components: [] });

export const referralInitialState: ReferralState = Object.freeze({
  loading: false,
  referralCode: '',
  timeStampRemaining: 0,
  currentCoin: 0,
  totalEarnedCoin: 0,
  lastEarnedCoin: '',
  appliedReward: {},
  rewardList: [],
  gradingRewards: [],
  activityList: [],
  activityListIn: [],
  activityListOut: [],
  invitationList: [],
  referralDetail: emptyDetail(),
  rewardMarker: {},
  coinDiscount: {},
  coinWithdrawalConfig: {},
  coinWithdrawForecast: emptyForecast(),
  qrCode: '',
}) as ReferralState;

// Fields replaced whole by one type; lists stay lists whatever arrives, as every reader indexes them.
const LISTS: Record<string, keyof ReferralState> = {
  [T.GET_REWARD_LIST]: 'rewardList',
  [T.GET_REWARD_GRADING_LEVEL]: 'gradingRewards',
  [T.GET_ACTIVITY_LIST]: 'activityList',
  [T.GET_ACTIVITY_LIST_IN]: 'activityListIn',
  [T.GET_ACTIVITY_LIST_OUT]: 'activityListOut',
  [T.GET_REFERRAL_INVITATION_LIST]: 'invitationList',
};
const RECORDS: Record<string, keyof ReferralState> = {
  [T.APPLY_REWARD]: 'appliedReward',
  [T.GET_REWARD_MARKER]: 'rewardMarker',
  [T.GET_DISCOUNT_COIN]: 'coinDiscount',
  [T.GET_COIN_WITHDRAWAL_CONFIGURATION]: 'coinWithdrawalConfig',
};

/**
 * The tables are checked before the switch, so a type listed in one of them never reaches a case
 * below.
 */
export function ReferralReducer(state: ReferralState = referralInitialState, action: RewardsAction): ReferralState {
  const { type, payload } = action;
  // Object.hasOwn ignores inherited names; a plain lookup would find something for a type such as
  // 'toString'.
  if (Object.hasOwn(LISTS, type)) return { ...state, [LISTS[type]]: listOf(payload) };
  if (Object.hasOwn(RECORDS, type)) return { ...state, [RECORDS[type]]: recordOf(payload) };
  switch (type) {
    case T.APPLY_REFERRAL_CODE:
      // An action without a payload spreads {} and gives an equal copy of the state.
      return { ...state, ...recordOf<object>(payload) };
    case T.GET_REFERRAL_CODE:
      return { ...state, referralCode: typeof payload === 'string' ? payload : '' };
    case T.GET_TIMESTAMP_REFERRAL:
      // Can be negative once the deadline has passed, for example -30.
      return { ...state, timeStampRemaining: payload };
    case T.GET_EARNED_COIN: {
      const p = recordOf<Record<string, unknown>>(payload);
      return {
        ...state,
        currentCoin: p.currentCoin as number,
        totalEarnedCoin: p.totalEarnedCoin as number,
        lastEarnedCoin: typeof p.lastEarnedCoin === 'string' ? p.lastEarnedCoin : '',
      };
    }
    case T.GET_REFERRAL_DETAIL: {
      const detail = recordOf<Record<string, unknown>>(payload);
      // Defaults first, then the payload, then the checked list: { is_using_referral: true } is
      // stored with actions [].
      return { ...state, referralDetail: { ...emptyDetail(), ...detail, actions: listOf(detail.actions) } };
    }
    case T.GET_COIN_WITHDRAWAL_FORECAST: {
      const forecast = recordOf<Record<string, unknown>>(payload);
      // Nothing is carried over from the previous forecast, so an empty one stored after a failure
      // also drops the old forecast_id.
      return {
        ...state,
        coinWithdrawForecast: {
          ...forecast,
          components: listOf(forecast.components),
          payout_methods: listOf(forecast.payout_methods),
        },
      };
    }
    case T.GET_QR_CODE:
      return { ...state, qrCode: payload ?? '' };
    default:
      return state;
  }
}
