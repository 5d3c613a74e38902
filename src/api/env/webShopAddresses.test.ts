import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkBuiltSettings } from '../../config/checkBuiltSettings';
import { buildSettings, mergeSettings } from '../../config/readAppSettings';
import { appSettings } from '../../config/appSettings';
import { CountriesDataConstant } from '../markets/CountriesDataConstant';
import { EnvDataConstant } from './EnvDataConstant';
import {
  checkoutUrl,
  envTablesFor,
  hbqUrl,
  platformApiUrl,
  scanProductUrl,
  shopHostText,
  shopWebviewUrl,
  webShopOriginUrl,
  webShopRestUrl,
} from './webShopAddresses';
import { WSConstant } from './WSConstant';
import { WSConstantDecoupling } from './WSConstantDecoupling';

const example = JSON.parse(readFileSync('config/settings.example.json', 'utf8'));
const prod = envTablesFor(checkBuiltSettings(buildSettings(mergeSettings(example, [], { APP_ENV: 'prod' }))));
const { ROUTES } = WSConstantDecoupling;

describe('environment table', () => {
  it('gives every market its sandbox shop in the local environment', () => {
    expect(EnvDataConstant.NAME).toBe('local');
    expect(Object.keys(EnvDataConstant)).toEqual(['NAME', ...Object.keys(CountriesDataConstant)]);
    expect(EnvDataConstant.FRANCE).toEqual({
      SHOP_URL: 'http://127.0.0.1:4010/fr',
      API_URL: 'http://127.0.0.1:4010/fr/web-api',
    });
    expect(EnvDataConstant.UK.SHOP_URL).toBe('http://127.0.0.1:4010/uk');
  });

  it('gives every market its sub-domain of the shop domain in prod', () => {
    expect(prod.env.NAME).toBe('prod');
    expect(prod.env.AUSTRIA).toEqual({
      SHOP_URL: 'https://at.shop.example.com',
      API_URL: 'https://at.shop.example.com/web-api',
    });
  });

  it('sends the web-shop client credentials of the settings', () => {
    expect(WSConstantDecoupling.HEADERS).toEqual(appSettings.webShopClient);
    expect(WSConstantDecoupling.HEADERS.clientId).toBe('api_rest_mobile');
  });
});

describe('addresses', () => {
  it.each([
    [
      'a text search',
      webShopRestUrl('FRANCE', ROUTES.SEARCH_ITEMS.URL, '?text=drill', prod),
      'https://fr.shop.example.com/rest-api/v4/search-items?text=drill',
    ],
    [
      'the wishlist user search',
      webShopRestUrl('UK', ROUTES.SEARCH_USERS_WISHLIST.URL, '&searchText=ann', prod),
      'https://uk.shop.example.com/rest-api/v1/users/?context=WISHLIST&searchText=ann',
    ],
    [
      'leaving a customer account',
      webShopOriginUrl('BELGIUM', ROUTES.CANCEL.URL, prod),
      'https://be.shop.example.com/cancel',
    ],
    [
      'the same in the sandbox',
      webShopOriginUrl('BELGIUM', ROUTES.CANCEL.URL),
      'http://127.0.0.1:4010/be/cancel',
    ],
    [
      'a product by scanned code',
      scanProductUrl('ITALY', '12 34&x', prod),
      'https://it.shop.example.com/web-api/scanproduct?code=12%2034%26x',
    ],
    [
      'the privacy page',
      shopWebviewUrl('NETHERLANDS', 'EN', WSConstant.WEBVIEW_URL.PRIVACY, prod),
      'https://nl.shop.example.com/en/privacy',
    ],
    [
      'a support page, unchanged',
      shopWebviewUrl('SPAIN', 'ES', 'https://support.example.com/hc/x', prod),
      'https://support.example.com/hc/x',
    ],
    [
      'the same in the sandbox',
      shopWebviewUrl('SPAIN', 'EN', CountriesDataConstant.SPAIN.URLS.cookiePolicy2 ?? ''),
      'http://127.0.0.1:4010/support/hc/en-us/articles/4416410304914-Cookie-policy',
    ],
    [
      'another site, kept inside the shop',
      shopWebviewUrl('SPAIN', 'ES', 'https://help.example.org/hc/x', prod),
      'https://es.shop.example.com/es/https://help.example.org/hc/x',
    ],
    [
      'a look-alike of the support host, kept inside the shop',
      shopWebviewUrl('SPAIN', 'ES', 'https://support.example.com.evil.example/x', prod),
      'https://es.shop.example.com/es/https://support.example.com.evil.example/x',
    ],
    [
      'the support host behind another scheme, kept inside the shop',
      shopWebviewUrl('SPAIN', 'ES', 'javascript:alert(1)//support.example.com', prod),
      'https://es.shop.example.com/es/javascript:alert(1)//support.example.com',
    ],
    [
      'the checkout of a cart',
      checkoutUrl('GERMANY', 'DE', '00123', prod),
      'https://de.shop.example.com/de/checkout/00123',
    ],
    [
      'a checkout id that would leave its segment',
      checkoutUrl('GERMANY', 'DE', '../x?y', prod),
      'https://de.shop.example.com/de/checkout/..%2Fx%3Fy',
    ],
    [
      'the remaining order lines',
      platformApiUrl(ROUTES.REMAINING_ORDERS.URL),
      'http://127.0.0.1:4010/platform/orders',
    ],
    ['a barcode look-up', hbqUrl(ROUTES.SCAN.URL, 'UK'), 'http://127.0.0.1:4010/hbq/uk/barcode-items'],
  ])('builds %s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['prod', 'FR', prod, 'fr.shop.example.com'],
    ['prod', 'UK', prod, 'uk.shop.example.com'],
    ['local', 'FR', undefined, 'fr127.0.0.1:4010'],
  ])('writes the shop host text with a point only in prod (%s, %s)', (_env, code, tables, text) => {
    expect(shopHostText(code, tables)).toBe(text);
  });
});
