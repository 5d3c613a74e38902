import type { Dispatch } from '@reduxjs/toolkit';
import type { NetworkMonitor, ReachabilitySettings } from '../../platform/network/types';
import { connectivityTypeChanged, setHasNetworkConnection } from '../appSlice';

/** The probe answers 204 when the internet is there; the timings are the monitor's contract. */
export function reachabilitySettings(probeUrl: string): ReachabilitySettings {
  return {
    probeUrl,
    expectedStatus: 204,
    requestTimeoutMs: 5000,
    unreachableRecheckMs: 5000,
    reachableRecheckMs: 10000,
  };
}

interface StartNetworkMonitoringOptions {
  monitor: NetworkMonitor;
  dispatch: Dispatch;
  probeUrl: string;
  log?: (message: string) => void;
}

/** Configures the monitor and follows its reports; the returned function ends the subscription. */
export function startNetworkMonitoring({
  monitor,
  dispatch,
  probeUrl,
  log = console.log,
}: StartNetworkMonitoringOptions): () => void {
  monitor.configure(reachabilitySettings(probeUrl));
  return monitor.subscribe((report) => {
    // Not yet known counts as no connection until a probe has answered.
    const reachable = report.isInternetReachable === true;
    log(reachable ? '✅ internet' : '❌ No internet connection');
    dispatch(setHasNetworkConnection(reachable));
    dispatch(connectivityTypeChanged(report.details));
  });
}
