/*
 * Shapes stored orders into the headers, line records, shipment records and document lists sent in
 * replies. Orders hold ages in days instead of dates, and the date helper turns these into
 * timestamps counted back from today. Prices are not stored on the orders either: they are worked
 * out from the catalogue for the viewing account and market. The view object passes through nearly
 * every function and supplies language, currency and the origin for links. The full header
 * contains the minimal one, and ordered and shipped lines share one record builder.
 */
import type { SandboxAccount } from '../data/accounts';
import { branchById } from '../data/branches';
import { catalogue } from '../data/catalogue';
import { localize, type LanguageCode, type Localized, type Market } from '../data/markets';
import type {
  OrderStatusCode,
  SandboxOrder,
  SandboxOrderLine,
  SandboxShipment,
  TrackingStepCode,
} from '../data/orders';
import { priceRecord, round2, unitOf, unitPriceFor } from './pricing';
import { productImages, productName } from './productView';

/** Who is looking, and from which shop origin pictures and documents are addressed. */
export interface OrderView {
  /**
   * Supplies the currency, the tax rate and the rate by which euro amounts for delivery are
   * converted.
   */
  market: Market;
  account: SandboxAccount;
  language: LanguageCode;
  /**
   * Put in front of document and tracking links, and handed on when product pictures are
   * addressed.
   */
  origin: string;
}

/**
 * Shared by the two spellings of the status code, so both show the same text.
 */
const cancelled: Localized = { EN: 'Cancelled', FR: 'Annulée', DE: 'Storniert', NL: 'Geannuleerd' };

/**
 * The Record type requires a name for every status code, so a new code does not compile until it
 * has its translations.
 */
const statusNames: Record<OrderStatusCode, Localized> = {
  WAITING_FOR_APPROVAL: {
    EN: 'Awaiting approval',
    FR: 'En attente de validation',
    DE: 'Wartet auf Freigabe',
    NL: 'Wacht op goedkeuring',
  },
  OPEN: { EN: 'Received', FR: 'Reçue', DE: 'Eingegangen', NL: 'Ontvangen' },
  PARTIALLY_OPEN: {
    EN: 'Partly received',
    FR: 'Reçue partiellement',
    DE: 'Teilweise eingegangen',
    NL: 'Deels ontvangen',
  },
  CONFIRMED: { EN: 'Confirmed', FR: 'Confirmée', DE: 'Bestätigt', NL: 'Bevestigd' },
  PARTIALLY_CONFIRMED: {
    EN: 'Partly confirmed',
    FR: 'Confirmée partiellement',
    DE: 'Teilweise bestätigt',
    NL: 'Deels bevestigd',
  },
  PACKED: { EN: 'Packed', FR: 'Emballée', DE: 'Verpackt', NL: 'Ingepakt' },
  IN_PREPARE: { EN: 'Being prepared', FR: 'En préparation', DE: 'In Vorbereitung', NL: 'In voorbereiding' },
  PARTIALLY_IN_PREPARE: {
    EN: 'Partly being prepared',
    FR: 'En préparation partielle',
    DE: 'Teilweise in Vorbereitung',
    NL: 'Deels in voorbereiding',
  },
  PREPARED: { EN: 'Prepared', FR: 'Préparée', DE: 'Vorbereitet', NL: 'Klaargezet' },
  PARTIALLY_PREPARED: {
    EN: 'Partly prepared',
    FR: 'Préparée partiellement',
    DE: 'Teilweise vorbereitet',
    NL: 'Deels klaargezet',
  },
  PARTIALLY_SHIPPED: {
    EN: 'Partly shipped',
    FR: 'Expédiée partiellement',
    DE: 'Teilweise versandt',
    NL: 'Deels verzonden',
  },
  SHIPPED: { EN: 'Shipped', FR: 'Expédiée', DE: 'Versandt', NL: 'Verzonden' },
  PARTIALLY_DELIVERED: {
    EN: 'Partly delivered',
    FR: 'Livrée partiellement',
    DE: 'Teilweise geliefert',
    NL: 'Deels geleverd',
  },
  DELIVERED: { EN: 'Delivered', FR: 'Livrée', DE: 'Geliefert', NL: 'Geleverd' },
  PARTIALLY_INVOICED: {
    EN: 'Partly invoiced',
    FR: 'Facturée partiellement',
    DE: 'Teilweise berechnet',
    NL: 'Deels gefactureerd',
  },
  INVOICED: { EN: 'Invoiced', FR: 'Facturée', DE: 'Berechnet', NL: 'Gefactureerd' },
  CANCELLED: cancelled,
  CANCELED: cancelled,
};

/**
 * Names for the steps of a shipment, kept apart from the order statuses because the wording
 * differs: SHIPPED reads "Handed to the carrier" here.
 */
const stepNames: Record<TrackingStepCode, Localized> = {
  PREPARED: { EN: 'Prepared', FR: 'Préparé', DE: 'Vorbereitet', NL: 'Klaargezet' },
  SHIPPED: {
    EN: 'Handed to the carrier',
    FR: 'Remis au transporteur',
    DE: 'An Spediteur übergeben',
    NL: 'Overgedragen aan vervoerder',
  },
  IN_TRANSIT: { EN: 'On its way', FR: 'En cours de livraison', DE: 'Unterwegs', NL: 'Onderweg' },
  DELIVERED: { EN: 'Delivered', FR: 'Livré', DE: 'Zugestellt', NL: 'Bezorgd' },
};

/**
 * The satisfies clause checks that each entry is a full set of translations while keeping the
 * exact keys, so an order's approval status can index the table directly.
 */
const approvalNames = {
  APPROVED: { EN: 'Approved', FR: 'Validée', DE: 'Freigegeben', NL: 'Goedgekeurd' },
  PENDING: { EN: 'Pending', FR: 'En attente', DE: 'Ausstehend', NL: 'In afwachting' },
  REJECTED: { EN: 'Rejected', FR: 'Refusée', DE: 'Abgelehnt', NL: 'Afgewezen' },
} as const satisfies Record<string, Localized>;

const paymentNames = {
  ACCOUNT: { EN: 'On account', FR: 'En compte', DE: 'Auf Rechnung', NL: 'Op rekening' },
  CARD: { EN: 'Card', FR: 'Carte bancaire', DE: 'Karte', NL: 'Betaalkaart' },
  PAYPAL: { EN: 'PayPal', FR: 'PayPal', DE: 'PayPal', NL: 'PayPal' },
} as const satisfies Record<string, Localized>;

/**
 * Plain strings rather than translations: the channel name is the same in every language.
 */
const channelNames = { MOBILE_APP: 'Mobile app', WEBSHOP: 'Web shop', BRANCH: 'Branch counter', EDI: 'EDI' };

const dayMs = 86_400_000;

/** A date-time some days before today, at a minute of that day (UTC). */
export function dateDaysAgo(daysAgo: number, minuteOfDay = 9 * 60): string {
  // Rounds down to the start of the current UTC day, so results stay the same throughout a day and
  // move on at UTC midnight.
  const midnight = Math.floor(Date.now() / dayMs) * dayMs;
  // A negative number of days gives a future date. The default of 540 minutes means 09:00 UTC, so
  // 0 days ago is today at 09:00.
  return new Date(midnight - daysAgo * dayMs + minuteOfDay * 60_000).toISOString();
}

/**
 * As the order stores only its age, its date shifts forward by a day every day.
 */
export function orderDate(order: SandboxOrder): string {
  return dateDaysAgo(order.daysAgo, order.minuteOfDay);
}

function lineTotal(line: { erpSkuId: string }, quantity: number, view: OrderView): number {
  const product = catalogue.byErpSkuId.get(line.erpSkuId);
  // A product no longer in the catalogue counts as 0, so the order can still be shown; the cart
  // throws in the same situation.
  if (!product) return 0;
  return round2(
    unitPriceFor(priceRecord(product, view.market, view.account, view.language), quantity) * quantity,
  );
}

/**
 * Works from the ordered quantities, whatever was shipped. The total includes delivery but not
 * taxes, unlike the cart's total, which leaves out both.
 */
function totals(order: SandboxOrder, view: OrderView) {
  const subtotal = round2(order.lines.reduce((sum, l) => sum + lineTotal(l, l.orderedQuantity, view), 0));
  // Pickup is free, and so is delivery from 150 euro at the market's rate; otherwise the 9.9 euro
  // fee is converted at that same rate.
  const delivery =
    order.delivery === 'PICKUP' || subtotal >= 150 * view.market.rate ? 0 : round2(9.9 * view.market.rate);
  // Tax is charged on delivery too. For a subtotal of 100 at rate 1 and tax rate 0.2, delivery is
  // 9.9, the total 109.9, taxes 21.98 and the grand total 131.88.
  const taxes = round2((subtotal + delivery) * view.market.vatRate);
  return {
    subtotal,
    delivery,
    taxes,
    total: round2(subtotal + delivery),
    grand: round2(subtotal + delivery + taxes),
  };
}

/** The header of an order in the order list and of a "MINIMAL" detail. */
export function minimalOrderHeader(order: SandboxOrder, view: OrderView) {
  // The amount here is before taxes, and the entry count is the number of lines, not of pieces.
  // The purchase number is left out when the order has none.
  return {
    id: order.id,
    ...(order.purchaseNumber ? { purchaseNumber: order.purchaseNumber } : {}),
    erpNumber: order.erpNumber,
    creationDate: orderDate(order),
    status: { code: order.status, name: localize(statusNames[order.status], view.language) },
    totalAmount: totals(order, view).total,
    currency: view.market.currency,
    entriesTotalCount: order.lines.length,
  };
}

/**
 * Makes up an address from the account and its branch. Town and postcode are those of the branch,
 * or empty strings if no branch is found, and both kinds of address share them.
 */
function addressOf(view: OrderView, kind: 'delivery' | 'billing') {
  const branch = branchById(view.account.branchId);
  const town = branch?.address.town ?? '';
  // The id ends in D1 or B1, so the two addresses of an account differ. The house number for
  // deliveries lies between 10 and 16, depending on the length of the account code: 8 characters
  // give 10 + 1 = 11.
  return {
    id: `${view.account.id}-${kind === 'delivery' ? 'D' : 'B'}1`,
    companyName: view.account.name,
    streetName:
      kind === 'delivery' ? `${10 + (view.account.code.length % 7)} Works Lane` : '1 Accounts Street',
    zipCode: branch?.address.zipCode ?? '',
    town,
  };
}

/** The header of a "FULL" detail: everything the detail screen shows. */
export function fullOrderHeader(order: SandboxOrder, view: OrderView) {
  // The total before taxes is not taken here, because the minimal header spread in below already
  // carries it.
  const { subtotal, delivery, taxes, grand } = totals(order, view);
  const { language } = view;
  const created = orderDate(order);
  // Days after the order are subtracted from its age to get a date. The expected date is two days
  // after the order, so for an order placed today it lies in the future. Optional fields are left
  // out when empty, whereas approvalDetails and discounts stay as empty arrays.
  return {
    ...minimalOrderHeader(order, view),
    ...(order.shipments.length > 0 ? { shippings: order.shipments.map((s) => ({ id: s.id })) } : {}),
    subtotalAmount: subtotal,
    deliveryAmount: delivery,
    taxesAmount: taxes,
    totalAmountIncludingTaxes: grand,
    discounts: [],
    paymentMethod: { id: order.paymentMethod, name: localize(paymentNames[order.paymentMethod], language) },
    deliveryDetails: {
      description:
        order.delivery === 'PICKUP'
          ? localize(
              {
                EN: 'Collect at the branch',
                FR: 'Retrait en agence',
                DE: 'Abholung in der Niederlassung',
                NL: 'Afhalen bij de vestiging',
              },
              language,
            )
          : localize(
              {
                EN: 'Standard delivery',
                FR: 'Livraison standard',
                DE: 'Standardlieferung',
                NL: 'Standaardlevering',
              },
              language,
            ),
      expectedDate: dateDaysAgo(order.daysAgo - 2),
    },
    deliveryAddress: addressOf(view, 'delivery'),
    billingAddress: addressOf(view, 'billing'),
    ...(order.comment ? { comment: { value: order.comment } } : {}),
    approvalDetails: order.approval
      ? [
          {
            permission: { name: 'Order approval' },
            approver: order.approval.approver,
            status: {
              code: order.approval.status,
              name: localize(approvalNames[order.approval.status], language),
            },
            ...(order.approval.daysAfterOrder !== undefined
              ? { date: dateDaysAgo(order.daysAgo - order.approval.daysAfterOrder, order.minuteOfDay) }
              : {}),
            ...(order.approval.comment ? { comment: order.approval.comment } : {}),
          },
        ]
      : [],
    quotationNumbers: order.quotationNumbers,
    ...(order.costCenter ? { costCenter: { name: order.costCenter } } : {}),
    ...(order.extraRef1 ? { extraRef1: { value: order.extraRef1 } } : {}),
    ...(order.extraRef2 ? { extraRef2: { value: order.extraRef2 } } : {}),
    channel: { name: channelNames[order.channel] },
    account: { name: view.account.name, code: view.account.code },
    transmitter: order.transmitter,
    placedDate: created,
  };
}

/**
 * Common part of ordered and shipped lines. The quantity argument only prices the line; the field
 * that shows it comes in through extra, under the name each caller needs.
 */
function entryRecord(erpSkuId: string, quantity: number, view: OrderView, extra: Record<string, unknown>) {
  const product = catalogue.byErpSkuId.get(erpSkuId);
  // Without a catalogue entry only the SKU and the caller's own fields remain, so readers must
  // expect names, images and amounts to be absent.
  if (!product) return { erpSkuId, ...extra };
  const unit = unitOf(product, view.language);
  return {
    productId: product.id,
    erpSkuId,
    brand: {
      productName: productName(product, view.language),
      brandName: product.brand,
      productReference: product.productReference,
    },
    ...extra,
    priceValue: { unit: { nameSingular: unit.nameSingular, namePlural: unit.namePlural } },
    totalAmount: lineTotal({ erpSkuId }, quantity, view),
    images: productImages(product, view.origin),
    perimeterType: product.perimeter,
  };
}

/**
 * The initial quantity appears only if the order line records one. A recorded 0 is still shown,
 * since the test is for undefined.
 */
export function orderedLineRecord(line: SandboxOrderLine, view: OrderView) {
  return entryRecord(line.erpSkuId, line.orderedQuantity, view, {
    orderedQuantity: line.orderedQuantity,
    ...(line.initialQuantity !== undefined
      ? { approvalDetail: { initialQuantity: line.initialQuantity } }
      : {}),
  });
}

/**
 * The amount is priced for the shipped quantity, so it can differ from the amount of the ordered
 * line.
 */
export function shippedLineRecord(line: { erpSkuId: string; quantity: number }, view: OrderView) {
  return entryRecord(line.erpSkuId, line.quantity, view, { shippedQuantity: line.quantity });
}

/** A document link as the web shop hands it out; the HBQ back end finds the file by its query. */
export function documentLink(view: OrderView, order: SandboxOrder, code: string, documentId: string): string {
  // The query carries the document id, the order's contact and the viewing account's id, while the
  // document's number stands in the path.
  const query = `erpContactid=${order.contactId}&id=${documentId}&b2bunit=${view.account.id}`;
  return `${view.origin}/${view.market.cc}/documents/${code}?${query}`;
}

/**
 * Returns only a header: the shipment's lines are counted here, and shippedLineRecord builds their
 * records.
 */
export function shippingRecord(order: SandboxOrder, shipment: SandboxShipment, view: OrderView) {
  // The shipment's age in days, smaller than the order's by the days between the two. An order 5
  // days old that shipped after 1 day has a shipment age of 4.
  const shippedDays = order.daysAgo - shipment.daysAfterOrder;
  // Each tracking step is dated one day after the one before, but never later than today. Its time
  // starts at 08:00 UTC and grows by 150 minutes per step. With a shipment age of 1, three steps
  // fall on yesterday 08:00, today 10:30 and today 13:00, so steps that share a day stay in order.
  // Slips and invoices without a file get a null link, and a missing invoice becomes an object
  // with two nulls.
  return {
    header: {
      id: shipment.id,
      number: shipment.number,
      trackingSteps: shipment.steps.map((code, i) => ({
        code,
        name: localize(stepNames[code], view.language),
        statusDate: dateDaysAgo(Math.max(0, shippedDays - i), 8 * 60 + i * 150),
      })),
      trackingUrl: `${view.origin}/carrier/track/${shipment.trackingNumber}`,
      trackingNumber: shipment.trackingNumber,
      carrierName: shipment.carrierName,
      fileUrl: shipment.packingSlipHasFile
        ? documentLink(view, order, shipment.number, shipment.packingSlipDocumentId)
        : null,
      invoice: shipment.invoice
        ? {
            number: shipment.invoice.number,
            fileUrl: shipment.invoice.hasFile
              ? documentLink(view, order, shipment.invoice.number, shipment.invoice.documentId)
              : null,
          }
        : { number: null, fileUrl: null },
      entriesTotalCount: shipment.lines.length,
    },
  };
}

/**
 * Slips and invoices in one common shape, so that they can be handled as a single list.
 */
export interface OrderDocument {
  code: string;
  typeId: 'INVOICE' | 'PACKING_SLIP';
  documentId: string;
  /**
   * Age in days like that of an order, and never negative.
   */
  daysAgo: number;
  /**
   * Separate from being listed: a document can be in the index without having a file.
   */
  hasFile: boolean;
  /** In the document index; otherwise known to its shipment only. */
  listed: boolean;
}

/** Every packing slip and invoice of the order, each invoice once though shipments may share it. */
export function documentsOf(order: SandboxOrder): OrderDocument[] {
  // Has to live outside the callback, since it remembers invoice numbers across the shipments of
  // the order.
  const invoices = new Set<string>();
  return order.shipments.flatMap((s) => {
    // A shipment dated after today would give a negative age, so it is held at 0.
    const daysAgo = Math.max(0, order.daysAgo - s.daysAfterOrder);
    const slip: OrderDocument = {
      code: s.number,
      typeId: 'PACKING_SLIP',
      documentId: s.packingSlipDocumentId,
      daysAgo,
      hasFile: s.packingSlipHasFile,
      listed: true,
    };
    // A shared invoice stays with the first shipment that names it and takes that shipment's age.
    // Two shipments with the same invoice give slip, invoice, slip.
    if (!s.invoice || invoices.has(s.invoice.number)) return [slip];
    invoices.add(s.invoice.number);
    const { number, documentId, hasFile, listed } = s.invoice;
    // The invoice brings its own listed flag, whereas packing slips are always listed.
    return [slip, { code: number, typeId: 'INVOICE' as const, documentId, daysAgo, hasFile, listed }];
  });
}
