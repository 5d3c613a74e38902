import { createAsyncThunk } from '@reduxjs/toolkit';
import type { UserCartId } from '../../api/webShop/userEndpoints';
import { WebShopApi } from '../../api/WebShopApi';

/** Called once the current cart id is stored, by whoever needed the fresh id first. */
export type CartIdCallback = () => void;

export interface FetchUserCartIdRequest {
  callback?: CartIdCallback;
}

/** The current cart id; the reducer stores it before any reaction reads it. */
export const fetchUserCartIdThunk = createAsyncThunk(
  'fetchUserCartIdThunk',
  // The argument only travels to the reaction, which calls its callback.
  (_request: FetchUserCartIdRequest | undefined): Promise<UserCartId> => WebShopApi.getUserCartId(),
);

export interface FetchCartRequest {
  cartId: string;
  onlyMandatory?: boolean;
}

export const fetchCartThunk = createAsyncThunk(
  'fetchCartThunk',
  async ({ cartId, onlyMandatory = false }: FetchCartRequest) => ({
    response: await WebShopApi.getCart(cartId, onlyMandatory),
  }),
);

export interface UpdateProductQuantityRequest {
  cartId: string;
  entryNumber: number;
  entryDetailNumber?: number | null;
  newQty: number;
  context?: string;
}

// Stands until the cart's own edits land with their reactions: it changes one line and nothing else.
export const updateProductQuantityThunk = createAsyncThunk(
  'updateProductQuantityThunk',
  ({ cartId, entryNumber, entryDetailNumber, newQty }: UpdateProductQuantityRequest) =>
    WebShopApi.updateProductQuantity(cartId, entryNumber, entryDetailNumber, newQty),
);
