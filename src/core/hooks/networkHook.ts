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
}

/** A hook that follows the facility's state and hands its operations through unchanged. */
export function createUseNetwork<F extends NetworkFacility>(facility: F) {
  return function useNetwork() {
    const [state, setState] = useState<NetworkState>({});
    useEffect(
      () =>
        facility.addEventListener((next) =>
          setState({ isConnected: next.isConnected, isInternetReachable: next.isInternetReachable }),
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
