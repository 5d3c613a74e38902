import type { StartUpdateOptions, StoreUpdateService } from './types';

/** Answers `updateAvailable`; `failure` makes the check reject. Records the versions asked about and the starts. */
export class FakeStoreUpdate implements StoreUpdateService {
  updateAvailable = false;
  failure: Error | null = null;
  readonly checkedVersions: string[] = [];
  readonly starts: (StartUpdateOptions | undefined)[] = [];

  async needsUpdate(currentVersion: string): Promise<boolean> {
    this.checkedVersions.push(currentVersion);
    if (this.failure) throw this.failure;
    return this.updateAvailable;
  }

  async startUpdate(options?: StartUpdateOptions): Promise<void> {
    this.starts.push(options);
  }
}
