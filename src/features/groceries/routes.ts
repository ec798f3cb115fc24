export const GROCERIES_ROUTES = Object.freeze({
  GroceriesBenefit: 'GroceriesBenefit',
  GroceriesPackageList: 'GroceriesPackageList',
  GroceriesPackageDuration: 'GroceriesPackageDuration',
  GroceriesDetailViewer: 'GroceriesDetailViewer',
  GroceriesTermsCondition: 'GroceriesTermsCondition',
  GroceriesSubscriptionDetails: 'GroceriesSubscriptionDetails',
  GroceriesConfirmation: 'GroceriesConfirmation',
  GroceriesOrderStatus: 'GroceriesOrderStatus',
} as const);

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

/** The groceries routes of the root stack and what each one takes. */
export type GroceriesParamList = {
  [GROCERIES_ROUTES.GroceriesBenefit]: undefined;
  [GROCERIES_ROUTES.GroceriesPackageList]: undefined;
  [GROCERIES_ROUTES.GroceriesPackageDuration]: undefined;
  [GROCERIES_ROUTES.GroceriesDetailViewer]: { history?: unknown } | undefined;
  [GROCERIES_ROUTES.GroceriesTermsCondition]: undefined;
  /** The order, by id or as the order status hands it on (`{ params: { id } }`). */
  [GROCERIES_ROUTES.GroceriesSubscriptionDetails]: { id?: unknown; params?: { id?: unknown } } | undefined;
  [GROCERIES_ROUTES.GroceriesConfirmation]: undefined;
  [GROCERIES_ROUTES.GroceriesOrderStatus]: undefined;
};
