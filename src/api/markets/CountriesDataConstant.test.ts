/*
 * Pins the market table: its order, the values of each market, and the parts taken from the
 * settings. Most tests read the ready-made CountriesDataConstant, some through the helpers of
 * marketFields, and compare it with literal values or with appSettings. The test of legal
 * addresses builds a table of its own from prodSettings, so that its results do not hang on the
 * configured hosts. The tests only read these tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../config/appSettings';
import { CountriesDataConstant, buildCountriesData } from './CountriesDataConstant';
import { getCartCommentsMaxLength, getMarketingAppCode } from './marketFields';
import type { MarketKey } from './marketKeys';

/**
 * The hosts are spread separately because a plain "hosts" object would replace the whole group and
 * drop the addresses not named here.
 */
const prodSettings = {
  ...appSettings,
  environment: 'prod' as const,
  hosts: {
    ...appSettings.hosts,
    legalDownloadUrl: 'https://dl.example.org',
    supportSiteUrl: 'https://help.example.org',
  },
};

describe('market table', () => {
  it('lists the seventeen markets in selector order', () => {
    // Object.keys gives such names in the order they were written, and array comparison respects
    // order, so moving a market fails this test as surely as removing one.
    expect(Object.keys(CountriesDataConstant)).toEqual([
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
    ]);
  });

  // The order of the languages is part of the expectation, as the first is the default: BELGIUM
  // starts with NL and AUSTRIA with DE. Comments may have 60 characters except in FRANCE (65), UK
  // (70) and GERMANY (255).
  it.each<[MarketKey, string, string[], number]>([
    ['FRANCE', 'FR', ['FR'], 65],
    ['ITALY', 'IT', ['IT', 'DE', 'EN'], 60],
    ['BELGIUM', 'BE', ['NL', 'EN', 'FR'], 60],
    ['NETHERLANDS', 'NL', ['NL', 'EN', 'FR'], 60],
    ['GERMANY', 'DE', ['DE', 'EN', 'NL', 'FR', 'IT'], 255],
    ['ICELAND', 'IS', ['IS', 'EN'], 60],
    ['SPAIN', 'ES', ['ES', 'EN'], 60],
    ['SWEDEN', 'SE', ['SV', 'EN'], 60],
    ['NORWAY', 'NO', ['NO', 'EN'], 60],
    ['DENMARK', 'DK', ['DA', 'EN'], 60],
    ['FINLAND', 'FI', ['FI', 'EN', 'SV'], 60],
    ['IRELAND', 'IE', ['EN'], 60],
    ['UK', 'UK', ['EN'], 70],
    ['POLAND', 'PL', ['PL', 'EN'], 60],
    ['HUNGARY', 'HU', ['HU', 'EN'], 60],
    ['AUSTRIA', 'AT', ['DE', 'EN', 'FR', 'NL', 'IT'], 60],
    ['ROMANIA', 'RO', ['RO', 'EN'], 60],
  ])(
    '%s: country code %s, languages %j (first by default), comments up to %i',
    (key, code, languages, length) => {
      const market = CountriesDataConstant[key];
      expect(market.TRACKING_DATA.countryCode).toBe(code);
      expect(market.LANG.map((language) => language.code)).toEqual(languages);
      expect(getCartCommentsMaxLength(market)).toBe(length);
      // The name is a translation key built from the market key, such as MARKET_SELECTOR.UK, not a
      // text to show.
      expect(market.COUNTRY_NAME).toBe(`MARKET_SELECTOR.${key}`);
    },
  );

  it('labels each language the same way in every market', () => {
    // Collects the different labels found for each language code over all markets.
    const labels = new Map<string, Set<string>>();
    for (const market of Object.values(CountriesDataConstant)) {
      // A code met for the first time gets a new set; add returns that set, so it can be stored in
      // the same step. A repeated label leaves the set unchanged.
      for (const { code, label } of market.LANG) labels.set(code, (labels.get(code) ?? new Set()).add(label));
    }
    // EN occurs in many markets; if one of them spelled its label differently, its set would hold
    // two entries and fail here.
    expect([...labels.values()].every((set) => set.size === 1)).toBe(true);
    // Equal labels could still be equally wrong, so two of them are pinned by their wording.
    expect(CountriesDataConstant.FINLAND.LANG[0].label).toBe('Suomalainen');
    expect(CountriesDataConstant.ICELAND.LANG[0].label).toBe('Icelandic');
  });

  // The code depends on market and environment together: FRANCE has one for prod and another for
  // preprod.
  it.each<[MarketKey, string, string]>([
    ['FRANCE', 'prod', 'DWN98-9VP72'],
    ['FRANCE', 'preprod', 'NDPJ7-2Q404'],
    ['UK', 'prod', 'PTKQO-0MJW5'],
    ['BELGIUM', 'prod', ''],
    ['FRANCE', 'local', ''],
  ])('gives %s in %s the marketing code %j', (key, environment, code) => {
    expect(getMarketingAppCode(CountriesDataConstant[key], environment)).toBe(code);
  });

  it('takes the brands, credentials and base branches from the settings', () => {
    const brands = Object.fromEntries(
      Object.entries(CountriesDataConstant).map(([key, market]) => [key, market.NAME]),
    );
    // Checks four markets by name and ignores the rest; the count below covers those.
    expect(brands).toMatchObject({
      FRANCE: 'Pelmar',
      ITALY: appSettings.brands.ITALY,
      GERMANY: appSettings.brands.GERMANY,
      UK: 'Tovan',
    });
    // Seventeen markets share four names, so a misspelled brand in any of them would show up as a
    // fifth.
    expect(new Set(Object.values(brands)).size).toBe(4);
    // Object.entries types its keys as plain strings; the cast restores MarketKey, which the
    // lookup in appSettings.markets needs.
    for (const [key, market] of Object.entries(CountriesDataConstant) as [
      MarketKey,
      (typeof CountriesDataConstant)[MarketKey],
    ][]) {
      const { clientId, clientSecret, baseBranch } = appSettings.markets[key];
      // The headers are compared by content, so exactly these two credentials may be present.
      expect(market.HEADERS).toEqual({ clientId, clientSecret });
      // toBe asks for the very same object: the table must refer to the settings' branch, and a
      // copy with equal fields would fail.
      expect(market.BASE_BRANCH).toBe(baseBranch);
    }
  });

  it('counts five nearest branches everywhere but in ROMANIA', () => {
    const counts = Object.values(CountriesDataConstant).map((market) => market.NEAREST_STORES_VISIBLE);
    // ROMANIA is last in the table, so its missing count comes after sixteen fives; this line
    // relies on the order pinned in the first test.
    expect(counts).toEqual([...Array<number>(16).fill(5), undefined]);
  });

  it('puts the absolute legal addresses on the configured hosts and keeps the others as shop paths', () => {
    // Built with example hosts, so an address that ignored the settings it was given would not
    // match.
    const table = buildCountriesData(prodSettings);
    expect(table.GERMANY.URLS.termsConditions).toBe('https://dl.example.org/pdf/AGB_deutsch.pdf');
    expect(table.AUSTRIA.URLS.termsConditions).toBe('https://dl.example.org/pdf/AGB_deutsch.pdf');
    // Compares the whole group: SPAIN mixes a shop path with two absolute cookie addresses.
    expect(table.SPAIN.URLS).toEqual({
      termsConditions: '/terms-and-conditions',
      cookiePolicy: 'https://help.example.org/hc/es/articles/4416410304914-Política-de-cookies',
      cookiePolicy2: 'https://help.example.org/hc/en-us/articles/4416410304914-Cookie-policy',
    });
    // Neither address of FRANCE takes a host, even though this table was built with both hosts
    // set.
    expect(table.FRANCE.URLS).toEqual({
      termsConditions: '/conditions-generales-de-vente',
      cookiePolicy: '/cookies',
    });
    expect(table.UK.URLS.cookiePolicy).toBe('/cookie-policy');
  });
});
