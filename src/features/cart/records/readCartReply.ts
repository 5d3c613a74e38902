/*
 * Turns the untyped body of a cart reply into a `CartReply`, field by field. Small readers for the
 * nested records are handed to `readShape` and `readList`, which build up the header, the lines
 * and the refused lines. Only a missing header fails the whole reply; missing lists become empty
 * ones.
 */
import type { ExpectedDateLevel } from '../../../api/webShop/commerceTypes';
import { isRecord } from '../../../api/webShop/readReplyFields';
import { readPrice } from '../../product/records/readCommerceDetails';
import { readProduct } from '../../product/records/readProduct';
import {
  readBoolean,
  readList,
  readNumber,
  readShape,
  readText,
  type FieldReader,
} from '../../product/records/readShape';
import type {
  CartAnnotation,
  CartDeliveryDetails,
  CartDiscount,
  CartEntry,
  CartHeader,
  CartLineQuotation,
  CartQuotationTotal,
  CartReply,
  CartSupplementaryTax,
  NotProcessedEntry,
} from './cartRecords';

const readAnnotation: FieldReader<CartAnnotation> = (value) =>
  readShape<CartAnnotation>(value, {
    type: readText,
    valueType: readText,
    value: readText,
    mandatory: readBoolean,
  });

const readDiscount: FieldReader<CartDiscount> = (value) =>
  readShape<CartDiscount>(value, { code: readText, name: readText, amount: readNumber, type: readText });

const readQuotationTotal: FieldReader<CartQuotationTotal> = (value) =>
  readShape<CartQuotationTotal>(value, { code: readText, totalAmount: readNumber });

/**
 * The match is exact: 'CART' passes, while 'cart' or any other value becomes undefined.
 */
const readLevel: FieldReader<ExpectedDateLevel> = (value) =>
  value === 'CART' || value === 'ENTRY' ? value : undefined;

const readDeliveryDetails: FieldReader<CartDeliveryDetails> = (value) =>
  readShape<CartDeliveryDetails>(value, { expectedDate: readText, expectedDateLevel: readLevel });

const readTax: FieldReader<CartSupplementaryTax> = (value) =>
  readShape<CartSupplementaryTax>(value, { type: readText, amount: readNumber });

// Ids travel as texts everywhere in the app, whatever the shop sent.
const readId: FieldReader<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value);

/**
 * A reply without `entriesTotalCount` is not refused here, but `reactToCartFetch` takes a missing
 * count for 0 and so draws an empty cart.
 */
export const readCartHeader: FieldReader<CartHeader> = (value) =>
  readShape<CartHeader>(value, {
    id: readId,
    entriesTotalCount: readNumber,
    quotations: readList(readQuotationTotal),
    discounts: readList(readDiscount),
    discountsTotalAmount: readNumber,
    deliveryDetails: readDeliveryDetails,
    subtotalAmount: readNumber,
    totalAmount: readNumber,
    taxesAmount: readNumber,
    deliveryAmount: readNumber,
    totalAmountIncludingTaxes: readNumber,
    supplementaryTaxes: readList(readTax),
  });

/**
 * `isQuotationLine` accepts only a non-empty string id. A numeric id such as 12 therefore has to
 * become '12' here, or the line would be grouped with the plain ones.
 */
const readLineQuotation: FieldReader<CartLineQuotation> = (value) =>
  readShape<CartLineQuotation>(value, { id: readId, code: readId });

/**
 * A fraction is dropped rather than rounded: 2 is kept, 2.5 becomes undefined.
 */
const readWholeNumber: FieldReader<number> = (value) => {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
};

/**
 * Reads a line in two passes: first as a product, then the cart's own fields on top.
 */
export const readCartEntry: FieldReader<CartEntry> = (value) => {
  const product = readProduct(value);
  if (product === undefined) return undefined;
  // The source is `product`, not the raw `value`, so a cart field is found only if `readProduct`
  // left it on its result.
  return readShape<CartEntry>(product, {
    entryNumber: readWholeNumber,
    entryDetailNumber: readWholeNumber,
    productId: readText,
    quantity: readNumber,
    unitPrice: readNumber,
    totalAmount: readNumber,
    price: readPrice,
    annotations: readList(readAnnotation),
    expectedDeliveryDate: readText,
    estimatedDeliveryDate: readText,
    quotation: readLineQuotation,
  });
};

/**
 * `errorType` stays free text, not checked against known reasons such as `INVALID_DATE_FORMAT`.
 */
const readNotProcessed: FieldReader<NotProcessedEntry> = (value) =>
  readShape<NotProcessedEntry>(value, {
    entryNumber: readWholeNumber,
    entryDetailNumber: readWholeNumber,
    erpSkuId: readText,
    errorType: readText,
  });

/**
 * A cart reply with its read fields checked. A body without a header record is refused as a
 * failed request: every reaction to a cart reply starts from the header's id.
 */
export function readCartReply(body: unknown): CartReply {
  const header = readCartHeader(isRecord(body) ? body.header : undefined);
  // The repeated `isRecord` test also narrows `body` for the spread and the two list reads below.
  if (header === undefined || !isRecord(body)) throw new TypeError('The cart reply holds no header');
  // The spread has to come first: the checked fields after it replace the raw ones of the same
  // name. The empty-list fallbacks let callers use `entries.length` and `flatMap` without a test.
  return {
    ...body,
    header,
    entries: readList(readCartEntry)(body.entries) ?? [],
    notProcessedEntries: readList(readNotProcessed)(body.notProcessedEntries) ?? [],
  };
}
