/*
 * Reads the variants search body: products through the shared product reader, facets through
 * readers that demand a code. Entries that fail are left out one by one; a missing list of items
 * throws.
 */
import { isRecord } from '../../../api/webShop/readReplyFields';
import type { Facet, FacetValue, VariantsReply } from './productRecords';
import { readProduct } from './readProduct';
import { readList, readNumber, readShape, readText, type FieldReader } from './readShape';

/**
 * Keeps the code in its sent type, so the text "2.5" stays text and 2.5 stays a number.
 */
const readValueCode: FieldReader<FacetValue['code']> = (value) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const readFacetValue: FieldReader<FacetValue> = (value) => {
  const facetValue = readShape<FacetValue>(value, { code: readValueCode, count: readNumber });
  // Compared with undefined so that the codes false, 0 and "" are kept.
  return facetValue?.code === undefined ? undefined : facetValue;
};

export const readFacet: FieldReader<Facet> = (value) => {
  const facet = readShape<Facet>(value, {
    code: readText,
    name: readText,
    values: readList(readFacetValue),
  });
  // A facet without values gets an empty list, as the Facet type requires one.
  return facet?.code === undefined ? undefined : { ...facet, values: facet.values ?? [] };
};

/** The page of a variants search; a body without its list of items is refused as a failed request. */
export function readVariantsReply(body: unknown): VariantsReply {
  const items = readList(readProduct)(isRecord(body) ? body.items : undefined);
  if (items === undefined) throw new TypeError('The variants reply holds no list of items');
  const facets = readList(readFacet)(isRecord(body) ? body.facets : undefined);
  return facets === undefined ? { items } : { items, facets };
}
