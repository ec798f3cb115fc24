import { SET_EWA_DETAILS } from '@/core/state/core/types';

export const GET_SUBSCRIPTION_STATUS = 'GET_SUBSCRIPTION_STATUS';
export const ACTIVATE_SUBSCRIPTION_STATUS = 'ACTIVATE_SUBSCRIPTION_STATUS';
export const SET_PELORAPLUS_POPUP = 'SET_PELORAPLUS_POPUP';
// The summary read's action: the earned-wage slice takes it, the membership slice ignores it.
export { SET_EWA_DETAILS };

export type PeloraPlusStatus = 'toggled-off' | 'below-threshold' | 'offerable' | 'waiting-for-withdrawal' | 'active';

/** The answer of the status read and of the activation, as the server sends it. */
export interface PeloraPlusSubscription {
  status?: string;
  extra_ewa_count?: number;
  increased_access_rate?: number;
  threshold_percentage?: number;
  unlock_fee?: number;
}

export interface PeloraPlusState {
  status: string;
  extraEwaCount: number;
  increasedAccessRate: number;
  thresholdPercentage: number;
  unlockFee: number;
  showPopup: boolean;
}

export interface PeloraPlusAction {
  type: string;
  payload?: unknown;
}
