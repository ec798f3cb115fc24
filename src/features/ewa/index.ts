// The earned-wage feature's surface for the rest of the app: routes, state, the home's tour
// settings, the text tables and the few pieces other features draw. Its screens come from
// ./stack.
export { EWA_ROUTES, EWA_PATHS } from './routes';
export * as EWAActions from './state/actions';
export * as EWASelectors from './state/selectors';
export * as EWATypes from './state/types';
export { getEWAValidation } from './state/actions';
export {
  getEWADetailsSelector,
  getEWAAccessedAmountSelector,
  getWithdrawalAmountSelector,
  getEWAHomeLoadingSelector,
  getRepaymentStatusSelector,
} from './state/selectors';
export { SET_EWA_DETAILS, SET_EWA_VALIDATION } from './state/types';
export { EWAReducer as EWAReducers, mapEWADetails } from './state/reducer';
export { EWA_EVENT, EVENT_NAME, TRACE_EVENT } from './events';
export { CONSTANTS, EMONEY_LIST, EWA_OPTIONS, TRANSLATION, TEST_ID } from './constants';
export * from './state/amount';
export * from './state/flags';
export {
  ewaTransferData,
  ewaInformationData,
  ewaProfileTrackingData,
  dormantMembershipFee,
  checkIfSlabExist,
  formatPayDay,
  formatDaysPassed,
  formatPaycycleDate,
} from './state/viewData';
export { EWA_ERR_MESSAGES, EWA_INFORMATION_ERR_MESSAGES, EWA_EMONEY_WARNING } from './state/validation';
export { PROMO_MODAL_CONTENT, TEXT_PROMO_CONTENT } from './state/promoContent';
export { settingsWithChanges, walkthroughWith } from './state/tourSettings';
// Through the hooks' index, as the tab bar always took it: the home's chunk carries them all.
export { useEWAFlag } from './hooks';

// Drawn by others: the tab bar's walkthrough step, the salary loan's slider and contact dialog.
export { VATourZone } from './tour/useVAIntroductionTour';
export { AmountSlider } from './components/AmountSlider';
export { default as EWADisbursementContactModal } from './results/EWADisbursementContactModal';
export { ewaTexts } from './i18n';
