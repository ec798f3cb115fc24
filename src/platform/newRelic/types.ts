/** The monitoring agent's start-up switches. */
export interface NewRelicAgentConfig {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  webViewInstrumentation: boolean;
}

/** The New Relic monitoring agent as the client uses it. */
export interface NewRelicAgent {
  startAgent(token: string, config: NewRelicAgentConfig): void;
  setJSAppVersion(version: string): void;
  recordBreadcrumb(name: string, attributes: Record<string, unknown>): void;
  recordError(error: unknown): void;
  onStateChange(state: unknown): void;
  startInteraction(name: string): Promise<string | null | undefined>;
  endInteraction(id: string): void;
}

export type NewRelicLogLevel = 'log' | 'warning' | 'error' | 'critical';

/** The native host's own monitoring module. */
export interface NewRelicModule {
  nrInit(value: unknown): void;
  logSend(
    level: NewRelicLogLevel,
    message: string,
    stack: string,
    lineNumber: string | number,
    fileName: string,
    columnNumber: string | number,
    name: string,
  ): void;
  addUserId(id: string): void;
  recordMetric(name: string, value: string): void;
  nrRecordMetricNumber(a: unknown, b: unknown, value: number): void;
  interaction(name: string): void;
}

/** What the platform offers; either side may be missing (always both on the web build). */
export interface NewRelicPlatform {
  agent: NewRelicAgent | null;
  module: NewRelicModule | null;
  /** The agent token from the native build configuration. */
  token: string | undefined;
}
