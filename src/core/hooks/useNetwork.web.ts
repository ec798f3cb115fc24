import NetInfo from '@react-native-community/netinfo';
import { createUseNetwork } from './networkHook';
import { createWebNetInfo, type NetInfoModule } from './webNetInfo';

export type { NetworkState } from './networkHook';

/** The current network state, followed live, and the facility's own operations. */
const facility = createWebNetInfo(NetInfo as unknown as NetInfoModule);
export const useNetwork = createUseNetwork(facility);

/** Runs the first reachability check at start, so the first screen finds its answer. */
export function startNetworkCheck(): void {
  facility.fetch().catch(() => undefined);
}
