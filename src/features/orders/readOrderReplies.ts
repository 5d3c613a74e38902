/*
 * Turns the untyped bodies of the shop's order replies into typed records. Small field readers are
 * combined into record readers when the module loads, and those into the readers of whole replies;
 * a field reader answers with a typed value or undefined. The exported functions first insist that
 * the body is a record, then spread it and write their checked fields over the copy, so a field
 * not checked here passes through as it came. The items and entries of a reply come out as arrays
 * even when it has none. No state is kept between calls.
 */
import { isRecord } from '../../api/webShop/readReplyFields';
import { readList, readNumber, readShape, readText, type FieldReader } from '../product/records/readShape';
import type {
  ApprovalDetail,
  Order,
  OrderAddress,
  OrderDocument,
  OrderEntry,
  OrderHeader,
  OrdersPage,
  OrderStatus,
  Shipping,
  ShippingDetail,
  ShippingInvoice,
  TrackingStep,
} from './orderTrackingRecords';

// Replies are checked where they enter: a read field of the wrong type reads as absent, a
// reply that is no record at all fails its request.

/** Ids arrive as texts, and from some shops as numbers: both key a row and build a path. */
const readId: FieldReader<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value);

/** A text, or null where the shop says outright that there is none. */
const readTextOrNull: FieldReader<string | null> = (value) => (value === null ? null : readText(value));

/**
 * Takes a record without looking at its fields. The copy is shallow, so nested objects are still
 * shared with the reply.
 */
const readRecord: FieldReader<Record<string, unknown>> = (value) =>
  isRecord(value) ? { ...value } : undefined;

/**
 * Binds a table of field readers to readShape and gives back a reader, which is what lets records
 * nest: the result can itself stand as a field in another table. The keys of the table are
 * optional, so the compiler does not point out a field of T that was left out.
 */
function named<T extends object>(fields: { [K in keyof T]?: FieldReader<T[K]> }): FieldReader<T> {
  return (value) => readShape<T>(value, fields);
}

const readStatus = named<OrderStatus>({ code: readText, name: readText });
const readStep = named<TrackingStep>({ code: readText, name: readText, statusDate: readText });
const readAddress = named<OrderAddress>({
  id: readId,
  companyName: readText,
  streetName: readText,
  zipCode: readText,
  town: readText,
});
const readApproval = named<ApprovalDetail>({
  permission: named({ name: readText }),
  approver: readText,
  status: named({ code: readText, name: readText }),
  date: readText,
  comment: readText,
});

/**
 * The tables are constants built from top to bottom as the module loads, so readStatus,
 * readAddress and readApproval must stand above this one, and this one above readOrder.
 */
const readHeader = named<OrderHeader>({
  id: readId,
  purchaseNumber: readText,
  erpNumber: readId,
  creationDate: readText,
  status: readStatus,
  totalAmount: readNumber,
  currency: readText,
  entriesTotalCount: readNumber,
  shippings: readList(readRecord),
  subtotalAmount: readNumber,
  deliveryAmount: readNumber,
  taxesAmount: readNumber,
  totalAmountIncludingTaxes: readNumber,
  discounts: readList(named({ code: readText, percentage: readNumber, amount: readNumber })),
  paymentMethod: named({ id: readText, name: readText }),
  deliveryDetails: named({ description: readText, expectedDate: readText }),
  deliveryAddress: readAddress,
  billingAddress: readAddress,
  comment: named({ value: readText }),
  approvalDetails: readList(readApproval),
  quotationNumbers: readList(readId),
  costCenter: named({ name: readText }),
  extraRef1: named({ value: readText }),
  extraRef2: named({ value: readText }),
  channel: named({ name: readText }),
  account: named({ name: readText, code: readText }),
  transmitter: readText,
});

/** An item without a header is no order the screens could draw or open. */
const readOrder: FieldReader<Order> = (value) => {
  // readShape may itself give undefined, hence the optional chaining; both cases end as undefined,
  // the answer by which a field reader refuses a value.
  const order = readShape<Order>(value, { header: readHeader });
  return order?.header === undefined ? undefined : order;
};

/**
 * Serves the lines of an order and the lines of a shipment alike, which is why it reads both an
 * ordered and a shipped quantity.
 */
const readEntry = named<OrderEntry>({
  productId: readId,
  erpSkuId: readId,
  brand: named({ productName: readText, brandName: readText, productReference: readText }),
  orderedQuantity: readNumber,
  shippedQuantity: readNumber,
  priceValue: named({ unit: named({ nameSingular: readText, namePlural: readText }) }),
  totalAmount: readNumber,
  images: readList(named({ formats: readList(named({ absoluteUrl: readText })) })),
  perimeterType: readText,
  approvalDetail: named({ initialQuantity: readNumber }),
});

const readDocument = named<OrderDocument>({
  code: readId,
  typeId: readText,
  // A null file stays null and is not mixed up with an absent one; inside a file the url may be
  // null again.
  file: (value) => (value === null ? null : readShape(value, { url: readTextOrNull })),
});

const readInvoice: FieldReader<ShippingInvoice | null> = (value) =>
  value === null
    ? null
    : readShape<ShippingInvoice>(value, { number: readTextOrNull, fileUrl: readTextOrNull });

const readShipping: FieldReader<Shipping> = (value) => {
  const shipping = readShape<Shipping>(value, {
    header: named<Shipping['header']>({
      id: readId,
      number: readId,
      trackingSteps: readList(readStep),
      trackingUrl: readText,
      trackingNumber: readText,
      carrierName: readText,
      fileUrl: readTextOrNull,
      invoice: readInvoice,
    }),
  });
  // Same rule as in readOrder: without a header the shipment is refused as a whole.
  return shipping?.header === undefined ? undefined : shipping;
};

/**
 * Hands back the same object, typed read-only, for the callers to spread into a new one. The
 * second argument only names the reply in the error text, as in "The order list reply is no
 * record".
 */
function replyRecord(body: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isRecord(body)) throw new TypeError(`The ${what} reply is no record`);
  return body;
}

/**
 * An undefined result of the list reader becomes an empty array, so callers can go through it
 * unchecked.
 */
const listOf = <V>(value: unknown, read: FieldReader<V>): V[] => readList(read)(value) ?? [];

export function readOrdersPage(body: unknown): OrdersPage {
  const reply = replyRecord(body, 'order list');
  // The spread has to come first, or the raw fields would overwrite the checked ones. An
  // unreadable pageNumber becomes 1, while pageSize and itemsTotalCount become 0. The filters and
  // sorts are checked for being arrays, not for what they hold.
  return {
    ...reply,
    pageNumber: readNumber(reply.pageNumber) ?? 1,
    pageSize: readNumber(reply.pageSize) ?? 0,
    itemsTotalCount: readNumber(reply.itemsTotalCount) ?? 0,
    items: listOf(reply.items, readOrder),
    segment: readText(reply.segment) ?? '',
    appliedFilters: Array.isArray(reply.appliedFilters) ? reply.appliedFilters : [],
    sorts: Array.isArray(reply.sorts) ? reply.sorts : [],
    searchText: readText(reply.searchText) ?? '',
  };
}

export interface OrderDetailReply {
  header: OrderHeader;
  entries: OrderEntry[];
}

export function readOrderDetailReply(body: unknown): OrderDetailReply {
  const reply = replyRecord(body, 'order detail');
  const header = readHeader(reply.header);
  // OrderDetailReply promises a header, so its absence fails the whole reply, where unreadable
  // entries merely give an empty list.
  if (header === undefined) throw new TypeError('The order detail reply has no header');
  return { ...reply, header, entries: listOf(reply.entries, readEntry) };
}

export function readDocumentsReply(body: unknown): { items: OrderDocument[] } {
  const reply = replyRecord(body, 'order documents');
  return { ...reply, items: listOf(reply.items, readDocument) };
}

export function readShippingsReply(body: unknown): { items: Shipping[] } {
  const reply = replyRecord(body, 'order shipments');
  return { ...reply, items: listOf(reply.items, readShipping) };
}

/**
 * More lenient than readOrderDetailReply: a header that cannot be read becomes an empty record and
 * the reply still counts.
 */
export function readShippingDetail(body: unknown): ShippingDetail {
  const reply = replyRecord(body, 'shipment detail');
  return {
    ...reply,
    header:
      named<NonNullable<ShippingDetail['header']>>({ entriesTotalCount: readNumber })(reply.header) ?? {},
    entries: listOf(reply.entries, readEntry),
  };
}
