import type { VAState } from './types';

interface VARootState {
  va?: VAState;
  ewa?: { ewa?: { validation?: unknown; details?: unknown; repaymentStatus?: unknown } };
  support?: { filteredFAQ?: unknown };
  [slice: string]: any;
}

export const getVAInquirySelector = (state: VARootState) => state.va?.vaInquiry ?? {};
export const getVAListSelector = (state: VARootState) => state.va?.vaList?.list ?? [];
export const getVAInfoSelector = (state: VARootState) => state.va?.vaList?.info ?? {};
export const getEWAValidationSelector = (state: VARootState) => state.ewa?.ewa?.validation;
export const getEWADetailsSelector = (state: VARootState) => state.ewa?.ewa?.details;
export const getRepaymentStatusSelector = (state: VARootState) => state.ewa?.ewa?.repaymentStatus;
export const getFilterDataSelector = (state: VARootState) => state.support?.filteredFAQ;
