/*
 * Builds a complete order detail for tests out of smaller builders for lines, shipments and the
 * header. Each builder spreads its overrides last and only one level deep, so a nested object
 * passed in replaces the default one whole. The defaults refer to one another by id and count, and
 * an override in one part does not adjust the others.
 */
import type { OrderDetail, OrderEntry, OrderHeader, Shipping } from '../orderTrackingRecords';
import { orderOf } from './orderFixtures';

const MARCH_5 = '2024-03-05T14:30:00.000Z';

/**
 * The product id is the SKU padded to ten digits behind a "G": '11111111' becomes 'G0011111111'.
 * Passing another `productId` in `entry` replaces it.
 */
export const lineOf = (erpSkuId: string, entry: Partial<OrderEntry> = {}): OrderEntry => ({
  productId: `G${erpSkuId.padStart(10, '0')}`,
  erpSkuId,
  brand: { productName: `Product ${erpSkuId}`, brandName: 'Elbrio', productReference: `ELB-${erpSkuId}` },
  orderedQuantity: 2,
  priceValue: { unit: { nameSingular: 'piece', namePlural: 'pieces' } },
  totalAmount: 24.5,
  images: [{ formats: [{ absoluteUrl: `https://shop.example/media/${erpSkuId}.svg` }] }],
  perimeterType: 'DEFAULT',
  ...entry,
});

/**
 * All references derive from `id`: 'S1' gives the number 'PS-S1', which is also the code of the
 * packing slip in `orderDetailOf`, and the tracking number 'TRK-S1'. The last step has no
 * `statusDate`, so a step without a date is covered by default.
 */
export const shipmentOf = (id: string, header: Partial<Shipping['header']> = {}): Shipping => ({
  header: {
    id,
    number: `PS-${id}`,
    trackingSteps: [
      { code: 'PREPARED', name: 'Prepared', statusDate: '2024-03-06T08:00:00.000Z' },
      { code: 'SHIPPED', name: 'Handed to the carrier', statusDate: '2024-03-07T10:30:00.000Z' },
      { code: 'IN_TRANSIT', name: 'On its way' },
    ],
    trackingUrl: `https://carrier.example/track/TRK-${id}`,
    trackingNumber: `TRK-${id}`,
    carrierName: 'Rapid Freight',
    fileUrl: `https://shop.example/fr/documents/PS-${id}?erpContactid=C1&id=D-${id}&b2bunit=FR100001`,
    invoice: { number: null, fileUrl: null },
    ...header,
  },
});

/**
 * Of the `orderOf` header only the id 'O-77' remains, as the other fields are set again here. The
 * amounts add up: 110 less the discount of 10 plus 0 for delivery is 100, and 20 of taxes makes
 * 120. The count of 3 and the shipments S1 and S2 match the entries and shippings of
 * `orderDetailOf`; a test that changes those lists has to change the header as well.
 */
export const detailHeaderOf = (header: Partial<OrderHeader> = {}): OrderHeader => ({
  ...orderOf('O-77').header,
  purchaseNumber: 'PO-2449',
  erpNumber: 'DC54478802',
  creationDate: MARCH_5,
  status: { code: 'SHIPPED', name: 'Shipped' },
  totalAmount: 100,
  currency: 'EUR',
  entriesTotalCount: 3,
  shippings: [{ id: 'S1' }, { id: 'S2' }],
  subtotalAmount: 110,
  deliveryAmount: 0,
  taxesAmount: 20,
  totalAmountIncludingTaxes: 120,
  discounts: [{ code: 'SANDBOX10', percentage: 10, amount: 10 }],
  paymentMethod: { id: 'ACCOUNT', name: 'On account' },
  deliveryDetails: { description: 'Standard delivery', expectedDate: '2024-03-12T12:00:00.000Z' },
  deliveryAddress: {
    id: 'A1',
    companyName: 'Atelier Marchal',
    streetName: '12 rue des Forges',
    zipCode: '75001',
    town: 'Paris',
  },
  billingAddress: {
    id: 'A2',
    companyName: 'Atelier Marchal',
    streetName: '1 Accounts Street',
    zipCode: '75002',
    town: 'Paris',
  },
  comment: { value: 'Gate code 4412' },
  approvalDetails: [
    {
      permission: { name: 'Order approval' },
      approver: 'Purchasing department',
      status: { code: 'APPROVED', name: 'Approved' },
      date: '2024-03-06T09:00:00.000Z',
      comment: 'Budget checked',
    },
  ],
  ...header,
});

/** An order as the detail chain stores it: three lines (one changed), two documents, two shipments. */
export const orderDetailOf = (detail: Partial<OrderDetail> = {}): OrderDetail => ({
  header: detailHeaderOf(),
  entries: [
    lineOf('11111111', { orderedQuantity: 3, approvalDetail: { initialQuantity: 5 } }),
    lineOf('22222222', { orderedQuantity: 1 }),
    lineOf('33333333', { perimeterType: 'OUT_OF_PERIMETER' }),
  ],
  documents: [
    { code: 'PS-S1', typeId: 'PACKING_SLIP', file: { url: 'https://shop.example/fr/documents/PS-S1?id=1' } },
    { code: 'INV1', typeId: 'INVOICE', file: { url: 'https://shop.example/fr/documents/INV1?id=2' } },
  ],
  shippings: [
    shipmentOf('S1'),
    shipmentOf('S2', { trackingSteps: [{ code: 'PREPARED', name: 'Prepared' }] }),
  ],
  ...detail,
});
