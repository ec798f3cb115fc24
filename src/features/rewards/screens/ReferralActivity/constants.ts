/**
 * Fixed texts, translation keys and test ids for the referral activity list. The assertions with
 * `as const` keep the literal string types but freeze nothing at run time. The test ids ending in
 * a hyphen are prefixes that leave room for a suffix.
 */
export const CONSTANTS = {
  currentCashout: '250.000',
  spent: 'spent',
  // The unit word, the same in every language.
  coin: 'Coins',
} as const;

export const TRANSLATION = {
  earnedCoinTitle: 'referral.earnedCoinTitle',
  activityTitle: 'referral.activityTitleSection',
  readFailed: 'referral.activityFailedTitle',
} as const;

export const TEST_ID = {
  readFailed: 'referral-activity-read-failed',
  currentCoinTitle: 'txt-referral-activity-currentCoinTitle',
  earnedCoinTitle: 'txt-referral-activity-earnedCoinTitle',
  activityTitle: 'txt-referral-activity-activityTitle',
  rewardName: 'txt-referral-activity-rewardName-',
  rewardTimeStamp: 'txt-referral-activity-rewardTimeStamp',
  rewardCoin: 'txt-referral-activity-rewardCoin',
  activityWrapper: 'list-referral-activity-wrapper-',
} as const;
