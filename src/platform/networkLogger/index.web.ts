import { startNetworkLogging } from '../../app/layout/networkLog';
import type { NetworkLoggerFacility } from './types';

export type * from './types';
export { networkLoggerIgnoredHosts } from './ignoredHosts';

// The browser's XMLHttpRequest carries the REST clients' requests; the recorder sits on it.
export const networkLogger: NetworkLoggerFacility = {
  startNetworkLogging: ({ ignoredHosts }) => startNetworkLogging(ignoredHosts),
};
