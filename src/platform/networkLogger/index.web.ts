import type { NetworkLoggerFacility } from './types';

export type * from './types';
export { networkLoggerIgnoredHosts } from './ignoredHosts';

// The browser's XMLHttpRequest carries the REST clients' requests; the recorder sits on it.
export const networkLogger: NetworkLoggerFacility = {
  // A debug tool: its code is fetched only where the debug tools are allowed.
  startNetworkLogging: ({ ignoredHosts }) =>
    void import('@/platform/networkLogger/networkLog').then((m) => m.startNetworkLogging(ignoredHosts)),
};
