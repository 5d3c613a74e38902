// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setUpApiTestBed } from '../testing/setUpApiTestBed';
import { createWebShopInstance } from '../webShop/createWebShopInstance';
import { WebShopApi } from '../WebShopApi';
import { appendQuery, encodeQueryValue, type QueryPart } from './encodeQuery';
import { pathOf } from './pathOf';

const bed = setUpApiTestBed();

describe('query values', () => {
  it('leave only the unreserved characters raw', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const encoded = encodeQueryValue(text);
        expect(encoded).toMatch(/^([A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
    );
  });

  it.each([
    ['blanks and separators', 'a b&c=d+e#f', 'a%20b%26c%3Dd%2Be%23f'],
    ['the characters encodeURIComponent leaves', "it's (x)!*", 'it%27s%20%28x%29%21%2A'],
    ['unreserved ones', 'A-z_0.9~', 'A-z_0.9~'],
    ['letters beyond ASCII as UTF-8', 'Größe ø', 'Gr%C3%B6%C3%9Fe%20%C3%B8'],
    ['a cut emoji, instead of throwing', '\uD83D', '%EF%BF%BD'],
  ])('%s', (_what, value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it.each<[string, string, QueryPart[], string]>([
    [
      'lists joined by ","',
      'v3/commerce-sku-details',
      [['erpSkuIds', ['1', '2', '3']]],
      '?erpSkuIds=1%2C2%2C3',
    ],
    [
      'a repeated key in order',
      'v1/medias',
      [
        ['resourceType', 'PRODUCT'],
        ['resourceIds', 'a'],
        ['resourceIds', 'b'],
      ],
      '?resourceType=PRODUCT&resourceIds=a&resourceIds=b',
    ],
    [
      'a JSON text',
      'v4/search-items',
      [['sorts', JSON.stringify([{ code: 'relevance' }])]],
      '?sorts=%5B%7B%22code%22%3A%22relevance%22%7D%5D',
    ],
    [
      'a bare part',
      'v4/search-items',
      [{ bare: "fields:'categoryPath'" }, ['pageSize', 1]],
      "?fields:'categoryPath'&pageSize=1",
    ],
    ['a value copied from a link', 'documents/d.pdf', [{ key: 'id', raw: 'a%2Fb' }], '?id=a%2Fb'],
    ['after the route’s own parameter', 'v1/users/?context=WISHLIST', [['searchText', '']], '&searchText='],
  ])('%s', (_what, path, parts, suffix) => {
    expect(appendQuery(path, parts)).toBe(path + suffix);
  });
});

describe('on the wire', () => {
  it('a search text with blanks, "&", "+", "#", "\'" and "(" reaches the server as one whole value', async () => {
    WebShopApi.setMarketIndex('FRANCE');
    const text = "drill & bits + #5 'pro' (x)";
    await createWebShopInstance().send({
      method: 'GET',
      path: 'v4/search-items',
      query: [
        ['searchText', text],
        ['pageSize', '10'],
      ],
    });
    const url = new URL(bed.server.requests[0].url, bed.server.origin);
    expect([...url.searchParams]).toEqual([
      ['searchText', text],
      ['pageSize', '10'],
    ]);
  });

  it('an id goes into the path as one segment', async () => {
    WebShopApi.setMarketIndex('FRANCE');
    await createWebShopInstance().send({ method: 'GET', path: pathOf('v1/accounts', 'a/b?c#d', 'select') });
    expect(bed.server.requests[0].url).toBe('/fr/rest-api/v1/accounts/a%2Fb%3Fc%23d/select');
  });
});
