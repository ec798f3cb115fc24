import type { EWAFeeDetails, Rec } from './state/types';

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
  [EWA_ROUTES.EWA]: 'ewa',
  [EWA_ROUTES.EWAConfirmation]: 'ewa-confirmation',
  [EWA_ROUTES.EWADisbursementPending]: 'ewa-disbursement-pending',
  [EWA_ROUTES.EWATransfer]: 'ewa-transfer',
  [EWA_ROUTES.EWAEMoneyInquiry]: 'ewa-e-money-inquiry',
  [EWA_ROUTES.EWAEMoneyInquiryStatus]: 'ewa-e-money-inquiry-status',
  [EWA_ROUTES.EWASelectBank]: 'ewa-select-bank',
  [EWA_ROUTES.EWALinkedBank]: 'ewa-linked-bank',
  [EWA_ROUTES.EWADebitBinding]: 'ewa-debit-binding',
} as const);

/** The no-active-account notice, which the root stack registers beside the tabs. */
export const NO_ACTIVE_ACCOUNT_ROUTE = 'NoActiveAccount';

/** What the confirmation opens with: its request id, or the e-wallet check it is back from. */
export type EWAConfirmationParams = {
  /** The withdrawal's request id, kept in the route so that Back and Forward show the same withdrawal. */
  requestId?: string;
  prevPage?: string;
  feeDetails?: Partial<EWAFeeDetails>;
  accessedAmount?: number;
  membershipFee?: number;
};

/** The withdrawal an e-wallet check is made for, handed on from the confirmation. */
export type EWAEMoneyCheckParams = {
  prevPage?: string;
  feeDetails?: Partial<EWAFeeDetails>;
  accessedAmount?: number;
  membershipFee?: number;
  /** The marketing event's properties of the withdrawal. */
  eventProperties?: Rec;
  /** The e-wallet payout method to check; a screen opened without one goes back. */
  selectedPayout?: Rec;
};

/** The e-wallet withdrawal the PIN step-up submits, as the confirmation chose it. */
export type EWAEMoneyStepUpParams = {
  toggleDiscount?: boolean;
  referenceCode?: string;
  /** The speed option's code and the options' id: "instant-<id>". */
  disburseCode?: string;
  /** The confirmation's request id: the withdrawal is submitted under it. */
  requestId?: string;
  profileCountryCode?: string;
};

/**
 * The earned-wage routes of the root stack and what each one takes. Links open none of them
 * (they lead to the home), so what a screen is handed comes from the screen before it; each still
 * reads it defensively.
 */
export type EWAParamList = {
  [EWA_ROUTES.AccountLinkingResult]: { boundStatus?: unknown } | undefined;
  [EWA_ROUTES.EWAConfirmation]: EWAConfirmationParams | undefined;
  [EWA_ROUTES.EWADisbursementSuccess]: undefined;
  [EWA_ROUTES.EWADisbursementFailed]: undefined;
  [EWA_ROUTES.EWAEMoneyInquiry]: EWAEMoneyCheckParams | undefined;
  [EWA_ROUTES.EWAEMoneyInquiryStatus]: EWAEMoneyCheckParams | undefined;
  [EWA_ROUTES.EWAEMoneyStepUp]: EWAEMoneyStepUpParams | undefined;
  [EWA_ROUTES.EWALinkedBank]: { bankCode?: unknown; bankAccountNumber?: unknown } | undefined;
  [EWA_ROUTES.EWADebitBinding]: { authCode?: unknown } | undefined;
  [EWA_ROUTES.EWASelectBank]: undefined;
  [EWA_ROUTES.EWADisbursementPending]: undefined;
  [NO_ACTIVE_ACCOUNT_ROUTE]: undefined;
};

/** The EWA tab's own stack: the home alone, with the tab's parameters. */
export type EWATabParamList = { [EWA_ROUTES.EWATransfer]: Record<string, unknown> | undefined };
