import type { NetworkLoggerFacility } from './types';

export type * from './types';
export { networkLoggerIgnoredHosts } from './ignoredHosts';

// The recorder over XMLHttpRequest serves both builds; its entries feed the network-log screen.
export const networkLogger: NetworkLoggerFacility = {
  // A debug tool: its code is fetched only where the debug tools are allowed.
  startNetworkLogging: ({ ignoredHosts }) =>
    void import('@/platform/networkLogger/networkLog').then((m) => m.startNetworkLogging(ignoredHosts)),
};
