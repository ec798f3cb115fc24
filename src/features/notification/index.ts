// The inbox: routes, state and its reads. The request and grouping code loads with the inbox's
// first read (./state/backgroundRead), so this surface stays light for the home and the shell.
export { NOTIFICATION_ROUTES, NOTIFICATION_PATHS, type NotificationParamList } from './routes';
export { getInsiderNotifList } from './state/backgroundRead';
export * as NotificationSelectors from './state/selectors';
export { getInsiderNotifListSelector } from './state/selectors';
export * as NotificationListTypes from './state/types';
export { NotificationReducers } from './state/reducer';
