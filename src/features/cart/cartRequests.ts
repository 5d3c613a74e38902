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
