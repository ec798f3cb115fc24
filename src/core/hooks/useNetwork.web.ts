import NetInfo from '@react-native-community/netinfo';
import { createUseNetwork } from './networkHook';
import { createWebNetInfo, type NetInfoModule } from './webNetInfo';

export type { NetworkState } from './networkHook';

/** The current network state, followed live, and the facility's own operations. */
export const useNetwork = createUseNetwork(createWebNetInfo(NetInfo as unknown as NetInfoModule));
