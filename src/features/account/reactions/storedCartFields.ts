import type { CartAnnotation } from '../../../api/webShop/commerceTypes';
import type { SalesRepCart, SalesRepCartEntry } from '../../scan/salesRepCartFunctions';

// Stored carts come back from the device and cart lines from the shop: both are read field by
// field, and a field of the wrong shape counts as absent.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export interface StoredQuotation {
  readonly id: string;
  readonly code: string;
}

/** The quotation a line comes from, or null for a plain line. */
export function quotationOf(entry: SalesRepCartEntry): StoredQuotation | null {
  if (!isRecord(entry.quotation)) return null;
  const id = textOf(entry.quotation.id);
  if (id === undefined || id === '') return null;
  return { id, code: textOf(entry.quotation.code) ?? '' };
}

/** The first annotation with a value: the comment the line carried. */
export function commentOf(entry: SalesRepCartEntry): CartAnnotation | null {
  for (const annotation of entry.annotations ?? []) {
    if (!isRecord(annotation)) continue;
    const value = textOf(annotation.value);
    if (value === undefined || value === '') continue;
    return { type: textOf(annotation.type) ?? '', valueType: textOf(annotation.valueType) ?? '', value };
  }
  return null;
}

/** The codes of the discount vouchers, in order; other kinds of discount are not the user's to apply. */
export function voucherCodesOf(cart: SalesRepCart): string[] {
  const codes: string[] = [];
  for (const discount of cart.discounts) {
    if (!isRecord(discount) || discount.type !== 'VOUCHER') continue;
    const code = textOf(discount.code);
    if (code) codes.push(code);
  }
  return codes;
}

export interface RebuiltLine {
  readonly erpSkuId: string;
  readonly quantity: number | undefined;
  readonly entryNumber: number;
  readonly entryDetailNumber: number | null;
}

/** The lines of a cart reply that can be named for a change of quantity. */
export function rebuiltLinesOf(reply: unknown): RebuiltLine[] {
  const entries = isRecord(reply) ? reply.entries : undefined;
  if (!Array.isArray(entries)) return [];
  const lines: RebuiltLine[] = [];
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.entryNumber !== 'number') continue;
    const erpSkuId = textOf(entry.erpSkuId);
    if (erpSkuId === undefined) continue;
    lines.push({
      erpSkuId,
      quantity: typeof entry.quantity === 'number' ? entry.quantity : undefined,
      entryNumber: entry.entryNumber,
      entryDetailNumber: typeof entry.entryDetailNumber === 'number' ? entry.entryDetailNumber : null,
    });
  }
  return lines;
}
