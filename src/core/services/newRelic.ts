import { newRelicPlatform } from '@/platform/newRelic';
import type { NewRelicAgentConfig, NewRelicLogLevel, NewRelicPlatform } from '@/platform/newRelic/types';
import { getInfoAppVersion } from '../utils/deviceInfo';

/** A log entry; an error of the HTTP client serves as one unchanged. */
export interface NewRelicLogEntry {
  message?: string;
  stack?: string;
  lineNumber?: number | string;
  fileName?: string;
  columnNumber?: number | string;
  name?: string;
}

// Request bodies carry PINs, tokens and the client password: the agent never captures them.
export const NEW_RELIC_AGENT_CONFIG: Readonly<NewRelicAgentConfig> = Object.freeze({
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  webViewInstrumentation: true,
});

const SECRET_FIELD =
  /("?\b(?:pin|new_pin|old_pin|confirm_pin|password|access_token|refresh_token|authorization)\b"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi;

/** Masks bearer tokens and secret fields that a message or stack text may quote. */
export function redactSecrets(text: string): string {
  return text.replace(/Bearer\s+[^\s"',}]+/gi, 'Bearer [redacted]').replace(SECRET_FIELD, '$1[redacted]');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? redactSecrets(value) : '');
const positionOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** Name of the focused screen, descending through nested navigators. */
export function focusedRouteName(state: unknown): string | undefined {
  let current = state as { index?: number; routes?: Array<{ name?: string; state?: unknown }> } | undefined;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    if (!route) break;
    name = route.name;
    current = route.state as typeof current;
  }
  return name;
}

// A failing native side never reaches the caller.
function quietly(fn: () => void): void {
  try {
    fn();
  } catch {
    // nothing to report to: this is the reporting channel
  }
}

export function createNewRelicService(
  platform: NewRelicPlatform,
  readAppVersion: () => Promise<string | undefined> = getInfoAppVersion,
) {
  const logSend = (level: NewRelicLogLevel, entry: NewRelicLogEntry | null | undefined) =>
    quietly(() => {
      const mod = platform.module;
      if (!mod) return;
      // Only the six positional fields leave the client: never the request record of an HTTP failure.
      const e = (entry ?? {}) as Record<string, unknown>;
      mod.logSend(
        level,
        textOf(e.message),
        textOf(e.stack),
        positionOf(e.lineNumber),
        textOf(e.fileName),
        positionOf(e.columnNumber),
        textOf(e.name),
      );
    });

  return {
    startAgent: (): void =>
      quietly(() => {
        const agent = platform.agent;
        const token = platform.token;
        if (!agent || !token) return;
        agent.startAgent(token, { ...NEW_RELIC_AGENT_CONFIG });
      }),
    setJSAppVersion: async (): Promise<void> => {
      if (!platform.agent) return;
      try {
        const version = await readAppVersion();
        platform.agent?.setJSAppVersion(version ?? '');
      } catch {
        // the version is only a label on the agent's reports
      }
    },
    recordBreadcrumb: (attributes: Record<string, unknown>): void =>
      quietly(() => platform.agent?.recordBreadcrumb('navigation', attributes ?? {})),
    recordError: (error: unknown): void => quietly(() => platform.agent?.recordError(error)),
    onStateChange: (state: unknown): void =>
      quietly(() => {
        const agent = platform.agent;
        if (!agent || !state) return;
        const screenName = focusedRouteName(state);
        if (screenName) agent.recordBreadcrumb('navigation', { screenName });
      }),
    nrInit: (value: unknown): void => quietly(() => platform.module?.nrInit(value)),
    nrLog: (entry: NewRelicLogEntry): void => logSend('log', entry),
    nrWarning: (entry: NewRelicLogEntry): void => logSend('warning', entry),
    nrError: (entry: NewRelicLogEntry): void => logSend('error', entry),
    nrCritical: (entry: NewRelicLogEntry): void => logSend('critical', entry),
    nrAddUserId: (id: string): void => quietly(() => platform.module?.addUserId(id)),
    nrRecordMetric: (name: string, value: unknown): void =>
      quietly(() => {
        const mod = platform.module;
        if (!mod) return;
        mod.recordMetric(name, JSON.stringify(value) ?? '');
      }),
    nrRecordMeticNumber: (a: unknown, b: unknown, value: unknown): void =>
      quietly(() => platform.module?.nrRecordMetricNumber(a, b, Number(value))),
    nrInteraction: (name: string): void => quietly(() => platform.module?.interaction(name)),
    /** Starts an agent interaction; nothing while the agent is missing or not running. */
    startInteraction: async (name: string): Promise<string | undefined> => {
      try {
        return (await platform.agent?.startInteraction(name)) ?? undefined;
      } catch {
        return undefined;
      }
    },
    endInteraction: (id: string | null | undefined): void =>
      quietly(() => {
        if (id) platform.agent?.endInteraction(id);
      }),
  };
}

export type NewRelicServiceType = ReturnType<typeof createNewRelicService>;

/** The client's monitoring adapter; does nothing on the web build. */
export const NewRelicService: NewRelicServiceType = createNewRelicService(newRelicPlatform);
