/*
 * Stands in for the platform's monitor by keeping listeners in a set and calling them
 * synchronously from `report`.
 */
import type { NetworkListener, NetworkMonitor, NetworkReport, ReachabilitySettings } from './types';

/** Network monitor for tests: `report` plays a change; the last report is replayed at subscription. */
export class FakeNetworkMonitor implements NetworkMonitor {
  readonly configurations: ReachabilitySettings[] = [];
  private readonly listeners = new Set<NetworkListener>();
  private last: NetworkReport | undefined;

  constructor(initial?: NetworkReport) {
    this.last = initial;
  }

  configure(settings: ReachabilitySettings): void {
    this.configurations.push(settings);
  }

  subscribe(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    // Without an initial or earlier report the new listener hears nothing until the first
    // `report`.
    if (this.last) listener(this.last);
    return () => this.listeners.delete(listener);
  }

  report(report: NetworkReport): void {
    // Stored before the listeners run, so one that subscribes during the round is given this
    // report.
    this.last = report;
    for (const listener of this.listeners) listener(report);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
