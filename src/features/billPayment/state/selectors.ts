import type { BillPaymentState } from './types';

/** The parts of the store the bill-payment readers look at. */
export interface BillRootState {
  billPayment: BillPaymentState;
  ewa: { ewa: { details: any; validation: any; [k: string]: any } };
  [k: string]: any;
}

export const getBillCategories = (state: BillRootState) => state.billPayment.categories;
export const getBillProductSelector = (state: BillRootState) => state.billPayment.products;
export const getBillProductInquirySelector = (state: BillRootState) => state.billPayment.productInquiryResult;
export const getBillProductIdSelector = (state: BillRootState) => state.billPayment.productId;
export const getOrderStatusBillPaymentSelector = (state: BillRootState) => state.billPayment.orderStatus;
export const getOrderListSelector = (state: BillRootState) => state.billPayment.orders;
export const getBillPaymentCleverTapPropertySelector = (state: BillRootState) => state.billPayment.cleverTap.property;
export const getBillPaymentCleverTapEventsSelector = (state: BillRootState) => state.billPayment.cleverTap.events;
export const getBillPaymentOutsideHourSelector = (state: BillRootState) => state.billPayment.outsideHours;
export const getEWADetailSelector = (state: BillRootState) => state.ewa.ewa.details;
export const getEWAValidationSelector = (state: BillRootState) => state.ewa.ewa.validation;
export const getCutOffSelector = (state: BillRootState) => state.ewa.ewa.details?.ewaDetails?.haveAnAccessWithinCutoff;
