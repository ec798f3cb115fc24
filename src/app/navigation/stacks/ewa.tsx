import { placeholderScreen } from '../../screens/PlaceholderScreen';
import { placeholders, screenGroup, type RootStack } from './group';

// The earned-wage features replace these stand-ins with their own screens (same export names).

/** The earned-wage home, the EWA tab's only screen. */
export { EWATransfer } from '../../../features/ewa/stack';
export const NoActiveAccountScreen = placeholderScreen('NoActiveAccount');

const EWA = placeholders([
  'AccountLinkingResult',
  'EWAConfirmation',
  'EWADisbursementSuccess',
  'EWADisbursementFailed',
  'EWAEMoneyInquiry',
  'EWAEMoneyInquiryStatus',
  'EWAEMoneyStepUp',
  'EWALinkedBank',
  'EWADebitBinding',
  'EWASelectBank',
  'EWADisbursementPending',
]);
export const EWAStack = (Stack: RootStack) => screenGroup(Stack, 'ewa', EWA);
