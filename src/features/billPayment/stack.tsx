/*
 * Pairs the bill-payment routes with lazily imported screens and turns that table into one group
 * of the root stack. Rows are registered in table order, with their options or initial parameters
 * as the third item. Loading the module also has a side effect: it declares which of these screens
 * a link may open and with which keys, so it must be loaded before links are resolved.
 */
import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { BILL_PAYMENT_ROUTES as R, type BillPaymentParamList } from './routes';

/**
 * Created once and placed in two rows, so both routes hold the same component and differ in the
 * initial tab alone.
 */
const prepaidPulsa = lazyScreen(() => import('./screens/PrepaidPulsa/PrepaidPulsa'));
/**
 * Shared by the order status and the tab entry, where swiping back is switched off.
 */
const NO_SWIPE_BACK = { options: { gestureEnabled: false } } as const;

/** The bill-payment screens by route, each with its own chunk; phone credit and data share one screen. */
export const BILL_PAYMENT_SCREENS: ScreenTable<BillPaymentParamList> = [
  [R.PrepaidPLN, lazyScreen(() => import('./screens/PrepaidPLN/PrepaidPLN'))],
  [R.PLNSubCategory, lazyScreen(() => import('./screens/PLNSubCategory/PLNSubCategory'))],
  [R.PostpaidPLN, lazyScreen(() => import('./screens/PostpaidPLN/PostpaidPLN'))],
  [R.PrepaidPulsa, prepaidPulsa, { initialParams: { selectedTab: 'prepaidPulsa' } }],
  [R.DataPackage, prepaidPulsa, { initialParams: { selectedTab: 'dataPackage' } }],
  [R.CreditInstallment, lazyScreen(() => import('./screens/CreditInstallment/CreditInstallment'))],
  [R.PostpaidWater, lazyScreen(() => import('./screens/PostpaidWater/PostpaidWater'))],
  [R.BillPaymentDetail, lazyScreen(() => import('./screens/BillPaymentDetail/BillPaymentDetail'))],
  [R.BillPaymentReview, lazyScreen(() => import('./screens/BillPaymentReview/BillPaymentReview'))],
  [R.BillPaymentConfirmation, lazyScreen(() => import('./screens/BillPaymentConfirmation/BillPaymentConfirmation'))],
  [R.BillPaymentHistoryDetail, lazyScreen(() => import('./screens/BillPaymentHistoryDetail/BillPaymentHistoryDetail'))],
  [R.BillOrderStatus, lazyScreen(() => import('./screens/BillOrderStatus/BillOrderStatus')), NO_SWIPE_BACK],
  [R.PrepaidPulsaTemp, lazyScreen(() => import('./screens/PrepaidPulsa/PrepaidPulsaTemp')), NO_SWIPE_BACK],
];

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
  entries: Object.fromEntries(
    [R.BillPaymentDetail, R.BillPaymentReview, R.BillPaymentConfirmation, R.BillOrderStatus].map(
      (name) => [name, 'Services'] as const,
    ),
  ),
});

/** The bill-payment screens, one group of the root stack, registered in every sign-in state. */
export function BillPaymentStack<P extends BillPaymentParamList>(Stack: FeatureStack<P>) {
  // The caller passes in its own navigator. The type parameter lets that navigator know more
  // routes than the ones listed here.
  return screenGroup(Stack, 'billPayment', BILL_PAYMENT_SCREENS);
}
