import { createAsyncThunk } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import { isRecord } from '../../api/webShop/readReplyFields';

type ReplyRecord = Readonly<Record<string, unknown>>;

const recordsOf = (value: unknown): ReplyRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * A request action over one client call. The rejected outcome carries what the call rejected
 * with as its payload, so that the reaction can still read the failed reply.
 */
function scanRequest<Returned, Arg>(type: string, call: (arg: Arg) => Promise<Returned>) {
  return createAsyncThunk<Returned, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await call(arg);
    } catch (failure: unknown) {
      return rejectWithValue(failure);
    }
  });
}

export interface FetchScannedItemArgs {
  /** The product id that the code look-up gave, else the code itself. */
  readonly eanCode: string;
  readonly scannedBarcode: string;
  readonly scannedProductQuantity?: number;
}

export interface ScannedItemReply {
  readonly items: ReplyRecord[];
  readonly itemsTotalCount: number;
  readonly scannedBarcode: string;
  readonly scannedProductQuantity?: number;
}

/** The quick-add search of a scanned code, carrying the scan's code and quantity on to the card. */
export const fetchScannedItemThunk = scanRequest(
  'fetchScannedItemThunk',
  async ({
    eanCode,
    scannedBarcode,
    scannedProductQuantity,
  }: FetchScannedItemArgs): Promise<ScannedItemReply> => {
    const body = await WebShopApi.getSearchItemsQuickAdd(eanCode);
    const reply = isRecord(body) ? body : {};
    const items = recordsOf(reply.items);
    const total = reply.itemsTotalCount;
    return {
      ...reply,
      items,
      itemsTotalCount: typeof total === 'number' && Number.isFinite(total) ? total : items.length,
      scannedBarcode,
      ...(scannedProductQuantity === undefined ? {} : { scannedProductQuantity }),
    };
  },
);

export interface ScannedItemDetailsReply {
  readonly items: ReplyRecord[];
  readonly notFoundItems: string[];
}

export interface FetchScannedItemDetailsArgs {
  readonly erpSkuIds: readonly string[];
  /** The code whose card the details are for; a reply for a card no longer shown is dropped. */
  readonly scannedBarcode?: string;
}

export const fetchScannedItemDetailsThunk = scanRequest(
  'fetchScannedItemDetailsThunk',
  async ({ erpSkuIds }: FetchScannedItemDetailsArgs): Promise<ScannedItemDetailsReply> => {
    const body = await WebShopApi.getProductsDetail(erpSkuIds);
    const reply = isRecord(body) ? body : {};
    const notFound = Array.isArray(reply.notFoundItems) ? reply.notFoundItems : [];
    return {
      items: recordsOf(reply.items),
      notFoundItems: notFound.filter((id): id is string => typeof id === 'string'),
    };
  },
);

export interface RemainingOrdersReply {
  /** The product id the lines were looked up for. */
  readonly searchText: string;
  readonly items: ReplyRecord[];
}

export const checkProductInRemainingOrdersThunk = scanRequest(
  'checkProductInRemainingOrdersThunk',
  async ({ idErp }: { readonly idErp: string }): Promise<RemainingOrdersReply> => {
    const body = await WebShopApi.getRemainingOrders(idErp);
    const reply = isRecord(body) ? body : {};
    // The reply echoes the id it was asked for; the asked id stands in when it does not.
    return {
      searchText: typeof reply.searchText === 'string' ? reply.searchText : idErp,
      items: recordsOf(reply.items),
    };
  },
);
