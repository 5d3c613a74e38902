import { perimeterTypesEnum } from '../../app/constants/recordEnums';
import { t } from '../../i18n/L10n';
import { formatAddress } from './formatAddress';
import { formatNumericDate } from './orderDateFormats';
import type { OrderEntry, OrderHeader, Shipping, TrackingStep } from './orderTrackingRecords';

// The rules by which the order detail and its sheets choose what to show.

/** The total with VAT; a shop that leaves it out (or sends 0) gets the sum of its parts. */
export function grandTotalOf({ totalAmountIncludingTaxes, totalAmount, taxesAmount }: OrderHeader): number {
  if (totalAmountIncludingTaxes) return totalAmountIncludingTaxes;
  return (totalAmount ?? 0) + (taxesAmount ?? 0);
}

/** Only a delivery that costs exactly nothing is free: 0.5 is still charged. */
export const isFreeDelivery = (deliveryAmount: number | undefined) => deliveryAmount === 0;

/** Lines whose quantity the approver changed: any initial quantity counts, 0 included. */
export function changedLinesOf(entries: readonly OrderEntry[] | undefined): OrderEntry[] {
  return (entries ?? []).filter((entry) => entry.approvalDetail?.initialQuantity !== undefined);
}

export interface AddressLines {
  shipping: string;
  /** Undefined when the billing address is the shipping one, or says nothing. */
  billing: string | undefined;
}

/** The two address lines of the delivery section; none at all without a shipping address. */
export function addressLinesOf(header: OrderHeader): AddressLines | undefined {
  const shipping = formatAddress(header.deliveryAddress);
  if (shipping === '') return undefined;
  const billing = formatAddress(header.billingAddress);
  return { shipping, billing: billing === '' || billing === shipping ? undefined : billing };
}

/** Approvals are numbered only when there are several. */
export const approvalNumberOf = (position: number, count: number) => (count >= 2 ? String(position + 1) : '');

/** The date beside a shipment's current step: that step's, else the one before it. */
export function currentStepDateOf(steps: readonly TrackingStep[] | undefined): string | undefined {
  if (!steps || steps.length === 0) return undefined;
  const last = steps[steps.length - 1];
  if (last.statusDate) return last.statusDate;
  return steps.length > 1 ? steps[steps.length - 2].statusDate || undefined : undefined;
}

/** Where a shipment stands: its current step and, when known, that step's date (or the one before). */
export function shipmentProgressOf(shipping: Shipping, language: string | null | undefined): string {
  const steps = shipping.header.trackingSteps ?? [];
  if (steps.length === 0) return '';
  const name = steps[steps.length - 1].name ?? '';
  const date = formatNumericDate(currentStepDateOf(steps), language);
  return date ? `${name} - ${date}` : name;
}

/** When a shipment left: its second step's date, else its first's. */
export function shippedOnDateOf(steps: readonly TrackingStep[] | undefined): string | undefined {
  return steps?.[1]?.statusDate || steps?.[0]?.statusDate || undefined;
}

/** An ordered line counts what was ordered; a shipped line what was shipped. */
export const lineQuantityOf = (entry: OrderEntry): number | undefined =>
  entry.orderedQuantity ?? entry.shippedQuantity;

/** The plural unit name for more than one (1.5 included), the singular otherwise. */
export function unitNameOf(entry: OrderEntry, quantity: number | undefined): string {
  const unit = entry.priceValue?.unit;
  return ((quantity ?? 0) > 1 ? unit?.namePlural : unit?.nameSingular) ?? '';
}

/** The texts under an ordered or shipped line's name, in the order they read. */
export function orderLineTexts(entry: OrderEntry, total: string): string[] {
  const quantity = lineQuantityOf(entry);
  const { brandName = '', productReference = '' } = entry.brand ?? {};
  return [
    `${brandName}: ${productReference} | `,
    `Tovan: ${entry.erpSkuId ?? ''} | `,
    `${quantity ?? ''} ${unitNameOf(entry, quantity)} | `,
    `${t('ORDERS.ORDERED_PRODUCTS.TOTAL')} ${total}`,
  ];
}

/** Products outside the customer's perimeter have no page to open. */
export const canOpenOrderedLine = (entry: OrderEntry) =>
  entry.perimeterType !== perimeterTypesEnum.OUT_OF_PERIMETER;

/** The address of the line's first picture, when it has one. */
export const linePictureOf = (entry: OrderEntry): string | undefined =>
  entry.images?.[0]?.formats?.[0]?.absoluteUrl || undefined;
