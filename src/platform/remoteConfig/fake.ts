import type { RemoteConfigService } from './types';

/** Serves `values` as the fetched document; `failure`, when set, makes the next fetches reject with it. */
export class FakeRemoteConfig implements RemoteConfigService {
  failure: Error | null = null;
  fetches = 0;
  private active: Record<string, string> = {};

  constructor(public values: Record<string, string> = {}) {}

  async fetchAndActivate(): Promise<boolean> {
    this.fetches += 1;
    if (this.failure) throw this.failure;
    const changed = JSON.stringify(this.values) !== JSON.stringify(this.active);
    this.active = { ...this.values };
    return changed;
  }

  async getAll(): Promise<Readonly<Record<string, string>>> {
    return { ...this.active };
  }
}
