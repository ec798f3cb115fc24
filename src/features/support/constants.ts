import type { FAQCategory, FAQFilterSection, FAQId } from './state/types';

export const SUPPORT_EVENT = Object.freeze({
  SUPPORT_FAQ_CATEGORY: 'support_faqs_category',
  OPEN_FAQ_PAGE: 'page_faq_opened',
  SUPPORT_FAQ_OPENED: 'support_faqs_opened',
} as const);

export const TRACE_EVENT = Object.freeze({
  LOAD_SUPPORT_PAGE_DATA: 'LOAD_SUPPORT_PAGE_DATA',
  LOAD_FAQ_PAGE_DATA: 'LOAD_FAQ_PAGE_DATA',
} as const);

export const CONSTANTS = Object.freeze({ support: 'support', firstCategory: 10, lastCategory: 1 } as const);

export const FAQConstants = Object.freeze({ weightAscSort: 'weight:asc', limit: 25, page: 1 } as const);

export const TEST_ID = Object.freeze({
  supportTitle: 'txt-support-title',
  documentTitle: 'txt-document-title',
  categoriesFailed: 'support-categories-failed',
} as const);

export const TRANSLATION = Object.freeze({
  faqTitle: 'support.faq.title',
  categoriesFailed: 'support.categories.failedTitle',
  documentTitle: 'documents.document',
  tnc: 'ewa.agreement.tnc',
  privacy: 'ewa.agreement.privacy',
} as const);

const weightOf = (category: FAQCategory): number => {
  const value = typeof category.weight === 'number' ? category.weight : parseFloat(String(category.weight ?? ''));
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** Ascending weight; weights that do not parse go last. The sort is stable, so ties keep the server's order. */
export function SortingCategory(a: FAQCategory, b: FAQCategory): number {
  const x = weightOf(a);
  const y = weightOf(b);
  if (x === y) return 0;
  if (x === Number.POSITIVE_INFINITY) return 1;
  if (y === Number.POSITIVE_INFINITY) return -1;
  return x - y;
}

/**
 * The categories the support screen lists: none without a "support" section, else those not
 * hidden for the language (a section without that language hides nothing), by weight.
 */
export function visibleCategories(categories: unknown, filtered: unknown, language: string): FAQCategory[] {
  const list = Array.isArray(categories) ? (categories as FAQCategory[]) : [];
  const sections = Array.isArray(filtered) ? (filtered as FAQFilterSection[]) : [];
  const section = sections.find((s) => s?.section === CONSTANTS.support);
  if (!section) return [];
  const hidden = section.country?.[language]?.category_id;
  const hiddenIds: FAQId[] = Array.isArray(hidden) ? hidden : [];
  return list.filter((c) => c && !hiddenIds.includes(c.id)).sort(SortingCategory);
}

/** A category id of a link is text: "3" names the category 3. */
export const sameCategoryId = (a: unknown, b: unknown): boolean =>
  a === b ||
  ((typeof a === 'number' || typeof a === 'string') &&
    (typeof b === 'number' || typeof b === 'string') &&
    String(a) !== '' &&
    String(a) === String(b));
