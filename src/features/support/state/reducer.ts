/*
 * Keeps the FAQ screens' data: categories, questions, the filter and the chosen category. Every
 * case copies the state and replaces just its own fields, and malformed answers become empty lists
 * here, so the selectors can hand out arrays.
 */
import { isRecord } from '@/core/utils/records';
import * as T from './types';
import type { FAQFilterSection, SupportAction, SupportState } from './types';

export const initialState: SupportState = {
  loading: false,
  categoryData: [],
  filteredFAQ: [],
  faqData: [],
  error: null,
  currentFAQ: {},
};

/**
 * Built anew on each call, so no two sections or states share a `category_id` array.
 */
const emptyCountries = () => ({ id: { category_id: [] }, en: { category_id: [] }, bn: { category_id: [] } });

/** Installed when the filter file could not be read: it hides nothing. */
export const fallbackFilteredFAQ = (): FAQFilterSection[] => [
  { section: 'support', country: emptyCountries() },
  { section: 'insurance', country: emptyCountries() },
];

/**
 * Unwraps an answer body: { data: [a] } gives [a], while a bare [], undefined or a non-array
 * `data` gives [].
 */
const listOf = (record: unknown): any[] => {
  const data = isRecord(record) ? record.data : undefined;
  return Array.isArray(data) ? data : [];
};

export function SupportReducers(state: SupportState = initialState, action: SupportAction): SupportState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case T.SET_FAQ_CATEGORY:
      return { ...state, loading: payload.loading, categoryData: listOf(payload.categoryData) };
    case T.SET_FAQ_CONTENT:
      return { ...state, loading: payload.loading, faqData: listOf(payload.faqData) };
    // An empty list is kept as it is; just a missing `filteredFAQ`, as in a failure's { error }
    // payload, installs the fallback.
    case T.GET_FILTERED_FAQ:
      return {
        ...state,
        loading: payload.loading,
        filteredFAQ: payload.filteredFAQ === undefined ? fallbackFilteredFAQ() : payload.filteredFAQ,
      };
    case T.SET_CURRENT_SELECTED_FAQ:
      return { ...state, currentFAQ: payload };
    default:
      return state;
  }
}
