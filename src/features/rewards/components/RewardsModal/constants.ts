/**
 * Frozen test ids, translation keys and term keys from which the rewards modal builds its texts
 * and its terms list. The terms' id is only a prefix: the modal appends the index, giving
 * 'txt-rewards-modal-tnc-content_0' for the first.
 */
export const TEST_ID = Object.freeze({
  rewardsModalTitle: 'txt-rewards-modal-title',
  rewardsModalName: 'txt-rewards-modal-name',
  rewardsModalDescription: 'txt-rewards-modal-description',
  rewardsModalDetail: 'txt-rewards-modal-detail-title',
  rewardsModalBalanceTitle: 'txt-rewards-modal-balance-title',
  rewardsModalTncTitle: 'txt-rewards-modal-tnc-title',
  rewardsModalTncContent: 'txt-rewards-modal-tnc-content',
  rewardsModalBalanceEarned: 'txt-rewards-modal-balance-coins-earned',
  rewardsModalBalanceWorthMin: 'txt-rewards-modal-balance-coins-worth-min',
  rewardsModalBalanceWorthMax: 'txt-rewards-modal-balance-coins-worth-max',
  rewardsModalBtnUse: 'btn-rewards-modal-btn-use',
  rewardsModalBtnEarn: 'btn-rewards-modal-btn-earn',
  rewardsModalListIcon: 'icon-rewards-modal-icon-circle',
});

/**
 * The earned and worth texts take a `coins` parameter, which the modal passes in already
 * formatted.
 */
export const TRANSLATION = Object.freeze({
  rewardsModalName: 'rewards.modal.name',
  rewardsModalTitle: 'rewards.modal.title',
  rewardsModalDescription: 'rewards.modal.description',
  rewardsModalDetail: 'rewards.modal.detail',
  rewardsModalTnc: 'rewards.modal.tnc',
  rewardsModalBalanceTitle: 'rewards.modal.balance.title',
  rewardsModalBalanceEarned: 'rewards.modal.balance.coins.earned',
  rewardsModalBalanceWorth: 'rewards.modal.balance.coins.worth',
  rewardsModalBtnUse: 'rewards.modal.btn.use',
  rewardsModalBtnEarn: 'rewards.modal.btn.earn',
});

/**
 * List order is display order. Each entry also serves as a React key, so entries must be unique.
 */
export const CONSTANTS = Object.freeze({
  coinsToDiscountTnc: Object.freeze(['rewards.modal.tnc.1', 'rewards.modal.tnc.2']),
  faqId: 'tnc_content_coinstodiscount',
});
