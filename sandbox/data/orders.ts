import { fullMarkets, type SandboxAccount } from './accounts';
import { catalogue, type CatalogueProduct } from './catalogue';
import { createRandom, seedOf, type Random } from './random';
import { users } from './users';

export type OrderStatusCode =
  | 'WAITING_FOR_APPROVAL'
  | 'OPEN'
  | 'CONFIRMED'
  | 'IN_PREPARE'
  | 'PREPARED'
  | 'PARTIALLY_SHIPPED'
  | 'SHIPPED'
  | 'DELIVERED'
  | 'INVOICED'
  | 'CANCELLED';

/** Orders no longer moving: the archived segment. */
export const closedStatuses: readonly OrderStatusCode[] = ['DELIVERED', 'INVOICED', 'CANCELLED'];

export interface SandboxOrderLine {
  erpSkuId: string;
  orderedQuantity: number;
  /** Set when the approver changed the quantity first ordered. */
  initialQuantity?: number;
  shippedQuantity: number;
}

export type TrackingStepCode = 'PREPARED' | 'SHIPPED' | 'IN_TRANSIT' | 'DELIVERED';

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
  invoice?: { number: string; documentId: string };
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
  if (daysAgo > 4 && random.chance(0.08)) return 'CANCELLED';
  if (daysAgo <= 4)
    return index % 5 === 1 ? 'WAITING_FOR_APPROVAL' : random.pick(['OPEN', 'CONFIRMED'] as const);
  if (daysAgo <= 10) return random.pick(['IN_PREPARE', 'PREPARED', 'PARTIALLY_SHIPPED'] as const);
  if (daysAgo <= 25) return random.pick(['PARTIALLY_SHIPPED', 'SHIPPED', 'DELIVERED'] as const);
  return random.pick(['DELIVERED', 'INVOICED', 'INVOICED'] as const);
}

function orderLines(random: Random, status: OrderStatusCode): SandboxOrderLine[] {
  const chosen: CatalogueProduct[] = [];
  const count = random.int(1, 7);
  while (chosen.length < count) {
    const product = random.pick(pool);
    if (!chosen.includes(product)) chosen.push(product);
  }
  const shippedAll = ['SHIPPED', 'DELIVERED', 'INVOICED'].includes(status);
  return chosen.map((product, i) => {
    const orderedQuantity = (product.pack ?? 1) * random.int(1, 6);
    const shipped = shippedAll || (status === 'PARTIALLY_SHIPPED' && i < Math.ceil(count / 2));
    return { erpSkuId: product.erpSkuId, orderedQuantity, shippedQuantity: shipped ? orderedQuantity : 0 };
  });
}

function stepsFor(status: OrderStatusCode, random: Random): TrackingStepCode[] {
  if (status === 'DELIVERED' || status === 'INVOICED')
    return ['PREPARED', 'SHIPPED', 'IN_TRANSIT', 'DELIVERED'];
  return random.chance(0.5) ? ['PREPARED', 'SHIPPED'] : ['PREPARED', 'SHIPPED', 'IN_TRANSIT'];
}

function shipmentsFor(order: SandboxOrder, random: Random): SandboxShipment[] {
  const shipped = order.lines.filter((l) => l.shippedQuantity > 0);
  if (shipped.length === 0) return [];
  const parts =
    shipped.length > 2 && random.chance(0.4) ? [shipped.slice(0, 2), shipped.slice(2)] : [shipped];
  return parts.map((lines, i) => {
    const invoiced = order.status === 'INVOICED' || (order.status === 'DELIVERED' && random.chance(0.5));
    return {
      id: `${order.id}-S${i + 1}`,
      number: `PS${random.digits(8)}`,
      carrierName: random.pick(carriers),
      trackingNumber: `TRK${random.digits(10)}`,
      steps: stepsFor(order.status, random),
      daysAfterOrder: 1 + i + random.int(0, 2),
      lines: lines.map((l) => ({ erpSkuId: l.erpSkuId, quantity: l.shippedQuantity })),
      packingSlipDocumentId: `D${random.digits(9)}`,
      ...(invoiced
        ? { invoice: { number: `INV${random.digits(8)}`, documentId: `D${random.digits(9)}` } }
        : {}),
    };
  });
}

function buildOrders(account: SandboxAccount): SandboxOrder[] {
  if (!account.hasFrequentlyBought) return [];
  const random = createRandom(seedOf(`orders:${account.id}`));
  const full = (fullMarkets as readonly string[]).includes(account.cc);
  const count = full && account.id.endsWith('001') ? 26 : random.int(5, 14);
  const buyers = users.filter((u) => u.accountId === account.id).map((u) => `${u.firstName} ${u.lastName}`);
  const orders: SandboxOrder[] = [];
  let daysAgo = 0;
  for (let i = 0; i < count; i += 1) {
    daysAgo += random.int(1, 13);
    const status = statusFor(daysAgo, random, i);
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
      minuteOfDay: random.int(7 * 60, 18 * 60),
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
