/*
 * Turns the settings the build wrote in into those the app works with, replacing each market's raw
 * base branch by its parsed form. It stops with an error at the first market that is absent or
 * malformed.
 */
import { marketKeys, type MarketKey } from '../api/markets/marketKeys';
import { parseBaseBranch } from '../api/markets/parseBaseBranch';
import type { AppSettings, BuiltSettings, MarketSettings } from './settingsTypes';

/** Checks what the build wrote in: every market present, each base branch a well-formed branch. */
export function checkBuiltSettings(built: BuiltSettings): AppSettings {
  const markets = {} as Record<MarketKey, MarketSettings>;
  for (const key of marketKeys) {
    const market = built.markets[key];
    if (market === undefined) throw new Error(`settings: the market ${key} is missing`);
    // The second argument names the setting in the problem text, for example FRANCE_BASE_BRANCH.
    const branch = parseBaseBranch(market.baseBranch, `${key}_BASE_BRANCH`);
    if (!branch.ok) throw new Error(`settings: ${branch.problem}`);
    markets[key] = { clientId: market.clientId, clientSecret: market.clientSecret, baseBranch: branch.value };
  }
  // `markets` must come after the spread, or the unparsed markets would replace the checked ones.
  return { ...built, markets };
}
