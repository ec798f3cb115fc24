import type { Rec } from '@/core/utils/records';

/** Action types of the earned-wage slice; each value equals its name. */
export const SET_EWA_DETAILS = 'SET_EWA_DETAILS';
export const SET_EWA_HOME_LOADING = 'SET_EWA_HOME_LOADING';
export const SET_ACCESSED_AMOUNT = 'SET_ACCESSED_AMOUNT';
export const SET_DISBURSEMENT = 'SET_DISBURSEMENT';
export const GET_PAYOUT_REASON = 'GET_PAYOUT_REASON';
export const GET_DISCOUNT_COIN = 'GET_DISCOUNT_COIN';
export const SET_EWA_WALKTHROUGH = 'SET_EWA_WALKTHROUGH';
export const SET_PROMO_DIALOG_CONTENT = 'SET_PROMO_DIALOG_CONTENT';
export const SET_EWA_VALIDATION = 'SET_EWA_VALIDATION';
export const GET_EWA_DISBURSEMENT_OPTION = 'GET_EWA_DISBURSEMENT_OPTION';
export const GET_EWA_REWARDS = 'GET_EWA_REWARDS';
export const GET_EWA_REPAYMENT_STATUS = 'GET_EWA_REPAYMENT_STATUS';
export const GET_BANK_ACCOUNT_LIST = 'GET_BANK_ACCOUNT_LIST';
export const SET_EWA_DISBURSE_DETAIL = 'SET_EWA_DISBURSE_DETAIL';
export const SET_EWA_RESULT_LOADING = 'SET_EWA_RESULT_LOADING';
export const GET_EWA_PAYOUT_LIST = 'GET_EWA_PAYOUT_LIST';
export const SET_SELECTED_EWA_PAYOUT = 'SET_SELECTED_EWA_PAYOUT';
export const SET_PAYMENT_METHOD = 'SET_PAYMENT_METHOD';
export const SET_ACCOUNT_DETAIL = 'SET_ACCOUNT_DETAIL';
export const SET_SELECT_EMONEY = 'SET_SELECT_EMONEY';
export const INQUIRY_EMONEY = 'INQUIRY_EMONEY';
export const CHECK_INQUIRY_EMONEY = 'CHECK_INQUIRY_EMONEY';
export const DISBURSE_EMONEY = 'DISBURSE_EMONEY';
export const SET_EMONEY_STEP_UP = 'SET_EMONEY_STEP_UP';
export const GET_EMONEY_LIST = 'GET_EMONEY_LIST';
export const SET_PAYOUT_REASON = 'SET_PAYOUT_REASON';
export const SET_READ_TRANSACTION_STATUS = 'SET_READ_TRANSACTION_STATUS';
export const SET_SIGN_CONTRACT = 'SET_SIGN_CONTRACT';

export type { Rec };

export interface EWAAction {
  type: string;
  payload?: any;
  loading?: boolean;
  [extra: string]: unknown;
}

export type EWADispatch = (action: EWAAction) => unknown;

export interface EWADetailsRecord {
  ewaAccessRate: number;
  ewaMin: number;
  ewaMax: number;
  ewaAvailable: number;
  ewaAvailableTotal: number;
  ewaAlreadyRequested: number;
  paycheckToDate: number;
  haveAnAccessWithinCutoff: boolean;
}

export interface EWAFeeDetails {
  companyContribution: number;
  realMembershipFee: number;
  membershipFeeDiscount: number;
  membershipFeeRate: number;
  slab: Rec[];
  vatRate: number;
}

export type EWAPayoutRequestedCount = {
  all: number;
  current: number;
  max: number;
};

/** The earned-wage summary as the slice holds it. */
export interface EWADetails {
  ewaDetails: EWADetailsRecord;
  feeDetails: EWAFeeDetails;
  payoutRequestedCount: EWAPayoutRequestedCount;
  lastRequest: Rec;
  pendingPayoutRequest: Rec;
  fundingReserved: Rec[];
  promo: Rec;
  lastAccessDate: string;
  rewardUsed: Rec;
  ewaComponents: Rec[];
  /** The summary came and its amounts could be read: a withdrawal may start from it. */
  readable: boolean;
  /** The fee terms came and could be read: the fee may be shown. */
  feeReadable: boolean;
}

/** The server's verdict on a withdrawal now: {reason_type, reason_title, reason_body}. */
export interface EWAValidationRecord {
  reason_type?: string;
  reason_title?: string;
  reason_body?: string;
  [k: string]: unknown;
}

export interface EWASubSlice {
  loading: boolean;
  /** The home loader is still reading (the tab bar waits on it). */
  homeLoading: boolean;
  resultLoading: boolean;
  details: EWADetails;
  /** The last summary read failed (no answer, or a refusal): the summary is not known. */
  summaryFailed?: boolean;
  accessedAmount: number;
  loadingDisburse: boolean;
  error: null;
  payoutReason: any;
  coinDiscount: Rec;
  walkthroughStatus: boolean;
  promoDialogContent: Rec;
  validation: EWAValidationRecord | null;
  disbursementOptions: Rec[];
  chosenOption: any;
  ewaRewards: any;
  repaymentStatus: any;
  bankAccountList: Rec[];
  disburseDetail: Rec;
  disbursement: Rec;
  payoutList: Rec[];
  selectedPayout: Rec;
}

export interface EWAOptionsSlice {
  paymentMethod: string;
  [k: string]: unknown;
}

export interface EWAAccountDetailsSlice {
  loading: boolean;
  details: { accountName: string; accountType: string; accountNumber: string };
  [k: string]: unknown;
}

export interface EWAEMoneySlice {
  selectedEMoney: string;
  loading: boolean;
  loadingDisburse: boolean;
  inquiryStatus: string;
  accountNumber: string;
  accountName: string;
  eMoneyList: Rec[];
  [k: string]: unknown;
}

export interface EWAState {
  ewa: EWASubSlice;
  ewaOptions: EWAOptionsSlice;
  ewaAccountDetails: EWAAccountDetailsSlice;
  ewaEMoney: EWAEMoneySlice;
}
