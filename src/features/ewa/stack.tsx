import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { EWA_ROUTES as R, NO_ACTIVE_ACCOUNT_ROUTE, type EWAParamList, type EWATabParamList } from './routes';

/** The withdrawal flow's screens by route, in its order, each with its own chunk. */
export const EWA_SCREENS: ScreenTable<EWAParamList> = [
  [R.AccountLinkingResult, lazyScreen(() => import('./screens/AccountLinkingResult/AccountLinkingResult'))],
  [R.EWAConfirmation, lazyScreen(() => import('./screens/EWAConfirmation/EWAConfirmation'))],
  [R.EWADisbursementSuccess, lazyScreen(() => import('./screens/EWADisbursementSuccess/EWADisbursementSuccess'))],
  [R.EWADisbursementFailed, lazyScreen(() => import('./screens/EWADisbursementFailed/EWADisbursementFailed'))],
  [R.EWAEMoneyInquiry, lazyScreen(() => import('./screens/EWAEMoney/EWAEMoneyInquiry'))],
  [R.EWAEMoneyInquiryStatus, lazyScreen(() => import('./screens/EWAEMoney/EWAEMoneyInquiryStatus'))],
  [R.EWAEMoneyStepUp, lazyScreen(() => import('./screens/EWAEMoney/EWAEMoneyStepUp'))],
  [R.EWALinkedBank, lazyScreen(() => import('./screens/EWALinkedBank/EWALinkedBank'))],
  [R.EWADebitBinding, lazyScreen(() => import('./screens/EWADebitBinding/EWADebitBinding'))],
  [R.EWASelectBank, lazyScreen(() => import('./screens/EWASelectBank/EWASelectBank'))],
  [R.EWADisbursementPending, lazyScreen(() => import('./withdrawal/PendingRoute'))],
  [NO_ACTIVE_ACCOUNT_ROUTE, lazyScreen(() => import('./screens/NoActiveAccount/NoActiveAccount'))],
];

/** The EWA tab's one screen, the earned-wage home (a signed-in start fetches it first). */
export const EWA_TAB_SCREENS: ScreenTable<EWATabParamList> = [
  [R.EWATransfer, lazyScreen(() => import('./screens/EWATransfer/EWATransfer'), 'EWATransfer')],
];

// Links open the home: every other screen of a withdrawal only makes sense in the flow that leads to it.
registerLinkTargets({
  open: { [NO_ACTIVE_ACCOUNT_ROUTE]: [] },
  entries: Object.fromEntries(
    [
      R.EWAConfirmation,
      R.EWATransfer,
      R.EWAEMoneyInquiry,
      R.EWAEMoneyInquiryStatus,
      R.EWAEMoneyStepUp,
      R.EWADebitBinding,
      R.EWASelectBank,
      R.EWALinkedBank,
      R.EWADisbursementInProgress,
      R.EWADisbursementSuccess,
      R.EWADisbursementFailed,
      R.EWADisbursementPending,
      R.AccountLinkingResult,
    ].map((name) => [name, R.EWA] as const),
  ),
});

/** The withdrawal flow's screens, one group of the root stack. */
export function EWAStack<P extends EWAParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'ewa', EWA_SCREENS);
}
