/*
 * Turns the fixed rows below and the deployment's settings into one frozen table of market
 * records, keyed by market. A row holds what is the same in any environment; client credentials,
 * base branches, two brand names and host addresses come from the settings. buildCountriesData
 * walks marketKeys and has marketData join a key's row with its settings entry, resolving
 * addresses that depend on a host on the way. The table for the app's own settings is built once,
 * when this module is first imported, and importers share it.
 */
import { appSettings } from '../../config/appSettings';
import type { AppSettings, EnvironmentHosts } from '../../config/settingsTypes';
import { joinUrl } from '../env/joinUrl';
import type { MarketData } from './MarketData';
import { marketKeys, type MarketKey } from './marketKeys';
import { marketLanguages, type MarketLanguageCode } from './marketLanguages';

/**
 * A text is used as it stands, such as "/cookies". A function is for an address outside the shop,
 * whose host is known only once settings are given.
 */
type LegalAddress = string | ((hosts: EnvironmentHosts) => string);

/**
 * What is fixed for a market. A field left out here ends up as a missing key in the built record,
 * not as a key holding undefined.
 */
interface MarketRow {
  countryCode: string;
  /**
   * Order matters: it is carried over to LANG, so putting EN before NL for BELGIUM would change
   * that market's default language.
   */
  languages: readonly MarketLanguageCode[];
  /**
   * When left out, RULES is empty and getCartCommentsMaxLength falls back to 60, as happens for
   * ICELAND.
   */
  cartCommentsMaxLength?: number;
  nearestStoresVisible?: number;
  termsConditions: LegalAddress;
  cookiePolicy: LegalAddress;
  cookiePolicy2?: LegalAddress;
  /**
   * The two keys are the environment names that getMarketingAppCode compares with; any other
   * environment gets the empty text.
   */
  marketingCodes?: { preprod: string; prod: string };
}

/**
 * Shared by GERMANY and AUSTRIA, so a change here moves the terms of both markets.
 */
const germanTermsPdf = (hosts: EnvironmentHosts) => joinUrl(hosts.legalDownloadUrl, '/pdf/AGB_deutsch.pdf');
const spanishCookiePage = (hosts: EnvironmentHosts) =>
  joinUrl(hosts.supportSiteUrl, '/hc/es/articles/4416410304914-Política-de-cookies');
/**
 * Second cookie address of SPAIN, built from the same support host as the Spanish page; it becomes
 * cookiePolicy2.
 */
const englishCookiePage = (hosts: EnvironmentHosts) =>
  joinUrl(hosts.supportSiteUrl, '/hc/en-us/articles/4416410304914-Cookie-policy');

/**
 * The Record type makes a missing or misspelt market a compile error, so a new key in marketKeys
 * needs a row here. The order of rows has no effect, since the table is built in marketKeys order.
 * The country code is also sent, in lower case, as the platform API's webshopId: "UK" goes out as
 * "uk".
 */
const rows: Record<MarketKey, MarketRow> = {
  FRANCE: {
    countryCode: 'FR',
    languages: ['FR'],
    cartCommentsMaxLength: 65,
    nearestStoresVisible: 5,
    termsConditions: '/conditions-generales-de-vente',
    cookiePolicy: '/cookies',
    marketingCodes: { preprod: 'NDPJ7-2Q404', prod: 'DWN98-9VP72' },
  },
  ITALY: {
    countryCode: 'IT',
    languages: ['IT', 'DE', 'EN'],
    cartCommentsMaxLength: 60,
    nearestStoresVisible: 5,
    termsConditions: '/condizioni-generali-vendita',
    cookiePolicy: '/cookies',
    marketingCodes: { preprod: 'QHM56-7T7L3', prod: 'ZAD7D-52154' },
  },
  BELGIUM: {
    countryCode: 'BE',
    languages: ['NL', 'EN', 'FR'],
    cartCommentsMaxLength: 60,
    nearestStoresVisible: 5,
    termsConditions: '/algemene-verkoopvoorwaarden',
    cookiePolicy: '/cookies',
  },
  NETHERLANDS: {
    countryCode: 'NL',
    languages: ['NL', 'EN', 'FR'],
    cartCommentsMaxLength: 60,
    nearestStoresVisible: 5,
    termsConditions: '/algemene-verkoopvoorwaarden',
    cookiePolicy: '/cookies',
    marketingCodes: { preprod: 'NKL82-9105S', prod: 'PEE3J-Z349F' },
  },
  GERMANY: {
    countryCode: 'DE',
    languages: ['DE', 'EN', 'NL', 'FR', 'IT'],
    cartCommentsMaxLength: 255,
    nearestStoresVisible: 5,
    termsConditions: germanTermsPdf,
    cookiePolicy: '/cookies',
    marketingCodes: { preprod: 'FSUM0-Z38Z3', prod: 'HEYRY-R4354' },
  },
  ICELAND: {
    countryCode: 'IS',
    languages: ['IS', 'EN'],
    nearestStoresVisible: 5,
    termsConditions: '/termsAndConditions',
    cookiePolicy: '/cookies',
  },
  SPAIN: {
    countryCode: 'ES',
    languages: ['ES', 'EN'],
    nearestStoresVisible: 5,
    termsConditions: '/terms-and-conditions',
    cookiePolicy: spanishCookiePage,
    cookiePolicy2: englishCookiePage,
    marketingCodes: { preprod: 'CAN86-037P7', prod: 'YJVW1-153GN' },
  },
  SWEDEN: {
    countryCode: 'SE',
    languages: ['SV', 'EN'],
    nearestStoresVisible: 5,
    termsConditions: '/terms-and-conditions',
    cookiePolicy: '/cookies',
  },
  NORWAY: {
    countryCode: 'NO',
    languages: ['NO', 'EN'],
    nearestStoresVisible: 5,
    termsConditions: '/terms-and-conditions',
    cookiePolicy: '/cookies',
  },
  DENMARK: {
    countryCode: 'DK',
    languages: ['DA', 'EN'],
    nearestStoresVisible: 5,
    termsConditions: '/terms-and-conditions',
    cookiePolicy: '/cookies',
  },
  FINLAND: {
    countryCode: 'FI',
    languages: ['FI', 'EN', 'SV'],
    nearestStoresVisible: 5,
    termsConditions: '/terms-and-conditions',
    cookiePolicy: '/cookies',
  },
  IRELAND: {
    countryCode: 'IE',
    languages: ['EN'],
    nearestStoresVisible: 5,
    termsConditions: '/terms-and-conditions',
    cookiePolicy: '/cookie-policy',
  },
  UK: {
    countryCode: 'UK',
    languages: ['EN'],
    cartCommentsMaxLength: 70,
    nearestStoresVisible: 5,
    termsConditions: '/termsandconditions',
    cookiePolicy: '/cookie-policy',
    marketingCodes: { preprod: 'ZUF58-ET43D', prod: 'PTKQO-0MJW5' },
  },
  POLAND: {
    countryCode: 'PL',
    languages: ['PL', 'EN'],
    nearestStoresVisible: 5,
    termsConditions: '/warunki-handlowe',
    cookiePolicy: '/cookie-policy',
  },
  HUNGARY: {
    countryCode: 'HU',
    languages: ['HU', 'EN'],
    nearestStoresVisible: 5,
    termsConditions: '/termsandconditions',
    cookiePolicy: '/cookie-policy',
  },
  AUSTRIA: {
    countryCode: 'AT',
    languages: ['DE', 'EN', 'FR', 'NL', 'IT'],
    nearestStoresVisible: 5,
    termsConditions: germanTermsPdf,
    cookiePolicy: '/cookies',
  },
  ROMANIA: {
    countryCode: 'RO',
    languages: ['RO', 'EN'],
    termsConditions: '/termsandconditions',
    cookiePolicy: '/cookie-policy',
  },
};

/**
 * Only ITALY and GERMANY read their brand from the settings. A new market gets the last value
 * unless it is given a case here; AUSTRIA does so too, although it shares its terms with GERMANY.
 */
function brand(key: MarketKey, settings: AppSettings): string {
  if (key === 'FRANCE') return 'Pelmar';
  if (key === 'ITALY' || key === 'GERMANY') return settings.brands[key];
  return 'Tovan';
}

function legalAddress(address: LegalAddress, hosts: EnvironmentHosts): string {
  return typeof address === 'string' ? address : address(hosts);
}

/**
 * Joins a row with the settings of the same key. Optional parts are spread in from an empty object
 * when absent, so ROMANIA's record has no NEAREST_STORES_VISIBLE key at all and BELGIUM's has no
 * EMARSYS_APP_CODES.
 */
function marketData(key: MarketKey, row: MarketRow, settings: AppSettings): MarketData {
  const market = settings.markets[key];
  // Tested before resolving because legalAddress takes no undefined; only SPAIN has this second
  // address.
  const cookiePolicy2 =
    row.cookiePolicy2 === undefined ? {} : { cookiePolicy2: legalAddress(row.cookiePolicy2, settings.hosts) };
  return {
    NAME: brand(key, settings),
    TRACKING_DATA: { countryCode: row.countryCode },
    COUNTRY_NAME: `MARKET_SELECTOR.${key}`,
    LANG: row.languages.map((code) => marketLanguages[code]),
    HEADERS: { clientId: market.clientId, clientSecret: market.clientSecret },
    ...(row.nearestStoresVisible === undefined ? {} : { NEAREST_STORES_VISIBLE: row.nearestStoresVisible }),
    BASE_BRANCH: market.baseBranch,
    RULES:
      row.cartCommentsMaxLength === undefined ? {} : { cartCommentsMaxLength: row.cartCommentsMaxLength },
    URLS: {
      termsConditions: legalAddress(row.termsConditions, settings.hosts),
      cookiePolicy: legalAddress(row.cookiePolicy, settings.hosts),
      ...cookiePolicy2,
    },
    ...(row.marketingCodes === undefined ? {} : { EMARSYS_APP_CODES: row.marketingCodes }),
  };
}

export type CountriesData = Readonly<Record<MarketKey, MarketData>>;

/** The market table for the given settings, keys in selector order. */
export function buildCountriesData(settings: AppSettings): CountriesData {
  // Object.fromEntries types its keys as plain strings, hence the cast, which holds because
  // marketKeys lists every MarketKey. The freeze is shallow: markets can't be added or replaced,
  // while the nested records are guarded by their readonly types alone.
  return Object.freeze(
    Object.fromEntries(marketKeys.map((key) => [key, marketData(key, rows[key], settings)])) as Record<
      MarketKey,
      MarketData
    >,
  );
}

/**
 * Computed at import time, so appSettings must be complete by then, and later changes to it would
 * not reach values already copied here.
 */
export const CountriesDataConstant: CountriesData = buildCountriesData(appSettings);
