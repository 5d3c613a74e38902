/*
 * Checks a commerce-details body field by field. Each reader hands a table of field readers to
 * readShape, and small tables nest in larger ones: units, tiers and taxes in the price, then
 * price, sale flags and stock in the item. A bad value costs the field or list entry that holds
 * it. Two cases go further: an item without its text id is lost whole, and a body without its list
 * of items throws.
 */
import { isRecord } from '../../../api/webShop/readReplyFields';
import type {
  Availability,
  CommerceDetails,
  CommerceDetailsReply,
  Price,
  PriceUnit,
  PriceVolume,
  SaleFlags,
  Stock,
  Successor,
  SupplementaryTax,
} from './productRecords';
import { readBoolean, readList, readNumber, readShape, readText, type FieldReader } from './readShape';

/**
 * Shared by prices and availabilities. A unit sent as bare text, such as "C62", is no record, so
 * the unit is dropped.
 */
export const readPriceUnit: FieldReader<PriceUnit> = (value) =>
  readShape<PriceUnit>(value, { code: readText, nameSingular: readText, namePlural: readText });

/**
 * Serves the tiers and also the barred price, which has the same amounts.
 */
const readVolume: FieldReader<PriceVolume> = (value) =>
  readShape<PriceVolume>(value, {
    minimumQuantity: readNumber,
    maximumQuantity: readNumber,
    soldByPrice: readNumber,
    soldByPriceIncludingTaxes: readNumber,
    unitPrice: readNumber,
  });

const readTax: FieldReader<SupplementaryTax> = (value) =>
  readShape<SupplementaryTax>(value, { value: readNumber, labelKey: readText });

export const readPrice: FieldReader<Price> = (value) =>
  readShape<Price>(value, {
    isPriceOnRequest: readBoolean,
    discountPercentage: readNumber,
    soldByQuantity: readNumber,
    unit: readPriceUnit,
    supplementaryTaxes: readList(readTax),
    crossOut: readVolume,
    volumes: readList(readVolume),
  });

const readSuccessor: FieldReader<Successor> = (value) =>
  readShape<Successor>(value, { productId: readText, erpSkuId: readText });

export const readSaleFlags: FieldReader<SaleFlags> = (value) =>
  readShape<SaleFlags>(value, {
    canBeAddedToCart: readBoolean,
    isSellout: readBoolean,
    successor: readSuccessor,
  });

const readAvailability: FieldReader<Availability> = (value) =>
  readShape<Availability>(value, {
    source: readText,
    leadTimeMinimum: readNumber,
    leadTimeMaximum: readNumber,
    stockLevel: readNumber,
    unit: readPriceUnit,
    availabilityStatus: readText,
  });

export const readStock: FieldReader<Stock> = (value) =>
  readShape<Stock>(value, { availabilities: readList(readAvailability) });

/** An item without a text id can match no article and is left out. */
const readItem: FieldReader<CommerceDetails> = (value) => {
  const item = readShape<CommerceDetails>(value, {
    id: readText,
    price: readPrice,
    product: readSaleFlags,
    stock: readStock,
  });
  // After the checks the id may be gone despite its type: { id: 42 } loses its id in readShape, so
  // undefined is returned and readList leaves the item out.
  return typeof item?.id === 'string' ? item : undefined;
};

/**
 * The two lists of a commerce-details body. A body without its "items" list is refused, as a
 * failed request; a missing "notFoundItems" counts as empty.
 */
export function readCommerceDetailsReply(body: unknown): CommerceDetailsReply {
  const items = readList(readItem)(isRecord(body) ? body.items : undefined);
  // An empty list passes; undefined comes just from a body that is no record or an "items" that is
  // no list.
  if (items === undefined) throw new TypeError('The commerce-details reply holds no list of items');
  const notFoundItems = readList(readText)(isRecord(body) ? body.notFoundItems : undefined) ?? [];
  return { items, notFoundItems };
}
