/*
 * Gathers the state words for toasts, requests, network quality and the parameters screen, each
 * table paired with a type of its values. Letter case differs between tables and is part of the
 * value.
 */
import type { ValueOf } from './ValueOf';

// Feedback, request and parameter state.

export const toastTypes = {
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  INFO: 'INFO',
} as const;
export type ToastType = ValueOf<typeof toastTypes>;

/**
 * Lower case, unlike genericStates: 'success' here never equals 'SUCCESS' there, and only this
 * table has a loading state.
 */
export const apiServiceStatus = {
  SUCCESS: 'success',
  ERROR: 'error',
  LOADING: 'loading',
  IDLE: 'idle',
} as const;
export type ApiServiceStatus = ValueOf<typeof apiServiceStatus>;

export const genericStates = {
  IDLE: 'IDLE',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type GenericState = ValueOf<typeof genericStates>;

export const networkLevelType = {
  IDLE: 'idle',
  BAD: 'bad',
  POOR: 'poor',
  OK: 'ok',
  GOOD: 'good',
} as const;
export type NetworkLevel = ValueOf<typeof networkLevelType>;

/** Entries of the parameters screen. */
export const settings = {
  GDPR: 'GDPR',
  LANG: 'LANG',
  MARKET: 'MARKET',
  DELETION: 'DELETION',
} as const;
export type Setting = ValueOf<typeof settings>;
