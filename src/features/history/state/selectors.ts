/*
 * Reads single fields out of the root state, with no derivation or caching.
 */
import type { RootState } from '@/core/state/store';

type Root = RootState;

export const getHistoryListSelector = (state: Root) => state.history.list;
export const getHistoryMetaSelector = (state: Root) => state.history.meta;
export const getHistoryFilterSelector = (state: Root) => state.history.filter;
export const getRepaymentSelector = (state: Root) => state.history.repayments;
export const getRepaymentDetailSelector = (state: Root) => state.history.repaymentDetail;
/**
 * Comes from the ewa slice, not history; the optional chaining gives undefined while either level
 * is absent.
 */
export const getRepaymentStatusSelector = (state: Root) => state.ewa?.ewa?.repaymentStatus;
