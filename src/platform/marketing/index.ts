export type { MarketingSdk } from './types';
export { webMarketingSdk as marketingSdk } from './web';
