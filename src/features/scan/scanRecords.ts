import type { ScanType } from '../../app/constants/ScanEnum';

/** A day of the device's local calendar, as "2024-03-05". */
export type HistoryDate = string;

/** One code scanned on this device. */
export interface ScanEntry {
  /** As read: a barcode, or a reference typed in manual mode. */
  readonly code: string;
  /** Fractions are allowed: card edits keep two decimals. */
  readonly quantity: number;
  /** The day of the scan, or of its last rescan. */
  readonly historyDate: HistoryDate;
  /** Milliseconds since the epoch at the scan, or at its last rescan. */
  readonly historyTimestamp: number;
  /** Entries stored by older versions may lack it; they are treated as recorded offline. */
  readonly scanType?: ScanType;
}

export type SyncWarning = 'QUANTITY_UPDATED' | 'OUT_OF_STOCK' | false;

/**
 * A code the barcode look-up found: the look-up item (a product with its commerce details) minus
 * `scanProductQuantity`, with the scan's fields laid over it.
 */
export interface FoundSyncedScan {
  /** The look-up's other fields are handed on to the product card untouched. */
  readonly [field: string]: unknown;
  readonly erpSkuId?: string;
  readonly ean?: unknown;
  readonly price?: unknown;
  readonly product?: unknown;
  readonly stock?: unknown;
  /** Never 0 or missing. */
  readonly quantity: number;
  readonly code: string;
  readonly scanType: 'SCAN';
  readonly historyDate: HistoryDate;
  readonly historyTimestamp: number;
  readonly syncWarning: SyncWarning;
}

/** A code the barcode look-up does not know. */
export interface UnknownSyncedScan {
  readonly code: string;
  readonly scanType: 'ERROR';
  readonly historyDate: HistoryDate;
  readonly historyTimestamp: number;
}

export type SyncedScan = FoundSyncedScan | UnknownSyncedScan;

/** The history holds device scans until a history synchronisation has matched them. */
export type HistoryScan = ScanEntry | SyncedScan;

/** A deleted entry kept for undo, with the list it was taken from and the position it had there. */
export type ScanToBeDeleted = HistoryScan & {
  readonly rawScansIndex: number;
  readonly deletedFrom: SyncContext;
};

/** A found product on the scan card: the first quick-add search item, then its details merged in. */
export interface OnlineScanCard {
  readonly [field: string]: unknown;
  readonly id?: string;
  readonly erpSkuId?: string;
  readonly price?: unknown;
  readonly product?: unknown;
  readonly stock?: unknown;
  readonly scannedBarcode: string;
  readonly scannedProductQuantity?: number;
  readonly syncWarning?: 'ALREADY_SCANNED';
}

/** A code recorded while offline, shown on the offline card. */
export interface OfflineScanCard {
  readonly offlineScannedCode: string;
  readonly quantity: number;
}

export type ScanCardRecord = OnlineScanCard | OfflineScanCard;

export const isOfflineScanCard = (card: ScanCardRecord): card is OfflineScanCard =>
  'offlineScannedCode' in card;

/** The last handheld scan. */
export interface LastScanned {
  readonly barcode: string;
  /** What the automatic add put into the cart; only after an add. */
  readonly quantityAdded?: number;
  /** "pending": recorded offline; "scanner": added to the cart. */
  readonly type: 'pending' | 'scanner';
}

export interface ScanStateFlags {
  isTorchLight: boolean;
  /** The camera may hand over a code. */
  isScanActive: boolean;
  /** Codes are looked up online. */
  isNetworkScan: boolean;
  shutterPressed: boolean;
  /** The user forced the offline mode. */
  forcedOfflineActive: boolean;
}

export interface ScanSettings {
  isAutoScan: boolean;
  isVibrationActive: boolean;
  isBeepSoundActive: boolean;
}

export interface NetworkTooltipState {
  isVisible: boolean;
  canBeVisible: boolean;
}

/** The tab that "My scans" shows. */
export type MyScansMode = 'pending' | 'history';

export type SyncContext = 'pending' | 'history';
