import { createAsyncThunk } from '@reduxjs/toolkit';
import type { RequestError } from '../../../api/http/ApiReply';
import { WebShopApi } from '../../../api/WebShopApi';
import { readAddToCartReply, type AddToCartReply, type AddToCartThunkArg } from './addToCartRecords';

/** What a failed add keeps: the status decides between a resend and the generic error. */
export interface AddToCartFailure {
  status: number | undefined;
}

function statusOf(failure: unknown): number | undefined {
  const status = (failure as RequestError | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** One request to the given cart; the body carries the entries alone. */
export const addProductsToCartThunk = createAsyncThunk<
  AddToCartReply,
  AddToCartThunkArg,
  { rejectValue: AddToCartFailure }
>('addProductsToCartThunk', async ({ cartId, entries }, { rejectWithValue }) => {
  // Without a cart id there is no cart to add to; the 404 road fetches the current one.
  if (cartId === null) return rejectWithValue({ status: 404 });
  try {
    const body = await WebShopApi.addProductsToCart(cartId, entries);
    const reply = readAddToCartReply(body);
    if (reply === undefined) return rejectWithValue({ status: undefined });
    return reply;
  } catch (failure: unknown) {
    return rejectWithValue({ status: statusOf(failure) });
  }
});
