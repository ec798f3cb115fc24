/** A notification channel (Android); other platforms ignore it. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  playSound: boolean;
  vibrate: boolean;
}

/** A local notification to post. */
export interface LocalNotificationRequest {
  title?: string;
  message: string;
  channelId: string;
  /** Comes back as the notification's `data` when it is tapped. */
  userInfo: Record<string, unknown>;
}

/** What the facility reports to the tap handler. */
export interface ReceivedNotification {
  /** True when the user tapped it; false for a mere arrival. */
  userInteraction?: boolean;
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** Background-fetch result handed back when a notification has been handled. */
export type FetchResult = 'noData' | 'newData' | 'failed';

export type TapHandler = (notification: ReceivedNotification) => void;

/** The device's local-notification facility. */
export interface LocalNotificationFacility {
  /** 'ios', 'android' or 'web'. */
  os: string;
  /** Creating a channel that exists already leaves it unchanged. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Replaces the handler for notification reports. */
  setTapHandler(handler: TapHandler): void;
  postLocal(notification: LocalNotificationRequest): void;
  finish(notification: ReceivedNotification, result: FetchResult): void;
  /** The iOS notification-permission request. */
  requestPermissions(): Promise<unknown>;
}
