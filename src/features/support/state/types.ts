/*
 * Names the support slice's actions and the shapes that the actions, reducer and selectors share.
 */
import type { PlainAction } from '@/core/state/core/model';

export const SET_FAQ_CATEGORY = 'SET_FAQ_CATEGORY';
export const SET_FAQ_CONTENT = 'SET_FAQ_CONTENT';
export const GET_FILTERED_FAQ = 'GET_FILTERED_FAQ';
export const SET_CURRENT_SELECTED_FAQ = 'SET_CURRENT_SELECTED_FAQ';

export type FAQId = string | number;

export interface FAQCategory {
  id: FAQId;
  name: string;
  weight?: number | string;
  /**
   * Lets extra server fields through; reading one yields `unknown`, so it must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

export interface FAQItem {
  id: FAQId;
  question: string;
  answer: string;
}

/** What the FAQ screen is opened with. */
export interface FAQListParams {
  categoryId?: FAQId | FAQId[];
  headerName?: string;
  categoryName?: string;
  source?: string;
  eventName?: string;
  staticFAQContent?: FAQItem[];
  extraButton?: { label?: string; onPress: () => void };
}

export interface FAQFilterSection {
  section: string;
  /**
   * Keyed by country code, such as `id`, `en` or `bn` in the fallback; a lookup may be undefined
   * and needs a check.
   */
  country: Record<string, { category_id: FAQId[] } | undefined>;
}

export interface SupportState {
  loading: boolean;
  categoryData: FAQCategory[];
  filteredFAQ: FAQFilterSection[];
  faqData: FAQItem[];
  error: unknown;
  currentFAQ: Partial<FAQCategory>;
}

export type SupportAction = PlainAction;
