/*
 * Reads for screens over three slices. The va reads fall back to an empty record or list when
 * their part is absent; the ewa and support reads give undefined, so callers must handle that.
 */
import type { RootState } from '@/core/state/store';

export const getVAInquirySelector = (state: RootState) => state.va?.vaInquiry ?? {};
export const getVAListSelector = (state: RootState) => state.va?.vaList?.list ?? [];
export const getVAInfoSelector = (state: RootState) => state.va?.vaList?.info ?? {};
export const getEWAValidationSelector = (state: RootState) => state.ewa?.ewa?.validation;
export const getEWADetailsSelector = (state: RootState) => state.ewa?.ewa?.details;
export const getRepaymentStatusSelector = (state: RootState) => state.ewa?.ewa?.repaymentStatus;
export const getFilterDataSelector = (state: RootState) => state.support?.filteredFAQ;
