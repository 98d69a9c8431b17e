import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityState } from './types';

/**
 * The browser's own view of the connection, `navigator.onLine` and its `online` and `offline`
 * events (https://developer.mozilla.org/docs/Web/API/Navigator/onLine). A page that has loaded has
 * reached its server, so nothing is probed: NetInfo's browser build sends a `HEAD` request to the
 * page's origin at every look-up and aborts the one still running, which the browser lists as a
 * failed request each time.
 */
const current = (): ReachabilityState => {
  const online = navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const defaultReachability: Reachability = {
  fetch: () => Promise.resolve(current()),
  addEventListener: (listener) => {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
