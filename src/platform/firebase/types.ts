import type { FirebaseWebConfig } from '@/core/config/settings';

/** Cloud Messaging permission answers. */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
});

/** A push message as Cloud Messaging delivers it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; message?: string } & Record<string, unknown>;
  [key: string]: unknown;
}

export type MessageHandler = (message: RemoteMessage) => unknown;

/** Cloud Messaging as the client uses it. */
export interface MessagingFacility {
  requestPermission(): Promise<number>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  /** Registers a foreground handler; gives back its removal. */
  onMessage(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
}

/** One performance trace; records nothing until started. */
export interface PerformanceTrace {
  start(): unknown;
  stop(): unknown;
}

/** Native Performance Monitoring. */
export interface NativePerformance {
  startTrace(name: string): Promise<PerformanceTrace>;
}

/** Crash reporting. */
export interface CrashReporter {
  log(message: string): void;
  setUserId(id: string): unknown;
  recordError(error: Error, name?: string): void;
}

/** The Firebase web SDK's app, with the parts the client uses; loaded on demand. */
export interface WebFirebase {
  /** The app once created; null while loading or when the environment has no configuration. */
  readonly app: unknown;
  /** Settles with the app, or null when there is none. */
  ready: Promise<unknown>;
  /** A new web performance trace bound to the app, not started; null without an app. */
  trace(name: string): Promise<PerformanceTrace | null>;
}

export interface FirebasePlatform {
  kind: 'native' | 'web';
  messaging: MessagingFacility | null;
  performance: NativePerformance | null;
  crashlytics: CrashReporter | null;
  web: WebFirebase;
}

export type { FirebaseWebConfig };
