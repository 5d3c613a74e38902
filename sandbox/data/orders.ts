import { fullMarkets, type SandboxAccount } from './accounts';
import { catalogue, type CatalogueProduct } from './catalogue';
import { createRandom, seedOf, type Random } from './random';
import { users } from './users';

/** Youngest first: the way an open order moves on. */
export const openStatuses = [
  'WAITING_FOR_APPROVAL',
  'OPEN',
  'PARTIALLY_OPEN',
  'CONFIRMED',
  'PARTIALLY_CONFIRMED',
  'PACKED',
  'IN_PREPARE',
  'PARTIALLY_IN_PREPARE',
  'PREPARED',
  'PARTIALLY_PREPARED',
  'PARTIALLY_SHIPPED',
  'SHIPPED',
  'PARTIALLY_DELIVERED',
  'PARTIALLY_INVOICED',
] as const;

const closed = ['DELIVERED', 'INVOICED', 'CANCELLED', 'CANCELED'] as const;

export type OrderStatusCode = (typeof openStatuses)[number] | (typeof closed)[number];

/** Orders no longer moving: the archived segment. Some shop systems spell the cancelled state "CANCELED". */
export const closedStatuses: readonly OrderStatusCode[] = closed;

export interface SandboxOrderLine {
  erpSkuId: string;
  orderedQuantity: number;
  /** Set when the approver changed the quantity first ordered. */
  initialQuantity?: number;
  shippedQuantity: number;
}

export type TrackingStepCode = 'PREPARED' | 'SHIPPED' | 'IN_TRANSIT' | 'DELIVERED';

export interface SandboxInvoice {
  number: string;
  documentId: string;
  /** Its PDF is there to open; without it the shop names the invoice but gives no address. */
  hasFile: boolean;
  /** In the document index; an invoice just issued is known to its shipment only. */
  listed: boolean;
}

export interface SandboxShipment {
  id: string;
  /** The packing-slip number. */
  number: string;
  carrierName: string;
  trackingNumber: string;
  /** Steps reached so far, in order; the last is the current one. */
  steps: readonly TrackingStepCode[];
  daysAfterOrder: number;
  lines: readonly { erpSkuId: string; quantity: number }[];
  packingSlipDocumentId: string;
  packingSlipHasFile: boolean;
  /** Two shipments of one order may share an invoice. */
  invoice?: SandboxInvoice;
}

export interface SandboxApproval {
  approver: string;
  status: 'APPROVED' | 'PENDING' | 'REJECTED';
  daysAfterOrder?: number;
  comment?: string;
}

export interface SandboxOrder {
  id: string;
  accountId: string;
  erpNumber: string;
  purchaseNumber?: string;
  /** Days before today the order was placed, and the minute of that day. */
  daysAgo: number;
  minuteOfDay: number;
  status: OrderStatusCode;
  lines: SandboxOrderLine[];
  channel: 'MOBILE_APP' | 'WEBSHOP' | 'BRANCH' | 'EDI';
  transmitter: string;
  paymentMethod: 'ACCOUNT' | 'CARD' | 'PAYPAL';
  delivery: 'DELIVERY' | 'PICKUP';
  comment?: string;
  quotationNumbers: string[];
  costCenter?: string;
  extraRef1?: string;
  extraRef2?: string;
  approval?: SandboxApproval;
  shipments: SandboxShipment[];
  /** The ERP contact of the account, which the document links name. */
  contactId: string;
}

const carriers = ['Rapid Freight', 'Northline Logistics', 'Tovan Transport'];
const sites = ['Riverside', 'Hillcrest school', 'Dock 7', 'Town hall', 'Clinic annex', 'Depot north'];
const comments = ['Deliver before 10:00', 'Gate code 4412', 'Call the site manager on arrival'];

const pool: readonly CatalogueProduct[] = catalogue.products.filter((p) => !p.priceOnRequest);

function statusFor(daysAgo: number, random: Random, index: number): OrderStatusCode {
  if (daysAgo > 4 && random.chance(0.08)) return random.chance(0.8) ? 'CANCELLED' : 'CANCELED';
  if (daysAgo <= 4) return index % 5 === 1 ? 'WAITING_FOR_APPROVAL' : random.pick(openStatuses.slice(1, 5));
  // From packed to partly shipped.
  if (daysAgo <= 10) return random.pick(openStatuses.slice(5, 11));
  if (daysAgo <= 25)
    return random.pick(['PARTIALLY_SHIPPED', 'SHIPPED', 'PARTIALLY_DELIVERED', 'DELIVERED'] as const);
  return random.pick(['DELIVERED', 'INVOICED', 'INVOICED', 'PARTIALLY_INVOICED'] as const);
}

const FULLY_SHIPPED: readonly OrderStatusCode[] = ['SHIPPED', 'DELIVERED', 'INVOICED'];
const PARTLY_SHIPPED: readonly OrderStatusCode[] = [
  'PARTIALLY_SHIPPED',
  'PARTIALLY_DELIVERED',
  'PARTIALLY_INVOICED',
];
const REACHED_CUSTOMER: readonly OrderStatusCode[] = [
  'DELIVERED',
  'INVOICED',
  'PARTIALLY_DELIVERED',
  'PARTIALLY_INVOICED',
];

function orderLines(random: Random, status: OrderStatusCode): SandboxOrderLine[] {
  const chosen: CatalogueProduct[] = [];
  const count = random.int(1, 7);
  while (chosen.length < count) {
    const product = random.pick(pool);
    if (!chosen.includes(product)) chosen.push(product);
  }
  const shippedAll = FULLY_SHIPPED.includes(status);
  const shippedPart = PARTLY_SHIPPED.includes(status);
  return chosen.map((product, i) => {
    const orderedQuantity = (product.pack ?? 1) * random.int(1, 6);
    const shipped = shippedAll || (shippedPart && i < Math.ceil(count / 2));
    return { erpSkuId: product.erpSkuId, orderedQuantity, shippedQuantity: shipped ? orderedQuantity : 0 };
  });
}

function stepsFor(status: OrderStatusCode, random: Random): TrackingStepCode[] {
  if (REACHED_CUSTOMER.includes(status)) return ['PREPARED', 'SHIPPED', 'IN_TRANSIT', 'DELIVERED'];
  return random.chance(0.5) ? ['PREPARED', 'SHIPPED'] : ['PREPARED', 'SHIPPED', 'IN_TRANSIT'];
}

function isInvoiced(status: OrderStatusCode, random: Random): boolean {
  if (status === 'INVOICED' || status === 'PARTIALLY_INVOICED') return true;
  if (status === 'DELIVERED') return random.chance(0.5);
  return status === 'PARTIALLY_DELIVERED' && random.chance(0.3);
}

function invoiceFor(random: Random): SandboxInvoice {
  return {
    number: `INV${random.digits(8)}`,
    documentId: `D${random.digits(9)}`,
    hasFile: !random.chance(0.2),
    listed: !random.chance(0.25),
  };
}

function shipmentsFor(order: SandboxOrder, random: Random): SandboxShipment[] {
  const shipped = order.lines.filter((l) => l.shippedQuantity > 0);
  if (shipped.length === 0) return [];
  const parts =
    shipped.length > 2 && random.chance(0.4) ? [shipped.slice(0, 2), shipped.slice(2)] : [shipped];
  const invoiced = isInvoiced(order.status, random);
  const shared = invoiced && parts.length > 1 && random.chance(0.5) ? invoiceFor(random) : undefined;
  return parts.map((lines, i) => {
    const steps = stepsFor(order.status, random);
    const invoice = invoiced ? (shared ?? invoiceFor(random)) : undefined;
    return {
      id: `${order.id}-S${i + 1}`,
      number: `PS${random.digits(8)}`,
      carrierName: random.pick(carriers),
      trackingNumber: `TRK${random.digits(10)}`,
      steps,
      daysAfterOrder: 1 + i + random.int(0, 2),
      lines: lines.map((l) => ({ erpSkuId: l.erpSkuId, quantity: l.shippedQuantity })),
      packingSlipDocumentId: `D${random.digits(9)}`,
      // A slip is filed once the parcel has arrived; before that it may still be missing.
      packingSlipHasFile: steps.includes('DELIVERED') || !random.chance(0.3),
      ...(invoice ? { invoice } : {}),
    };
  });
}

/**
 * When the orders were placed, newest first, as days before today and a minute of that day. A
 * busy account places several orders some days, each earlier in the day than the one after it.
 */
function placingTimes(
  random: Random,
  count: number,
  busyCount: number,
): { daysAgo: number; minuteOfDay: number }[] {
  const times: { daysAgo: number; minuteOfDay: number }[] = [];
  let daysAgo = 0;
  let minuteOfDay = 18 * 60;
  for (let i = 0; i < count; i += 1) {
    const step = i < busyCount ? random.int(0, 1) : random.int(1, 13);
    // Nothing is placed later today than now could be: the newest order is from yesterday.
    if (step === 0 && i > 0 && minuteOfDay > 7 * 60 + 30) {
      minuteOfDay = random.int(7 * 60, minuteOfDay - 15);
    } else {
      daysAgo += Math.max(step, 1);
      minuteOfDay = random.int(7 * 60, 18 * 60);
    }
    times.push({ daysAgo, minuteOfDay });
  }
  return times;
}

// The first account of a full market is busy: enough open and archived orders to page through
// both segments, with every status the shop knows.
const BUSY_OPEN = 50;
const BUSY_ARCHIVED = 50;

function busyStatusFor(index: number, random: Random): OrderStatusCode {
  if (index < BUSY_OPEN) return openStatuses[Math.floor((index * openStatuses.length) / BUSY_OPEN)];
  const archived = index - BUSY_OPEN;
  if (archived % 10 === 3) return 'CANCELLED';
  if (archived % 20 === 7) return 'CANCELED';
  return random.pick(['DELIVERED', 'INVOICED', 'INVOICED'] as const);
}

function buildOrders(account: SandboxAccount): SandboxOrder[] {
  if (!account.hasFrequentlyBought) return [];
  const random = createRandom(seedOf(`orders:${account.id}`));
  const full = (fullMarkets as readonly string[]).includes(account.cc);
  const busy = full && account.id.endsWith('001');
  const count = busy ? BUSY_OPEN + BUSY_ARCHIVED : random.int(5, 14);
  const buyers = users.filter((u) => u.accountId === account.id).map((u) => `${u.firstName} ${u.lastName}`);
  const times = placingTimes(random, count, busy ? BUSY_OPEN : 0);
  const orders: SandboxOrder[] = [];
  for (let i = 0; i < count; i += 1) {
    const { daysAgo, minuteOfDay } = times[i];
    const status = busy ? busyStatusFor(i, random) : statusFor(daysAgo, random, i);
    const approval: SandboxApproval | undefined =
      status === 'WAITING_FOR_APPROVAL'
        ? { approver: 'Purchasing department', status: 'PENDING' }
        : random.chance(0.2)
          ? {
              approver: 'Purchasing department',
              status: 'APPROVED',
              daysAfterOrder: 1,
              comment: 'Budget checked',
            }
          : undefined;
    const lines = orderLines(random, status);
    if (approval?.status === 'APPROVED' && lines.length > 1) {
      const changed = lines[0];
      const product = catalogue.byErpSkuId.get(changed.erpSkuId);
      changed.initialQuantity = changed.orderedQuantity + (product?.pack ?? 1);
    }
    const order: SandboxOrder = {
      id: `${account.code}${String(i + 1).padStart(3, '0')}`,
      accountId: account.id,
      erpNumber: `DC${random.digits(8)}`,
      ...(random.chance(0.85)
        ? { purchaseNumber: `PO-${account.code.slice(-3)}-${String(2400 + count - i)}` }
        : {}),
      daysAgo,
      minuteOfDay,
      status,
      lines,
      channel: random.pick(['MOBILE_APP', 'WEBSHOP', 'WEBSHOP', 'BRANCH', 'EDI'] as const),
      transmitter: buyers.length > 0 ? random.pick(buyers) : 'Purchasing department',
      paymentMethod: random.pick(['ACCOUNT', 'ACCOUNT', 'CARD', 'PAYPAL'] as const),
      delivery: random.chance(0.25) ? 'PICKUP' : 'DELIVERY',
      ...(random.chance(0.3) ? { comment: random.pick(comments) } : {}),
      quotationNumbers: random.chance(0.15) ? [`DV${account.code}${random.int(1, 3)}`] : [],
      ...(random.chance(0.4) ? { costCenter: `CC-${random.int(100, 990)}` } : {}),
      ...(random.chance(0.5) ? { extraRef1: random.pick(sites) } : {}),
      ...(random.chance(0.2) ? { extraRef2: `WO${random.digits(6)}` } : {}),
      ...(approval ? { approval } : {}),
      shipments: [],
      contactId: `C${account.code}`,
    };
    order.shipments = shipmentsFor(order, random);
    orders.push(order);
  }
  return orders;
}

const cache = new Map<string, SandboxOrder[]>();

/** The account's orders, newest first; the same on every start. */
export function ordersOf(account: SandboxAccount): readonly SandboxOrder[] {
  let orders = cache.get(account.id);
  if (!orders) {
    orders = buildOrders(account);
    cache.set(account.id, orders);
  }
  return orders;
}
