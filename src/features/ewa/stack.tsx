import { screenGroup, type FeatureStack, type ScreenComponent, type ScreenTable } from '@/core/utils/featureStack';
import { loadableScreen, splitter } from '@/core/utils/splitter';
import { EWA_ROUTES, type EWAParamList } from './routes';

// The earned-wage screens load with their own chunk; the shell registers them from here.
const home = loadableScreen<any>(
  () => import('./screens/EWATransfer/EWATransfer').then((m) => ({ default: m.EWATransfer })),
  'EWATransfer',
);

/** The earned-wage home, the EWA tab's only screen. */
export const EWATransfer: ScreenComponent = home.Screen;
/** Starts fetching the home's module (a signed-in start shows it first). */
export const loadEWATransfer = home.load;

/** Starts the home's first reads ahead of the home (a signed-in start draws it first). */
export const startEWAHomeReads = (dispatch: (action: any) => any, signedIn: () => boolean) =>
  import('./hooks/useEWAFetch').then((m) => m.startHomeReads(dispatch as never, signedIn));
/** Drops them: the home then reads for itself once it is online. */
export const dropEWAHomeReads = () => import('./hooks/useEWAFetch').then((m) => m.dropHomeReads());

export const NoActiveAccountScreen: ScreenComponent = splitter<any>(
  () => import('./screens/NoActiveAccount/NoActiveAccount'),
);

const EWAConfirmationScreen: ScreenComponent = splitter<any>(() => import('./screens/EWAConfirmation/EWAConfirmation'));
const EWAEMoneyInquiryScreen: ScreenComponent = splitter<any>(() => import('./screens/EWAEMoney/EWAEMoneyInquiry'));
const EWAEMoneyInquiryStatusScreen: ScreenComponent = splitter<any>(
  () => import('./screens/EWAEMoney/EWAEMoneyInquiryStatus'),
);
const EWAEMoneyStepUpScreen: ScreenComponent = splitter<any>(() => import('./screens/EWAEMoney/EWAEMoneyStepUp'));
const lazy = (source: () => Promise<{ default: ScreenComponent }>): ScreenComponent => splitter<any>(source);

// The flow's screens, in its order.
const SCREENS: ScreenTable<EWAParamList> = [
  [EWA_ROUTES.AccountLinkingResult, lazy(() => import('./screens/AccountLinkingResult/AccountLinkingResult'))],
  [EWA_ROUTES.EWAConfirmation, EWAConfirmationScreen],
  [EWA_ROUTES.EWADisbursementSuccess, lazy(() => import('./screens/EWADisbursementSuccess/EWADisbursementSuccess'))],
  [EWA_ROUTES.EWADisbursementFailed, lazy(() => import('./screens/EWADisbursementFailed/EWADisbursementFailed'))],
  [EWA_ROUTES.EWAEMoneyInquiry, EWAEMoneyInquiryScreen],
  [EWA_ROUTES.EWAEMoneyInquiryStatus, EWAEMoneyInquiryStatusScreen],
  [EWA_ROUTES.EWAEMoneyStepUp, EWAEMoneyStepUpScreen],
  [EWA_ROUTES.EWALinkedBank, lazy(() => import('./screens/EWALinkedBank/EWALinkedBank'))],
  [EWA_ROUTES.EWADebitBinding, lazy(() => import('./screens/EWADebitBinding/EWADebitBinding'))],
  [EWA_ROUTES.EWASelectBank, lazy(() => import('./screens/EWASelectBank/EWASelectBank'))],
  [EWA_ROUTES.EWADisbursementPending, lazy(() => import('./withdrawal/PendingRoute'))],
];

/** The withdrawal flow's screens, one group of the root stack. */
export function EWAStack<P extends EWAParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'ewa', SCREENS);
}
