import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Checks the internet with a request to `url` that must answer 204: every 60 s while the last
 * check found it, every 5 s while it did not; a check fails after 15 s.
 */
export function configureReachability(url: string): void {
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 204,
    reachabilityLongTimeout: 60_000,
    reachabilityShortTimeout: 5_000,
    reachabilityRequestTimeout: REQUEST_TIMEOUT_MS,
  });
  // The first check starts now, so that its answer is there by the time the start-up road asks.
  NetInfo.fetch().catch(() => undefined);
}

/**
 * The outcome of the check behind `state`. While a check is still under way (just after start, or
 * after a fresh check following a failed one) its result is awaited; no result counts as unreachable.
 */
function settled(state: Promise<NetInfoState>): Promise<boolean> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const timer = setTimeout(() => finish(false), REQUEST_TIMEOUT_MS + 1_000);
    const finish = (reachable: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(reachable);
    };
    state.then(
      (current) => {
        if (typeof current.isInternetReachable === 'boolean') return finish(current.isInternetReachable);
        unsubscribe = NetInfo.addEventListener((next) => {
          if (typeof next.isInternetReachable === 'boolean') finish(next.isInternetReachable);
        });
        // The listener is told the latest state at once, possibly before it could be removed.
        if (done) unsubscribe();
      },
      () => finish(false),
    );
  });
}

/** Whether the last check found the internet reachable. */
export const isInternetReachable = (): Promise<boolean> => settled(NetInfo.fetch());

/** Checks the internet afresh and answers whether it is reachable. */
export const checkInternetReachable = (): Promise<boolean> => settled(NetInfo.refresh());
