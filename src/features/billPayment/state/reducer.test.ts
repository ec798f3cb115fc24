/*
 * Checks the bill-payment slice from both sides: what the reducer writes for an action, and what
 * the selectors read back. Reducer cases start from a slice whose fields all differ from the
 * initial state, so a field that was wrongly kept or wrongly reset shows up in the comparison. The
 * selector cases use the same filled slice under a small root state, without a real store.
 */
import { describe, expect, it } from 'vitest';
import { BillPaymentReducer, initialState } from './reducer';
import * as S from './selectors';
import * as T from './types';

/**
 * Builds a new slice on every call. Each field must stay different from `initialState()`,
 * otherwise the reset cases below would pass without proving anything.
 */
const filled = () => ({
  ...initialState(),
  categories: { data: [{ id: 'c', name: 'Pulsa', slug: 'pulsa', is_active: true }] },
  products: [{ sku: 'a' }],
  productInquiryResult: {
    data: { pricing: { ...initialState().productInquiryResult.data.pricing, selling_price: 9 } },
  },
  productId: '0812',
  orders: { data: [{ id: 'o', fulfillment: [], inquiry: [] }] },
  orderStatus: { id: 'o', fulfillment: [], inquiry: [] },
  cleverTap: { property: { ewa_amount: 9 }, events: { STARTED: 'x' } },
  outsideHours: { startTime: '23:40', endTime: '00:20' },
});

describe('BillPaymentReducer', () => {
  it('starts from the initial state without a slice', () => {
    expect(BillPaymentReducer(undefined, { type: '@@init' })).toEqual(initialState());
  });

  // Each row pairs an action type with the fields that must return to their start when its payload
  // is empty.
  it.each([
    [T.SET_BILL_PAYMENT_CATEGORIES, { categories: { data: [] } }],
    [T.SET_BILL_PAYMENT_PRODUCTS, { products: [] }],
    [T.SET_PRODUCT_INQUIRY_RESULT, { productInquiryResult: initialState().productInquiryResult, productId: '' }],
    [T.SET_BILL_PAYMENT_ORDERS, { orders: { data: [] } }],
    [T.ORDER_BILL_PAYMENT, { orderStatus: { fulfillment: [], inquiry: [] } }],
    [T.SET_CLEVER_TAP_ORDERS, { cleverTap: { property: {}, events: {} }, outsideHours: {} }],
  ])('%s without its members resets exactly its fields', (type, reset) => {
    const before = filled();
    // Spreading `reset` over `before` also checks the other fields: an inquiry reset must clear
    // `productId` but leave `orders` filled.
    expect(BillPaymentReducer(before as never, { type, payload: {} })).toEqual({ ...before, ...reset });
  });

  it('writes the members it is given', () => {
    const order = { id: 'BP-1', fulfillment: [], inquiry: [] };
    // The three actions run over one state in turn, so the order written first must survive the
    // two later writes.
    const next = [
      { type: T.ORDER_BILL_PAYMENT, payload: { orderStatus: order } },
      {
        type: T.SET_PRODUCT_INQUIRY_RESULT,
        payload: { productInquiryResult: { data: { pricing: {} } }, productId: '1' },
      },
      {
        type: T.SET_CLEVER_TAP_ORDERS,
        payload: { property: { ewa_amount: 1 }, events: { A: 'a' }, outsideHours: { endTime: '1' } },
      },
    ].reduce((state, action) => BillPaymentReducer(state, action as never), initialState());
    // `toBe` requires the very object from the payload, not a copy.
    expect(next.orderStatus).toBe(order);
    expect(next.productId).toBe('1');
    expect(next.cleverTap).toEqual({ property: { ewa_amount: 1 }, events: { A: 'a' } });
    expect(next.outsideHours).toEqual({ endTime: '1' });
  });

  it('the clear action returns the whole slice to its start, categories included', () => {
    expect(BillPaymentReducer(filled() as never, { type: T.CLEAR_BILL_PAYMENT_ORDER })).toEqual(initialState());
  });

  it.each([T.SET_EWA_DETAILS, 'SOMETHING_ELSE'])('%s leaves the slice as it is', (type) => {
    const before = filled() as never;
    // Identity matters here: an unhandled action must return the same state object, not an equal
    // one.
    expect(BillPaymentReducer(before, { type, payload: { data: {}, loading: false } })).toBe(before);
  });
});

describe('selectors', () => {
  const slice = filled();
  const root = {
    billPayment: slice,
    ewa: { ewa: { details: { ewaDetails: { haveAnAccessWithinCutoff: true } }, validation: { reason_type: 'X' } } },
  } as never;

  it.each([
    [S.getBillCategories, slice.categories],
    [S.getBillProductSelector, slice.products],
    [S.getBillProductInquirySelector, slice.productInquiryResult],
    [S.getBillProductIdSelector, '0812'],
    [S.getOrderStatusBillPaymentSelector, slice.orderStatus],
    [S.getOrderListSelector, slice.orders],
    [S.getBillPaymentCleverTapPropertySelector, { ewa_amount: 9 }],
    [S.getBillPaymentCleverTapEventsSelector, { STARTED: 'x' }],
    [S.getBillPaymentOutsideHourSelector, slice.outsideHours],
    [S.getEWAValidationSelector, { reason_type: 'X' }],
    [S.getCutOffSelector, true],
  ])('%o reads its field', (selector, value) => {
    expect((selector as (s: never) => unknown)(root)).toEqual(value);
  });
});
