import type { ExpectedDateLevel } from '../../../api/webShop/commerceTypes';
import type { ProductWithDetails } from '../../product/records/productRecords';

// The cart as the web shop returns it and the screens read it. Every field may be missing from a
// reply; fields the app does not read are carried along untouched.

export interface CartAnnotation {
  type?: string;
  valueType?: string;
  /** Empty while the line has no such annotation filled in. */
  value?: string;
  /** Set by the shop: the line cannot be ordered while the value is empty. */
  mandatory?: boolean;
  [field: string]: unknown;
}

export interface CartDiscount {
  code?: string;
  name?: string;
  amount?: number;
  type?: string;
  [field: string]: unknown;
}

export interface CartQuotationTotal {
  code?: string;
  totalAmount?: number;
  [field: string]: unknown;
}

export interface CartDeliveryDetails {
  /** ISO 8601 date-time text as the shop gives it. */
  expectedDate?: string;
  /** Anything but these two is read as absent. */
  expectedDateLevel?: ExpectedDateLevel;
  [field: string]: unknown;
}

export interface CartSupplementaryTax {
  type?: string;
  amount?: number;
  [field: string]: unknown;
}

export interface CartHeader {
  id?: string;
  /** Lines of the whole cart; 0 or less is an empty cart. */
  entriesTotalCount?: number;
  quotations?: CartQuotationTotal[];
  discounts?: CartDiscount[];
  discountsTotalAmount?: number;
  deliveryDetails?: CartDeliveryDetails;
  subtotalAmount?: number;
  totalAmount?: number;
  taxesAmount?: number;
  deliveryAmount?: number;
  totalAmountIncludingTaxes?: number;
  supplementaryTaxes?: CartSupplementaryTax[];
  [field: string]: unknown;
}

export interface CartLineQuotation {
  id?: string;
  code?: string;
  [field: string]: unknown;
}

/** One cart line; once merged with its commerce details its `id` is its `productId`. */
export interface CartEntry extends ProductWithDetails {
  entryNumber?: number;
  /** Only on the lines of a split entry. */
  entryDetailNumber?: number;
  productId?: string;
  quantity?: number;
  unitPrice?: number;
  totalAmount?: number;
  annotations?: CartAnnotation[];
  expectedDeliveryDate?: string;
  estimatedDeliveryDate?: string;
  quotation?: CartLineQuotation;
}

/** A titled group of lines: a quotation's code, or the count of quotation lines before it. */
export interface CartSection {
  title: string;
  data: CartEntry[];
}

/** A line the shop did not take, with why. */
export interface NotProcessedEntry {
  entryNumber?: number;
  entryDetailNumber?: number;
  erpSkuId?: string;
  errorType?: string;
  [field: string]: unknown;
}

/** What a cart fetch or a cart edit replies. */
export interface CartReply {
  header: CartHeader;
  entries: CartEntry[];
  notProcessedEntries: NotProcessedEntry[];
  [field: string]: unknown;
}

/** A line belongs to a quotation only when its quotation names an id. */
export const isQuotationLine = (line: CartEntry): boolean =>
  typeof line.quotation?.id === 'string' && line.quotation.id !== '';
