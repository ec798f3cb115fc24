/*
 * Defines the vocabulary of the bill-payment feature: the action types, the records for
 * categories, products and orders, and the slice that holds them. An action carries one of the
 * type constants and a loose payload, from which the reducer fills `BillPaymentState`. The
 * screens' input then comes from that state, with snake_case records beside the camelCase
 * `SKUOption`.
 */
import type { Rec } from '@/core/utils/records';
import type { Dispatch } from '@/core/state/core/model';

/** Action types of the bill-payment slice; each value equals its name. */
export const SET_BILL_PAYMENT_CATEGORIES = 'SET_BILL_PAYMENT_CATEGORIES';
export const ORDER_BILL_PAYMENT = 'ORDER_BILL_PAYMENT';
export const SET_BILL_PAYMENT_PRODUCTS = 'SET_BILL_PAYMENT_PRODUCTS';
export const SET_PRODUCT_INQUIRY_RESULT = 'SET_PRODUCT_INQUIRY_RESULT';
export const SET_BILL_PAYMENT_ORDERS = 'SET_BILL_PAYMENT_ORDERS';
export const SET_CLEVER_TAP_ORDERS = 'SET_CLEVER_TAP_ORDERS';
export const CLEAR_BILL_PAYMENT_ORDER = 'CLEAR_BILL_PAYMENT_ORDER';
/**
 * `BillPaymentReducer` has no case for this type and returns its state unchanged.
 */
export const SET_EWA_DETAILS = 'SET_EWA_DETAILS';

export interface BillPaymentAction {
  /**
   * A plain string rather than a union, so the reducer also accepts types it does not handle and
   * passes over them.
   */
  type: string;
  // Built by this feature's own action creators: the reducer trusts its fields.
  payload?: Record<string, any>;
  [extra: string]: unknown;
}

/** What the action creators dispatch with: the store's (`AppDispatch`) or a test's recorder. */
export type BillDispatch = Dispatch;

export interface BillCategory {
  id: string | number;
  name: string;
  slug: string;
  parent_category_id?: string | number | null;
  is_active: boolean;
  remarks?: { start_time?: string; end_time?: string; notification?: string } | null;
  icon?: string;
}

export type BillProduct = {
  sku: string;
  category_id?: string | number;
  name: string;
  description?: string;
  product_value: number;
  provider_price: number;
  discount: number;
  reference_id: string;
  is_active: boolean;
  margin_type?: string;
  margin_amount?: number;
  tags?: Array<{ tag_name: string }>;
};

/**
 * The element type of the slice's `products`, in place of `BillProduct`. Everything is optional
 * because a filler card carries no product data.
 */
export interface SKUOption {
  id?: string;
  categoryId?: string | number;
  name?: string;
  sku?: string;
  value?: number;
  price?: number;
  discount?: number;
  finalPrice?: number;
  description?: string;
  referenceId?: string;
  isDisabled?: boolean;
  marginType?: string;
  marginAmount?: number;
  tags?: Array<{ tag_name: string }>;
  type?: 'pulsa' | 'dataPackage';
  /** The filler that keeps the last row of a two-card grid full. */
  isEmpty?: boolean;
}

/**
 * All five amounts are required; the initial state sets them to 0, so they can be read before any
 * inquiry has answered.
 */
export interface Pricing {
  membership_fee: number;
  selling_price: number;
  discount: number;
  admin_fee: number;
  provider_price: number;
}

export interface ProductInquiryResult {
  data: {
    pricing: Pricing;
    base_price?: number;
    sales_price?: number;
    product_code?: string;
    inquiry_result?: Array<{ name: string; value: unknown }>;
    components?: Array<{ key: string; value: unknown; type?: string; detail?: Rec }>;
  };
  [extra: string]: unknown;
}

export type BillOrder = {
  id?: string;
  name?: string;
  status?: string;
  token?: string;
  transaction_at?: string;
  provider_amount?: number;
  discount?: number;
  /**
   * `billerFeeOf` derives the admin fee from this total: with a provider amount of 50000, a
   * discount of 1500 and a payout of 51000, the fee is 51000 - 48500 = 2500.
   */
  payout_amount?: number;
  membership_fee?: number;
  membership_discount?: number;
  selling_amount?: number;
  /** The request id of the confirmation that placed it. */
  request_id?: string;
  /**
   * Required, unlike the fields above: the initial order has no id but does have both lists, so
   * they can be looped over at once.
   */
  fulfillment: Array<{ name: string; value: unknown }>;
  inquiry: Array<{ name: string; value: unknown }>;
};

export interface RecentNumber {
  phoneNumber: string;
  operatorName: string;
  operatorLogo: string;
}

export type BillAnalyticsProperty = {
  bill_amount: number;
  bill_discount: number;
  partner_fee_amount: number;
  bill_membership_fee: number;
  ewa_amount: number;
};

/**
 * Both ends must be "HH:mm" texts for `checkOutsideHours` to use them. A start later than the end
 * means that the window crosses midnight.
 */
export interface OutsideHoursWindow {
  startTime?: string;
  endTime?: string;
  billType?: string;
}

export interface BillPaymentState {
  categories: { data: BillCategory[]; [extra: string]: unknown };
  products: SKUOption[];
  productInquiryResult: ProductInquiryResult;
  productId: string;
  orders: { data: BillOrder[]; [extra: string]: unknown };
  orderStatus: BillOrder;
  cleverTap: { property: Partial<BillAnalyticsProperty>; events: Record<string, string> };
  /**
   * Null and an empty record differ for `checkBillEligibility`: null or undefined falls back to
   * 23:40 to 00:20, while `{}` is kept and holds no time at all.
   */
  outsideHours: OutsideHoursWindow | null | undefined;
}
