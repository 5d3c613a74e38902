import { createAsyncThunk } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import type { LastViewedEntry } from './records/productRecords';

/**
 * The last-viewed products with their prices, newest first, for the search feature's list: its
 * reaction keeps the result and hides the spinner that the opening of a product page left on.
 */
export const fetchLastViewedProducts = createAsyncThunk(
  'fetchLastViewedProducts',
  (entries: readonly LastViewedEntry[]) => WebShopApi.getLastViewedProducts(entries),
);
