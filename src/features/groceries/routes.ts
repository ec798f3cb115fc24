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

/** Web paths; the receipt has none (it is only reached from the order status). */
export const GROCERIES_PATHS = Object.freeze({
  GroceriesBenefit: 'groceries-benefit',
  GroceriesPackageList: 'groceries-package-list',
  GroceriesPackageDuration: 'groceries-package-duration',
  GroceriesDetailViewer: 'groceries-detail-viewer',
  GroceriesTermsCondition: 'groceries-terms-condition',
  GroceriesConfirmation: 'groceries-confirmation',
  GroceriesOrderStatus: 'groceries-order-status',
});
