import { startNetworkLogging } from '../../app/layout/networkLog';
import type { NetworkLoggerFacility } from './types';

export type * from './types';
export { networkLoggerIgnoredHosts } from './ignoredHosts';

// The recorder over XMLHttpRequest serves both builds; its entries feed the network-log screen.
export const networkLogger: NetworkLoggerFacility = {
  startNetworkLogging: ({ ignoredHosts }) => startNetworkLogging(ignoredHosts),
};
