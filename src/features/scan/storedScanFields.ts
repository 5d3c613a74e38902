import { createTransform } from 'redux-persist';
import { scanModesEnum, scanTypesEnum, type ScanMode, type ScanType } from '../../app/constants/ScanEnum';
import { isRecord } from '../../api/webShop/readReplyFields';
import type {
  FoundSyncedScan,
  HistoryScan,
  ScanEntry,
  ScanSettings,
  SyncWarning,
  UnknownSyncedScan,
} from './scanRecords';

// What comes back from the device was written by some version of the app, perhaps an older or a
// damaged one: each stored field is checked here, once, and the slice trusts it from then on.

type StoredRecord = Readonly<Record<string, unknown>>;

const SCAN_TYPES: readonly unknown[] = Object.values(scanTypesEnum);
const SCAN_MODES: readonly unknown[] = Object.values(scanModesEnum);
const SYNC_WARNINGS: readonly unknown[] = ['QUANTITY_UPDATED', 'OUT_OF_STOCK', false];

const isScanType = (value: unknown): value is ScanType => SCAN_TYPES.includes(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The fields every stored scan needs; without them an entry can be neither shown nor sent. */
function hasScanBase(value: StoredRecord): value is StoredRecord & Omit<ScanEntry, 'quantity' | 'scanType'> {
  return (
    typeof value.code === 'string' &&
    typeof value.historyDate === 'string' &&
    isFiniteNumber(value.historyTimestamp)
  );
}

export function toStoredScanEntry(value: unknown): ScanEntry | null {
  if (!isRecord(value) || !hasScanBase(value) || !isFiniteNumber(value.quantity)) return null;
  // An unknown type is dropped, so the entry is synchronised again like one recorded offline.
  return {
    code: value.code,
    quantity: value.quantity,
    historyDate: value.historyDate,
    historyTimestamp: value.historyTimestamp,
    ...(isScanType(value.scanType) ? { scanType: value.scanType } : {}),
  };
}

export function toStoredHistoryScan(value: unknown): HistoryScan | null {
  if (!isRecord(value) || !hasScanBase(value)) return null;
  if (value.scanType === scanTypesEnum.ERROR) {
    const unknownScan: UnknownSyncedScan = {
      code: value.code,
      scanType: 'ERROR',
      historyDate: value.historyDate,
      historyTimestamp: value.historyTimestamp,
    };
    return unknownScan;
  }
  if (value.scanType === scanTypesEnum.SCAN) {
    const { erpSkuId, ...fields } = value;
    const found: FoundSyncedScan = {
      ...fields,
      ...(typeof erpSkuId === 'string' ? { erpSkuId } : {}),
      code: value.code,
      historyDate: value.historyDate,
      historyTimestamp: value.historyTimestamp,
      scanType: 'SCAN',
      quantity: isFiniteNumber(value.quantity) && value.quantity > 0 ? value.quantity : 1,
      syncWarning: SYNC_WARNINGS.includes(value.syncWarning) ? (value.syncWarning as SyncWarning) : false,
    };
    return found;
  }
  return toStoredScanEntry(value);
}

function listOf<T>(value: unknown, toEntry: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(toEntry).filter((entry): entry is T => entry !== null);
}

const flagOf = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

function toStoredScanSettings(value: unknown): ScanSettings {
  const stored = isRecord(value) ? value : {};
  return {
    isAutoScan: flagOf(stored.isAutoScan, true),
    isVibrationActive: flagOf(stored.isVibrationActive, true),
    isBeepSoundActive: flagOf(stored.isBeepSoundActive, true),
  };
}

const toStoredScanMode = (value: unknown): ScanMode =>
  SCAN_MODES.includes(value) ? (value as ScanMode) : scanModesEnum.SCAN;

/** A stored field of the scan slice as the slice may take it; fields it does not know pass as they came. */
export function restoreScanField(field: string, value: unknown): unknown {
  switch (field) {
    case 'rawScansList':
      return listOf(value, toStoredScanEntry);
    case 'historyScansList':
      return listOf(value, toStoredHistoryScan);
    // Kept in the entry for older versions; always empty.
    case 'onlineScansHistory':
    case 'offlineScansHistory':
      return [];
    case 'scanSettings':
      return toStoredScanSettings(value);
    case 'scanMode':
      return toStoredScanMode(value);
    case 'firstSyncTooltipShowed':
    case 'soundTooltipSeen':
      return flagOf(value, false);
    default:
      return value;
  }
}

/** Applied to the stored "scan" entry: written as the slice holds it, checked on the way back. */
export const scanStorageTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, field) => restoreScanField(String(field), outbound),
);
