// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../data/catalogue';
import { accountById } from '../data/accounts';
import { closedStatuses, ordersOf } from '../data/orders';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { signIn, type ShopSession } from '../testing/shopClient';

/**
 * One sandbox and one signed-in customer serve all the tests, which send only GET requests after
 * the sign-in.
 */
let sandbox: RunningSandbox;
let customer: ShopSession;
beforeAll(async () => {
  sandbox = await startSandbox();
  customer = await signIn(sandbox.url, 'nl', 'customer.nl@sandbox.test');
});
afterAll(() => sandbox.stop());

/**
 * Takes the access token from the cookie, up to the next semicolon and with its prefix:
 * `qmo-apiAccessToken=JWT+abc; ...` gives `JWT+abc`.
 */
const accessValue = (session: ShopSession) =>
  /qmo-apiAccessToken=(JWT\+[^;]+)/.exec(session.cookie)?.[1] ?? '';
/**
 * These must agree with the sandbox's scan client for the Dutch market, or each look-up is refused
 * with 401.
 */
const scanClient = { clientId: 'mobile_app_netherlands', clientSecret: 'changeme0' };

/**
 * Sends one `barCode` parameter per code, so `['a', 'b']` becomes `barCode=a&barCode=b`.
 * Everything else is valid unless overridden, which lets a test spoil one credential at a time.
 */
function lookUp(codes: string[], overrides: { authorization?: string; clientSecret?: string } = {}) {
  const query = new URLSearchParams(codes.map((c) => ['barCode', c]));
  query.append('clientId', scanClient.clientId);
  query.append('clientSecret', overrides.clientSecret ?? scanClient.clientSecret);
  query.append('userId', customer.userId);
  query.append('accountId', 'NL100001');
  return axios.get(`${sandbox.url}/hbq/nl/barcode-items?${query}`, {
    headers: { authorization: overrides.authorization ?? `bearer ${accessValue(customer)}`, webshopId: 'NL' },
    // Makes axios resolve for error replies as well; otherwise a 401 would reject the promise and
    // the refusal tests could not read the status.
    validateStatus: () => true,
  });
}

describe('barcode look-up', () => {
  it('matches each code, reads a pack barcode as the pack, and names the codes it does not know', async () => {
    const single = catalogue.products.find((p) => p.perimeter === 'DEFAULT' && !p.packEan);
    // The product found needs its `pack` number set: with `pack` undefined the route answers 1 and
    // the comparison below fails.
    const packed = catalogue.products.find((p) => p.packEan && p.perimeter === 'DEFAULT');
    const reply = await lookUp([single?.ean ?? '', packed?.packEan ?? '', '0000000000000']);
    // Fields not named here are ignored, but the array must have exactly these two entries in the
    // order the codes were sent, so the unknown code is shown to be absent.
    expect(reply.data.items).toMatchObject([
      {
        barCode: single?.ean,
        erpSkuId: single?.erpSkuId,
        scanProductQuantity: 1,
        price: { volumes: expect.any(Array) },
      },
      { barCode: packed?.packEan, erpSkuId: packed?.erpSkuId, scanProductQuantity: packed?.pack },
    ]);
    expect(reply.data.notFoundItems).toEqual([{ barCode: '0000000000000' }]);
  });

  it('gives each found item its stock state and leaves an article outside the perimeter without details', async () => {
    const inState = (status: string) =>
      catalogue.products.find((p) => p.perimeter === 'DEFAULT' && p.stock.status === status);
    const states = ['IN_STOCK', 'AVAILABLE_LEAD_TIME', 'OUT_OF_STOCK'];
    const outside = catalogue.products.find((p) => p.perimeter === 'OUT_OF_PERIMETER');
    // The article outside the perimeter goes last, to line up with the final `undefined` below: it
    // is still returned as an item, only without `stock`.
    const reply = await lookUp([...states.map((s) => inState(s)?.ean ?? ''), outside?.ean ?? '']);
    const items = reply.data.items as { stock?: { availabilities: { availabilityStatus: string }[] } }[];
    expect(items.map((item) => item.stock?.availabilities[0].availabilityStatus)).toEqual([
      ...states,
      undefined,
    ]);
  });

  // Both cases end in 401 but at different checks: the first stops at the form of the header, the
  // second has a valid token and fails on the client secret.
  it.each([
    ['the bare token without "bearer JWT+"', { authorization: 'x' }, 401],
    ['a wrong client secret', { clientSecret: 'guessed' }, 401],
  ])('refuses %s', async (_what, overrides, status) => {
    expect((await lookUp([catalogue.products[0].ean], overrides)).status).toBe(status);
  });
});

describe('remaining order lines', () => {
  it('gives the open lines of the account that hold the product, grouped by order', async () => {
    const account = accountById('NL100001');
    // Mirrors what counts as open: neither a closed status nor waiting for approval.
    const open = account
      ? ordersOf(account).filter(
          (o) => !closedStatuses.includes(o.status) && o.status !== 'WAITING_FOR_APPROVAL',
        )
      : [];
    // Five ordered and two shipped qualifies; five ordered and five shipped does not.
    const line = open.flatMap((o) => o.lines).find((l) => l.shippedQuantity < l.orderedQuantity);
    // This route takes the bare token and a lower-case shop code, unlike the barcode route.
    // `slice(4)` drops the four characters of `JWT+`.
    const reply = await axios.get(`${sandbox.url}/platform/orders/remaining-lines-groupedby-order`, {
      params: { searchText: line?.erpSkuId },
      headers: { authorization: accessValue(customer).slice(4), webshopId: 'nl' },
    });
    expect(reply.data.searchText).toBe(line?.erpSkuId);
    // Only the product is compared exactly; the remaining quantity just has to be a number.
    expect(reply.data.items[0].entries[0]).toMatchObject({
      erpSkuId: line?.erpSkuId,
      remainingQuantity: expect.any(Number),
    });
  });
});
