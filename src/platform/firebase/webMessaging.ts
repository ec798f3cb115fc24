import { AuthorizationStatus, type MessagingFacility } from './types';

/** The browser build registers no push handlers; this stands in so callers need no checks. */
export const webMessaging: MessagingFacility = {
  requestPermission: async () => AuthorizationStatus.NOT_DETERMINED,
  subscribeToTopic: async () => undefined,
  getToken: async () => 'web',
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
