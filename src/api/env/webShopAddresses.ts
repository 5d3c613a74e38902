import type { AppSettings } from '../../config/settingsTypes';
import type { MarketKey } from '../markets/marketKeys';
import { BASE_URL, buildEnvData, EnvDataConstant, type EnvData } from './EnvDataConstant';
import { buildEnvHosts, EnvHostsConstant, type EnvHosts } from './EnvHostsConstant';
import { joinUrl } from './joinUrl';
import { WSConstant } from './WSConstant';
import { WSConstantDecoupling } from './WSConstantDecoupling';

/** The tables an address is built from; the build's own unless a caller names others. */
export interface EnvTables {
  env: EnvData;
  baseUrl: string;
  hosts: EnvHosts;
}

const builtIn: EnvTables = { env: EnvDataConstant, baseUrl: BASE_URL, hosts: EnvHostsConstant };

export function envTablesFor(settings: AppSettings): EnvTables {
  return { env: buildEnvData(settings), baseUrl: settings.hosts.shopDomain, hosts: buildEnvHosts(settings) };
}

/** A web-shop REST address: the shop origin, the REST base, the route and the caller's own suffix. */
export function webShopRestUrl(market: MarketKey, routePath: string, suffix = '', tables = builtIn): string {
  return joinUrl(joinUrl(tables.env[market].SHOP_URL, WSConstantDecoupling.REST.BASE), routePath) + suffix;
}

/** An address at the shop origin itself, outside the REST API (leaving a chosen customer account). */
export function webShopOriginUrl(market: MarketKey, path: string, tables = builtIn): string {
  return joinUrl(tables.env[market].SHOP_URL, path);
}

export function scanProductUrl(market: MarketKey, code: string, tables = builtIn): string {
  const route = WSConstant.ROUTES.GET_PRODUCT.URL;
  return `${joinUrl(tables.env[market].API_URL, route)}?code=${encodeURIComponent(code)}`;
}

/** An address on the support site; its host is compared whole, so a look-alike host is not one. */
export function isSupportSiteAddress(address: string, tables = builtIn): boolean {
  try {
    const parsed = new URL(address);
    return /^https?:$/.test(parsed.protocol) && parsed.host === new URL(tables.hosts.SUPPORT_SITE_URL).host;
  } catch {
    return false;
  }
}

/**
 * A page of the shop web view: the shop origin, the lower-case language and the path. Only a page
 * of the support site is opened as it is; any other text, an address of another site included,
 * stays a path of the shop.
 */
export function shopWebviewUrl(market: MarketKey, language: string, path: string, tables = builtIn): string {
  if (isSupportSiteAddress(path, tables)) return path;
  return joinUrl(joinUrl(tables.env[market].SHOP_URL, language.toLowerCase()), path);
}

/** The checkout path of a cart; the id comes from the server, so it goes in as one encoded segment. */
export function checkoutPath(cartId: string): string {
  return `${WSConstant.WEBVIEW_URL.CHECKOUT}/${encodeURIComponent(cartId)}`;
}

export function checkoutUrl(market: MarketKey, language: string, cartId: string, tables = builtIn): string {
  return shopWebviewUrl(market, language, checkoutPath(cartId), tables);
}

/** The shop host shown under a market's name: sub-domain and domain, joined by a point only in "prod". */
export function shopHostText(countryCode: string, tables = builtIn): string {
  return `${countryCode.toLowerCase()}${tables.env.NAME === 'prod' ? '.' : ''}${tables.baseUrl}`;
}

export function platformApiUrl(routePath: string, tables = builtIn): string {
  return joinUrl(tables.hosts.PLATFORM_API_URL, routePath);
}

/** An HBQ address; the routes that ask for it carry the lower-case country code as their first segment. */
export function hbqUrl(routePath: string, countryCode?: string, tables = builtIn): string {
  const base =
    countryCode === undefined
      ? tables.hosts.HBQ_URL
      : joinUrl(tables.hosts.HBQ_URL, countryCode.toLowerCase());
  return joinUrl(base, routePath);
}
