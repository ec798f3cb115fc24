import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { splitter } from '../../core/utils/splitter';
import { BILL_PAYMENT_ROUTES as R } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;
// Screens read their own route parameters; the navigator only needs a component.
type ScreenComponent = ComponentType<any>;

type Placeholders = typeof import('./screens/placeholders');
const fromPlaceholders = (name: keyof Placeholders): ScreenComponent =>
  splitter(() => import('./screens/placeholders').then((m) => ({ default: m[name] as ScreenComponent })));

export const PrepaidPLN = fromPlaceholders('PrepaidPLN');
export const PLNSubCategory = fromPlaceholders('PLNSubCategory');
export const PostpaidPLN = fromPlaceholders('PostpaidPLN');
/** The phone-credit screen, also the screen of the phone-credit tab. */
export const PrepaidPulsa = fromPlaceholders('PrepaidPulsa');
export const CreditInstallment = fromPlaceholders('CreditInstallment');
export const PostpaidWater = fromPlaceholders('PostpaidWater');
export const BillPaymentDetail = fromPlaceholders('BillPaymentDetail');
export const BillPaymentReview = fromPlaceholders('BillPaymentReview');
export const BillPaymentConfirmation = fromPlaceholders('BillPaymentConfirmation');
export const BillPaymentHistoryDetail = fromPlaceholders('BillPaymentHistoryDetail');
export const BillOrderStatus = fromPlaceholders('BillOrderStatus');
export const PrepaidPulsaTemp = fromPlaceholders('PrepaidPulsaTemp');

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/** The bill-payment screens in the root stack, registered in every sign-in state. */
export const BILL_PAYMENT_SCREENS: ReadonlyArray<{
  name: string;
  component: ScreenComponent;
  initialParams?: Record<string, unknown>;
  options?: { gestureEnabled: boolean };
}> = [
  { name: R.PrepaidPLN, component: PrepaidPLN },
  { name: R.PLNSubCategory, component: PLNSubCategory },
  { name: R.PostpaidPLN, component: PostpaidPLN },
  { name: R.PrepaidPulsa, component: PrepaidPulsa, initialParams: { selectedTab: 'prepaidPulsa' } },
  { name: R.DataPackage, component: PrepaidPulsa, initialParams: { selectedTab: 'dataPackage' } },
  { name: R.CreditInstallment, component: CreditInstallment },
  { name: R.PostpaidWater, component: PostpaidWater },
  { name: R.BillPaymentDetail, component: BillPaymentDetail },
  { name: R.BillPaymentReview, component: BillPaymentReview },
  { name: R.BillPaymentConfirmation, component: BillPaymentConfirmation },
  { name: R.BillPaymentHistoryDetail, component: BillPaymentHistoryDetail },
  { name: R.BillOrderStatus, component: BillOrderStatus, options: NO_SWIPE_BACK },
  { name: R.PrepaidPulsaTemp, component: PrepaidPulsaTemp, options: NO_SWIPE_BACK },
];

export function BillPaymentStack(Stack: RootStack) {
  return (
    <Stack.Group key="billPayment">
      {BILL_PAYMENT_SCREENS.map(({ name, component, initialParams, options }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} options={options} />
      ))}
    </Stack.Group>
  );
}
