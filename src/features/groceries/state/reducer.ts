/*
 * Turns groceries actions into the next groceries state. The action's type picks one case, which
 * lays the payload's field over a shallow copy of the old state, so untouched fields keep their
 * references. An unknown type hands back the same object.
 */
import * as T from './types';
import type { GroceriesAction, GroceriesState } from './types';

export const initialState: GroceriesState = {
  packages: [],
  duration: [],
  groceriesSubscriptionDetail: {},
  selectedPackage: {},
  orderStatus: {},
  contract: '',
  subscriptionPeriod: {},
  viewBenefit: false,
};

/** Each action replaces only the fields it names; a field the payload lacks becomes absent. */
export function groceriesReducer(state: GroceriesState = initialState, action: GroceriesAction): GroceriesState {
  // An action without a payload is read as an empty object, so the lookups below give undefined
  // instead of throwing.
  const p = action.payload ?? {};
  switch (action.type) {
    case T.GET_GROCERIES_PACKAGES:
      return { ...state, packages: p.packages, subscriptionPeriod: p.subscriptionPeriod };
    case T.GET_GROCERIES_DURATION:
      return { ...state, duration: p.duration };
    case T.GET_GROCERIES_SUBSCRIPTION_DETAIL:
      return { ...state, groceriesSubscriptionDetail: p.groceriesSubscriptionDetail };
    case T.SET_GROCERIES_PACKAGE:
      return { ...state, selectedPackage: p.selectedPackage };
    case T.SET_GROCERIES_PACKAGE_ORDER:
      return { ...state, orderStatus: p.orderStatus };
    case T.GET_GROCERIES_CONTRACT:
      return { ...state, contract: p.contract };
    case T.SET_GROCERIES_VIEW_BENEFIT:
      // The payload is ignored and no case sets this back to false, so once true it stays true.
      return { ...state, viewBenefit: true };
    default:
      return state;
  }
}
