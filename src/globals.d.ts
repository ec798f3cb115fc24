declare const __DEV__: boolean;

interface Window {
  /** The host page names the environment before the scripts run. */
  env?: string;
}
