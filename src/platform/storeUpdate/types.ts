export interface StartUpdateOptions {
  /** The user completes the update before going on. */
  immediate: true;
}

/** The platform's app store: whether it holds a newer version, and starting that update. */
export interface StoreUpdateService {
  needsUpdate(currentVersion: string): Promise<boolean>;
  startUpdate(options?: StartUpdateOptions): Promise<void>;
}
