/** Analytics names of one bill type's order, by step. */
export type OrderEventTable = Readonly<Record<string, string>>;

/**
 * Puts the bill type's prefix before each step's suffix and keeps the keys as they are:
 * table('bill_pdam', COMMON) turns STARTED: 'started' into STARTED: 'bill_pdam_started'. The
 * values are strings, so one freeze protects the whole result.
 */
const table = (prefix: string, keys: Record<string, string>): OrderEventTable =>
  Object.freeze(Object.fromEntries(Object.entries(keys).map(([key, suffix]) => [key, `${prefix}_${suffix}`])));

/**
 * Suffixes shared by postpaid electricity, water and credit instalments; a key added or renamed
 * here changes all three tables. There is no product-selection step among them. OrderEventTable
 * accepts any string as a key, so asking one of these tables for SELECTED_PRODUCT reads undefined
 * at run time.
 */
const COMMON = {
  STARTED: 'started',
  INPUT: 'account_inputted',
  HELP_PRESS: 'account_help',
  INQUIRY_FAILED: 'inquiry_failed',
  INQUIRY_SUCCESS: 'inquiry_success',
  CONFIRMED: 'payment_confirmed',
  ORDER_FAILED: 'order_failed',
  AGREEMENT_SIGNED: 'agreements_signed',
  PIN_INPUTTED: 'pin_inputted',
  PENDING_RESULT: 'pending_result',
};

/**
 * Written out in full because one prefix cannot produce it: the two data-package names start with
 * "bill_data_", the rest with "bill_pulsa_". This table has no HELP_PRESS, unlike the other order
 * tables.
 */
export const BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT: OrderEventTable = Object.freeze({
  STARTED: 'bill_pulsa_started',
  INPUT: 'bill_pulsa_account_inputted',
  INCORRECT_ACCOUNT: 'bill_pulsa_account_incorrect',
  SELECTED_PRODUCT: 'bill_pulsa_product_selected',
  BILL_DATA_PRODUCT_SELECTED: 'bill_data_product_selected',
  BILL_DATA_HIGHLIGHTED_CLICK: 'bill_data_highlighted_click',
  INQUIRY_FAILED: 'bill_pulsa_inquiry_failed',
  INQUIRY_SUCCESS: 'bill_pulsa_inquiry_success',
  CONFIRMED: 'bill_pulsa_payment_confirmed',
  ORDER_FAILED: 'bill_pulsa_order_failed',
  AGREEMENT_SIGNED: 'bill_pulsa_agreements_signed',
  PIN_INPUTTED: 'bill_pulsa_pin_inputted',
  PENDING_RESULT: 'bill_pulsa_pending_result',
});

/**
 * The sub-category step has the prefix "bill_plnsubcategory_" while the later steps use
 * "bill_plntoken_", so this table is also spelled out instead of being built from COMMON.
 */
export const BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT: OrderEventTable = Object.freeze({
  SUB_CATEGORY_STARTED: 'bill_plnsubcategory_started',
  STARTED: 'bill_plntoken_started',
  INPUT: 'bill_plntoken_account_inputted',
  INCORRECT_ACCOUNT: 'bill_plntoken_account_incorrect',
  HELP_PRESS: 'bill_plntoken_account_help',
  SELECTED_PRODUCT: 'bill_plntoken_product_selected',
  AVAILABILITY_WARNING: 'bill_plntoken_availability_warning',
  INQUIRY_FAILED: 'bill_plntoken_inquiry_failed',
  INQUIRY_SUCCESS: 'bill_plntoken_inquiry_success',
  CONFIRMED: 'bill_plntoken_payment_confirmed',
  ORDER_FAILED: 'bill_plntoken_order_failed',
  AGREEMENT_SIGNED: 'bill_plntoken_agreements_signed',
  PIN_INPUTTED: 'bill_plntoken_pin_inputted',
  PENDING_RESULT: 'bill_plntoken_pending_result',
});

// Postpaid electricity names its agreement step "clicked", unlike the other bill types.
export const BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT: OrderEventTable = Object.freeze({
  ...table('bill_tagihanpln', COMMON),
  AGREEMENT_SIGNED: 'bill_tagihanpln_agreements_clicked',
});

/**
 * Takes the shared suffixes unchanged, so its agreement step is 'bill_pdam_agreements_signed'. The
 * builder has already frozen the result.
 */
export const BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT: OrderEventTable = table('bill_pdam', COMMON);

/**
 * Built like the water table, with 'bill_credit' as the prefix: PENDING_RESULT becomes
 * 'bill_credit_pending_result'.
 */
export const CREDIT_INSTALLMENT_ORDER_EVENT: OrderEventTable = table('bill_credit', COMMON);

/**
 * Without the OrderEventTable annotation the exact keys stay in the type, so a misspelt key here
 * is a compile error.
 */
export const BILL_PAYMENT_HISTORY_EVENT = Object.freeze({
  START: 'bill_history_start',
  OPEN_DETAIL: 'bill_history_detail_opened',
});

/** Performance-trace names, by screen. */
export const TRACE_EVENT = Object.freeze({
  PREPAID_PULSA: Object.freeze({ GET_DATA: 'GET_PREPAID_PULSA_DATA', INQUIRY: 'GET_INQUIRY_PREPAID_PULSA_DATA' }),
  PREPAID_PLN: Object.freeze({ GET_DATA: 'GET_PREPAID_PLN_DATA', INQUIRY: 'GET_INQUIRY_PREPAID_PLN_DATA' }),
  POSTPAID_WATER: Object.freeze({
    GET_DATA: 'GET_POSTPAID_WATER_DATA',
    GET_CATEGORY: 'GET_POSTPAID_WATER_CATEGORY',
    INQUIRY: 'GET_INQUIRY_POSTPAID_WATER_DATA',
  }),
  POSTPAID_PLN: Object.freeze({ INQUIRY: 'GET_INQUIRY_POSTPAID_PLN_DATA' }),
  CREDIT_INSTALLMENT: Object.freeze({
    GET_DATA: 'GET_CREDIT_INSTALLMENT_DATA',
    GET_CATEGORY: 'GET_CREDIT_INSTALLMENT_CATEGORY',
    INQUIRY: 'GET_INQUIRY_CREDIT_INSTALLMENT_DATA',
  }),
  REVIEW: Object.freeze({ VALIDATION_CHECK: 'VALIDATION_CHECK_REVIEW_PAGE' }),
  HISTORY: Object.freeze({ GET_DATA: 'GET_HISTORY_DETAIL_DATA' }),
  ORDER: Object.freeze({ GET_DATA: 'GET_ORDER_STATUS_DATA' }),
});
