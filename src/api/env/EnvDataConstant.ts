import { appSettings } from '../../config/appSettings';
import type { AppSettings } from '../../config/settingsTypes';
import { CountriesDataConstant } from '../markets/CountriesDataConstant';
import { marketKeys, type MarketKey } from '../markets/marketKeys';

export interface MarketEnvData {
  /** Base of the market's legacy web API: the shop origin and "/web-api". */
  readonly API_URL: string;
  /** The market's web-shop origin, without a trailing "/". */
  readonly SHOP_URL: string;
}

export type EnvData = { readonly NAME: string } & Readonly<Record<MarketKey, MarketEnvData>>;

function shopOrigin(template: string, countryCode: string): string {
  return template.replaceAll('{country}', countryCode.toLowerCase()).replace(/\/+$/, '');
}

/** The environment table of the given settings: its name and each market's addresses, in market order. */
export function buildEnvData(settings: AppSettings): EnvData {
  const markets = marketKeys.map((key): [MarketKey, MarketEnvData] => {
    const SHOP_URL = shopOrigin(
      settings.hosts.shopOrigin,
      CountriesDataConstant[key].TRACKING_DATA.countryCode,
    );
    return [key, Object.freeze({ API_URL: `${SHOP_URL}/web-api`, SHOP_URL })];
  });
  return Object.freeze({ NAME: settings.environment, ...Object.fromEntries(markets) }) as EnvData;
}

export const EnvDataConstant: EnvData = buildEnvData(appSettings);

/** The shop domain all markets share. */
export const BASE_URL: string = appSettings.hosts.shopDomain;
