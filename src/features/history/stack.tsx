import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { HISTORY_ROUTES, TRANSACTION_HISTORY_ROUTES, type HistoryParamList, type HistoryTabParamList } from './routes';

// Each history screen loads with its own chunk on first use.
export const TransactionHistoryScreen: ScreenComponent = splitter<any>(() =>
  import('./screens/TransactionHistory/TransactionHistoryScreen').then((m) => ({
    default: m.TransactionHistoryScreen,
  })),
);
export const TransactionHistoryDetailScreen: ScreenComponent = splitter<any>(() =>
  import('./screens/TransactionDetail/TransactionHistoryDetailScreen').then((m) => ({
    default: m.TransactionHistoryDetailScreen,
  })),
);
export const RepaymentDetailScreen: ScreenComponent = splitter<any>(() =>
  import('./screens/RepaymentDetail/RepaymentDetail').then((m) => ({ default: m.RepaymentDetail })),
);
const EmptyScreen: ScreenComponent = splitter<any>(() =>
  import('./screens/EmptyScreen').then((m) => ({ default: m.EmptyScreen })),
);

/** The screens of the shell's screen registry by route. */
export const HISTORY_SCREENS = Object.freeze({
  [TRANSACTION_HISTORY_ROUTES.TransactionHistory]: TransactionHistoryScreen,
  [TRANSACTION_HISTORY_ROUTES.TransactionHistoryDetail]: TransactionHistoryDetailScreen,
});

/** The history screens of the root stack. */
export function HistoryStack<P extends HistoryParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="history">
      <Stack.Screen name={HISTORY_ROUTES.HistoryList} component={TransactionHistoryScreen} />
      <Stack.Screen name={HISTORY_ROUTES.RepaymentDetail} component={RepaymentDetailScreen} />
    </Stack.Group>
  );
}

const TabStack = createNativeStackNavigator<HistoryTabParamList>();

/** The History tab: one screen that sends the user on to the history screen above the home tab. */
export function HistoryTabStack({ route = { params: {} } }: { route?: { params?: Record<string, unknown> } }) {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }} initialRouteName={HISTORY_ROUTES.HistoryList}>
      <TabStack.Screen name={HISTORY_ROUTES.HistoryList} component={EmptyScreen} initialParams={route.params} />
    </TabStack.Navigator>
  );
}
HistoryTabStack.displayName = 'HistoryTabStack';
