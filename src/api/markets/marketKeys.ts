/** The markets the app serves, in the order the market selector lists them. */
export const marketKeys = [
  'FRANCE',
  'ITALY',
  'BELGIUM',
  'NETHERLANDS',
  'GERMANY',
  'ICELAND',
  'SPAIN',
  'SWEDEN',
  'NORWAY',
  'DENMARK',
  'FINLAND',
  'IRELAND',
  'UK',
  'POLAND',
  'HUNGARY',
  'AUSTRIA',
  'ROMANIA',
] as const;

export type MarketKey = (typeof marketKeys)[number];

export function isMarketKey(value: unknown): value is MarketKey {
  return typeof value === 'string' && (marketKeys as readonly string[]).includes(value);
}
