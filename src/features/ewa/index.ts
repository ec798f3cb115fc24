export * as EWAActions from './state/actions';
export * as EWASelectors from './state/selectors';
export * as EWATypes from './state/types';
export * as EWAHooks from './hooks';
export { EWAReducer as EWAReducers, mapEWADetails } from './state/reducer';
export { EWA_ROUTES, EWA_PATHS } from './routes';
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
export {
  EWAExitTourModal,
  EWA_EXIT_TOUR_MODAL_CONSTANTS,
  EWA_EXIT_TOUR_MODAL_TEST_ID,
} from './components/tour/EWAExitTourModal';
export { ewaTexts } from './i18n';
export { EWATransfer } from './screens/EWATransfer/EWATransfer';
export { EWADisbursementPending } from './withdrawal';
