import type { MarketingSdk } from './types';

// The browser build carries no marketing SDK: codes and contacts go nowhere.
export const webMarketingSdk: MarketingSdk = {
  async changeApplicationCode() {},
  async setContact() {},
  async clearContact() {},
};
