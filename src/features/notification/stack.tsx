import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerLinkTargets } from '@/core/utils/linkTargets';
import { splitter } from '@/core/utils/splitter';
import { NOTIFICATION_ROUTES } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;

export { NOTIFICATION_ROUTES, NOTIFICATION_PATHS } from './routes';

export const NotificationListScreen: ComponentType<any> = splitter(
  () => import('./screens/NotificationList/NotificationList'),
);

/** The inbox, in the root stack. */
export function NotificationStack(Stack: RootStack) {
  return (
    <Stack.Group key="notification">
      <Stack.Screen name={NOTIFICATION_ROUTES.Notification} component={NotificationListScreen} />
    </Stack.Group>
  );
}

registerLinkTargets({ open: { [NOTIFICATION_ROUTES.Notification]: [] } });
