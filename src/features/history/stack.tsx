import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { HISTORY_ROUTES, TRANSACTION_HISTORY_ROUTES, type HistoryParamList, type HistoryTabParamList } from './routes';

const historyList = lazyScreen(
  () => import('./screens/TransactionHistory/TransactionHistoryScreen'),
  'TransactionHistoryScreen',
);

/** The history screens by route, each with its own chunk; the list opens under two names. */
export const HISTORY_SCREENS: ScreenTable<HistoryParamList> = [
  [HISTORY_ROUTES.HistoryList, historyList],
  [
    HISTORY_ROUTES.RepaymentDetail,
    lazyScreen(() => import('./screens/RepaymentDetail/RepaymentDetail'), 'RepaymentDetail'),
  ],
  [TRANSACTION_HISTORY_ROUTES.TransactionHistory, historyList],
  [
    TRANSACTION_HISTORY_ROUTES.TransactionHistoryDetail,
    lazyScreen(
      () => import('./screens/TransactionDetail/TransactionHistoryDetailScreen'),
      'TransactionHistoryDetailScreen',
    ),
  ],
];

/** The History tab's one screen, which sends the user on to the history above the home tab. */
export const HISTORY_TAB_SCREENS: ScreenTable<HistoryTabParamList> = [
  [HISTORY_ROUTES.HistoryList, lazyScreen(() => import('./screens/EmptyScreen'), 'EmptyScreen')],
];

// The detail and the repayment result show only what the app itself read or was handed; the
// header's history button opens the list under its own name.
registerLinkTargets({
  open: { [TRANSACTION_HISTORY_ROUTES.TransactionHistory]: [], [HISTORY_ROUTES.HistoryList]: [] },
  entries: {
    [TRANSACTION_HISTORY_ROUTES.TransactionHistoryDetail]: TRANSACTION_HISTORY_ROUTES.TransactionHistory,
    [HISTORY_ROUTES.RepaymentDetail]: TRANSACTION_HISTORY_ROUTES.TransactionHistory,
  },
});

/** The history screens, one group of the root stack. */
export function HistoryStack<P extends HistoryParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'history', HISTORY_SCREENS);
}
