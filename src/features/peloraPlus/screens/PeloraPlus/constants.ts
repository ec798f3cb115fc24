/**
 * Holds the frozen values used by the membership screen and its sheet. The terms are keys rather
 * than texts, running from ewa.peloraPlus.list.tnc-1 to tnc-5.
 */
export const TERMS_LIST = Object.freeze({
  title: 'ewa.peloraPlus.title',
  list: [1, 2, 3, 4, 5].map((n) => `ewa.peloraPlus.list.tnc-${n}`),
});

export const CONFIRM_SNAP_POINTS = Object.freeze(['1%', '65%']);
export const SUCCESS_SNAP_POINTS = Object.freeze(['1%', '55%']);

/**
 * benefitRow is a prefix: the screen appends the row's translated title to it.
 */
export const TEST_ID = Object.freeze({
  validity: 'txt-validity-peloraPlus',
  benefits: 'list-peloraPlus-page-info',
  benefitRow: 'txt-peloraPlus-section-',
  note: 'txt-note-peloraPlus',
  terms: 'txt-peloraPlus-terms-conditions',
  mainButton: 'btn-get-peloraplus',
  fee: 'txt-fee-peloraPlus',
  tnc: 'txt_ewa_confirmation_tnc',
  privacy: 'txt_ewa_confirmation_privacy',
  saleOfRights: 'txt_ewa_confirmation_sale_of_rights',
});

export const DEFAULT_SOURCE = 'user_activity';
