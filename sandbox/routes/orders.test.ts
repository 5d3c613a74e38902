// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountById } from '../data/accounts';
import { ordersOf, type SandboxOrder } from '../data/orders';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { cartIdOf, signIn, type ShopSession } from '../testing/shopClient';

/**
 * The sandbox and the signed-in customer are shared by all tests here, so what one test changes,
 * such as the cart, is still there for the next.
 */
let sandbox: RunningSandbox;
let customer: ShopSession;
beforeAll(async () => {
  sandbox = await startSandbox();
  customer = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
});
afterAll(() => sandbox.stop());

interface OrderHeader {
  id: string;
  erpNumber: string;
  purchaseNumber?: string;
  status: { code: string };
}

/**
 * Puts the fields of the reply at the top level and adds the bare headers, so tests can read
 * totals and orders from one object. It needs a successful reply: without "items" the mapping
 * throws.
 */
async function orders(session: ShopSession, params: Record<string, string | number>) {
  const reply = await session.api.get('v7/orders', { params });
  return { ...reply.data, headers: (reply.data.items as { header: OrderHeader }[]).map((i) => i.header) };
}

/**
 * Reads the orders straight from the sandbox's data, because tests must pick them by facts such as
 * "hasFile" and "listed". The ids and numbers found here have to be the ones the API serves.
 */
const busyAccount = accountById('FR100001');
const busy = busyAccount ? ordersOf(busyAccount) : [];

/**
 * Takes the text between "JWT+" and the next semicolon of the cookie, since the document request
 * below sends the token without its prefix. Without a match the result is empty.
 */
const accessToken = (session: ShopSession) =>
  /qmo-apiAccessToken=JWT\+([^;]+)/.exec(session.cookie)?.[1] ?? '';

describe('order history', () => {
  it('splits the orders into open and archived segments, newest first, page by page', async () => {
    const all = await orders(customer, { segment: 'ALL', pageNumber: 1, pageSize: 100 });
    const open = await orders(customer, { segment: 'OPEN', pageNumber: 1, pageSize: 100 });
    const archived = await orders(customer, { segment: 'ARCHIVED', pageNumber: 1, pageSize: 100 });
    // An order is either closed or not, so the two segments must add up to the whole, with no
    // order counted twice or lost.
    expect(open.itemsTotalCount + archived.itemsTotalCount).toBe(all.itemsTotalCount);
    expect(
      archived.headers.every((h: OrderHeader) =>
        ['DELIVERED', 'INVOICED', 'CANCELLED', 'CANCELED'].includes(h.status.code),
      ),
    ).toBe(true);
    // Page 2 at 20 a page must hold the orders at positions 20 to 39 of the full list, which was
    // fetched as one page of up to 100.
    const second = await orders(customer, { segment: 'ALL', pageNumber: 2, pageSize: 20 });
    expect(second.headers.map((h: OrderHeader) => h.id)).toEqual(
      all.headers.slice(20, 40).map((h: OrderHeader) => h.id),
    );
    const dates = all.headers.map((h: OrderHeader & { creationDate: string }) => h.creationDate);
    // Sorting works on a copy, because sort changes its array in place and would otherwise alter
    // the list under test. The dates are compared as text, which needs a format whose text order
    // is also its time order.
    expect(dates).toEqual([...dates].sort().reverse());
    // Calls the API directly, since the helper above would fail on an error reply that has no
    // items.
    expect((await customer.api.get('v7/orders', { params: { segment: 'LATER' } })).status).toBe(400);
  });

  it('finds orders by part of a reference, and for exact-match users only by the whole one', async () => {
    const [first] = (await orders(customer, { segment: 'ALL', pageNumber: 1, pageSize: 1 })).headers;
    // Six characters are meant to be a part of the number only, so the same text must find the
    // order here and nothing for the exact-match user.
    const part = first.erpNumber.slice(0, 6);
    const partial = await orders(customer, { searchText: part, pageSize: 10 });
    expect(partial).toMatchObject({ searchText: part });
    expect(partial.headers.map((h: OrderHeader) => h.id)).toContain(first.id);

    // This user has to see the same orders as the customer, because the last expectation compares
    // their ids.
    const exact = await signIn(sandbox.url, 'fr', 'exact.fr@sandbox.test');
    expect((await orders(exact, { searchText: part, pageSize: 1 })).itemsTotalCount).toBe(0);
    expect((await orders(exact, { searchText: first.erpNumber, pageSize: 1 })).headers[0].id).toBe(first.id);
  });

  it('serves the full header only when asked, and refuses another account’s order', async () => {
    const [first] = (await orders(customer, { segment: 'ARCHIVED', pageNumber: 1, pageSize: 1 })).headers;
    const minimal = (
      await customer.api.get(`v5/orders/${first.id}`, { params: { headerOptions: 'MINIMAL' } })
    ).data;
    const full = (await customer.api.get(`v5/orders/${first.id}`, { params: { headerOptions: 'FULL' } }))
      .data;
    // The payment method tells the two forms apart: it is absent from the minimal header and
    // present in the full one.
    expect(minimal.header.paymentMethod).toBeUndefined();
    expect(full.header).toMatchObject({
      paymentMethod: { id: expect.any(String) },
      account: { code: expect.any(String) },
    });
    expect(full.entries[0]).toMatchObject({
      productId: expect.stringMatching(/^G\d{10}$/),
      orderedQuantity: expect.any(Number),
    });
    // An order of another account is answered as not found rather than as forbidden.
    const other = await signIn(sandbox.url, 'fr', 'noprice.fr@sandbox.test');
    expect((await other.api.get(`v5/orders/${first.id}`)).status).toBe(404);
  });

  it('puts an order’s lines back into the cart', async () => {
    const [first] = (await orders(customer, { segment: 'ALL', pageNumber: 1, pageSize: 1 })).headers;
    const cartId = await cartIdOf(customer);
    const reply = await customer.api.post(`v1/carts/${cartId}/add-from-order`, { orderId: first.id });
    const detail = (await customer.api.get(`v5/orders/${first.id}`)).data;
    // Each line ends up either in the cart or among the entries not processed. Comparing the sum
    // keeps the test valid whichever products can still be sold.
    expect(reply.data.items.length + reply.data.notProcessedEntries.length).toBe(detail.entries.length);
  });
});

describe('shipments and documents', () => {
  it('lists an order’s shipments, their lines, and its documents, whose links open the PDF', async () => {
    const archived = await orders(customer, { segment: 'ARCHIVED', pageNumber: 1, pageSize: 100 });
    // An order whose invoice is filed and listed among its documents.
    const withInvoice = busy.find(
      (o) => o.status === 'INVOICED' && o.shipments.every((s) => s.invoice?.listed && s.invoice.hasFile),
    );
    // The order was chosen in the data, then found again by its id in the API's list, so the
    // requests below use the header a client would have.
    const invoiced = archived.headers.find((h: OrderHeader) => h.id === withInvoice?.id) as OrderHeader;
    const shippings = (await customer.api.get('v2/shippings', { params: { orderId: invoiced.id } })).data
      .items;
    const [{ header }] = shippings;
    expect(header).toMatchObject({
      trackingSteps: expect.any(Array),
      invoice: { number: expect.stringMatching(/^INV/) },
    });
    // The detail must hold as many lines as its own header announces.
    const shipped = await customer.api.get(`v2/shippings/${header.id}`, { params: { orderId: invoiced.id } });
    expect(shipped.data.entries.length).toBe(shipped.data.header.entriesTotalCount);

    const filters = JSON.stringify([{ code: 'erpOrderNumber', values: [invoiced.erpNumber] }]);
    // The query is written by hand so that "typeIds" is repeated under its plain name; axios would
    // by default add brackets to the name of an array parameter.
    const query = `typeIds=INVOICE&typeIds=PACKING_SLIP&filters=${encodeURIComponent(filters)}`;
    const documents = (await customer.api.get(`v1/documents?${query}`)).data.items;
    expect(documents.map((d: { typeId: string }) => d.typeId)).toEqual(
      expect.arrayContaining(['INVOICE', 'PACKING_SLIP']),
    );

    // Takes the first document that has an address, be it an invoice or a packing slip, as both
    // must open the same way.
    const { code, file } = documents.find((d: { file?: { url: string | null } }) => d.file?.url) as {
      code: string;
      file: { url: string };
    };
    const link = new URL(file.url);
    // Sends the link's query to the running sandbox with the headers of a signed-in client. The
    // reply is read as raw bytes, because decoding a PDF as text could damage it.
    const hbq = (params: URLSearchParams, accountId = 'FR100001') =>
      axios.get(`${sandbox.url}/hbq/documents/${code}.pdf?${params}`, {
        headers: { Authorization: accessToken(customer), Accountid: accountId, Accept: 'application/pdf' },
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
    const params = new URLSearchParams(link.search);
    // The shop is added by the caller to the parameters that the link already carries.
    params.set('webshopId', 'FR');
    const pdf = await hbq(params);
    // A PDF starts with the five bytes "%PDF-", so this tells a real document from an error page
    // sent with status 200.
    expect([pdf.status, Buffer.from(pdf.data).subarray(0, 5).toString()]).toEqual([200, '%PDF-']);
    // Replaces the id in the same parameters, which spoils them for later use; the account check
    // below therefore builds a fresh set from the link.
    params.set('id', 'D000000000');
    expect((await hbq(params)).status).toBe(404);
    const own = new URLSearchParams(link.search);
    own.set('webshopId', 'FR');
    // The token and the link are both right here, and just the account differs, so the answer is
    // 403 and not 404.
    expect((await hbq(own, 'FR100002')).status).toBe(403);
  });
});

describe('the orders of a busy account', () => {
  // Collects the status of each order in a segment, 20 at a time, until the announced total is
  // reached: 45 orders take pages of 20, 20 and 5. The check for an empty page ends the loop if
  // the total is higher than what the pages deliver.
  const statusCodes = async (segment: string) => {
    const codes: string[] = [];
    for (let pageNumber = 1; ; pageNumber += 1) {
      const page = await orders(customer, { segment, pageNumber, pageSize: 20 });
      codes.push(...page.headers.map((h: OrderHeader) => h.status.code));
      if (codes.length >= page.itemsTotalCount || page.headers.length === 0) return codes;
    }
  };

  it('pages through more than two pages of each segment, with every status of an order', async () => {
    const [open, archived] = [await statusCodes('OPEN'), await statusCodes('ARCHIVED')];
    // With 20 orders a page, 45 need a third page, so paging is tested past the second.
    expect(open.length).toBeGreaterThanOrEqual(45);
    expect(archived.length).toBeGreaterThanOrEqual(45);
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one. The seven listed codes and their partial forms make 14, and the four others
    // bring the total to 18.
    expect(new Set([...open, ...archived])).toEqual(
      new Set([
        'WAITING_FOR_APPROVAL',
        ...['OPEN', 'CONFIRMED', 'IN_PREPARE', 'PREPARED', 'SHIPPED', 'DELIVERED', 'INVOICED'].flatMap(
          (code) => [code, `PARTIALLY_${code}`],
        ),
        'PACKED',
        'CANCELLED',
        'CANCELED',
      ]),
    );
  });

  // A missing "file" and a "file" with a null address are different states, and the cases below
  // tell them apart.
  interface Document {
    code: string;
    typeId: string;
    file?: { url: string | null };
  }
  interface ShippingHeader {
    number: string;
    fileUrl: string | null;
    trackingSteps: unknown[];
    trackingUrl: string;
    invoice: { number: string | null; fileUrl: string | null };
  }

  // Fetches both views of one order's papers, so that they can be compared. Documents are filtered
  // by the ERP number, while shipments are asked for by the order's id.
  async function papersOf(order: SandboxOrder) {
    const filters = JSON.stringify([{ code: 'erpOrderNumber', values: [order.erpNumber] }]);
    const documents: Document[] = (
      await customer.api.get(
        `v1/documents?typeIds=INVOICE&typeIds=PACKING_SLIP&filters=${encodeURIComponent(filters)}`,
      )
    ).data.items;
    const shippings: ShippingHeader[] = (
      await customer.api.get('v2/shippings', { params: { orderId: order.id } })
    ).data.items.map((item: { header: ShippingHeader }) => item.header);
    return { documents, shippings };
  }

  // Throws when the data has no fitting order, so a case cannot pass without having been tried.
  const first = (found: (order: SandboxOrder) => boolean) => {
    const order = busy.find(found);
    if (!order) throw new Error('the busy account lacks an order of this kind');
    return order;
  };

  // Each case has a name, a condition that picks an order from the data, and a check on what the
  // API returns for it. The condition reads the stored facts and the check reads the replies, so
  // the two must agree.
  it.each<[string, (order: SandboxOrder) => boolean, (papers: Awaited<ReturnType<typeof papersOf>>) => void]>(
    [
      [
        'a packing slip not filed yet: listed with an empty address, its shipment without one',
        (o) => o.shipments.some((s) => !s.packingSlipHasFile),
        ({ documents, shippings }) => {
          // A packing slip carries its shipment's number as its document code. If no shipment
          // lacked an address, nothing would be found and the expectation would fail.
          const slip = shippings.find((s) => s.fileUrl === null);
          expect(documents.find((d) => d.code === slip?.number)?.file).toEqual({ url: null });
        },
      ],
      [
        'an invoice without its file: listed without any address, its shipment naming no address',
        (o) => o.shipments.some((s) => s.invoice && !s.invoice.hasFile && s.invoice.listed),
        ({ documents, shippings }) => {
          // A shipment without an invoice has a null number too, so the number is tested first to
          // leave just invoices that lack their file.
          const invoice = shippings.find(
            (s) => s.invoice.number !== null && s.invoice.fileUrl === null,
          )?.invoice;
          // The matcher "anything" accepts neither null nor undefined, so this holds as long as
          // the document has no real file entry.
          expect(documents.find((d) => d.code === invoice?.number)).toEqual(
            expect.not.objectContaining({ file: expect.anything() }),
          );
        },
      ],
      [
        'an invoice known to its shipment only',
        (o) => o.shipments.some((s) => s.invoice && s.invoice.hasFile && !s.invoice.listed),
        ({ documents, shippings }) => {
          const numbers = documents.map((d) => d.code);
          // One invoice with an address whose number is missing from the documents is enough.
          expect(shippings.some((s) => s.invoice.fileUrl && !numbers.includes(s.invoice.number ?? ''))).toBe(
            true,
          );
        },
      ],
      [
        'two shipments sharing one invoice, listed once',
        (o) =>
          o.shipments.length === 2 &&
          o.shipments[0].invoice !== undefined &&
          o.shipments[0].invoice === o.shipments[1].invoice,
        ({ documents, shippings }) => {
          expect(shippings[0].invoice.number).toBe(shippings[1].invoice.number);
          // At most one, not exactly one, because a shared invoice may also be one that is not
          // listed.
          expect(documents.filter((d) => d.code === shippings[0].invoice.number).length).toBeLessThanOrEqual(
            1,
          );
        },
      ],
      [
        'an invoiced shipment with its tracking steps and the carrier’s tracking page',
        (o) => o.status === 'INVOICED' && o.shipments.some((s) => s.invoice?.listed && s.invoice.hasFile),
        ({ documents, shippings }) => {
          expect(shippings[0].trackingSteps).toHaveLength(4);
          expect(shippings[0].trackingUrl).toMatch(/\/carrier\/track\/TRK\d+$/);
          expect(documents.some((d) => d.typeId === 'INVOICE' && d.file?.url)).toBe(true);
        },
      ],
    ],
  )('holds %s', async (_kind, found, check) => {
    check(await papersOf(first(found)));
  });
});
