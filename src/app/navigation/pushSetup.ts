import type { PushNotificationServicesType } from '@/core/services/pushNotification';

export interface PushSetupDeps {
  /** 'ios', 'android' or 'web'. */
  os: string;
  push: Pick<PushNotificationServicesType, 'init' | 'registerForRemoteMessages' | 'onMessage'>;
}

/** The push set-up of a signed-in user; runs again at every sign-in. */
export function runPushSetup({ os, push }: PushSetupDeps): void {
  try {
    push.init();
    if (os === 'ios') push.registerForRemoteMessages().catch(() => undefined);
    if (os !== 'web') push.onMessage();
  } catch {
    // the services log their own failures
  }
}
