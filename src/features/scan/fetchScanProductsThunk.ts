import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ListedScan } from './scanListFunctions';
import type { SyncContext, SyncedScan } from './scanRecords';
import { synchronizeScans } from './synchronizeScans';

export interface FetchScanProductsArgs {
  readonly scansList: readonly ListedScan[];
  /** Which list the result fills. */
  readonly context: SyncContext;
  /** The market's country code. */
  readonly country: string | undefined;
}

/** One synchronisation of a scan list; the rejected outcome carries the look-up's failure. */
export const fetchScanProductsThunk = createAsyncThunk<
  SyncedScan[],
  FetchScanProductsArgs,
  { rejectValue: unknown }
>('fetchScanProductsThunk', async ({ scansList, country }, { dispatch, rejectWithValue }) => {
  try {
    return await synchronizeScans(scansList, country, dispatch);
  } catch (failure: unknown) {
    return rejectWithValue(failure);
  }
});
