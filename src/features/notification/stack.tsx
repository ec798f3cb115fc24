import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { NOTIFICATION_ROUTES as R, type NotificationParamList } from './routes';

/** The inbox, with its own chunk. */
export const NOTIFICATION_SCREENS: ScreenTable<NotificationParamList> = [
  [R.Notification, lazyScreen(() => import('./screens/NotificationList/NotificationList'))],
];

registerLinkTargets({ open: { [R.Notification]: [] } });

/** The inbox, one group of the root stack. */
export function NotificationStack<P extends NotificationParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'notification', NOTIFICATION_SCREENS);
}
