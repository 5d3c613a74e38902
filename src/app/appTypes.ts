// Vocabulary of the app slice. The shared enums hub replaces these where it defines them.
export const toastTypes = {
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  INFO: 'INFO',
} as const;
export type ToastType = (typeof toastTypes)[keyof typeof toastTypes];

export const apiServiceStatus = {
  IDLE: 'idle',
  LOADING: 'loading',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;
export type ApiServiceStatus = (typeof apiServiceStatus)[keyof typeof apiServiceStatus];

export const networkLevelType = {
  IDLE: 'idle',
  GOOD: 'good',
  OK: 'ok',
  POOR: 'poor',
  BAD: 'bad',
} as const;
export type NetworkLevel = (typeof networkLevelType)[keyof typeof networkLevelType];

export const settings = {
  GDPR: 'GDPR',
  LANG: 'LANG',
  MARKET: 'MARKET',
  DELETION: 'DELETION',
} as const;
export type Setting = (typeof settings)[keyof typeof settings];

export type RemoteConfigValues = Record<string, boolean | string>;
