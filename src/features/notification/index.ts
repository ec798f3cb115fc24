export * as NotificationActions from './state/actions';
export { getInsiderNotifList, insiderCallbackMessage } from './state/actions';
export * as NotificationSelectors from './state/selectors';
export { getInsiderNotifListSelector } from './state/selectors';
export * as NotificationListTypes from './state/types';
export { NotificationReducers } from './state/reducer';
export { NotificationStack, NotificationListScreen, NOTIFICATION_ROUTES, NOTIFICATION_PATHS } from './stack';
