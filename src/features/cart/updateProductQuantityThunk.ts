import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AddToCartContext } from '../product/addToCart/addToCartRecords';
import { WebShopApi } from '../../api/WebShopApi';

export interface UpdateProductQuantityArgs {
  cartId: string;
  entryNumber: number;
  entryDetailNumber?: number;
  /** 0 removes the line. */
  newQty: number;
  /** Who asks: the cart reaction's feedback depends on it. */
  context?: AddToCartContext;
}

/** A new quantity for one cart line; resolves with the cart reply. */
export const updateProductQuantityThunk = createAsyncThunk(
  'updateProductQuantityThunk',
  ({ cartId, entryNumber, entryDetailNumber, newQty }: UpdateProductQuantityArgs): Promise<unknown> =>
    WebShopApi.updateProductQuantity(cartId, entryNumber, entryDetailNumber, newQty),
);
