import i18n from '@/i18n';

/** The short account-linking FAQ, in the interface language. */
export const ACCOUNT_LINKING_FAQ = () =>
  [1, 2, 3, 4].map((id) => ({ id, question: i18n.t(`ewa.faq-${id}`), answer: i18n.t(`ewa.faq-answer-${id}`) }));
