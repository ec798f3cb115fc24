// The groceries subscription. The screens load through the feature's stack module; this
// entry stays light, as the Services hub imports it.
export { GROCERIES_ROUTES, GROCERIES_PATHS, type GroceriesParamList } from './routes';
export { GROCERIES_EVENT, TRACE_EVENT } from './events';
export { groceriesReducer, initialState } from './state/reducer';
export * from './state/selectors';
export {
  getGroceriesPackages,
  getGroceriesPackagesDuration,
  getGroceriesSubscriptionDetail,
  getGroceriesContract,
  orderGroceriesPayment,
  setSelectedGroceriesPackage,
  setGroceriesViewBenefit,
} from './state/actions';
export * as GroceriesTypes from './state/types';
