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

/** Web paths of the rewards screens; the coin-withdrawal screens have none. */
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
} as const;
