import { splitter } from '@/core/utils/splitter';
import { registerLinkTargets } from '@/core/utils/linkTargets';
import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { BILL_PAYMENT_ROUTES as R, type BillPaymentParamList } from './routes';

// Links may open the product screens; the later steps of an order stay closed to them.
registerLinkTargets({
  open: {
    [R.PrepaidPulsa]: [],
    [R.DataPackage]: [],
    [R.PLNSubCategory]: ['parentCategoryId'],
    [R.CreditInstallment]: ['parentCategoryId'],
    [R.PostpaidWater]: ['parentCategoryId'],
    [R.PrepaidPLN]: ['categoryId'],
    [R.PostpaidPLN]: [],
    [R.BillPaymentHistoryDetail]: ['id'],
  },
});

export const PrepaidPLN: ScreenComponent = splitter<any>(() => import('./screens/PrepaidPLN/PrepaidPLN'));
export const PLNSubCategory: ScreenComponent = splitter<any>(() => import('./screens/PLNSubCategory/PLNSubCategory'));
export const PostpaidPLN: ScreenComponent = splitter<any>(() => import('./screens/PostpaidPLN/PostpaidPLN'));
/** The phone-credit screen, also the screen of the phone-credit tab. */
export const PrepaidPulsa: ScreenComponent = splitter<any>(() => import('./screens/PrepaidPulsa/PrepaidPulsa'));
export const CreditInstallment: ScreenComponent = splitter<any>(
  () => import('./screens/CreditInstallment/CreditInstallment'),
);
export const PostpaidWater: ScreenComponent = splitter<any>(() => import('./screens/PostpaidWater/PostpaidWater'));
export const BillPaymentDetail: ScreenComponent = splitter<any>(
  () => import('./screens/BillPaymentDetail/BillPaymentDetail'),
);
export const BillPaymentReview: ScreenComponent = splitter<any>(
  () => import('./screens/BillPaymentReview/BillPaymentReview'),
);
export const BillPaymentConfirmation: ScreenComponent = splitter<any>(
  () => import('./screens/BillPaymentConfirmation/BillPaymentConfirmation'),
);
export const BillPaymentHistoryDetail: ScreenComponent = splitter<any>(
  () => import('./screens/BillPaymentHistoryDetail/BillPaymentHistoryDetail'),
);
export const BillOrderStatus: ScreenComponent = splitter<any>(
  () => import('./screens/BillOrderStatus/BillOrderStatus'),
);
export const PrepaidPulsaTemp: ScreenComponent = splitter<any>(() => import('./screens/PrepaidPulsa/PrepaidPulsaTemp'));

const NO_SWIPE_BACK = { gestureEnabled: false } as const;

/** The bill-payment screens in the root stack, registered in every sign-in state. */
export const BILL_PAYMENT_SCREENS: ReadonlyArray<{
  name: keyof BillPaymentParamList;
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

export function BillPaymentStack<P extends BillPaymentParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="billPayment">
      {BILL_PAYMENT_SCREENS.map(({ name, component, initialParams, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams as Partial<P[typeof name]> | undefined}
          options={options}
        />
      ))}
    </Stack.Group>
  );
}
