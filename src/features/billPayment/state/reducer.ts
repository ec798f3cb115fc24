/*
 * Holds the bill-payment state and replaces parts of it as actions arrive. Each handled action
 * copies the slice and swaps only its own fields, so the other fields keep their references.
 */
import * as T from './types';
import type { BillPaymentAction, BillPaymentState } from './types';

export const initialState = (): BillPaymentState => ({
  categories: { data: [] },
  products: [],
  productInquiryResult: {
    data: { pricing: { discount: 0, membership_fee: 0, admin_fee: 0, provider_price: 0, selling_price: 0 } },
  },
  productId: '',
  orders: { data: [] },
  orderStatus: { fulfillment: [], inquiry: [] },
  cleverTap: { property: {}, events: {} },
  outsideHours: {},
});

/**
 * Shared by the resets below, which put its nested objects into the state by reference; changing
 * one in place would alter later resets too.
 */
const INITIAL = initialState();

/** The bill-payment slice: a member missing from a payload puts its field back to the initial value. */
export function BillPaymentReducer(
  state: BillPaymentState = INITIAL,
  action: BillPaymentAction = { type: '' },
): BillPaymentState {
  const p = action.payload ?? {};
  switch (action.type) {
    case T.SET_BILL_PAYMENT_CATEGORIES:
      return { ...state, categories: p.categories ?? INITIAL.categories };
    case T.SET_BILL_PAYMENT_PRODUCTS:
      return { ...state, products: p.products ?? INITIAL.products };
    // The result and its product id change together, so a payload with only the result empties the
    // id.
    case T.SET_PRODUCT_INQUIRY_RESULT:
      return {
        ...state,
        productInquiryResult: p.productInquiryResult ?? INITIAL.productInquiryResult,
        productId: p.productId ?? INITIAL.productId,
      };
    case T.SET_BILL_PAYMENT_ORDERS:
      return { ...state, orders: p.orders ?? INITIAL.orders };
    case T.ORDER_BILL_PAYMENT:
      return { ...state, orderStatus: p.orderStatus ?? INITIAL.orderStatus };
    // `property` and `events` sit directly in the payload, not under `cleverTap`.
    case T.SET_CLEVER_TAP_ORDERS:
      return {
        ...state,
        cleverTap: { property: p.property ?? {}, events: p.events ?? {} },
        outsideHours: p.outsideHours ?? {},
      };
    case T.CLEAR_BILL_PAYMENT_ORDER:
      return initialState();
    default:
      return state;
  }
}
