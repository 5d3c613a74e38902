// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogue, type CatalogueProduct } from '../data/catalogue';
import { quotationsOf } from '../data/quotations';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { cartIdOf, signIn, type ShopSession } from '../testing/shopClient';

let sandbox: RunningSandbox;
let customer: ShopSession;
let cartId: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
// The session and cart id are fetched after the reset, so they belong to the state the test runs
// against. The order of these steps matters.
beforeEach(async () => {
  sandbox.reset();
  customer = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
  cartId = await cartIdOf(customer);
});

/**
 * Leaves out products that are sold out, replaced, priced on request or outside the default
 * perimeter, so that adding one of these is not refused for a reason of its own.
 */
const saleable = catalogue.products.filter(
  (p) => !p.sellout && !p.successorId && !p.priceOnRequest && p.perimeter === 'DEFAULT',
);
/**
 * Products without a pack size keep the quantity asked for, which lets the tests expect exact
 * numbers.
 */
const single = saleable.filter((p) => p.pack === undefined);
/**
 * The cast takes for granted that the catalogue holds a saleable product in packs of 100; without
 * one, the value would be undefined at run time.
 */
const pack = saleable.find((p) => p.pack === 100) as CatalogueProduct;

/**
 * Holds just the fields the tests read. The detail number is present only on lines that have been
 * split.
 */
interface Line {
  entryNumber: number;
  entryDetailNumber?: number;
  erpSkuId: string;
  quantity: number;
  annotations: { type: string; value: string; mandatory: boolean }[];
  quotation?: { id: string; code: string };
}

/**
 * Accepts a bare id as well as a product, so that a test can send one the catalogue does not know.
 * The quantity is wrapped in a list because the endpoint wants a list of exactly one.
 */
const add = (session: ShopSession, id: string, lines: [CatalogueProduct | string, number][]) =>
  session.api.post(`v2/carts/${id}`, {
    entries: lines.map(([p, q]) => ({ erpSkuId: typeof p === 'string' ? p : p.erpSkuId, quantities: [q] })),
  });
/**
 * The defaults are evaluated at each call, so they pick up the customer and cart id that
 * beforeEach has just assigned.
 */
const edit = (body: unknown, session = customer, id = cartId) => session.api.post(`v2/carts/${id}`, body);
/**
 * Reads the cart back from the server, so assertions on it check what was stored rather than what
 * an edit replied. It fetches a single page of up to 25 lines.
 */
const linesOf = async (session = customer, id = cartId): Promise<Line[]> =>
  (
    await session.api.get(`v2/carts/${id}`, {
      params: { headerOptions: 'FULL', entriesPageSize: 25, entriesPageNumber: 0 },
    })
  ).data.entries;

describe('adding and changing lines', () => {
  it('numbers lines in insertion order, merges a repeat and rounds a pack quantity up', async () => {
    const reply = await add(customer, cartId, [
      [single[0], 2],
      [pack, 30],
      [single[1], 1],
    ]);
    expect(reply.status).toBe(200);
    expect(reply.data.header).toMatchObject({ id: cartId, entriesTotalCount: 3 });
    expect(reply.data.notProcessedEntries).toEqual([]);
    await add(customer, cartId, [[single[0], 3]]);
    const lines = await linesOf();
    expect(lines.map((l) => [l.entryNumber, l.erpSkuId, l.quantity])).toEqual([
      [0, single[0].erpSkuId, 5],
      [1, pack.erpSkuId, 100],
      [2, single[1].erpSkuId, 1],
    ]);
  });

  it('processes what it can and names the lines it refused', async () => {
    const sellout = catalogue.products.find((p) => p.sellout) as CatalogueProduct;
    const reply = await add(customer, cartId, [
      [single[0], 1],
      [sellout, 1],
      ['00000000', 1],
    ]);
    // A refused product does not fail the request: the good line is added, and the others are
    // listed with their reasons in the order they were sent.
    expect(reply.data.entries.map((e: Line) => e.erpSkuId)).toEqual([single[0].erpSkuId]);
    expect(reply.data.notProcessedEntries.map((e: { errorType: string }) => e.errorType)).toEqual([
      'PRODUCT_NOT_SALEABLE',
      'UNKNOWN_PRODUCT',
    ]);
  });

  it('removes a line at quantity 0 and keeps the others’ numbers', async () => {
    await add(customer, cartId, [
      [single[0], 1],
      [single[1], 1],
      [single[2], 1],
    ]);
    expect(
      (await edit({ entries: [{ entryNumber: 1, quantities: [0] }] })).data.header.entriesTotalCount,
    ).toBe(2);
    expect((await linesOf()).map((l) => l.entryNumber)).toEqual([0, 2]);
    expect((await edit({ entries: [{ entryNumber: 1, quantities: [4] }] })).data.code).toBe(
      'ENTRY_NOT_FOUND',
    );
  });

  it('pages the lines', async () => {
    await add(
      customer,
      cartId,
      single.slice(0, 5).map((p): [CatalogueProduct, number] => [p, 1]),
    );
    // Pages count from 0. Five lines at two a page put numbers 0 and 1 on page 0 and number 4
    // alone on page 2.
    const page = async (n: number) =>
      (await customer.api.get(`v2/carts/${cartId}`, { params: { entriesPageSize: 2, entriesPageNumber: n } }))
        .data;
    expect((await page(0)).entries.map((l: Line) => l.entryNumber)).toEqual([0, 1]);
    expect((await page(2)).entries.map((l: Line) => l.entryNumber)).toEqual([4]);
    // The header counts the whole cart, whichever page is asked for.
    expect((await page(2)).header.entriesTotalCount).toBe(5);
  });

  it('splits one unit off a line into a detail line that edits then name', async () => {
    await add(customer, cartId, [[single[0], 5]]);
    // The quantities list says how the 5 units are shared out: 4 stay on the line and 1 moves to a
    // new one. Both keep entry number 0 and differ by detail number.
    const split = await customer.api.post(`v3/carts/${cartId}`, {
      entries: [{ entryNumber: 0, quantities: [4, 1] }],
    });
    expect(split.status).toBe(200);
    expect((await linesOf()).map((l) => [l.entryNumber, l.entryDetailNumber, l.quantity])).toEqual([
      [0, 0, 4],
      [0, 1, 1],
    ]);
    // Entry number 0 now stands for two lines, so an edit without a detail number is ambiguous and
    // is refused.
    expect((await edit({ entries: [{ entryNumber: 0, quantities: [2] }] })).data.code).toBe(
      'ENTRY_DETAIL_NUMBER_REQUIRED',
    );
    // With detail 1 removed a single line is left, and it loses its detail number, so entry number
    // 0 is enough again.
    await edit({ entries: [{ entryNumber: 0, entryDetailNumber: 1, quantities: [0] }] });
    expect((await linesOf()).map((l) => [l.entryNumber, l.entryDetailNumber, l.quantity])).toEqual([
      [0, undefined, 4],
    ]);
  });

  it('answers an old or foreign cart id with 404', async () => {
    await add(customer, cartId, [[single[0], 1]]);
    expect((await customer.api.delete(`v1/carts/${cartId}`)).status).toBe(200);
    // A deleted cart is gone for reading and for adding alike; neither call brings the old id back
    // to life.
    expect((await customer.api.get(`v2/carts/${cartId}`)).status).toBe(404);
    expect((await add(customer, cartId, [[single[0], 1]])).status).toBe(404);
    // Asking for the cart id again yields a new, empty cart.
    const fresh = await cartIdOf(customer);
    expect(fresh).not.toBe(cartId);
    expect(await linesOf(customer, fresh)).toEqual([]);
    const colleague = await signIn(sandbox.url, 'fr', 'exact.fr@sandbox.test');
    // The fresh cart does exist but belongs to another user, and the reply is the same 404 as for
    // a cart that is gone.
    expect((await colleague.api.get(`v2/carts/${fresh}`)).status).toBe(404);
  });
});

describe('discount codes and delivery dates', () => {
  it('applies and removes a code, answering what it performed', async () => {
    await add(customer, cartId, [[single[0], 10]]);
    const applied = await edit({ vouchersActions: [{ code: 'SANDBOX10', action: 'APPLY' }] });
    expect(applied.data.vouchersActions).toEqual([
      { code: 'SANDBOX10', action: 'APPLY', actionPerformed: 'APPLIED' },
    ]);
    const { header } = applied.data;
    expect(header.discounts).toEqual([expect.objectContaining({ code: 'SANDBOX10', type: 'VOUCHER' })]);
    // Compares to two decimals, because subtracting amounts as floating-point numbers may leave a
    // tiny remainder.
    expect(header.totalAmount).toBeCloseTo(header.subtotalAmount - header.discountsTotalAmount, 2);
    const removed = await edit({ vouchersActions: [{ code: 'SANDBOX10', action: 'DELETE' }] });
    expect(removed.data.header.discounts).toEqual([]);
  });

  it.each([
    ['an unknown code', 'NOPE1'],
    ['an expired code', 'EXPIRED5'],
    ['a code whose minimum is not reached', 'BIGORDER25'],
  ])('refuses %s with a message for the field "code"', async (_, code) => {
    // A single unit keeps the subtotal below the minimum that the last case depends on. The other
    // two codes fail whatever the cart holds.
    await add(customer, cartId, [[single[0], 1]]);
    const reply = await edit({ vouchersActions: [{ code, action: 'APPLY' }] });
    expect(reply.status).toBe(400);
    expect(reply.data.fields.code.message).toContain(code);
  });

  it('sets the cart date and refuses one that is no date, naming "expectedDate"', async () => {
    await add(customer, cartId, [[single[0], 1]]);
    // The date is worked out from the current time, seven days ahead, so it cannot slip into the
    // past as the suite ages.
    const date = new Date(Date.now() + 7 * 86400000).toISOString();
    const ok = await edit({ header: { deliveryDetails: { expectedDate: date, expectedDateLevel: 'CART' } } });
    // The reply must repeat the text exactly as sent, since the cart stores that text and not a
    // reformatted date.
    expect(ok.data.header.deliveryDetails).toEqual({ expectedDate: date, expectedDateLevel: 'CART' });
    const refused = await edit({
      header: { deliveryDetails: { expectedDate: 'next week', expectedDateLevel: 'CART' } },
    });
    expect(refused.status).toBe(400);
    expect(refused.data.fields.expectedDate.message).not.toBe('');
  });

  it.each([
    ['a text that is no date', 'soon', 'INVALID_DATE_FORMAT'],
    ['a day in the past', '2020-01-01T00:00:00.000Z', 'DATE_IN_PAST'],
  ])('lists a line date of %s as not processed', async (_, value, errorType) => {
    await add(customer, cartId, [[single[0], 1]]);
    // The level has to be ENTRY before a line date is accepted. One request can do both because
    // the header is applied before the entries.
    const reply = await edit({
      header: { deliveryDetails: { expectedDateLevel: 'ENTRY' } },
      entries: [{ entryNumber: 0, expectedDeliveryDate: value }],
    });
    // A bad line date is reported beside a 200, unlike a bad cart date, which fails the whole
    // request with 400.
    expect(reply.status).toBe(200);
    expect(reply.data.notProcessedEntries).toEqual([{ entryNumber: 0, errorType }]);
    // The change of level is kept although the date sent with it was refused.
    expect(reply.data.header.deliveryDetails.expectedDateLevel).toBe('ENTRY');
  });
});

describe('quotations, comments and validation', () => {
  it('adds a quotation’s lines by its code and removes them together', async () => {
    const [full, locked] = quotationsOf('FR100001');
    const added = await customer.api.post(`v1/carts/${cartId}/add-from-quotation`, {
      quotationId: full.code,
    });
    // Every added line carries the id and code of its quotation, which is how the lines can later
    // be removed together.
    expect(added.data.entries.map((l: Line) => l.quotation)).toEqual(
      full.lines.map(() => ({ id: full.id, code: full.code })),
    );
    expect(added.data.header.quotations).toEqual([{ code: full.code, totalAmount: expect.any(Number) }]);
    // The same quotation cannot be added a second time.
    expect(
      (await customer.api.post(`v1/carts/${cartId}/add-from-quotation`, { quotationId: full.code })).status,
    ).toBe(400);
    // A quotation's line cannot be given another quantity on its own.
    expect((await edit({ entries: [{ entryNumber: 0, quantities: [9] }] })).data.code).toBe(
      'QUOTATION_LOCKED',
    );
    await customer.api.post(`v1/carts/${cartId}/add-from-quotation`, { quotationId: locked.code });
    const deleted = await edit({ quotationsIdsToDelete: [full.code] });
    expect(deleted.data.quotationsIdsDeleted).toEqual([full.code]);
    // Collecting the codes in a set shows that just the second quotation is left; a line without a
    // quotation would add undefined and fail the comparison.
    expect(new Set((await linesOf()).map((l) => l.quotation?.code))).toEqual(new Set([locked.code]));
  });

  it('holds an order back until every mandatory comment is written', async () => {
    const manager = await signIn(sandbox.url, 'fr', 'manager.fr@sandbox.test');
    // Selecting answers with new session cookies. The session has to take them over and also set
    // the account id before it asks for a cart, or it would not be working for the chosen
    // customer.
    manager.absorb(await manager.api.get('v1/accounts/FR100003/select'));
    manager.setAccountId('FR100003');
    const id = await cartIdOf(manager);
    await add(manager, id, [
      [single[0], 1],
      [single[1], 1],
    ]);
    const mandatory = await manager.api.get(`v2/carts/${id}`, {
      params: { entriesSegment: 'WITH_MANDATORY_ANNOTATION' },
    });
    expect(mandatory.data.entries).toHaveLength(2);
    // A line that needs a comment starts with an empty mandatory one, so its text is what tells
    // whether the duty has been met.
    expect(mandatory.data.entries[0].annotations).toEqual([
      { type: 'COMMENT', valueType: 'STRING', value: '', mandatory: true },
    ]);
    // Wrapped in a function so that the same check can run before and after the comments are
    // written.
    const validate = () => manager.api.post(`v2/carts/${id}/validate`, { prepareForOrder: false });
    expect((await validate()).data.code).toBe('MANDATORY_ANNOTATIONS_MISSING');
    const comment = (entryNumber: number, value: string) =>
      manager.api.post(`v1/carts/${id}`, {
        entries: [{ entryNumber, annotations: [{ type: 'PREDEFINED_COMMENT', valueType: 'STRING', value }] }],
      });
    // 66 characters exceed this market's limit. The refused comment leaves the line open, so a
    // valid one is written to it next.
    expect((await comment(0, 'x'.repeat(66))).status).toBe(400);
    await comment(0, 'Deliver to site');
    await comment(1, 'Call before delivery');
    expect((await validate()).status).toBe(200);
    // The predefined comment takes the place of the empty COMMENT and stays marked as mandatory.
    expect((await linesOf(manager, id))[0].annotations).toEqual([
      { type: 'PREDEFINED_COMMENT', valueType: 'STRING', value: 'Deliver to site', mandatory: true },
    ]);
  });

  // The empty cart belongs to a user who may order, so its 400 comes from the cart. The user
  // without the right does get a line, so the 403 is about the right.
  it.each([
    ['an empty cart', 'customer.fr@sandbox.test', false, 400],
    ['a user who may not order', 'exact.fr@sandbox.test', true, 403],
    ['a user who may order', 'customer.fr@sandbox.test', true, 200],
  ])('validates %s', async (_, login, withLine, status) => {
    const session = await signIn(sandbox.url, 'fr', login);
    const id = await cartIdOf(session);
    if (withLine) await add(session, id, [[single[0], 1]]);
    expect((await session.api.post(`v2/carts/${id}/validate`, { prepareForOrder: false })).status).toBe(
      status,
    );
  });
});

describe('sharing and export', () => {
  it('shares in two steps: a saved-cart reference, then the mail with a comment', async () => {
    await add(customer, cartId, [[single[0], 1]]);
    const first = await customer.api.post(`v1/carts/${cartId}/share`, { email: 'buyer@example.test' });
    expect(first.data.savedCartReference).toMatch(/^SC\d+$/);
    // The second call repeats the address because the reference is valid only together with it.
    const second = await customer.api.post(`v1/carts/${cartId}/share`, {
      savedCartReference: first.data.savedCartReference,
      email: 'buyer@example.test',
      comment: 'For Monday',
    });
    expect(second.data).toMatchObject({ status: 'SENT', email: 'buyer@example.test' });
    // The address is checked before the step is chosen, so a malformed one is refused even without
    // a reference.
    expect(
      (await customer.api.post(`v1/carts/${cartId}/share`, { email: 'not-an-address' })).data.fields.email,
    ).toBeDefined();
  });

  it('hands out an export address that answers the session cookie alone, in the asked format', async () => {
    await add(customer, cartId, [[single[0], 2]]);
    const exported = await customer.api.get('v1/export-urls/cart-detail', {
      params: { resourceId: cartId, format: 'csv' },
    });
    expect(exported.data).toMatchObject({
      resourceId: cartId,
      format: 'csv',
      url: expect.stringContaining('file-export'),
    });
    // Uses plain axios rather than the signed-in client, so the headers given here are the only
    // identification sent. Accepting every status lets the refusals be read as replies instead of
    // thrown errors.
    const download = (headers: Record<string, string>) =>
      axios.get(exported.data.url, { headers, validateStatus: () => true });
    const file = await download({ Accept: 'text/csv', 'X-Cookie': customer.cookie });
    expect(file.status).toBe(200);
    // The content is checked loosely: the file has to mention the product's id.
    expect(String(file.data)).toContain(single[0].erpSkuId);
    // Without the cookie the address alone is not enough.
    expect((await download({ Accept: 'text/csv' })).status).toBe(401);
    // The address was issued for csv, so asking it for a PDF is answered with 406 even with a
    // valid cookie.
    expect((await download({ Accept: 'application/pdf', 'X-Cookie': customer.cookie })).status).toBe(406);
  });
});
