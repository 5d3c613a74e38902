/*
 * Maps the app's reachability settings and listener reports onto NetInfo, whose own unsubscribe
 * function is handed back to the caller.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkMonitor } from './types';

export const webNetworkMonitor: NetworkMonitor = {
  configure(settings) {
    NetInfo.configure({
      reachabilityUrl: settings.probeUrl,
      // Only an exact status match counts: with 204 expected, a 200 reply reads as unreachable.
      reachabilityTest: (response) => Promise.resolve(response.status === settings.expectedStatus),
      reachabilityRequestTimeout: settings.requestTimeoutMs,
      reachabilityShortTimeout: settings.unreachableRecheckMs,
      reachabilityLongTimeout: settings.reachableRecheckMs,
    });
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isInternetReachable: state.isInternetReachable, details: state.details }),
    );
  },
};
