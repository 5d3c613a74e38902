import type { BaseBranch } from '../api/markets/Branch';
import type { MarketKey } from '../api/markets/marketKeys';
import type { EnvironmentName } from './readAppSettings';

export type { EnvironmentName };

/** Addresses of one environment. `shopOrigin` holds "{country}" where a market's lower-case country code goes. */
export interface EnvironmentHosts {
  shopDomain: string;
  shopOrigin: string;
  platformApiUrl: string;
  hbqUrl: string;
  translationApiUrl: string;
  remoteConfigUrl: string;
  reachabilityUrl: string;
  legalDownloadUrl: string;
  supportSiteUrl: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  /** The maps service that draws a route on iOS, and the one every other platform opens. */
  iosMapsUrl: string;
  mapsUrl: string;
  /** Map tiles, with "{z}", "{x}" and "{y}" where the zoom level and the tile's column and row go. */
  mapTilesUrl: string;
  /** The survey provider's address for the distributor's account. */
  surveyDomain: string;
}

export interface ClientCredentials {
  clientId: string;
  clientSecret: string;
}

export interface MarketSettings extends ClientCredentials {
  baseBranch: BaseBranch;
}

export interface HttpSettings {
  /** Every request of every client gives up after this long, as if the connection had dropped. */
  timeoutMs: number;
}

/** What a build carries of its settings: the chosen environment only. */
export interface AppSettings {
  environment: EnvironmentName;
  hosts: EnvironmentHosts;
  http: HttpSettings;
  webShopClient: ClientCredentials;
  markets: Record<MarketKey, MarketSettings>;
  brands: { ITALY: string; GERMANY: string };
  /** The post-order survey shown by the survey provider. */
  survey: { token: string };
}

/** The settings as the build writes them in; the app checks the markets and their base branches on load. */
export interface BuiltSettings extends Omit<AppSettings, 'markets'> {
  markets: Record<string, ClientCredentials & { baseBranch: unknown }>;
}
