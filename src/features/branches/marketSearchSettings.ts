import { CountriesDataConstant, type CountriesData } from '../../api/markets/CountriesDataConstant';
import type { MarketData } from '../../api/markets/MarketData';
import type { GeoPoint } from './branchTypes';

/** How many nearest branches the map frames where the market does not say. */
export const DEFAULT_NEAREST_STORES_VISIBLE = 5;

export interface MarketSearchSettings {
  /** The market's base point, or null when the market has no usable position. */
  basePoint: GeoPoint | null;
  /** How many nearest branches the map frames. */
  nearestCount: number;
}

const isPoint = (latitude: unknown, longitude: unknown): boolean =>
  typeof latitude === 'number' &&
  Number.isFinite(latitude) &&
  typeof longitude === 'number' &&
  Number.isFinite(longitude);

function basePointOf(market: MarketData): GeoPoint | null {
  const base = market.BASE_BRANCH;
  if (isPoint(base.latitude, base.longitude)) return { latitude: base.latitude, longitude: base.longitude };
  // A base branch that keeps its position only in its address is still searched around.
  const address = base.address;
  if (address && isPoint(address.latitude, address.longitude)) {
    return { latitude: address.latitude, longitude: address.longitude };
  }
  return null;
}

function nearestCountOf(market: MarketData): number {
  const count = market.NEAREST_STORES_VISIBLE;
  return typeof count === 'number' && Number.isInteger(count) && count > 0
    ? count
    : DEFAULT_NEAREST_STORES_VISIBLE;
}

/** The base point and frame size of the market of that key; no market gives no base point. */
export function marketSearchSettings(
  marketKey: string | null | undefined,
  table: CountriesData = CountriesDataConstant,
): MarketSearchSettings {
  const market =
    marketKey && Object.hasOwn(table, marketKey) ? table[marketKey as keyof CountriesData] : null;
  if (!market) return { basePoint: null, nearestCount: DEFAULT_NEAREST_STORES_VISIBLE };
  return { basePoint: basePointOf(market), nearestCount: nearestCountOf(market) };
}
