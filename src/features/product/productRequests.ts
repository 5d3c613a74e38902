import { createAsyncThunk } from '@reduxjs/toolkit';
import type { SelectedFacet } from '../../api/webShop/commerceTypes';
import { WebShopApi } from '../../api/WebShopApi';
import type { CommerceDetailsReply, Product, ProductMedias, VariantsReply } from './records/productRecords';
import { readCommerceDetailsReply } from './records/readCommerceDetails';
import { readProduct, readProductMedias } from './records/readProduct';
import { readVariantsReply } from './records/readVariantsReply';

// Each request's type is its own name; a reply of the wrong shape fails like a failed request.

async function productOf(productId: string): Promise<Product> {
  const product = readProduct(await WebShopApi.getProduct(productId));
  if (product === undefined) throw new TypeError('The product reply holds no product record');
  return product;
}

async function commerceDetailsOf(erpSkuIds: readonly string[]): Promise<CommerceDetailsReply> {
  // Nothing to ask about: the answer is known without a request.
  if (erpSkuIds.length === 0) return { items: [], notFoundItems: [] };
  return readCommerceDetailsReply(await WebShopApi.getProductsDetail(erpSkuIds));
}

/** Opens a product page. */
export const fetchProduct = createAsyncThunk('fetchProduct', productOf);

/** Makes a result card's product current for its variants, without opening its page. */
export const fetchSearchedProduct = createAsyncThunk('fetchSearchedProduct', productOf);

export const fetchProductsCommerceDetail = createAsyncThunk(
  'fetchProductsCommerceDetail',
  (erpSkuId: string) => commerceDetailsOf([erpSkuId]),
);

export const fetchCurrentProductVariantsCommerceDetail = createAsyncThunk(
  'fetchCurrentProductVariantsCommerceDetail',
  (erpSkuIds: readonly string[]) => commerceDetailsOf(erpSkuIds),
);

export const fetchProductVariants = createAsyncThunk(
  'fetchProductVariants',
  async (rangeCode: string): Promise<VariantsReply> =>
    readVariantsReply(await WebShopApi.searchItemVariants(rangeCode, [])),
);

export interface FilteredVariantsRequest {
  /** The range code. */
  code: string;
  facets: readonly SelectedFacet[];
}

export const fetchFilteredProductsVariants = createAsyncThunk(
  'fetchFilteredProductsVariants',
  async ({ code, facets }: FilteredVariantsRequest): Promise<VariantsReply> =>
    readVariantsReply(await WebShopApi.searchItemVariants(code, facets)),
);

/** A product id, or one with the route id of the screen that asks. */
export type ProductMediasRequest = string | { productId: string; context?: string };

export const mediasRequestOf = (request: ProductMediasRequest) =>
  typeof request === 'string' ? { productId: request, context: undefined } : request;

/** The first medias record of the product; an empty record when the shop has none. */
export const fetchProductMedias = createAsyncThunk(
  'fetchProductMedias',
  async (request: ProductMediasRequest): Promise<ProductMedias> => {
    const items = await WebShopApi.getMedias([mediasRequestOf(request).productId], 'PRODUCT');
    return (Array.isArray(items) ? readProductMedias(items[0]) : undefined) ?? {};
  },
);
