import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { GROCERIES_ROUTES as R, type GroceriesParamList } from './routes';

/** The feature's screen modules, each loaded on first use. */
export const GROCERIES_IMPORT_PATHS = Object.freeze({
  GroceriesBenefit: () => import('./screens/GroceriesBenefit'),
  GroceriesPackageList: () => import('./screens/GroceriesPackageList'),
  GroceriesPackageDuration: () => import('./screens/GroceriesPackageDuration'),
  GroceriesSubscriptionDetail: () => import('./screens/GroceriesSubscriptionDetail'),
  GroceriesDetailViewer: () => import('./screens/GroceriesDetailViewer'),
  GroceriesTermsCondition: () => import('./screens/GroceriesTermsCondition'),
  GroceriesConfirmation: () => import('./screens/GroceriesConfirmation/GroceriesConfirmation'),
  GroceriesOrderStatus: () => import('./screens/GroceriesOrderStatus'),
});

const lazy = (name: keyof typeof GROCERIES_IMPORT_PATHS): ScreenComponent => splitter(GROCERIES_IMPORT_PATHS[name]);

const SCREENS: ReadonlyArray<readonly [keyof GroceriesParamList, ScreenComponent, boolean]> = [
  [R.GroceriesBenefit, lazy('GroceriesBenefit'), true],
  [R.GroceriesPackageList, lazy('GroceriesPackageList'), true],
  [R.GroceriesPackageDuration, lazy('GroceriesPackageDuration'), true],
  // The receipt and the order status are left only through their own buttons.
  [R.GroceriesSubscriptionDetails, lazy('GroceriesSubscriptionDetail'), false],
  [R.GroceriesDetailViewer, lazy('GroceriesDetailViewer'), true],
  [R.GroceriesTermsCondition, lazy('GroceriesTermsCondition'), true],
  [R.GroceriesConfirmation, lazy('GroceriesConfirmation'), true],
  [R.GroceriesOrderStatus, lazy('GroceriesOrderStatus'), false],
];

/** The groceries screens of the root stack, registered in every sign-in state. */
export function GroceriesStack<P extends GroceriesParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="groceries">
      {SCREENS.map(([name, component, gesture]) => (
        <Stack.Screen key={name} name={name} component={component} options={{ gestureEnabled: gesture }} />
      ))}
    </Stack.Group>
  );
}

export default GroceriesStack;
