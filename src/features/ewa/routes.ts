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

/** The no-active-account notice, which the root stack registers beside the tabs. */
export const NO_ACTIVE_ACCOUNT_ROUTE = 'NoActiveAccount';

type Record_ = Record<string, unknown>;

/**
 * The earned-wage routes of the root stack and what each one takes. The e-money screens pass
 * the withdrawal's record on from one to the next; each reads what it needs defensively.
 */
export type EWAParamList = {
  [EWA_ROUTES.AccountLinkingResult]: { boundStatus?: unknown } | undefined;
  [EWA_ROUTES.EWAConfirmation]: Record_ | undefined;
  [EWA_ROUTES.EWADisbursementSuccess]: undefined;
  [EWA_ROUTES.EWADisbursementFailed]: undefined;
  [EWA_ROUTES.EWAEMoneyInquiry]: Record_ | undefined;
  [EWA_ROUTES.EWAEMoneyInquiryStatus]: Record_ | undefined;
  [EWA_ROUTES.EWAEMoneyStepUp]: Record_ | undefined;
  [EWA_ROUTES.EWALinkedBank]: { bankCode?: unknown; bankAccountNumber?: unknown } | undefined;
  [EWA_ROUTES.EWADebitBinding]: { authCode?: unknown } | undefined;
  [EWA_ROUTES.EWASelectBank]: undefined;
  [EWA_ROUTES.EWADisbursementPending]: undefined;
  [NO_ACTIVE_ACCOUNT_ROUTE]: undefined;
};

/** The EWA tab's own stack: the home alone, with the tab's parameters. */
export type EWATabParamList = { [EWA_ROUTES.EWATransfer]: Record_ | undefined };
