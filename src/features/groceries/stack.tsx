import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { GROCERIES_ROUTES as R, type GroceriesParamList } from './routes';

// The receipt and the order status are left only through their own buttons.
const NO_SWIPE_BACK = { options: { gestureEnabled: false } } as const;
const SWIPE_BACK = { options: { gestureEnabled: true } } as const;

/** The groceries screens by route, each with its own chunk. */
export const GROCERIES_SCREENS: ScreenTable<GroceriesParamList> = [
  [R.GroceriesBenefit, lazyScreen(() => import('./screens/GroceriesBenefit')), SWIPE_BACK],
  [R.GroceriesPackageList, lazyScreen(() => import('./screens/GroceriesPackageList')), SWIPE_BACK],
  [R.GroceriesPackageDuration, lazyScreen(() => import('./screens/GroceriesPackageDuration')), SWIPE_BACK],
  [R.GroceriesSubscriptionDetails, lazyScreen(() => import('./screens/GroceriesSubscriptionDetail')), NO_SWIPE_BACK],
  [R.GroceriesDetailViewer, lazyScreen(() => import('./screens/GroceriesDetailViewer')), SWIPE_BACK],
  [R.GroceriesTermsCondition, lazyScreen(() => import('./screens/GroceriesTermsCondition')), SWIPE_BACK],
  [
    R.GroceriesConfirmation,
    lazyScreen(() => import('./screens/GroceriesConfirmation/GroceriesConfirmation')),
    SWIPE_BACK,
  ],
  [R.GroceriesOrderStatus, lazyScreen(() => import('./screens/GroceriesOrderStatus')), NO_SWIPE_BACK],
];

// Links may open the benefit and the packages; the rest of the order only makes sense in the flow
// that leads to it.
registerLinkTargets({
  open: { [R.GroceriesBenefit]: [], [R.GroceriesPackageList]: [] },
  entries: Object.fromEntries(
    [
      R.GroceriesPackageDuration,
      R.GroceriesDetailViewer,
      R.GroceriesTermsCondition,
      R.GroceriesConfirmation,
      R.GroceriesOrderStatus,
      R.GroceriesSubscriptionDetails,
    ].map((name) => [name, 'Services'] as const),
  ),
});

/** The groceries screens, one group of the root stack, registered in every sign-in state. */
export function GroceriesStack<P extends GroceriesParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'groceries', GROCERIES_SCREENS);
}
