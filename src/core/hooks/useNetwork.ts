import NetInfo from '@react-native-community/netinfo';
import { createUseNetwork } from './networkHook';

export type { NetworkState } from './networkHook';

/** The current network state, followed live, and the facility's own operations. */
export const useNetwork = createUseNetwork(NetInfo);

/** Asks for the network state at start; the phones' facility answers from the system. */
export function startNetworkCheck(): Promise<boolean> {
  return NetInfo.fetch().then(
    (state) => state.isConnected === true,
    () => false,
  );
}
