// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { quotationsOf } from '../../../sandbox/data/quotations';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { cartIdOf, signIn } from '../../../sandbox/testing/shopClient';
import { checkBuiltSettings } from '../../config/checkBuiltSettings';
import { buildSettings, mergeSettings } from '../../config/readAppSettings';
import { FakeBotProtection } from '../../platform/botProtection/fake';
import { FakeHttpTransport } from '../../platform/httpTransport/fake';
import { envTablesFor } from '../env/webShopAddresses';
import { replaceHttpSetup } from '../http/httpSetup';
import { WebShopApi } from '../WebShopApi';

/**
 * The line fields these cases read, not the whole wire record. `entryDetailNumber` is optional
 * because a line has one only after it has been split.
 */
interface Line {
  entryNumber: number;
  entryDetailNumber?: number;
  erpSkuId: string;
  quantity: number;
  annotations: { type: string; value: string }[];
  expectedDeliveryDate?: string;
}
/**
 * `WebShopApi` hands replies back as `unknown`, so the cases cast to this shape. The cast checks
 * nothing at run time; a field the reply lacks simply reads as undefined and has to be caught by
 * an assertion.
 */
interface CartReply {
  header: {
    id: string;
    entriesTotalCount: number;
    deliveryDetails: { expectedDate?: string; expectedDateLevel: string };
  };
  entries: Line[];
  notProcessedEntries?: { entryNumber?: number; errorType: string }[];
  vouchersActions?: { code: string; actionPerformed: string }[];
  discounts?: unknown[];
}

let sandbox: RunningSandbox;
let restoreSetup: () => void;
let cartId: string;

// The order matters: the sandbox must be running before the settings are built, because its
// address is only known then and is written over the example settings. The address tables derived
// from those settings then direct every `WebShopApi` call to the sandbox.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The relative path resolves against the working directory, so the suite has to be started from
  // the project root.
  const example = JSON.parse(readFileSync('config/settings.example.json', 'utf8')) as Record<string, unknown>;
  const settings = checkBuiltSettings(
    buildSettings(mergeSettings(example, [], { APP_SANDBOX_URL: sandbox.url })),
  );
  // The returned function puts the previous setup back; `afterAll` calls it so the replacement
  // does not outlive this suite.
  restoreSetup = replaceHttpSetup({
    tables: envTablesFor(settings),
    botProtection: new FakeBotProtection({ solves: false }),
    transport: new FakeHttpTransport(),
  });
});

afterAll(async () => {
  restoreSetup();
  WebShopApi.setCookie(null);
  WebShopApi.setUserId(null);
  WebShopApi.setMarketIndex(null);
  await sandbox.stop();
});

// Each case starts from fresh data, a new session and a newly read cart id, so line numbers can be
// counted from 0 and no case depends on another.
beforeEach(async () => {
  // Refusals are part of these cases; their console lines are not.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Resetting comes before signing in, so that the session and the cart id are taken from the
  // state the case will run on.
  sandbox.reset();
  const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
  WebShopApi.setMarketIndex('FRANCE');
  WebShopApi.setUserId(session.userId);
  WebShopApi.setAccountId(null);
  WebShopApi.setCookie(session.cookie);
  // Read anew for each case, since emptying a cart makes its old id unusable.
  cartId = await cartIdOf(session);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Only plain products qualify: no sell-out, successor, price on request, special perimeter or
 * pack. This keeps the quantities and line counts below free of product-specific rules.
 */
const saleable = catalogue.products.filter(
  (p) =>
    !p.sellout && !p.successorId && !p.priceOnRequest && p.perimeter === 'DEFAULT' && p.pack === undefined,
);
const [first, second] = saleable;

/**
 * Reads the cart back from the server, so a case checks what was stored and not merely what the
 * edit replied. It sees the first page only, which holds 25 lines.
 */
const linesOf = async (): Promise<Line[]> => ((await WebShopApi.getCart(cartId, false)) as CartReply).entries;
/**
 * Reduces lines to comparable tuples. An unsplit line shows undefined in second place, which sets
 * it apart from detail number 0.
 */
const shape = (lines: Line[]) =>
  lines.map((l) => [l.entryNumber, l.entryDetailNumber, l.erpSkuId, l.quantity]);
/**
 * Gives the UTC calendar date as YYYY-MM-DD. Adding 5 days means adding 5 × 86400000 = 432000000
 * ms, and working in UTC keeps clock changes from shifting the result.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);

async function withLines(...quantities: number[]): Promise<void> {
  await WebShopApi.addProductsToCart(
    cartId,
    quantities.map((quantity, index) => ({ erpSkuId: saleable[index].erpSkuId, quantities: [quantity] })),
  );
}

describe('cart lines on the web shop', () => {
  it('adds products, changes a quantity, removes a line at 0 and counts the lines', async () => {
    const added = (await WebShopApi.addProductsToCart(cartId, [
      { erpSkuId: first.erpSkuId, quantities: [2] },
      { erpSkuId: second.erpSkuId, quantities: [1] },
    ])) as CartReply;
    // An empty `notProcessedEntries` shows that both lines were accepted; the edit can succeed as
    // a request and still refuse single lines.
    expect([added.header.entriesTotalCount, added.notProcessedEntries]).toEqual([2, []]);

    await WebShopApi.updateProductQuantity(cartId, 0, undefined, 6);
    expect(shape(await linesOf())).toEqual([
      [0, undefined, first.erpSkuId, 6],
      [1, undefined, second.erpSkuId, 1],
    ]);
    await WebShopApi.updateProductQuantity(cartId, 1, undefined, 0);
    await expect(WebShopApi.getNbrOfCartEntries(cartId)).resolves.toBe(1);
  });

  it('splits a line of 5 into 4 and 1, whose detail line is then edited by its number', async () => {
    await withLines(5);
    // The last argument is the line's current quantity, not the amount to split off: 5 is sent as
    // the quantities 4 and 1.
    await WebShopApi.splitProduct(cartId, 0, undefined, 5);
    // Both parts keep entry number 0, so from here on only the detail number tells them apart.
    expect(shape(await linesOf())).toEqual([
      [0, 0, first.erpSkuId, 4],
      [0, 1, first.erpSkuId, 1],
    ]);
    // Here 1 is the detail number and 3 the new quantity; the part holding 4 must stay as it is.
    await WebShopApi.updateProductQuantity(cartId, 0, 1, 3);
    expect((await linesOf()).map((l) => l.quantity)).toEqual([4, 3]);
  });

  it('annotates a line with the given comment', async () => {
    await withLines(1, 1);
    await WebShopApi.addAnnotationsToCartProduct(cartId, 1, undefined, [
      { type: 'COMMENT', valueType: 'STRING', value: 'Deliver to gate 4' },
    ]);
    expect((await linesOf()).map((l) => l.annotations.map((a) => a.value))).toEqual([
      [],
      ['Deliver to gate 4'],
    ]);
  });

  it('sets the cart date, then a date per line, and names a line date in the past', async () => {
    await withLines(1, 1);
    const cartDate = (await WebShopApi.updateCartDeliveryDetails(cartId, inDays(10), 'CART')) as CartReply;
    expect(cartDate.header.deliveryDetails).toEqual({ expectedDate: inDays(10), expectedDateLevel: 'CART' });

    await WebShopApi.updateProductDeliveryDate(cartId, 0, undefined, inDays(5));
    // A date in the past does not reject the call. The request succeeds and the refusal is listed
    // per line, so a caller has to look at `notProcessedEntries`.
    const refused = (await WebShopApi.updateProductDeliveryDate(
      cartId,
      1,
      undefined,
      '2020-01-01',
    )) as CartReply;
    expect(refused.notProcessedEntries).toEqual([{ entryNumber: 1, errorType: 'DATE_IN_PAST' }]);
    expect((await linesOf()).map((l) => l.expectedDeliveryDate)).toEqual([inDays(5), undefined]);
  });

  it('applies a discount code and removes it; a refused code rejects with the request error', async () => {
    await withLines(3);
    const applied = (await WebShopApi.editCartDiscounts(cartId, 'SANDBOX10', false)) as CartReply;
    // `toMatchObject` also compares array length, so exactly one voucher action is expected,
    // whatever further fields it carries.
    expect(applied.vouchersActions).toMatchObject([{ code: 'SANDBOX10', actionPerformed: 'APPLIED' }]);
    const removed = (await WebShopApi.editCartDiscounts(cartId, 'SANDBOX10', true)) as CartReply;
    expect(removed.vouchersActions).toMatchObject([{ code: 'SANDBOX10', actionPerformed: 'DELETED' }]);
    // Unlike a refused line date, a refused code fails the whole request, and the reply stays
    // reachable under `response`.
    await expect(WebShopApi.editCartDiscounts(cartId, 'EXPIRED5', false)).rejects.toMatchObject({
      message: expect.stringMatching(/\b400\b/),
      response: { status: 400, data: { fields: { code: expect.anything() } } },
    });
  });

  it('adds a quotation and takes it out again', async () => {
    const [quotation] = quotationsOf('FR100001');
    await WebShopApi.addQuotationToCart(cartId, quotation.code);
    // The cart began empty, so its line count must equal that of the quotation.
    expect((await linesOf()).length).toBe(quotation.lines.length);
    await WebShopApi.deleteQuotationFromCart(cartId, quotation.code);
    expect(await linesOf()).toEqual([]);
  });
});

describe('the cart as a whole', () => {
  it('empties the cart, after which the old id is refused with the request error', async () => {
    await withLines(1);
    await WebShopApi.emptyCart(cartId);
    await expect(WebShopApi.getCart(cartId, false)).rejects.toMatchObject({
      message: expect.stringMatching(/\b404\b/),
      response: { status: 404, data: { code: 'CART_NOT_FOUND' } },
    });
  });

  it('validates a cart with lines and refuses an empty one', async () => {
    // Has to run before `withLines`, while the cart is still empty.
    await expect(WebShopApi.validateCart(cartId)).rejects.toMatchObject({
      response: { data: { code: 'CART_EMPTY' } },
    });
    await withLines(1);
    await expect(WebShopApi.validateCart(cartId)).resolves.toMatchObject({
      valid: true,
      header: { id: cartId },
    });
  });

  it('gives an export address whose file the document download fetches', async () => {
    await withLines(2);
    const exported = (await WebShopApi.getCartExportUrl(cartId, 'csv')) as {
      url: string;
      resourceId: string;
      format: string;
    };
    expect(exported).toMatchObject({ resourceId: cartId, format: 'csv' });
    // The download comes back as a data URL. Base64 contains no comma, so splitting there
    // separates the media type from the content.
    const address = await WebShopApi.getDocument(exported.url, 'csv');
    const [prefix, base64] = address.split(',');
    expect(prefix).toBe('data:text/csv;base64');
    expect(Buffer.from(base64, 'base64').toString('utf8')).toContain(first.erpSkuId);
  });

  it('shares the cart in two steps', async () => {
    await withLines(1);
    // The saved cart's reference comes from the first request and the status from the second, so
    // matching both covers the whole exchange.
    await expect(WebShopApi.shareCart(cartId, 'buyer@example.test', 'For Monday')).resolves.toMatchObject({
      savedCartReference: expect.stringMatching(/^SC/),
      email: 'buyer@example.test',
      status: 'SENT',
    });
  });
});
