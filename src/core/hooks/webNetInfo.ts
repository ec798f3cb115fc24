import { environment } from '../config/environment';
import { settings } from '../config/settings';

/** What the network-information facility reports (the fields the app reads). */
export interface FacilityState {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** The facility's operations as the library exports them. */
export interface NetInfoModule {
  configure: (options: Record<string, unknown>) => void;
  fetch: () => Promise<FacilityState>;
  refresh: () => Promise<FacilityState>;
  addEventListener: (listener: (state: FacilityState) => void) => () => void;
}

/** The light address on the REST host that the reachability check asks for. */
export function reachabilityUrl(baseUrl = environment.BASE_URL, path = settings.reachabilityPath): string {
  return `${(baseUrl ?? '').replace(/\/+$/, '')}/${path}`;
}

/** The host answered: any reply short of a server failure means it is there. */
export const reachabilityTest = async (response: Response): Promise<boolean> => response.status < 500;

/**
 * The web build's view of the network. The browser's online flag only says that some
 * network is there; what counts is whether the back end answers, so the app is
 * connected only once the facility's reachability check has reached the REST host.
 * While a check is running the last answer stands (none before the first).
 */
export function createWebNetInfo(netInfo: NetInfoModule) {
  netInfo.configure({
    reachabilityUrl: reachabilityUrl(),
    reachabilityMethod: 'HEAD',
    reachabilityTest,
    reachabilityRequestTimeout: 10_000,
  });
  // The last answer any listener heard; a check in progress does not change it.
  let lastKnown: boolean | undefined;
  // The last answer as a whole, for a screen that mounts after it.
  let lastHeard: { isConnected: boolean | null; isInternetReachable: boolean | null } | undefined;
  const connectedOf = (state: FacilityState): boolean | undefined => {
    if (state.isConnected === false || state.isInternetReachable === false) lastKnown = false;
    else if (state.isInternetReachable === true) lastKnown = state.isConnected === true;
    return lastKnown;
  };
  const view = (state: FacilityState) => {
    const seen = { isConnected: connectedOf(state) ?? null, isInternetReachable: state.isInternetReachable ?? null };
    if (seen.isConnected !== null) lastHeard = seen;
    return seen;
  };
  return {
    // Asking again runs the reachability check again (the offline dialog's reconnect).
    fetch: async () => view(await netInfo.refresh()),
    refresh: async () => view(await netInfo.refresh()),
    configure: (options: Record<string, unknown>) => netInfo.configure(options),
    addEventListener: (
      listener: (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void,
    ) =>
      netInfo.addEventListener((state) => {
        const next = view(state);
        if (next.isConnected !== null) listener(next);
      }),
    current: () => lastHeard,
  };
}
