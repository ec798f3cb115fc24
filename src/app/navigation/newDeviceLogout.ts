import { onLogoutPressed } from '@/core/state/core/actions/onLogout';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import type { Dispatch } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import type { MessagingFacility, RemoteMessage } from '@/platform/firebase/types';

export const NEW_DEVICE_LOGIN = 'new_device_login';
const TOPIC_PREFIX = '/topics/';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A sign-in on another device, sent to this device itself. The same message type through
 * a topic (such as "all") reaches every device and must not sign anybody out.
 */
export function isNewDeviceLogin(message: unknown): message is RemoteMessage {
  if (!isRecord(message) || !isRecord(message.data)) return false;
  if (message.data.type !== NEW_DEVICE_LOGIN) return false;
  return !(typeof message.from === 'string' && message.from.startsWith(TOPIC_PREFIX));
}

export interface NewDeviceLogoutDeps {
  dispatch: Dispatch;
  translate: (key: string) => string;
}

/** Raises the sign-out dialog, which only its button closes. */
export function createNewDeviceHandler({ dispatch, translate }: NewDeviceLogoutDeps) {
  return (message: unknown): void => {
    if (!isNewDeviceLogin(message)) return;
    const data = message.data as Record<string, unknown>;
    setErrorMessage(
      {
        message: {
          title: textOf(data.title),
          description: textOf(data.body),
          btnText: translate('btn.close'),
          btnOnPress: onLogoutPressed(dispatch),
          dismissible: false,
        },
      },
      dispatch,
    );
  };
}

/** Native builds: one handler for messages in the foreground and in the background. */
export function installNewDeviceHandler(
  messaging: Pick<MessagingFacility, 'onMessage' | 'setBackgroundMessageHandler'> | null,
  handler: (message: RemoteMessage) => void,
): () => void {
  if (!messaging) return () => undefined;
  const remove = messaging.onMessage(handler);
  messaging.setBackgroundMessageHandler(handler);
  return typeof remove === 'function' ? remove : () => undefined;
}
