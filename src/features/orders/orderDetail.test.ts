// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '../../api/testing/startRecordingServer';
import { setCurrentRoute } from '../../app/appSlice';
import { recordingShopPerFile } from './testing/orderTrackingTestBed';
import { byPath, orderOf, queryOf, restPathOf } from './testing/orderFixtures';
import { fetchOrderDetail, fetchOrderShippingDetails, setOrderDetail } from './orderTrackingSlice';
import type { OrderDocument, Shipping } from './orderTrackingRecords';

/**
 * Drives the opening of an order from a single dispatched fetch to the detail screen, against a
 * scripted server. Each test scripts the replies with answerAs and then calls openOrder, in that
 * order, because the opening sends its requests at once. openOrder puts another order in the store
 * first and returns when the chain of requests has succeeded or failed. The tests then read what
 * the shared shop recorded: requests, actions, navigations, the spinner and the order held.
 */
const shop = recordingShopPerFile();

/**
 * The erpNumber matters beyond display: the documents request filters on DC77, so it can only be
 * built once the detail has come. The blank extraRef1 is there to show that an empty reference
 * gives no row in the additional details.
 */
const header = {
  ...orderOf('O-77').header,
  erpNumber: 'DC77',
  quotationNumbers: ['DV1', 'DV2'],
  costCenter: { name: 'CC-410' },
  extraRef1: { value: '' },
  channel: { name: 'Web shop' },
  approvalDetails: [{ approver: '' }, { approver: 'Purchasing department' }],
  account: { name: 'Atelier Marchal', code: 'FR100001' },
  transmitter: 'Camille Roux',
};
const entries = [{ productId: 'G0000000001', erpSkuId: '12345678', orderedQuantity: 2 }];

/**
 * An undefined url leaves the file key out altogether, while null keeps a file whose url is null;
 * the joining has to drop documents of both shapes.
 */
const slip = (code: string, url: string | null | undefined): OrderDocument => ({
  code,
  typeId: 'PACKING_SLIP',
  ...(url === undefined ? {} : { file: { url } }),
});
const invoiceDocument = (code: string, url: string | null): OrderDocument => ({
  code,
  typeId: 'INVOICE',
  file: { url },
});
const shipping = (id: string, number: string | null, fileUrl: string | null): Shipping => ({
  header: { id, number: `PS-${id}`, trackingSteps: [{ code: 'SHIPPED' }], invoice: { number, fileUrl } },
});

const documents = [
  slip('PS1', 'https://shop/doc/PS1?id=1'),
  invoiceDocument('INV1', null),
  invoiceDocument('INV2', 'https://shop/doc/INV2?id=2'),
  slip('PS9', undefined),
];
/**
 * Each shipment tries one case of the joining: INV2 is already among the documents with a file, so
 * the document's own address (id=2) stays; INV3 comes twice and joins once; INV4 has no file and
 * stays out; INV1 joins because its document had no file; S6 has no invoice to offer.
 */
const shippings = [
  shipping('S1', 'INV2', 'https://shop/doc/INV2?id=2b'),
  shipping('S2', 'INV3', 'https://shop/doc/INV3?id=3'),
  shipping('S3', 'INV3', 'https://shop/doc/INV3?id=3'),
  shipping('S4', 'INV4', null),
  shipping('S5', 'INV1', 'https://shop/doc/INV1?id=1b'),
  shipping('S6', null, null),
];

/**
 * Overrides are spread last, so a test replaces the reply of one path and keeps the other replies.
 */
function answerAs(overrides: Record<string, ScriptedReply> = {}) {
  shop.server.respondWith(
    byPath({
      'v5/orders/O-77': { body: { header, entries } },
      'v1/documents': { body: { items: documents, itemsTotalCount: documents.length } },
      'v2/shippings': { body: { items: shippings, itemsTotalCount: shippings.length } },
      'v2/shippings/S2': { body: { header: { entriesTotalCount: 1 }, entries } },
      ...overrides,
    }),
  );
}

async function openOrder(fromRoute: string) {
  await shop.open();
  shop.bed.store.dispatch(setCurrentRoute(fromRoute));
  // Order O-1, with a packing slip's detail, is held beforehand, so a test can tell an order that
  // was replaced from one left alone.
  shop.bed.store.dispatch(
    setOrderDetail({ header: orderOf('O-1').header, shippingDetail: { header: { entriesTotalCount: 3 } } }),
  );
  // Emptied after the set-up dispatches, so the counts below see only what the opening itself
  // causes.
  shop.bed.actions.length = 0;
  // Not awaited: the spinner must be seen before any reply, and this promise would not cover the
  // documents and shipments requested afterwards.
  void shop.bed.store.dispatch(fetchOrderDetail({ orderId: 'O-77', context: 'all_details' }));
  expect(shop.bed.spinnerShown()).toBe(true);
  // The opening ends once: with a rejection of any of the three fetches, or with the shipments,
  // the last of them, fulfilled. Fulfilled details or documents are only steps on the way and
  // don't count.
  const ends = () =>
    shop.bed.actions.filter((action) =>
      /^fetchOrder(Detail|Documents|Shippings)\/rejected$/.test(action.type),
    ).length + shop.bed.typesOf('fetchOrderShippings/fulfilled').length;
  await vi.waitFor(() => expect(ends()).toBe(1));
}

describe('opening an order', () => {
  it('asks for the detail, then the documents, then the shipments, and joins them into the order', async () => {
    answerAs();
    await openOrder('myOrders');

    expect(shop.server.requests.map((request) => [restPathOf(request), queryOf(request)])).toEqual([
      ['v5/orders/O-77', [['headerOptions', 'FULL']]],
      [
        'v1/documents',
        [
          ['typeIds', 'INVOICE'],
          ['typeIds', 'PACKING_SLIP'],
          ['filters', '[{"code":"erpOrderNumber","values":["DC77"]}]'],
        ],
      ],
      ['v2/shippings', [['orderId', 'O-77']]],
    ]);
    expect(shop.bed.orders().additionalDetails).toEqual([
      { key: 'ORDERS.QUOTATION_ID', value: ['DV1', 'DV2'] },
      { key: 'ORDERS.COST_CENTER', value: 'CC-410' },
      { key: 'ORDERS.ORDER_ORIGIN', value: 'Web shop' },
      { key: 'ORDERS.COMPANY_NAME', value: 'Atelier Marchal (FR100001)' },
      { key: 'ORDERS.BUYER', value: 'Camille Roux' },
    ]);
    // Documents without a file go; the shipments' invoices join once each, by number, when filed.
    expect(shop.bed.orders().orderDetail).toEqual({
      header,
      entries,
      shippings,
      documents: [
        documents[0],
        documents[2],
        { code: 'INV3', typeId: 'INVOICE', file: { url: 'https://shop/doc/INV3?id=3' } },
        { code: 'INV1', typeId: 'INVOICE', file: { url: 'https://shop/doc/INV1?id=1b' } },
      ],
    });
    // Coming from the orders screens, the detail is a plain navigation and the current tab stays;
    // from home, the next test expects a replace and a tab change.
    expect(shop.bed.navigations).toEqual([['navigate', 'myOrdersDetailsScene']]);
    expect(shop.bed.typesOf('appReducer/changeTab')).toEqual([]);
    expect(shop.bed.spinnerShown()).toBe(false);
  });

  it('from the home screen puts the orders stack in its place, opened on the detail, as the current tab', async () => {
    answerAs();
    await openOrder('home');
    expect(shop.bed.navigations).toEqual([
      ['replace', 'orderTrackingSearchStack', { scene: 'myOrdersDetailsScene' }],
    ]);
    expect(shop.bed.payloadsOf('appReducer/changeTab')).toEqual([{ newTab: 'orderTrackingSearchStack' }]);
  });

  // The last column is the order still held. A failed detail leaves O-1 in place; when the
  // documents or shipments fail, the detail has already been stored, so O-77 is held although its
  // screen never opens. A reply of the wrong shape ends the opening just as a refusal does.
  it.each<[string, string, ScriptedReply, string]>([
    ['the detail is refused', 'v5/orders/O-77', { status: 500, body: {} }, 'O-1'],
    ['the detail holds no order', 'v5/orders/O-77', { body: { entries: [] } }, 'O-1'],
    ['the documents are refused', 'v1/documents', { status: 503, body: {} }, 'O-77'],
    ['the documents reply is no record', 'v1/documents', { body: 'maintenance' }, 'O-77'],
    ['the shipments are refused', 'v2/shippings', { status: 500, body: {} }, 'O-77'],
    ['the shipments reply is no record', 'v2/shippings', { body: [] }, 'O-77'],
  ])('when %s, ends without the detail screen and without the spinner', async (_what, path, reply, held) => {
    answerAs({ [path]: reply });
    await openOrder('myOrders');
    expect(shop.bed.spinnerShown()).toBe(false);
    expect(shop.bed.navigations).toEqual([]);
    expect(shop.bed.orders().orderDetail.header?.id).toBe(held);
  });

  it('keeps the packing slip’s shipped lines with the opened order', async () => {
    answerAs();
    await openOrder('myOrders');
    await shop.bed.store.dispatch(fetchOrderShippingDetails({ shippingId: 'S2', orderId: 'O-77' }));
    // The opening made requests 0 to 2, so index 3 is the packing slip's own.
    expect(queryOf(shop.server.requests[3])).toEqual([['orderId', 'O-77']]);
    expect(shop.bed.orders().orderDetail).toMatchObject({
      header: { id: 'O-77' },
      shippings,
      shippingDetail: { header: { entriesTotalCount: 1 }, entries },
    });
  });
});
