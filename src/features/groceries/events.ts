/**
 * Names the moments the groceries flow reports and the processes it times. Screens pass the first
 * table's values to trackEvent and the second's to a process trace. Both tables are frozen, so an
 * importer cannot change a name at run time.
 */
export const GROCERIES_EVENT = Object.freeze({
  START: 'groceries_started',
  OPEN_BENEFIT: 'groceries_landingpage_opened',
  OPEN_DETAIL: 'groceries_packagedetails_opened',
  SELECTED_PACKAGE: 'groceries_package_selected',
  OPEN_FAQ: 'groceries_faqs_opened',
  SELECTED_DURATION_PACKAGE: 'groceries_subscriptionduration_selected',
  OPEN_TNC: 'groceries_groceriestnc_acknowledged',
  CONFIRMATION: 'groceries_subscription_confirmed',
  BLOCKED: 'groceries_subscription_blocked',
  SUCCESS: 'groceries_subscription_success',
  FAILED: 'groceries_subscription_failed',
});

/**
 * The key and its value can differ: ORDER is traced as 'ORDER_GROCERIES'.
 */
export const TRACE_EVENT = Object.freeze({
  GET_PACKAGE_LIST: 'GET_PACKAGE_LIST',
  ORDER: 'ORDER_GROCERIES',
  GET_DURATION_LIST: 'GET_DURATION_LIST',
  GET_SUBSCRIPTION_DETAIL: 'GET_SUBSCRIPTION_DETAIL',
  GET_TERMS_CONDITION: 'GET_TERMS_N_CONDITION',
});
