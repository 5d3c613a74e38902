/*
 * Checks how a market key and a market table turn into a search base point and a count of branches
 * to frame. Most cases alter only the French entry of the real table and pass the result in as the
 * second argument, so the shared constant is never changed.
 */
import { describe, expect, it } from 'vitest';
import type { CountriesData } from '../../api/markets/CountriesDataConstant';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import type { MarketData } from '../../api/markets/MarketData';
import { marketSearchSettings } from './marketSearchSettings';

const france = CountriesDataConstant.FRANCE;
/**
 * Expected positions are read from the real data, so a change of coordinates there needs no edit
 * here.
 */
const { latitude: baseLatitude, longitude: baseLongitude } = france.BASE_BRANCH.address;

/**
 * The base branch is typed as unknown so that a case can supply a malformed one, such as a
 * latitude held as text.
 */
function tableWith(
  market: Omit<Partial<MarketData>, 'BASE_BRANCH'> & { BASE_BRANCH: unknown },
): CountriesData {
  // The spread is shallow: a given base branch replaces the French one whole, and no old
  // coordinate shows through.
  return { ...CountriesDataConstant, FRANCE: { ...france, ...market } as MarketData };
}
/**
 * Drops the key itself from a copy, giving a market that does not state a count.
 */
const { NEAREST_STORES_VISIBLE: _count, ...franceWithoutCount } = france;

describe('marketSearchSettings', () => {
  // The text latitude '44.4' fails the number check and the empty address offers nothing, so the
  // point is null. A count of 0 is not above zero and falls back to 5.
  it.each<[string, CountriesData, string | null, ReturnType<typeof marketSearchSettings>]>([
    [
      'a full market',
      CountriesDataConstant,
      'FRANCE',
      { basePoint: { latitude: baseLatitude, longitude: baseLongitude }, nearestCount: 5 },
    ],
    [
      'a market without a count frames 5',
      { ...CountriesDataConstant, FRANCE: franceWithoutCount as MarketData },
      'FRANCE',
      { basePoint: { latitude: baseLatitude, longitude: baseLongitude }, nearestCount: 5 },
    ],
    [
      'a base branch holding its position only in its address',
      tableWith({ BASE_BRANCH: { name: 'Base', address: { latitude: 44.43, longitude: 26.1 } } }),
      'FRANCE',
      { basePoint: { latitude: 44.43, longitude: 26.1 }, nearestCount: 5 },
    ],
    [
      'a base branch without any position',
      tableWith({ BASE_BRANCH: { name: 'Base', latitude: '44.4', address: {} } }),
      'FRANCE',
      { basePoint: null, nearestCount: 5 },
    ],
    [
      'a count that is no whole number',
      tableWith({ BASE_BRANCH: france.BASE_BRANCH, NEAREST_STORES_VISIBLE: 0 }),
      'FRANCE',
      { basePoint: { latitude: baseLatitude, longitude: baseLongitude }, nearestCount: 5 },
    ],
    ['no market chosen', CountriesDataConstant, null, { basePoint: null, nearestCount: 5 }],
    ['an unknown market', CountriesDataConstant, 'ATLANTIS', { basePoint: null, nearestCount: 5 }],
  ])('%s', (_what, table, key, expected) => {
    expect(marketSearchSettings(key, table)).toEqual(expected);
  });
});
