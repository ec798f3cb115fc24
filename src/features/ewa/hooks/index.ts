export { useEWAData } from './useEWAData';
export { useEWAFetch, showLogoutModal, defaultEWAFetchDeps, type EWAFetchDeps } from './useEWAFetch';
export { useEWAFlag } from './useEWAFlag';
export { useEWATransferInit, handleAppStateChange } from './useEWATransferInit';
export { useEWAValidation } from './useEWAValidation';
export { useEWARepayment } from './useEWARepayment';
export {
  useEWATransferTour,
  onEWATourChange,
  onEWATourStart,
  UnsubscribeTour,
  mapToolTipEWAComponent,
} from './useEWATransferTour';
export { useEWAConfirmationTour } from './useEWAConfirmationTour';
export {
  useEWAPayoutSectionFetch,
  useEWAPayoutSectionState,
} from '../screens/EWAConfirmation/components/EWAPayoutSection';
export { useEWAPeloraPlus } from './useEWAPeloraPlus';
