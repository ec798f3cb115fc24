import type { LocalNotificationFacility } from './types';

export type * from './types';

/** Browsers have no notification channels and the web build posts no local notifications. */
export const localNotifications: LocalNotificationFacility = {
  os: 'web',
  createChannel: async () => false,
  setTapHandler: () => undefined,
  postLocal: () => undefined,
  finish: () => undefined,
  requestPermissions: async () => undefined,
};
