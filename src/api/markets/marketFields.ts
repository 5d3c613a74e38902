import type { MarketData } from './MarketData';

export const DEFAULT_CART_COMMENTS_MAX_LENGTH = 60;

export function getCartCommentsMaxLength(market: MarketData): number {
  return market.RULES.cartCommentsMaxLength ?? DEFAULT_CART_COMMENTS_MAX_LENGTH;
}

/** The market's marketing application code in the named environment; the empty text when it has none. */
export function getMarketingAppCode(market: MarketData, environmentName: string): string {
  const codes = market.EMARSYS_APP_CODES;
  if (codes === undefined) return '';
  if (environmentName === 'prod') return codes.prod;
  if (environmentName === 'preprod') return codes.preprod;
  return '';
}
