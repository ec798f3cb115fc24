import { placeholders, screenGroup, type RootStack } from './group';

// The groceries feature replaces these stand-ins with its own screens (same export names).

const GROCERIES = placeholders([
  'GroceriesBenefit',
  'GroceriesPackageList',
  'GroceriesPackageDuration',
  'GroceriesSubscriptionDetails',
  'GroceriesDetailViewer',
  'GroceriesTermsCondition',
  'GroceriesConfirmation',
  'GroceriesOrderStatus',
]);
export const GroceriesStack = (Stack: RootStack) => screenGroup(Stack, 'groceries', GROCERIES);
