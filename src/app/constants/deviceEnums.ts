import type { ValueOf } from './ValueOf';

// Scanning cards and the outside SDKs.

export const scanErrorsEnum = {
  GENERIC: 'GENERIC',
  NO_BARCODE_DETECTED: 'NO_BARCODE_DETECTED',
  NO_PRODUCT_FOUND: 'NO_PRODUCT_FOUND',
} as const;
export type ScanError = ValueOf<typeof scanErrorsEnum>;

export const offlineCardActionsEnum = {
  CLOSABLE: 'CLOSABLE',
  SELECTABLE: 'SELECTABLE',
  ERROR: 'ERROR',
  WITH_PARAMETERS: 'WITH_PARAMETERS',
  HANDLED: 'HANDLED',
} as const;
export type OfflineCardAction = ValueOf<typeof offlineCardActionsEnum>;

export const torchLightModesEnum = {
  ON: 'on',
  OFF: 'off',
} as const;
export type TorchLightMode = ValueOf<typeof torchLightModesEnum>;

/** Names of the user properties set on the session recorder. */
export const UXCamUserProperties = {
  COMPANY_NAME: 'Company name',
  B2B_UNIT: 'B2B Unit',
  FUNCTION: 'Function',
  USER_TYPE: 'User type',
  USER_ID: 'User ID',
  USER_EMAIL: 'User email',
  COUNTRY: 'Country',
} as const;
export type SessionRecorderUserProperty = ValueOf<typeof UXCamUserProperties>;

/** The marketing SDK's contact field for the user's anonymised id; the SDK takes a number here. */
export const emarsysAnonymizedIdKey = 5907;
