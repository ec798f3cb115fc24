import { getEWADetailsSelector as ewaDetails } from '@/features/ewa/state/selectors';
import type { SupportRootState } from './types';

export const getCategoryDataSelector = (state: SupportRootState) => state.support.categoryData;
export const getFilterDataSelector = (state: SupportRootState) => state.support.filteredFAQ;
export const getFAQDataSelector = (state: SupportRootState) => state.support.faqData;
export const getCurrentFAQSelector = (state: SupportRootState) => state.support.currentFAQ;
export const getEWADetailsSelector = (state: SupportRootState) => ewaDetails(state as never);
