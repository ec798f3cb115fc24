/** Route names of the earned-wage feature; each value equals its key. */
export const EWA_ROUTES = Object.freeze({
  AccountLinkingResult: 'AccountLinkingResult',
  EWA: 'EWA',
  EWAConfirmation: 'EWAConfirmation',
  EWATransfer: 'EWATransfer',
  EWADisbursementInProgress: 'EWADisbursementInProgress',
  EWADisbursementSuccess: 'EWADisbursementSuccess',
  EWADisbursementFailed: 'EWADisbursementFailed',
  EWADisbursementPending: 'EWADisbursementPending',
  EWAEMoneyStepUp: 'EWAEMoneyStepUp',
  EWAEMoneyInquiry: 'EWAEMoneyInquiry',
  EWAEMoneyInquiryStatus: 'EWAEMoneyInquiryStatus',
  EWASelectBank: 'EWASelectBank',
  EWALinkedBank: 'EWALinkedBank',
  EWADebitBinding: 'EWADebitBinding',
} as const);

export type EWARouteName = (typeof EWA_ROUTES)[keyof typeof EWA_ROUTES];

/** Web paths of the routes that have one. */
export const EWA_PATHS = Object.freeze({
  [EWA_ROUTES.EWATransfer]: 'ewa-transfer',
  [EWA_ROUTES.EWAEMoneyInquiry]: 'ewa-e-money-inquiry',
  [EWA_ROUTES.EWAEMoneyInquiryStatus]: 'ewa-e-money-inquiry-status',
  [EWA_ROUTES.EWASelectBank]: 'ewa-select-bank',
  [EWA_ROUTES.EWALinkedBank]: 'ewa-linked-bank',
  [EWA_ROUTES.EWADebitBinding]: 'ewa-debit-binding',
} as const);
