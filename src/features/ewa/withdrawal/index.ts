import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
import { EWA_ROUTES } from '../routes';

// The withdrawal screens stand here under their routes until the withdrawal feature delivers them.
export const EWAConfirmation = placeholderScreen(EWA_ROUTES.EWAConfirmation);
export const EWADisbursementSuccess = placeholderScreen(EWA_ROUTES.EWADisbursementSuccess);
export const EWADisbursementFailed = placeholderScreen(EWA_ROUTES.EWADisbursementFailed);
export { EWADisbursementPending, type EWADisbursementPendingProps } from './EWADisbursementPending';
