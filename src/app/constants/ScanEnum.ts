/*
 * Keeps the scan tables as literal constants and derives a value type from each, so a type follows
 * its table when an entry is added or removed: scanModesEnum gives 'SCAN' | 'MANUAL' | 'HANDHELD'.
 * The symbology list is an array because its order counts, so its type is taken by number index
 * instead of through ValueOf.
 */
import type { ValueOf } from './ValueOf';

// The scan enum table. `scanModesEnum`, `scanTypesEnum` and `scanCardsState` values are stored with the scan slice.

export const scanModesEnum = {
  SCAN: 'SCAN',
  MANUAL: 'MANUAL',
  HANDHELD: 'HANDHELD',
} as const;
export type ScanMode = ValueOf<typeof scanModesEnum>;

export const scanStatusEnum = {
  IDLE: 'IDLE',
  FAILURE: 'FAILURE',
  SUCCESS: 'SUCCESS',
  UPDATED: 'UPDATED',
  LOADING: 'LOADING',
} as const;
export type ScanStatus = ValueOf<typeof scanStatusEnum>;

export const scanTypesEnum = {
  SCAN_OFFLINE: 'SCAN_OFFLINE',
  SCAN: 'SCAN',
  ERROR: 'ERROR',
} as const;
export type ScanType = ValueOf<typeof scanTypesEnum>;

export const scanCardsState = {
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  QUANTITY_UPDATED: 'QUANTITY_UPDATED',
  ALREADY_SCANNED: 'ALREADY_SCANNED',
  IN_REMAINING_ORDERS: 'IN_REMAINING_ORDERS',
} as const;
export type ScanCardState = ValueOf<typeof scanCardsState>;

/**
 * These values are lower case, unlike those of the tables above, so compare with the entry and
 * never with its key: 'FRONT' does not match 'front'.
 */
export const cameraPositionsEnum = {
  FRONT: 'front',
  BACK: 'back',
} as const;
export type CameraPosition = ValueOf<typeof cameraPositionsEnum>;

/** Parameter values of the scan events. */
export const analyticsScanEnum = {
  ONLINE: 'online',
  OFFLINE: 'offline',
  SCAN: 'camera',
  SEARCH_SCAN: 'search',
  ON: 'on',
  OFF: 'off',
  MY_SCANS: 'my_scans',
  CONNECTION_CHIP: 'connection_chip',
} as const;
export type AnalyticsScanValue = ValueOf<typeof analyticsScanEnum>;

/** Symbologies handed to the camera barcode reader, in this order. */
export const scanBarcodeTypes = [
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'ean-13',
  'ean-8',
  'itf',
  'upc-e',
  'qr',
  'pdf-417',
  'aztec',
  'data-matrix',
] as const;
export type ScanBarcodeType = (typeof scanBarcodeTypes)[number];
