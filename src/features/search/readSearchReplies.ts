import { isRecord } from '../../api/webShop/readReplyFields';
import type { CommerceDetailsReply, Product, ProductWithDetails } from '../product/records/productRecords';
import {
  readCommerceDetailsReply,
  readPrice,
  readSaleFlags,
  readStock,
} from '../product/records/readCommerceDetails';
import { readImage, readProduct } from '../product/records/readProduct';
import {
  readBoolean,
  readList,
  readNumber,
  readShape,
  readText,
  type FieldReader,
} from '../product/records/readShape';
import { readFacet } from '../product/records/readVariantsReply';
import type { Category, CategoryPathEntry, LastViewedProduct, SearchItemsPage } from './searchRecords';

export const readCategory: FieldReader<Category> = (value) =>
  readShape<Category>(value, {
    id: readText,
    label: readText,
    type: readText,
    image: readImage,
    children: (children) => readList(readCategory)(children),
  });

const readPathEntry: FieldReader<CategoryPathEntry> = (value) =>
  readShape<CategoryPathEntry>(value, { name: readText });

export const readCategoryPath = (value: unknown): CategoryPathEntry[] => readList(readPathEntry)(value) ?? [];

export const readProducts = (value: unknown): Product[] | undefined => readList(readProduct)(value);

/**
 * A "v4/search-items" body with the fields the app reads checked; a list that is absent stays
 * absent, as the screens tell "no suggestions" from "an empty list". A body that is no record
 * fails like a failed request.
 */
export function readSearchItemsPage(body: unknown): SearchItemsPage {
  const page = readShape<SearchItemsPage>(body, {
    itemsTotalCount: readNumber,
    entitiesTotalCount: readNumber,
    items: readProducts,
    facets: readList(readFacet),
    categoryPath: readList(readPathEntry),
    suggestions: readList(readText),
    pageNumber: readNumber,
    pageSize: readNumber,
  });
  if (page === undefined) throw new TypeError('The search reply is no record');
  return page;
}

/** A commerce-details body; a missing list counts as an empty one. */
export function readCommerceDetailsLists(body: unknown): CommerceDetailsReply {
  const record = isRecord(body) ? body : {};
  return readCommerceDetailsReply(Array.isArray(record.items) ? record : { ...record, items: [] });
}

/** A search item, list entry or last-viewed entry as a join gave it back: its details checked too. */
export const readProductWithDetails: FieldReader<ProductWithDetails> = (value) => {
  const product = readProduct(value);
  if (product === undefined) return undefined;
  return readShape<ProductWithDetails>(product, {
    price: readPrice,
    product: readSaleFlags,
    stock: readStock,
    isNotFoundItem: readBoolean,
  });
};

export const readProductsWithDetails = (value: unknown): ProductWithDetails[] =>
  readList(readProductWithDetails)(value) ?? [];

const readLastViewedProduct: FieldReader<LastViewedProduct> = (value) => {
  const entry = readShape<LastViewedProduct>(value, {
    id: readText,
    erpSkuId: readText,
    productName: readText,
    url: readText,
    price: readPrice,
  });
  return entry?.id === undefined || entry.erpSkuId === undefined ? undefined : entry;
};

export const readLastViewedProducts = (value: unknown): LastViewedProduct[] =>
  readList(readLastViewedProduct)(value) ?? [];
