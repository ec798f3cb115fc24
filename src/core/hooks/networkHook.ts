import { useEffect, useState } from 'react';

export interface NetworkState {
  /** No value until the network facility has answered. */
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

type Listener = (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => void;

/** The operations of a network-information facility that screens use. */
export interface NetworkFacility {
  fetch: (...args: any[]) => Promise<unknown>;
  refresh: () => Promise<unknown>;
  configure: (options: any) => void;
  addEventListener: (listener: Listener) => () => void;
  /** The last state a listener heard, if the facility keeps one. */
  current?: () => { isConnected: boolean | null; isInternetReachable?: boolean | null } | undefined;
}

/** A hook that follows the facility's state and hands its operations through unchanged. */
export function createUseNetwork<F extends NetworkFacility>(facility: F) {
  return function useNetwork() {
    // A screen mounted after the first answer starts with it, not with a blank round.
    const [state, setState] = useState<NetworkState>(() => facility.current?.() ?? {});
    useEffect(
      () =>
        facility.addEventListener((next) =>
          setState((last) =>
            last.isConnected === next.isConnected && last.isInternetReachable === next.isInternetReachable
              ? last
              : { isConnected: next.isConnected, isInternetReachable: next.isInternetReachable },
          ),
        ),
      [],
    );
    return {
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
      fetch: facility.fetch,
      refresh: facility.refresh,
      configure: facility.configure,
      addEventListener: facility.addEventListener,
    };
  };
}
