import type { StoreUpdateService } from './types';

// A browser has no app store: the page is always the latest version, so nothing is ever offered.
export const webStoreUpdate: StoreUpdateService = {
  needsUpdate: async () => false,
  startUpdate: async () => undefined,
};
