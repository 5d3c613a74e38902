import { createAsyncThunk } from '@reduxjs/toolkit';
import { isRecord } from '../../api/webShop/readReplyFields';
import { WebShopApi } from '../../api/WebShopApi';
import type { ProductWithDetails } from '../../features/product/records/productRecords';
import { readCommerceDetailsReply } from '../../features/product/records/readCommerceDetails';
import { readProduct } from '../../features/product/records/readProduct';
import { detailsByErpSkuId, withSaleFields } from '../../features/product/records/mergeCommerceDetails';

/**
 * One page of a text search, each item as its full product record (so that cards have their
 * attributes) with the customer's commerce details, or flagged when the shop keeps none: the
 * records the result list will hand its cards.
 */
export const fetchShopCards = createAsyncThunk(
  'devShopCards',
  async (text: string): Promise<ProductWithDetails[]> => {
    const { searchResults } = await WebShopApi.getProductSearch(text, 1, []);
    const items = isRecord(searchResults) && Array.isArray(searchResults.items) ? searchResults.items : [];
    const products = (
      await Promise.all(
        items.map(async (item) => {
          const id = isRecord(item) && typeof item.id === 'string' ? item.id : undefined;
          return readProduct(id === undefined ? item : await WebShopApi.getProduct(id));
        }),
      )
    ).filter((product) => product?.erpSkuId !== undefined) as ProductWithDetails[];
    const details = readCommerceDetailsReply(
      await WebShopApi.getProductsDetail(products.map((product) => product.erpSkuId as string)),
    );
    const byId = detailsByErpSkuId(details.items);
    return products.map((product) => {
      const found = byId.get(product.erpSkuId as string);
      return found
        ? { ...withSaleFields(product, found), isNotFoundItem: false }
        : { ...product, isNotFoundItem: true };
    });
  },
);
