/*
 * Reads single fields from the bill-payment and ewa slices, returning the stored references
 * without copying, so a result stays identical until its field is replaced.
 */
import type { RootState } from '@/core/state/store';

export const getBillCategories = (state: RootState) => state.billPayment.categories;
export const getBillProductSelector = (state: RootState) => state.billPayment.products;
export const getBillProductInquirySelector = (state: RootState) => state.billPayment.productInquiryResult;
export const getBillProductIdSelector = (state: RootState) => state.billPayment.productId;
export const getOrderStatusBillPaymentSelector = (state: RootState) => state.billPayment.orderStatus;
export const getOrderListSelector = (state: RootState) => state.billPayment.orders;
export const getBillPaymentCleverTapPropertySelector = (state: RootState) => state.billPayment.cleverTap.property;
export const getBillPaymentCleverTapEventsSelector = (state: RootState) => state.billPayment.cleverTap.events;
export const getBillPaymentOutsideHourSelector = (state: RootState) => state.billPayment.outsideHours;
export const getEWADetailSelector = (state: RootState) => state.ewa.ewa.details;
export const getEWAValidationSelector = (state: RootState) => state.ewa.ewa.validation;
/**
 * Gives undefined while the details are absent. `checkBillEligibility` refuses only on an exact
 * false, so undefined does not count as a blackout.
 */
export const getCutOffSelector = (state: RootState) => state.ewa.ewa.details?.ewaDetails?.haveAnAccessWithinCutoff;
