/**
 * Holds the inbox's picture, translation keys, test ids and screen name as fixed values. The eager
 * glob resolves the PNG addresses when the module loads, so a lookup needs no waiting.
 */
const files = import.meta.glob('./assets/images/*.png', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

/** The empty inbox's illustration. */
export const IMG_COFFEE = { uri: files['./assets/images/coffee.png'] ?? '' };

export const TRANSLATION = Object.freeze({
  notificationTitle: 'notification.title',
  emptyNotification: 'notification.emptyTitle',
  emptyNotificationDescription: 'notification.emptyDescription',
  linkRefused: 'notification.linkRefused',
  failedNotification: 'notification.failedTitle',
});

export const TEST_ID = Object.freeze({
  btn_list_notification: 'btn-notification-list',
  empty_notification: 'empty-notification',
  failed_notification: 'failed-notification',
});

/**
 * Names the display trace as well as the component.
 */
export const NOTIFICATION_SCREEN_NAME = 'NotificationList';
