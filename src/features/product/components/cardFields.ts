import { isRecord } from '../../../api/webShop/readReplyFields';
import { perimeterTypesEnum } from '../../../app/constants/recordEnums';
import { toFiniteNumber } from '../../../app/formatting/toFiniteNumber';

// A card draws records from every list of the app (search items, scans, cart and list lines), and
// not all of them were checked on their way in. These reads take what has the expected shape and
// treat anything else as missing, so a card never fails on a field.

type Fields = Readonly<Record<string, unknown>>;
const NONE: Fields = {};

/** The record's fields, or none when it is no record. */
export const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : NONE);

/** A text to show: a non-empty text, or a number written out. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export const numberOf = (value: unknown): number | undefined => toFiniteNumber(value);

/** The first element of a list that is a record. */
export function firstRecordOf(list: unknown): Fields | undefined {
  if (!Array.isArray(list)) return undefined;
  return isRecord(list[0]) ? list[0] : undefined;
}

/** The address of an image record's first format. */
export function imageAddressOf(image: unknown): string | undefined {
  const address = fieldsOf(firstRecordOf(fieldsOf(image).formats)).absoluteUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Search items carry the perimeter as `perimeter`, lines of lists, orders and carts as `perimeterType`. */
export function isOutOfPerimeter(product: unknown): boolean {
  const { perimeter, perimeterType } = fieldsOf(product);
  return (
    perimeter === perimeterTypesEnum.OUT_OF_PERIMETER || perimeterType === perimeterTypesEnum.OUT_OF_PERIMETER
  );
}

export const brandOf = (product: unknown): Fields => fieldsOf(fieldsOf(product).brand);
export const priceOf = (product: unknown): Fields => fieldsOf(fieldsOf(product).price);
export const saleFlagsOf = (product: unknown): Fields => fieldsOf(fieldsOf(product).product);

/** The first price tier, which is the price shown. */
export const firstTierOf = (product: unknown): Fields => fieldsOf(firstRecordOf(priceOf(product).volumes));

/** A replaced product: its sale flags name a successor. */
export const hasSuccessor = (product: unknown): boolean => isRecord(saleFlagsOf(product).successor);

export const canBeAddedToCart = (product: unknown): boolean => saleFlagsOf(product).canBeAddedToCart === true;

export const isSellout = (product: unknown): boolean => saleFlagsOf(product).isSellout === true;

export const availabilitiesOf = (product: unknown): unknown =>
  fieldsOf(fieldsOf(product).stock).availabilities;

/**
 * What the card parts take: a `ProductWithDetails` as a rule, but also a scan's or a list's record;
 * the parts read it through the functions above.
 */
export type CardProduct = object;
