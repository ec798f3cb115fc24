/**
 * Holds the fixed values of the confirmation screen: the agreement type it passes on, the length
 * of the processing picture, its translation keys and its test ids. The objects are frozen, so no
 * importer can change them for another.
 */
export const CONSTANTS = Object.freeze({ masterOfSale: 'master-of-sales' });

/** How long the processing picture stays before the tab home. */
export const PROCESSING_DURATION = 5000;

/**
 * The refused keys serve an answer that did not pay, the failed keys a payout later read as
 * failed, and the unchecked keys one whose outcome stayed unknown.
 */
export const TRANSLATION = Object.freeze({
  title: 'rewards.coinWithdrawal.confirmation.title',
  sendTo: 'ewa.sendTo',
  agreementText: 'ewa.agreement.text',
  tnc: 'ewa.agreement.tnc',
  privacy: 'ewa.agreement.privacy',
  and: 'and',
  saleOfRights: 'ewa.masterSaleOfRights',
  agreeBn: 'ewa.agreement.agree',
  agree: 'ewa.agree',
  payoutTitle: 'ewa.payoutMethodTitle',
  refusedTitle: 'rewards.coinWithdrawal.refusedTitle',
  refusedDescription: 'rewards.coinWithdrawal.refusedDescription',
  failedTitle: 'rewards.coinWithdrawal.failedTitle',
  failedDescription: 'rewards.coinWithdrawal.failedDescription',
  uncheckedTitle: 'rewards.coinWithdrawal.uncheckedTitle',
  uncheckedDescription: 'rewards.coinWithdrawal.uncheckedDescription',
  resultButton: 'rewards.coinWithdrawal.resultButton',
});

/**
 * The ids ending in a dash are prefixes: the screen appends the index, so the first label is
 * "txt-coin-withdrawal-component-key-0". That dash is also what separates sheetOption from
 * btnPayoutOption.
 */
export const TEST_ID = Object.freeze({
  title: 'txt-coin-withdrawal-title',
  lines: 'list-coin-withdrawal-components',
  lineKey: 'txt-coin-withdrawal-component-key-',
  lineValue: 'txt-coin-withdrawal-component-value-',
  payoutName: 'txt-coin-withdrawal-payout-name',
  payoutInfo: 'txt-coin-withdrawal-payout-info',
  payoutCta: 'img-coin-withdrawal-payout-cta',
  payoutSheet: 'modal-coin-withdrawal-payout-sheet',
  sheetOption: 'btn-coin-withdrawal-payout-option-',
  agreementText: 'txt-coin-withdrawal-agreement',
  tnc: 'txt-coin-withdrawal-tnc',
  privacy: 'txt-coin-withdrawal-privacy',
  saleOfRights: 'txt-coin-withdrawal-sale-of-rights',
  btnAgree: 'btn-coin-withdrawal-agree',
  btnPayoutOption: 'btn-coin-withdrawal-payout-option',
  peloraIcon: 'img-coin-withdrawal-small-pelora',
  peloraDisburseIcon: 'img-coin-withdrawal-pelora-disburse',
  progressDisburseIcon: 'img-coin-withdrawal-progress-disburse',
  walletDisburseIcon: 'img-coin-withdrawal-wallet-disburse',
  resultDialog: 'modal-coin-withdrawal-result',
});
