// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScanProductApi } from '../ScanProductApi';
import { actionsOf, setUpApiTestBed } from '../testing/setUpApiTestBed';

/**
 * Registers the hooks that refill this object before each test, so its fields must be read inside
 * a test, not here.
 */
const bed = setUpApiTestBed();

describe('getProductByCode', () => {
  it('asks the legacy web API for the code, encoded', async () => {
    ScanProductApi.setMarketIndex('BELGIUM');
    bed.server.respondWith(() => ({ body: { product: { id: 'G1' }, quantity: null } }));
    await ScanProductApi.getProductByCode('12 34&5');
    // The space becomes %20 and the ampersand %26; left raw, the ampersand would end the code and
    // start a second query part.
    expect(bed.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/be/web-api/scanproduct?code=12%2034%265'],
    ]);
  });

  // In the third case the product's own 7 disappears, because a body without a quantity key leaves
  // none on the product. The last case passes without a product since a null quantity is tested
  // first.
  it.each([
    [
      'a quantity goes onto the product',
      { product: { id: 'G1' }, quantity: 3 },
      { product: { id: 'G1', quantity: 3 }, quantity: 3 },
    ],
    [
      'a null quantity leaves the product as it came',
      { product: { id: 'G1', quantity: 7 }, quantity: null },
      { product: { id: 'G1', quantity: 7 }, quantity: null },
    ],
    [
      'no quantity leaves none on the product',
      { product: { id: 'G1', quantity: 7 } },
      { product: { id: 'G1' } },
    ],
    ['a null quantity without product', { quantity: null }, { quantity: null }],
  ])('%s', async (_what, body, expected) => {
    ScanProductApi.setMarketIndex('FRANCE');
    bed.server.respondWith(() => ({ body }));
    await expect(ScanProductApi.getProductByCode('123')).resolves.toEqual(expected);
  });

  // The server does answer here; the body check itself throws undefined, so the promise rejects
  // without a reply.
  it.each([
    ['a body without product', { quantity: 2 }],
    ['a body that is not a record', 'not found'],
  ])('rejects with no reply for %s', async (_what, body) => {
    ScanProductApi.setMarketIndex('FRANCE');
    bed.server.respondWith(() => ({ body }));
    await expect(ScanProductApi.getProductByCode('123')).rejects.toBeUndefined();
  });

  it('a failure is reported, leaves the spinner alone and logs the request time', async () => {
    ScanProductApi.setMarketIndex('FRANCE');
    bed.server.respondWith(() => ({ status: 500, body: { code: 'DOWN' } }));
    await expect(ScanProductApi.getProductByCode('123')).rejects.toMatchObject({ status: 500 });

    // The spinner type is asked for on purpose: its absence from the two types expected below
    // shows that no spinner action was sent.
    const reports = actionsOf(
      bed,
      'appReducer/toggleApiError',
      'appReducer/toggleSpinner',
      'appReducer/trackEvent',
    );
    expect(reports.map((a) => a.type)).toEqual(['appReducer/toggleApiError', 'appReducer/trackEvent']);
    const [name, category, params] = reports[1].payload as [string, string, { duration: number }];
    // The duration varies from run to run, so only its form is checked: a whole number, zero or
    // more.
    expect([name, category, Number.isInteger(params.duration) && params.duration >= 0]).toEqual([
      'api_search_pim_product',
      'api',
      true,
    ]);
  });

  it('a failure before the store is handed to the client is reported without an analytics event', async () => {
    ScanProductApi.setMarketIndex('FRANCE');
    // Clears the store that analytics reads, but not the target for error reports, which
    // setStore(null) leaves as it was. That is why the error action still arrives.
    ScanProductApi.setStore(null);
    bed.server.respondWith(() => ({ status: 404, body: {} }));
    await expect(ScanProductApi.getProductByCode('123')).rejects.toMatchObject({ status: 404 });
    expect(actionsOf(bed, 'appReducer/toggleApiError', 'appReducer/trackEvent').map((a) => a.type)).toEqual([
      'appReducer/toggleApiError',
    ]);
  });

  it('a success logs no event', async () => {
    ScanProductApi.setMarketIndex('FRANCE');
    // An empty product is enough, as the body check asks only for a record.
    bed.server.respondWith(() => ({ body: { product: {}, quantity: 1 } }));
    await ScanProductApi.getProductByCode('123');
    expect(actionsOf(bed, 'appReducer/trackEvent')).toEqual([]);
  });

  it('rejects with nothing sent before a market is chosen', async () => {
    // The test bed sets the market to null before each test, so the client refuses the request by
    // itself, as the empty request list confirms.
    await expect(ScanProductApi.getProductByCode('123')).rejects.toBeUndefined();
    expect(bed.server.requests).toEqual([]);
  });
});
