import { createUseNetwork } from './networkHook';
import { createWebNetInfo } from './webNetInfo';

export type { NetworkState } from './networkHook';

/** The current network state, followed live, and the facility's own operations. */
export const useNetwork = createUseNetwork(createWebNetInfo(typeof window === 'undefined' ? undefined : window));
