import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { splitter } from '@/core/utils/splitter';
import { HISTORY_ROUTES } from './routes';

export { HISTORY_ROUTES, HISTORY_PATHS } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;
// Screens read their own route parameters; the navigator only needs a component.
type ScreenComponent = ComponentType<any>;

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

/** The history screens of the root stack. */
export function HistoryStack(Stack: RootStack) {
  return (
    <Stack.Group key="history">
      <Stack.Screen name={HISTORY_ROUTES.HistoryList} component={TransactionHistoryScreen} />
      <Stack.Screen name={HISTORY_ROUTES.RepaymentDetail} component={RepaymentDetailScreen} />
    </Stack.Group>
  );
}

const TabStack = createNativeStackNavigator();

/** The History tab: one screen that sends the user on to the history screen above the home tab. */
export function HistoryTabStack({ route = { params: {} } }: { route?: { params?: Record<string, unknown> } }) {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }} initialRouteName={HISTORY_ROUTES.HistoryList}>
      <TabStack.Screen name={HISTORY_ROUTES.HistoryList} component={EmptyScreen} initialParams={route.params} />
    </TabStack.Navigator>
  );
}
HistoryTabStack.displayName = 'HistoryTabStack';
