/** How the monitor decides whether the internet is reachable. */
export interface ReachabilitySettings {
  /** A public connectivity-check address. */
  probeUrl: string;
  /** The probe's reply status that means "reachable". */
  expectedStatus: number;
  /** The longest a probe may take. */
  requestTimeoutMs: number;
  /** Wait before probing again while the internet is not reachable. */
  unreachableRecheckMs: number;
  /** Wait before probing again while it is reachable. */
  reachableRecheckMs: number;
}

/** One report of the monitor. */
export interface NetworkReport {
  /** Not yet known while the first probe is under way. */
  isInternetReachable: boolean | null;
  /** The connection's details as the platform gives them; may be absent. */
  details: unknown;
}

export type NetworkListener = (report: NetworkReport) => void;

/** Network reachability: the listener hears the current state once at subscription, then each change. */
export interface NetworkMonitor {
  configure(settings: ReachabilitySettings): void;
  subscribe(listener: NetworkListener): () => void;
}
