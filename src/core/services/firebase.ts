import { NewRelicService, type NewRelicLogEntry } from './newRelic';
import {
  AuthorizationStatus,
  firebasePlatform,
  type CrashReporter,
  type FirebasePlatform,
  type MessagingFacility,
  type PerformanceTrace,
} from '@/platform/firebase';
import { webMessaging } from '@/platform/firebase/webMessaging';

export const MESSAGING_TOPIC = 'all';
export const WEB_PUSH_TOKEN = 'web';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A reporter that never throws, also when the native side is missing.
function safeCrashReporter(reporter: CrashReporter | null): CrashReporter {
  const quietly = (fn: () => unknown) => {
    try {
      const result = fn();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // crash reporting must not crash
    }
  };
  return {
    log: (message) => quietly(() => reporter?.log(message)),
    setUserId: (id) => quietly(() => reporter?.setUserId(id)),
    recordError: (error, name) => quietly(() => reporter?.recordError(error, name)),
  };
}

export function createFirebaseServices(platform: FirebasePlatform, log: (entry: NewRelicLogEntry) => void) {
  const report = (name: string, error: unknown) => {
    try {
      log({ message: describe(error), name, fileName: 'firebase.service' });
    } catch {
      // nowhere further to report
    }
  };
  return {
    /** The environment's Firebase web app; null until loaded or without a configuration. */
    get app(): unknown {
      return platform.web.app;
    },
    /** Asks for notification permission and subscribes to "all" when granted (native builds). */
    setupCloudMessaging: async (): Promise<void> => {
      if (platform.kind === 'web') return;
      const messaging = platform.messaging;
      if (!messaging) return;
      try {
        const status = await messaging.requestPermission();
        if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
          await messaging.subscribeToTopic(MESSAGING_TOPIC);
        }
      } catch (error) {
        report('setupCloudMessaging', error);
      }
    },
    /** The push registration token; "web" on the web build. Failures reach the caller. */
    getFCMToken: async (): Promise<string> => {
      if (platform.kind === 'web') return WEB_PUSH_TOKEN;
      const messaging = platform.messaging;
      if (!messaging) throw new Error('Cloud Messaging is not available');
      return messaging.getToken();
    },
    /** A new web performance trace under the name, not started; null without a Firebase app. */
    tracePerformance: (name: string): Promise<PerformanceTrace | null> => platform.web.trace(name),
    getMessaging: (): MessagingFacility => platform.messaging ?? webMessaging,
    getCrashlytics: (): CrashReporter => safeCrashReporter(platform.crashlytics),
  };
}

export type FirebaseServicesType = ReturnType<typeof createFirebaseServices>;

export const FirebaseServices: FirebaseServicesType = createFirebaseServices(firebasePlatform, (entry) =>
  NewRelicService.nrLog(entry),
);
