export type { NetworkMonitor, NetworkReport, ReachabilitySettings } from './types';
export { webNetworkMonitor as networkMonitor } from './web';
