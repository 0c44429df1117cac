import type { Reachability, ReachabilityReport } from './types';

export type { Reachability, ReachabilityReport, ReachabilitySubscription } from './types';

/**
 * The browser build reads the page's own online flag and its online / offline events. It never sends
 * a probe request anywhere, so it works on a closed network against the local backend.
 */
function currentReport(): ReachabilityReport {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return {
    type: online ? 'unknown' : 'none',
    isConnected: online,
    isInternetReachable: null,
    details: null,
  };
}

export const reachability: Reachability = {
  fetch: async () => currentReport(),
  addListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return { remove: () => undefined };
    }
    const onChange = () => listener(currentReport());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Like the phone's library: a new listener hears the current state first.
    onChange();
    let removed = false;
    return {
      remove: () => {
        if (removed) {
          return;
        }
        removed = true;
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      },
    };
  },
};
