import type { SupportRootState } from './types';

export const getCategoryDataSelector = (state: SupportRootState) => state.support.categoryData;
export const getFilterDataSelector = (state: SupportRootState) => state.support.filteredFAQ;
export const getFAQDataSelector = (state: SupportRootState) => state.support.faqData;
export const getCurrentFAQSelector = (state: SupportRootState) => state.support.currentFAQ;
// The earned-wage summary, read from the store as the earned-wage slice keeps it.
export const getEWADetailsSelector = (state: SupportRootState) => state.ewa?.ewa?.details;
