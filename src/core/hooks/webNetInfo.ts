export interface WebNetState {
  isConnected: boolean;
  isInternetReachable: boolean;
}

type Listener = (state: WebNetState) => void;

/**
 * The browser's own online flag and its online/offline events. It sends no probe
 * requests: a page that is online is taken to reach the back end, and a failed call
 * reports itself.
 */
export function createWebNetInfo(win: Window | undefined) {
  let options: Record<string, unknown> = {};
  const read = (): WebNetState => {
    const online = win?.navigator?.onLine !== false;
    return { isConnected: online, isInternetReachable: online };
  };
  return {
    fetch: async (): Promise<WebNetState> => read(),
    refresh: async (): Promise<WebNetState> => read(),
    configure: (next: Record<string, unknown>) => {
      options = { ...options, ...next };
    },
    addEventListener: (listener: Listener): (() => void) => {
      const notify = () => listener(read());
      win?.addEventListener('online', notify);
      win?.addEventListener('offline', notify);
      // Like the native facility, a new listener hears the current state at once.
      notify();
      return () => {
        win?.removeEventListener('online', notify);
        win?.removeEventListener('offline', notify);
      };
    },
  };
}
