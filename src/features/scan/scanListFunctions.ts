import { checkUnderTen } from '../../app/formatting';
import type { ScanType } from '../../app/constants/ScanEnum';
import type { HistoryDate, ScanEntry } from './scanRecords';

/** The most codes the device list holds. */
export const MAX_SCANS_IN_LIST = 100;

/** What the list functions read of an entry: device scans and matched scans alike. */
export interface ListedScan {
  readonly code: string;
  /** Matched scans may carry the article's EAN, by which a scan without a type is also found. */
  readonly ean?: unknown;
  readonly quantity?: number;
  readonly historyDate: HistoryDate;
  readonly historyTimestamp: number;
  readonly scanType?: ScanType;
}

/** The local calendar day of an instant, as "2024-03-05". */
export function historyDateOf(timestamp: number): HistoryDate {
  const day = new Date(timestamp);
  return `${String(day.getFullYear()).padStart(4, '0')}-${checkUnderTen(day.getMonth() + 1)}-${checkUnderTen(day.getDate())}`;
}

const matches = (entry: ListedScan, code: string, scanType: ScanType | undefined) =>
  entry.code === code || (scanType === undefined && entry.ean === code);

/**
 * Whether the list holds the scan. A caller that knows the scan's type matches by code alone; one
 * that does not (the scanner's own card) may hold a matched article's EAN instead of the code read.
 */
export function isProductExist(list: readonly ListedScan[], code: string, scanType?: ScanType): boolean {
  return list.some((entry) => matches(entry, code, scanType));
}

/**
 * The first matching entry takes the new quantity in place; with `refreshDate` also the new day
 * and time. Everything else of the old entry stays, its scan type included.
 */
export function updateScanProductQuantity<T extends ListedScan>(
  list: readonly T[],
  newEntry: ScanEntry,
  refreshDate = false,
): T[] {
  const index = list.findIndex((entry) => matches(entry, newEntry.code, newEntry.scanType));
  const updated = [...list];
  if (index === -1) return updated;
  updated[index] = {
    ...list[index],
    quantity: newEntry.quantity,
    ...(refreshDate
      ? { historyDate: newEntry.historyDate, historyTimestamp: newEntry.historyTimestamp }
      : {}),
  };
  return updated;
}

/**
 * Puts the entry first. A full list comes back as it was rather than dropping its oldest scan,
 * which the user has not sent yet and would lose without a word: callers ask `wouldRefuseScan`
 * first and tell the user.
 */
export function addProduct<T>(list: readonly T[], newEntry: ScanEntry): (T | ScanEntry)[] {
  if (list.length >= MAX_SCANS_IN_LIST) return [...list];
  return [newEntry, ...list];
}

/** Whether recording the code would be refused: the list is full and does not hold the code yet. */
export function wouldRefuseScan(list: readonly ListedScan[], code: string, scanType?: ScanType): boolean {
  return list.length >= MAX_SCANS_IN_LIST && !isProductExist(list, code, scanType);
}

/**
 * Records a scan made now: a code already listed keeps its place with the new quantity (and, with
 * `refreshDate`, the new day and time); a new code goes first, unless the list is full (see
 * `wouldRefuseScan`). The given list is left untouched.
 */
export function updateScanList<T extends ListedScan>(
  list: readonly T[],
  code: string,
  quantity: number,
  scanType?: ScanType,
  refreshDate = false,
): (T | ScanEntry)[] {
  const historyTimestamp = Date.now();
  const newEntry: ScanEntry = {
    code,
    quantity,
    historyDate: historyDateOf(historyTimestamp),
    historyTimestamp,
    ...(scanType === undefined ? {} : { scanType }),
  };
  if (isProductExist(list, code, scanType)) {
    return updateScanProductQuantity(list, newEntry, refreshDate);
  }
  return addProduct(list, newEntry);
}

/** What the quick-order functions read of a line. */
export interface QuickOrderLine {
  readonly erpSkuId?: string;
  readonly quantity?: number;
}

/** A new list in which the first line of the product takes the quantity; the given list is left untouched. */
export function updateQuickOrderProductQuantity<T extends QuickOrderLine>(
  list: readonly T[],
  product: Pick<QuickOrderLine, 'erpSkuId'>,
  quantity: number,
): T[] {
  const updated = [...list];
  const index = updated.findIndex((line) => line.erpSkuId === product.erpSkuId);
  if (index !== -1) updated[index] = { ...updated[index], quantity };
  return updated;
}
