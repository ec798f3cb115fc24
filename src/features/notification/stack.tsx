import { registerLinkTargets } from '@/core/utils/linkTargets';
import type { FeatureStack, ScreenComponent } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { NOTIFICATION_ROUTES, type NotificationParamList } from './routes';

export const NotificationListScreen: ScreenComponent = splitter(
  () => import('./screens/NotificationList/NotificationList'),
);

/** The inbox, in the root stack. */
export function NotificationStack<P extends NotificationParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="notification">
      <Stack.Screen name={NOTIFICATION_ROUTES.Notification} component={NotificationListScreen} />
    </Stack.Group>
  );
}

registerLinkTargets({ open: { [NOTIFICATION_ROUTES.Notification]: [] } });
