// The earned-wage components under one set of names, for the home and the confirmation.
export { EWACoinDiscount } from '../screens/EWAConfirmation/components/EWACoinDiscount';
export { EWADisbursementOption } from '../screens/EWAConfirmation/components/EWADisbursementOption';
export { EWAExitTourModal } from './tour/EWAExitTourModal';
export { EWAInformationModal } from '../screens/EWATransfer/components/EWAInformationModal';
export { EWAPayoutSection } from '../screens/EWAConfirmation/components/EWAPayoutSection';
export { EWAPlaceHolder } from '../screens/EWATransfer/components/EWAPlaceHolder';
export { EWATransferAmount } from '../screens/EWATransfer/components/EWATransferAmount';
export { EWATransferButton } from '../screens/EWATransfer/components/EWATransferButton';
export { EWATransferInput } from '../screens/EWATransfer/components/EWATransferInput';
export { EWAUpdateModal } from '../screens/EWATransfer/components/EWAUpdateModal';
export { EWAWithdrawalDetail } from '../screens/EWAConfirmation/components/EWAWithdrawalDetail';
export { ReferenceInput } from '../screens/EWAConfirmation/components/ReferenceInput';
