/*
 * Names the action types and the shapes that the groceries state is built from. An action's type
 * leads the reducer to one field of `GroceriesState`, and the payload's value of the same name is
 * stored there. The payload is a loose record, so the compiler does not check that a value fits
 * the field it ends up in.
 */
import type { Dispatch } from '@/core/state/core/model';

export const GET_GROCERIES_PACKAGES = 'GET_GROCERIES_PACKAGES';
export const GET_GROCERIES_DURATION = 'GET_GROCERIES_DURATION';
export const GET_GROCERIES_SUBSCRIPTION_DETAIL = 'GET_GROCERIES_SUBSCRIPTION_DETAIL';
export const SET_GROCERIES_PACKAGE = 'SET_GROCERIES_PACKAGE';
export const SET_GROCERIES_PACKAGE_ORDER = 'SET_GROCERIES_PACKAGE_ORDER';
export const GET_GROCERIES_CONTRACT = 'GET_GROCERIES_CONTRACT';
export const SET_GROCERIES_VIEW_BENEFIT = 'SET_GROCERIES_VIEW_BENEFIT';

export interface DescriptionEntry {
  text: string;
  isBold: boolean;
}

export type GroceriesPackage = {
  id: string;
  name: string;
  description: string;
  url: string;
  price: number;
  image: string;
  created_at: string;
  updated_at: string;
  is_active: boolean;
  title?: string;
  descriptionArray?: DescriptionEntry[];
};

export interface GroceriesSubscriptionOption {
  id: string | number;
  package_id: string | number;
  duration: number;
  price: number;
  selling_price: number;
  discount: number;
  price_per_month: number;
}

/**
 * All fields are optional, which makes the reducer's starting `{}` a valid value that means
 * nothing is chosen yet.
 */
export interface SelectedGroceriesPackage {
  packageId?: string;
  packageName?: string;
  duration?: number | string;
  price?: number;
  /** What each month of the chosen duration takes; the first month is paid on ordering. */
  pricePerMonth?: number;
  subscriptionId?: string | number;
  sourcePage?: string;
  url?: string;
}

export interface GroceriesOrderResult {
  success?: boolean;
  subscription_order?: { id?: string | number };
  /** Set by the client when a lost answer was read back and the order is not settled (or not found). */
  pending?: boolean;
  /**
   * Further fields of an answer are accepted but typed unknown, so code must narrow them before
   * use.
   */
  [key: string]: unknown;
}

export interface GroceriesSubscriptionOrder {
  id?: string | number;
  name?: string;
  url?: string;
  price?: number;
  subscription_id?: string;
  transaction_at?: string;
  duration?: number;
  status?: string;
  price_per_month?: number;
  membership_fee?: number;
  selling_price?: number;
  current_payment?: number;
}

export interface GroceriesNotice {
  detail?: string;
  type?: string;
}

/**
 * The optional fields can be undefined as well as empty, because the reducer stores whatever the
 * payload gives, even nothing. Readers have to allow for both.
 */
export interface GroceriesState {
  packages?: GroceriesPackage[];
  duration?: GroceriesSubscriptionOption[];
  groceriesSubscriptionDetail?: GroceriesSubscriptionOrder;
  selectedPackage?: SelectedGroceriesPackage;
  orderStatus?: GroceriesOrderResult;
  contract?: string;
  subscriptionPeriod?: GroceriesNotice;
  viewBenefit: boolean;
}

export interface GroceriesAction {
  /**
   * A plain string, not a union of the constants above: a misspelt type still compiles and falls
   * through to the reducer's default case.
   */
  type: string;
  payload?: Record<string, any>;
}

/** What the action creators dispatch with: the store's (`AppDispatch`) or a test's recorder. */
export type GroceriesDispatch = Dispatch;
export type GroceriesRootState = { groceries: GroceriesState };
