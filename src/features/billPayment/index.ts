// Bill payments: routes, state, the rules of eligibility and the text tables. The screens come
// from ./stack.
export { BILL_PAYMENT_ROUTES, BILL_PAYMENT_PATHS, BILL_PAYMENT_LINK_PATHS, type BillPaymentParamList } from './routes';
export { getSubCategoryRoute } from './utils/subCategoryRoute';
export { clearBillPaymentOrder, getCategories, readCategories } from './state/actions';
export { getBillCategories } from './state/selectors';
export { CREDIT_INSTALLMENT_ORDER_EVENT } from './events';
export { BillPaymentReducer, initialState } from './state/reducer';
export type * from './state/types';
export type { BillEligibilityKey, BillEligibilityInput } from './utils/eligibility';

import * as actions from './state/actions';
import * as selectors from './state/selectors';
import * as types from './state/types';
import * as events from './events';
import { PLN_SUB_CATEGORY, SIZE_CHUNK_SKU } from './constants';
import { BILL_ERR_MESSAGES, checkOngoingBillsTransaction } from '@/core/config/billErrMessages';
import {
  checkBillEligibility,
  checkOngoingTransaction,
  checkOutsideHours,
  getMarginType,
  getProductTotal,
} from './utils/eligibility';

export const BillPaymentActions = Object.freeze({ ...actions });
export const BillPaymentSelectors = Object.freeze({ ...selectors });
export const BillPaymentTypes = Object.freeze({
  SET_BILL_PAYMENT_CATEGORIES: types.SET_BILL_PAYMENT_CATEGORIES,
  ORDER_BILL_PAYMENT: types.ORDER_BILL_PAYMENT,
  SET_BILL_PAYMENT_PRODUCTS: types.SET_BILL_PAYMENT_PRODUCTS,
  SET_PRODUCT_INQUIRY_RESULT: types.SET_PRODUCT_INQUIRY_RESULT,
  SET_BILL_PAYMENT_ORDERS: types.SET_BILL_PAYMENT_ORDERS,
  SET_CLEVER_TAP_ORDERS: types.SET_CLEVER_TAP_ORDERS,
  CLEAR_BILL_PAYMENT_ORDER: types.CLEAR_BILL_PAYMENT_ORDER,
  SET_EWA_DETAILS: types.SET_EWA_DETAILS,
});
export const BillPaymentUtils = Object.freeze({
  getProductTotal,
  getMarginType,
  checkBillEligibility,
  checkOngoingBillsTransaction,
  checkOngoingTransaction,
  checkOutsideHours,
});
export const BillPaymentConstants = Object.freeze({
  SIZE_CHUNK_SKU,
  PLN_SUB_CATEGORY,
  BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT: events.BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT,
  BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT: events.BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT,
  BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT: events.BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT,
  BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT: events.BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT,
  CREDIT_INSTALLMENT_ORDER_EVENT: events.CREDIT_INSTALLMENT_ORDER_EVENT,
  BILL_PAYMENT_HISTORY_EVENT: events.BILL_PAYMENT_HISTORY_EVENT,
  BILL_ERR_MESSAGES,
  TRACE_EVENT: events.TRACE_EVENT,
});
export { BillPaymenti18n, BillPaymentBahasa, BillPaymentBengali, BillPaymentEnglish } from './i18n';
