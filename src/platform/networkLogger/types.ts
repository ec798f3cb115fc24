export interface NetworkLoggerOptions {
  /** Record also where the logger would otherwise stay off (release builds of staging and rc). */
  forceEnable: boolean;
  /** Hosts whose requests are not recorded. */
  ignoredHosts: readonly string[];
}

/** The debug builds' recorder of network requests. */
export interface NetworkLoggerFacility {
  startNetworkLogging(options: NetworkLoggerOptions): void;
}
