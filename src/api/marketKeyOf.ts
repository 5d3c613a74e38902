import { isMarketKey, type MarketKey } from './markets/marketKeys';

/** The market key a setter was given; an unknown key counts as none, so no address is guessed. */
export function marketKeyOf(value: string | null | undefined): MarketKey | null {
  if (value === null || value === undefined || value === '') return null;
  if (isMarketKey(value)) return value;
  console.warn('Unknown market key ignored by the API clients');
  return null;
}
