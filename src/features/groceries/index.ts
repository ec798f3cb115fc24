// The groceries subscription; its screens, slice and actions follow in their own work.

export const GROCERIES_ROUTES = Object.freeze({
  GroceriesBenefit: 'GroceriesBenefit',
  GroceriesPackageList: 'GroceriesPackageList',
  GroceriesPackageDuration: 'GroceriesPackageDuration',
  GroceriesDetailViewer: 'GroceriesDetailViewer',
  GroceriesTermsCondition: 'GroceriesTermsCondition',
  GroceriesSubscriptionDetails: 'GroceriesSubscriptionDetails',
  GroceriesConfirmation: 'GroceriesConfirmation',
  GroceriesOrderStatus: 'GroceriesOrderStatus',
});

export const GROCERIES_EVENT = Object.freeze({ START: 'groceries_started' });

/** Whether the user has gone on from the benefit page to the package list in this run. */
export const getGroceriesViewBenefitSelector = (state: { groceries?: { viewBenefit?: unknown } }): boolean =>
  state.groceries?.viewBenefit === true;
