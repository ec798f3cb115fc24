import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderScreen } from '../../app/screens/PlaceholderScreen';
import { loadableScreen, splitter } from '../../core/utils/splitter';
import { EWA_ROUTES } from './routes';

export { EWA_ROUTES, EWA_PATHS } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;
// Screens read their own route parameters; the navigator only needs a component.
type ScreenComponent = ComponentType<any>;

// The earned-wage screens load with their own chunk; the shell registers them from here.
const home = loadableScreen<any>(
  () => import('./screens/EWATransfer/EWATransfer').then((m) => ({ default: m.EWATransfer })),
  'EWATransfer',
);

/** The earned-wage home, the EWA tab's only screen. */
export const EWATransfer: ScreenComponent = home.Screen;
/** Starts fetching the home's module (a signed-in start shows it first). */
export const loadEWATransfer = home.load;

export const NoActiveAccountScreen: ScreenComponent = placeholderScreen('NoActiveAccount');

const EWAConfirmationScreen: ScreenComponent = splitter<any>(() => import('./screens/EWAConfirmation/EWAConfirmation'));
const EWAEMoneyInquiryScreen: ScreenComponent = splitter<any>(() => import('./screens/EWAEMoney/EWAEMoneyInquiry'));
const EWAEMoneyInquiryStatusScreen: ScreenComponent = splitter<any>(
  () => import('./screens/EWAEMoney/EWAEMoneyInquiryStatus'),
);
const EWAEMoneyStepUpScreen: ScreenComponent = splitter<any>(() => import('./screens/EWAEMoney/EWAEMoneyStepUp'));

// Routes whose screens are still to come stand in as placeholders, in the flow's order.
const SCREENS: ReadonlyArray<readonly [string, ScreenComponent]> = [
  [EWA_ROUTES.AccountLinkingResult, placeholderScreen(EWA_ROUTES.AccountLinkingResult)],
  [EWA_ROUTES.EWAConfirmation, EWAConfirmationScreen],
  [EWA_ROUTES.EWADisbursementSuccess, placeholderScreen(EWA_ROUTES.EWADisbursementSuccess)],
  [EWA_ROUTES.EWADisbursementFailed, placeholderScreen(EWA_ROUTES.EWADisbursementFailed)],
  [EWA_ROUTES.EWAEMoneyInquiry, EWAEMoneyInquiryScreen],
  [EWA_ROUTES.EWAEMoneyInquiryStatus, EWAEMoneyInquiryStatusScreen],
  [EWA_ROUTES.EWAEMoneyStepUp, EWAEMoneyStepUpScreen],
  [EWA_ROUTES.EWALinkedBank, placeholderScreen(EWA_ROUTES.EWALinkedBank)],
  [EWA_ROUTES.EWADebitBinding, placeholderScreen(EWA_ROUTES.EWADebitBinding)],
  [EWA_ROUTES.EWASelectBank, placeholderScreen(EWA_ROUTES.EWASelectBank)],
  [EWA_ROUTES.EWADisbursementPending, placeholderScreen(EWA_ROUTES.EWADisbursementPending)],
];

/** The withdrawal flow's screens, one group of the root stack. */
export default function EWAStack(Stack: RootStack) {
  return (
    <Stack.Group key="ewa">
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Group>
  );
}
