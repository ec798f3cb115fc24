import { NativeModules, Platform } from 'react-native';
import type { LocalNotificationFacility, ReceivedNotification, TapHandler } from './types';

export type * from './types';

/** The host's local-notification bridge. */
interface NativeLocalNotifications {
  createChannel(channel: object, done: (created: boolean) => void): void;
  configure(options: { onNotification: TapHandler }): void;
  localNotification(notification: object): void;
  finish(notification: ReceivedNotification, result: string): void;
  requestPermissions(): Promise<unknown>;
}

const native = () =>
  ((NativeModules as Record<string, unknown>).PeloraLocalNotifications as NativeLocalNotifications | undefined) ?? null;

export const localNotifications: LocalNotificationFacility = {
  os: Platform.OS,
  createChannel: (channel) =>
    new Promise((resolve) => {
      const mod = native();
      if (!mod) return resolve(false);
      mod.createChannel(channel, resolve);
    }),
  setTapHandler: (handler) => native()?.configure({ onNotification: handler }),
  postLocal: (notification) => native()?.localNotification(notification),
  finish: (notification, result) => native()?.finish(notification, result),
  requestPermissions: async () => native()?.requestPermissions(),
};
