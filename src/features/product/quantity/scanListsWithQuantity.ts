import type { UnknownAction } from '@reduxjs/toolkit';
import { scanContext } from '../../../app/constants/contextEnums';
import { scanTypesEnum, type ScanType } from '../../../app/constants/ScanEnum';
import { isProductExist, updateScanList } from '../../scan/scanListFunctions';
import type { HistoryScan, ScanEntry, SyncedScan } from '../../scan/scanRecords';
import { setHistoryScansList, setPendingScansList, setRawScansList } from '../../scan/scanSlice';
import { fieldsOf, textOf } from '../components/cardFields';

/** The scan screens' lists that a card's quantity change is written into. */
export interface QuantityScanLists {
  rawScansList: readonly ScanEntry[];
  pendingScansList: readonly SyncedScan[];
  historyScansList: readonly HistoryScan[];
}

const SCAN_TYPES: readonly unknown[] = Object.values(scanTypesEnum);

/** The entry of a product in the scan lists: its scanned code, else its distributor reference. */
export function scanEntryOf(product: unknown): { code: string; scanType?: ScanType } | undefined {
  const fields = fieldsOf(product);
  const code = textOf(fields.code) ?? textOf(fields.erpSkuId);
  if (code === undefined) return undefined;
  const scanType = SCAN_TYPES.includes(fields.scanType) ? (fields.scanType as ScanType) : undefined;
  return scanType === undefined ? { code } : { code, scanType };
}

/**
 * The list setters that keep the stored scans in step with a card's new quantity. A history card
 * changes the history only; any other card the device list, and a pending card also the pending
 * list, where only an entry already there changes: a device scan is no matched scan.
 */
export function scanListsWithQuantity(
  lists: QuantityScanLists,
  product: unknown,
  context: string | undefined,
  quantity: number,
): UnknownAction[] {
  const entry = scanEntryOf(product);
  if (entry === undefined) return [];
  const { code, scanType } = entry;
  if (context === scanContext.HISTORY_SCANS) {
    return [setHistoryScansList(updateScanList(lists.historyScansList, code, quantity, scanType))];
  }
  const actions: UnknownAction[] = [
    setRawScansList(updateScanList(lists.rawScansList, code, quantity, scanType)),
  ];
  if (context === scanContext.PENDING_SCANS && isProductExist(lists.pendingScansList, code, scanType)) {
    const pending = updateScanList(lists.pendingScansList, code, quantity, scanType) as SyncedScan[];
    actions.push(setPendingScansList(pending));
  }
  return actions;
}
