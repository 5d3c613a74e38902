import { WebShopApi } from '../../api/WebShopApi';
import { isRecord } from '../../api/webShop/readReplyFields';
import { convertQuantityWithSoldBy, toPackFactor } from './convertQuantityWithSoldBy';
import { REMAINING_ORDERS_COUNTRY } from './marketCountryCode';
import type { ListedScan } from './scanListFunctions';
import type { FoundSyncedScan, SyncWarning, SyncedScan, UnknownSyncedScan } from './scanRecords';
import { checkProductInRemainingOrdersThunk } from './scanRequests';
import { getScanServices } from './scanServices';

type ReplyRecord = Readonly<Record<string, unknown>>;

export type RemainingOrdersDispatch = (
  action: ReturnType<typeof checkProductInRemainingOrdersThunk>,
) => unknown;

const positiveOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function firstTierMinimum(item: ReplyRecord): number | undefined {
  const price = item.price;
  const volumes = isRecord(price) ? price.volumes : undefined;
  const first: unknown = Array.isArray(volumes) ? volumes[0] : undefined;
  return isRecord(first) ? positiveOrNone(first.minimumQuantity) : undefined;
}

function isOutOfStock(item: ReplyRecord): boolean {
  const stock = item.stock;
  const availabilities = isRecord(stock) ? stock.availabilities : undefined;
  const first: unknown = Array.isArray(availabilities) ? availabilities[0] : undefined;
  return isRecord(first) && first.availabilityStatus === 'OUT_OF_STOCK';
}

/**
 * The quantity the server's pack rules make of the scan's: a pack of 10 turns 12 into 20; a pack
 * of 1 rounds up to whole units and, when the scan had none, takes the first tier's minimum.
 */
export function syncedQuantity(scanQuantity: number | undefined, item: ReplyRecord): number | undefined {
  const pack = toPackFactor(item.scanProductQuantity);
  const wanted = positiveOrNone(scanQuantity);
  if (pack === undefined) return scanQuantity;
  if (pack !== 1) return wanted === undefined ? scanQuantity : convertQuantityWithSoldBy(wanted, pack);
  if (wanted === undefined) return firstTierMinimum(item);
  return convertQuantityWithSoldBy(wanted, 1);
}

function foundScan(scan: ListedScan, item: ReplyRecord): FoundSyncedScan {
  const { scanProductQuantity: _pack, erpSkuId, ...fields } = item;
  const computed = syncedQuantity(scan.quantity, item);
  const syncWarning: SyncWarning =
    computed !== scan.quantity ? 'QUANTITY_UPDATED' : isOutOfStock(item) ? 'OUT_OF_STOCK' : false;
  return {
    ...fields,
    ...(typeof erpSkuId === 'string' ? { erpSkuId } : {}),
    quantity: positiveOrNone(computed) ?? 1,
    code: scan.code,
    scanType: 'SCAN',
    historyDate: scan.historyDate,
    historyTimestamp: scan.historyTimestamp,
    syncWarning,
  };
}

const unknownScan = (scan: ListedScan): UnknownSyncedScan => ({
  code: scan.code,
  scanType: 'ERROR',
  historyDate: scan.historyDate,
  historyTimestamp: scan.historyTimestamp,
});

function replyLists(body: unknown): { items: ReplyRecord[]; notFoundItems: ReplyRecord[] } {
  if (!isRecord(body)) throw new Error('barcode look-up: the reply is not a record');
  const { items = [], notFoundItems = [] } = body;
  if (!Array.isArray(items) || !Array.isArray(notFoundItems)) {
    throw new Error('barcode look-up: the reply lists cannot be read');
  }
  return { items: items.filter(isRecord), notFoundItems: notFoundItems.filter(isRecord) };
}

/** The barcode look-up, given up after the time limit: it then fails as a request without answer. */
async function lookUpWithinLimit(codes: readonly string[]): Promise<unknown> {
  const controller = new AbortController();
  const limit = getScanServices().syncTimeLimitMs;
  const timer = setTimeout(() => {
    console.warn(`[scan] the barcode look-up gave no answer within ${limit} ms`);
    controller.abort();
  }, limit);
  try {
    return await WebShopApi.getScanFromBarcode(codes, controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Matches the scans against the catalogue in one barcode look-up: found codes first, in the
 * reply's order, then the codes the server does not know. Scans the reply names in neither list
 * are left out. Rejects when the look-up fails or its reply cannot be read.
 */
export async function synchronizeScans(
  scans: readonly ListedScan[],
  country: string | undefined,
  dispatch: RemainingOrdersDispatch,
): Promise<SyncedScan[]> {
  // An empty list has nothing to match; the look-up refuses a request without codes.
  if (scans.length === 0) return [];
  const { items, notFoundItems } = replyLists(await lookUpWithinLimit(scans.map((scan) => scan.code)));
  const scanOf = (barCode: unknown) => scans.find((scan) => scan.code === barCode);
  const found: SyncedScan[] = [];
  for (const item of items) {
    if (country === REMAINING_ORDERS_COUNTRY && typeof item.erpSkuId === 'string') {
      dispatch(checkProductInRemainingOrdersThunk({ idErp: item.erpSkuId }));
    }
    const scan = scanOf(item.barCode);
    if (scan !== undefined) found.push(foundScan(scan, item));
  }
  const unknown = notFoundItems.flatMap((entry) => {
    const scan = scanOf(entry.barCode);
    return scan === undefined ? [] : [unknownScan(scan)];
  });
  return [...found, ...unknown];
}
