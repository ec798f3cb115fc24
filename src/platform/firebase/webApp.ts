import type { FirebaseWebConfig, PerformanceTrace, WebFirebase } from './types';

/** The two entry points of the Firebase web SDK the client needs. */
export interface FirebaseWebSdk {
  initializeApp(config: FirebaseWebConfig): unknown;
  getPerformance(app: unknown): unknown;
  trace(performance: unknown, name: string): PerformanceTrace;
}

const loadSdk = async (): Promise<FirebaseWebSdk> => {
  const [app, perf] = await Promise.all([import('firebase/app'), import('firebase/performance')]);
  return {
    initializeApp: (config) => app.initializeApp(config),
    getPerformance: (a) => perf.getPerformance(a as Parameters<typeof perf.getPerformance>[0]),
    trace: (p, name) => perf.trace(p as Parameters<typeof perf.trace>[0], name),
  };
};

/**
 * Creates the environment's Firebase web app. Without a configuration nothing is loaded
 * and every trace is null; a failing load or set-up is reported to `onError` and leaves
 * the app absent, never throwing at package load.
 */
export function createWebFirebase(
  config: FirebaseWebConfig | undefined,
  onError: (error: unknown) => void = () => undefined,
  load: () => Promise<FirebaseWebSdk> = loadSdk,
): WebFirebase {
  let app: unknown = null;
  let performance: unknown = null;
  let sdk: FirebaseWebSdk | null = null;
  const ready: Promise<unknown> = config
    ? load()
        .then((loaded) => {
          sdk = loaded;
          app = loaded.initializeApp(config);
          return app;
        })
        .catch((error) => {
          onError(error);
          return null;
        })
    : Promise.resolve(null);
  return {
    get app() {
      return app;
    },
    ready,
    trace: async (name) => {
      const current = await ready;
      if (!current || !sdk) return null;
      performance ??= sdk.getPerformance(current);
      return sdk.trace(performance, name);
    },
  };
}
