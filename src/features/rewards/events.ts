/** Names of the traced requests of the rewards screens. */
export const TRACE_EVENT = Object.freeze({
  GET_CHALLENGE_LIST: 'GET_CHALLENGE_LIST',
  GET_COIN_DISCOUNT: 'GET_COIN_DISCOUNT',
  GET_ACTIVITY_LIST: 'GET_ACTIVITY_LIST',
  APPLY_REFERRAL_CODE: 'APPLY_REFERRAL_CODE',
  GET_POPUP_LIST_EMBED_SURVEY: 'GET_POPUP_LIST_EMBED_SURVEY',
  GET_COIN_WITHDRAWAL_CONFIG: 'GET_COIN_WITHDRAWAL_CONFIG',
} as const);

/** Analytics names of the rewards screens. */
export const REFERRAL_EVENTS = Object.freeze({
  rewardActivityListClicked: 'rewards_history_clicked',
  rewardsReferralStarted: 'rewards_referral_started',
  rewardsChallengesStart: 'rewards_challenges_start',
  rewardsCoinsToDiscountStart: 'discounts_start',
  rewardsCoinsWithdrawalStart: 'cashout_start',
  rewardsCoinsWithdrawalInputted: 'cashout_inputted',
  rewardsCoinsWithdrawalSubmitted: 'cashout_submitted',
  rewardsCoinsWithdrawalSuccess: 'cashout_success',
  rewardsStart: 'rewards_start',
  rewardsReferralShared: 'rewards_referral_shared',
  rewardsReferralCopied: 'rewards_referral_copied',
  rewardsEmbedSurveyCompletion: 'rewards_embed_survey_completion',
  rewardsCoinsToDiscountUseNowClicked: 'discounts_cta1_clicked',
  rewardsCoinsToDiscountEarnMoreClicked: 'discounts_cta2_clicked',
  // A function, unlike its string neighbours, because the name depends on the challenge: code
  // 'survey' gives 'survey_start'. The code is inserted as it stands, so an empty one would leave
  // just '_start'. Code that walks this table must expect functions among the values.
  challengeOnStart: (code: string) => `${code}_start`,
  // Built the same way, so 'survey' gives 'survey_ctaclicked'. Both names share the code as
  // prefix, which keeps one challenge's start and click events together when sorted by name.
  challengeOnClick: (code: string) => `${code}_ctaclicked`,
  popUpAmplificationClicked: 'referral_popup_ctaclicked',
  popUpBannerClicked: 'referral_amplification_banner_clicked',
});
