/**
 * Frozen lookup tables for the challenge detail modal: ids by which tests find its elements,
 * translation keys for its texts, and the challenge codes on which its behaviour turns. All values
 * are plain strings fixed at load, so the tables hold no state and can be shared freely.
 */
export const TEST_ID = Object.freeze({
  challengeModalTitle: 'txt-challenge-detail-modal-title',
  challengeName: 'txt-challenge-detail-name',
  challengeDesc: 'txt-challenge-detail-desc',
  modalBtnAction: 'btn-challenge-detail-modal-btn-action',
  detailsTitle: 'txt-challenge-detail-details-title',
  fieldRewardsTitle: 'txt-challenge-detail-field-rewards-title',
  fieldRewardsValue: 'txt-challenge-detail-field-rewards-value',
  fieldProgressTitle: 'txt-challenge-detail-field-progress-title',
  fieldProgressValue: 'txt-challenge-detail-field-progress-value',
  modalBtnViewRewards: 'btn-challenge-detail-modal-btn-view-rewards',
  modalBtnViewIncome: 'btn-challenge-detail-modal-btn-view-income',
  fieldTimerTitle: 'txt-challenge-detail-field-timer-title',
  fieldTimerValue: 'txt-challenge-detail-field-timer-value',
});

/**
 * These are keys, not texts: each must be passed through the translator before it is shown.
 */
export const TRANSLATION = Object.freeze({
  challengeModalTitle: 'challenge.modal.title',
  challengeModalDetails: 'challenge.modal.details',
  challengeModalRewards: 'challenge.modal.rewards',
  challengeModalCoins: 'challenge.modal.coins',
  challengeModalProgress: 'challenge.modal.progress',
  challengeModalProgressCompleted: 'challenge.modal.progress.completed',
  challengeModalBtnClose: 'btn.close',
  challengeModalViewRewards: 'challenge.viewRewards',
  challengeModalViewAccessibleIncome: 'challenge.viewAccessibleIncome',
  challengeModalExpiration: 'challenge.expiration',
  challengeModalStartingIn: 'challenge.startIn',
});

/**
 * Object.freeze is shallow, so the nested list and record are frozen on their own. The label
 * record is keyed by hyphenated codes such as 'daily-login', not by the 'challenges_dailylogin'
 * form used above it. Its cast lets any string index it, yet a code without an entry yields
 * undefined at run time.
 */
export const CONSTANTS = Object.freeze({
  challengeWithCountdown: Object.freeze(['challenges_dailylogin', 'challenges_allin']),
  withdrawalLimit: 'withdrawal-limit',
  challengesDailyLogin: 'challenges_dailylogin',
  challengesCovid: 'challenges_covid19insurance',
  challengesUpdateApp: 'challenges_updateapp',
  challengeBtnLabels: Object.freeze({
    'covid-19-insurance-transaction': 'challenge.modal.btn.covid',
    'app-update': 'challenge.modal.btn.update',
    'daily-login': 'btn.close',
    withdrawal: 'challenge.modal.btn.withdrawal',
    'withdrawal-limit': 'challenge.modal.btn.withdrawal',
    survey: 'challenge.modal.btn.survey',
  } as Record<string, string>),
});
