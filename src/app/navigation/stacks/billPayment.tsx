import { placeholderScreen } from '../../screens/PlaceholderScreen';
import { placeholders, screenGroup, type RootStack } from './group';

// The bill-payment feature replaces these stand-ins with its own screens (same export names).

/** The phone-credit screen of the phone-credit tab. */
export const PrepaidPulsa = placeholderScreen('PrepaidPulsa');

const BILL_PAYMENT = placeholders([
  'PrepaidPLN',
  'PLNSubCategory',
  'PostpaidPLN',
  'PrepaidPulsa',
  'DataPackage',
  'CreditInstallment',
  'PostpaidWater',
  'BillPaymentDetail',
  'BillPaymentReview',
  'BillPaymentConfirmation',
  'BillPaymentHistoryDetail',
  'BillOrderStatus',
  'PrepaidPulsaTemp',
]);
export const BillPaymentStack = (Stack: RootStack) => screenGroup(Stack, 'billPayment', BILL_PAYMENT);
