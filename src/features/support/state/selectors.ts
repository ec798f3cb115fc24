import type { RootState } from '@/core/state/store';

export const getCategoryDataSelector = (state: RootState) => state.support.categoryData;
export const getFilterDataSelector = (state: RootState) => state.support.filteredFAQ;
export const getFAQDataSelector = (state: RootState) => state.support.faqData;
export const getCurrentFAQSelector = (state: RootState) => state.support.currentFAQ;
// The earned-wage summary, read from the store as the earned-wage slice keeps it.
export const getEWADetailsSelector = (state: RootState) => state.ewa?.ewa?.details;
