/*
 * Stands in for the device's notification facility in memory. Facility operations append to one
 * ordered call log, and a test plays the system's part by reporting a notification to the handler
 * set last. The closures read their state through the returned object, so a flag flipped midway
 * takes effect on the next call.
 */
import type { LocalNotificationFacility, LocalNotificationRequest, ReceivedNotification, TapHandler } from './types';

export interface FakeLocalNotifications extends LocalNotificationFacility {
  calls: Array<{ op: string; args: unknown[] }>;
  posted: LocalNotificationRequest[];
  handler: TapHandler | null;
  /** Makes the iOS permission request reject. */
  failPermissions: boolean;
  /** Reports a notification to the registered handler, as the facility would. */
  report(notification: ReceivedNotification): void;
}

/** Recording local-notification facility for tests. */
export function createFakeLocalNotifications(os = 'android'): FakeLocalNotifications {
  const channels = new Set<string>();
  const fake: FakeLocalNotifications = {
    os,
    calls: [],
    posted: [],
    handler: null,
    failPermissions: false,
    createChannel: async (channel) => {
      fake.calls.push({ op: 'createChannel', args: [channel] });
      // True only for the first use of an id: creating 'a' twice answers true, then false, though
      // both calls are logged.
      const created = !channels.has(channel.channelId);
      channels.add(channel.channelId);
      return created;
    },
    setTapHandler: (handler) => {
      fake.calls.push({ op: 'setTapHandler', args: [] });
      fake.handler = handler;
    },
    postLocal: (notification) => {
      fake.calls.push({ op: 'postLocal', args: [notification] });
      fake.posted.push(notification);
    },
    finish: (notification, result) => void fake.calls.push({ op: 'finish', args: [notification, result] }),
    requestPermissions: async () => {
      fake.calls.push({ op: 'requestPermissions', args: [] });
      // Logged before it rejects, so a failed request still shows in the calls.
      if (fake.failPermissions) throw new Error('permission request failed');
      return { alert: true };
    },
    // Does nothing until a handler has been set.
    report: (notification) => fake.handler?.(notification),
  };
  return fake;
}
