import { environment } from '../config/environment';
import { getLoginStatusSelector } from '../state/core/selectors';
import type { CoreRootState } from '../state/core/model';
import { openLinkingUrl, type LinkRequest } from '../utils/linking';
import { FirebaseServices } from './firebase';
import { InsiderServices } from './insider';
import { NewRelicService, type NewRelicLogEntry } from './newRelic';
import { AuthorizationStatus, type MessagingFacility, type RemoteMessage } from '@/platform/firebase';
import {
  localNotifications,
  type LocalNotificationFacility,
  type ReceivedNotification,
} from '@/platform/localNotifications';
import { hasNoFields } from '../utils/emptiness';
import { isRecord } from '../utils/records';

export const PUSH_SOURCE = 'push_notification';

/** Says whether a user is signed in right now; the app store plugs its login flag in. */
export type LoginStateGetter = () => boolean;

export interface PushNotificationDeps {
  notifications: LocalNotificationFacility;
  /** Native builds only; the web build has no messaging handlers. */
  getMessaging: () => MessagingFacility | null;
  handleNotification: (data: unknown) => void;
  openLink: (request: LinkRequest) => Promise<void>;
  channel: { channelId: string; channelName: string; channelDescription: string };
  log: (entry: NewRelicLogEntry) => void;
  isLoggedIn?: LoginStateGetter;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The link a notification's data asks for: `action`, else `ins_dl_url_scheme`. */
export function linkOfData(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const link = data.action ?? data.ins_dl_url_scheme;
  return typeof link === 'string' ? link : undefined;
}

export function createPushNotificationServices(deps: PushNotificationDeps) {
  const { notifications } = deps;
  const native = notifications.os !== 'web';
  let isLoggedIn: LoginStateGetter = deps.isLoggedIn ?? (() => false);
  // The shell plugs in its guard, so a pushed link cannot open a screen that moves money.
  let guardLink: (url: string | undefined) => string | undefined = (url) => url;
  // Messaging instances that already carry our foreground handler.
  const registered = new WeakSet<MessagingFacility>();
  let tapHandlerSet = false;

  const report = (name: string, error: unknown) => {
    try {
      deps.log({ message: describe(error), name, fileName: 'pushNotification.service' });
    } catch {
      // nowhere further to report
    }
  };

  const signedIn = () => {
    try {
      return isLoggedIn() === true;
    } catch (error) {
      report('isLoggedIn', error);
      return false;
    }
  };

  const onNotificationTap = (notification: ReceivedNotification): void => {
    try {
      // The facility also reports mere arrivals; only the user's tap opens the link.
      if (notification?.userInteraction === true) {
        const url = guardLink(linkOfData(notification.data));
        deps.openLink({ url, authorized: signedIn(), source: PUSH_SOURCE }).catch((error) => report('openLink', error));
      }
    } catch (error) {
      report('onNotificationTap', error);
    } finally {
      try {
        notifications.finish(notification, 'noData');
      } catch (error) {
        report('finishNotification', error);
      }
    }
  };

  const showNotification = (message: RemoteMessage): void => {
    const part = message.notification;
    if (hasNoFields(part)) return;
    const text = part?.body ?? part?.message;
    notifications.postLocal({
      title: part?.title,
      message: typeof text === 'string' ? text : '',
      channelId: deps.channel.channelId,
      userInfo: isRecord(message.data) ? message.data : {},
    });
  };

  const onForegroundMessage = async (message: RemoteMessage): Promise<void> => {
    try {
      if (hasNoFields(message)) return;
      deps.handleNotification(message.data);
      if (notifications.os === 'ios') await notifications.requestPermissions();
      showNotification(message);
    } catch (error) {
      report('onForegroundMessage', error);
    }
  };

  const onMessage = (): void => {
    if (!native) return;
    try {
      const messaging = deps.getMessaging();
      if (!messaging || registered.has(messaging)) return;
      messaging.onMessage(onForegroundMessage);
      registered.add(messaging);
    } catch (error) {
      report('onMessage', error);
    }
  };

  return {
    /** Creates the channel; on native builds also registers the tap handler (once). */
    init: (): void => {
      notifications
        .createChannel({ ...deps.channel, playSound: false, vibrate: true })
        .catch((error) => report('createChannel', error));
      if (!native || tapHandlerSet) return;
      try {
        notifications.setTapHandler(onNotificationTap);
        tapHandlerSet = true;
      } catch (error) {
        report('setTapHandler', error);
      }
    },
    registerForRemoteMessages: async (): Promise<void> => {
      if (!native) return;
      try {
        const messaging = deps.getMessaging();
        if (!messaging) return;
        const status = await messaging.requestPermission();
        if (status === AuthorizationStatus.AUTHORIZED) onMessage();
      } catch (error) {
        report('registerForRemoteMessages', error);
      }
    },
    onMessage,
    /** Plugs in the login state, read afresh at every tap. */
    setLoginStateGetter: (getter: LoginStateGetter): void => {
      isLoggedIn = getter;
    },
    /** Plugs in the shell's guard of links from outside. */
    setLinkGuard: (guard: (url: string) => string): void => {
      guardLink = (url) => (typeof url === 'string' ? guard(url) : url);
    },
    /** Exposed for the root navigator's own handlers and for tests. */
    onNotificationTap,
    onForegroundMessage,
  };
}

export type PushNotificationServicesType = ReturnType<typeof createPushNotificationServices>;

/** Login flag of the store's auth record, for `setLoginStateGetter`. */
export const loginStateFromStore =
  (getState: () => unknown): LoginStateGetter =>
  () =>
    getLoginStatusSelector(getState() as CoreRootState) === true;

export const PushNotificationServices: PushNotificationServicesType = createPushNotificationServices({
  notifications: localNotifications,
  getMessaging: () => FirebaseServices.getMessaging(),
  handleNotification: (data) => InsiderServices.handleNotification(data),
  openLink: (request) => openLinkingUrl(request),
  channel: environment.PUSH_NOTIFICATION_CONFIG,
  log: (entry) => NewRelicService.nrLog(entry),
});
