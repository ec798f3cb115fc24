import NetInfo from '@react-native-community/netinfo';
import { createUseNetwork } from './networkHook';
import { createWebNetInfo, type NetInfoModule } from './webNetInfo';

export type { NetworkState } from './networkHook';

/** The current network state, followed live, and the facility's own operations. */
const facility = createWebNetInfo(NetInfo as unknown as NetInfoModule);
export const useNetwork = createUseNetwork(facility);

/**
 * Runs the first reachability check at start, so the first screen finds its answer. Resolves
 * with it: whether the back end answered.
 */
export function startNetworkCheck(): Promise<boolean> {
  let stop: () => void = () => undefined;
  const answer = new Promise<boolean>((done) => {
    // The check's answer comes to the listeners; the fetch itself returns before it.
    stop = facility.addEventListener((state) => done(state.isConnected === true));
    facility.fetch().catch(() => done(false));
  });
  void answer.then(() => stop());
  return answer;
}
