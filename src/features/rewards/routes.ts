import type { RouteRules } from '@/core/utils/routeRules';

/** Route names of the rewards screens, in the stack's table order. */
export const REWARD_ROUTES = {
  Referral: 'Referral',
  InputReferral: 'InputReferral',
  InvitationReferral: 'InvitationReferral',
  ReferralCodePage: 'ReferralCodePage',
  ReferralActivity: 'ReferralActivity',
  ChallengeList: 'ChallengeList',
  EmbedSurvey: 'EmbedSurvey',
  CoinWithdrawal: 'CoinWithdrawal',
  CoinWithdrawalConfirmation: 'CoinWithdrawalConfirmation',
} as const;

/** The referral programme's screens (they load together, one chunk). */
export const REFERRAL_ROUTES = Object.freeze({
  FAQ: 'FAQ',
  MyActivity: 'MyActivity',
  Onboarding: 'Onboarding',
  ReferralV2: 'Referral V2',
  ScanQR: 'ScanQR',
} as const);

/** Web paths of the rewards screens. */
export const REWARD_PATHS = {
  Referral: 'referral',
  ReferralActivity: 'referral-activity',
  ReferralCodePageScreen: 'referral-code',
  InputReferral: 'input-referral',
  ChallengeList: 'challenge-list',
  EmbedSurveyScreen: 'embed-survey',
  InvitationReferral: 'invitation-referral',
} as const;

/** The addresses of the web build, route → path ("…Screen" keys of the table above name their routes). */
export const REWARD_WEB_PATHS = {
  [REWARD_ROUTES.Referral]: REWARD_PATHS.Referral,
  [REWARD_ROUTES.ChallengeList]: REWARD_PATHS.ChallengeList,
  [REWARD_ROUTES.ReferralActivity]: REWARD_PATHS.ReferralActivity,
  [REWARD_ROUTES.ReferralCodePage]: REWARD_PATHS.ReferralCodePageScreen,
  [REWARD_ROUTES.EmbedSurvey]: REWARD_PATHS.EmbedSurveyScreen,
  [REWARD_ROUTES.CoinWithdrawal]: 'coin-withdrawal',
  [REWARD_ROUTES.CoinWithdrawalConfirmation]: 'coin-withdrawal-confirmation',
  [REFERRAL_ROUTES.FAQ]: 'faq',
  [REFERRAL_ROUTES.MyActivity]: 'my-activity',
  [REFERRAL_ROUTES.Onboarding]: 'onboarding',
  [REFERRAL_ROUTES.ReferralV2]: 'referral-v2',
  [REFERRAL_ROUTES.ScanQR]: 'scan-qr',
} as const;

/** Before registering, a colleague's code can be typed or scanned; the referral FAQ is open to all. */
export const REWARD_ROUTE_RULES: RouteRules = {
  signedOut: { [REFERRAL_ROUTES.Onboarding]: ['referralCode', 'country'], [REFERRAL_ROUTES.FAQ]: [] },
};

/** The rewards routes of the root stack and what each one takes. */
export type RewardsParamList = {
  [REWARD_ROUTES.Referral]: undefined;
  [REWARD_ROUTES.InputReferral]: { newRegister?: unknown } | undefined;
  [REWARD_ROUTES.InvitationReferral]: undefined;
  [REWARD_ROUTES.ReferralCodePage]: { popupId?: unknown } | undefined;
  [REWARD_ROUTES.ReferralActivity]: undefined;
  [REWARD_ROUTES.ChallengeList]: undefined;
  [REWARD_ROUTES.EmbedSurvey]: { popUpId?: unknown; userId?: unknown } | undefined;
  [REWARD_ROUTES.CoinWithdrawal]: undefined;
  [REWARD_ROUTES.CoinWithdrawalConfirmation]: { accessedAmount?: string | number } | undefined;
  [REFERRAL_ROUTES.FAQ]: undefined;
  [REFERRAL_ROUTES.MyActivity]: undefined;
  [REFERRAL_ROUTES.Onboarding]: { referralCode?: unknown; country?: unknown } | undefined;
  [REFERRAL_ROUTES.ReferralV2]: Record<string, unknown> | undefined;
  [REFERRAL_ROUTES.ScanQR]: undefined;
};

/** The "Referral" tab's own stack: one screen, "Earn", the referral screen with the tab's parameters. */
export type RewardTabParamList = { Earn: Record<string, unknown> | undefined };
