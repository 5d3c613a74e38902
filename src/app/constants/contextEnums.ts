/*
 * Names the places in the app where products, searches, scans and branches appear, one table per
 * kind of place, each with a type of its values. The strings are not uniform: some are readable
 * labels, others are codes, so a value has to be taken from its own table and not built from the
 * key.
 */
import type { ValueOf } from './ValueOf';

// Where a card or list is shown; several of these values reach the analytics service.

export const productCardContextEnum = {
  VARIANT_SCENE: 'Variant scene',
  SCANNER: 'Scanner',
  WISHLIST_DETAIL: 'Wishlist detail',
  FREQUENTLY_BOUGHT_PRODUCT: 'FBP',
  TOP_RESULT: 'Top result',
  SEARCH_RESULT: 'Search results',
  MY_SCANS: 'My scans',
  MY_SCANS_SELECTABLE: 'My scans selectable',
  CART: 'Cart',
} as const;
export type ProductCardContext = ValueOf<typeof productCardContextEnum>;

export const searchContext = {
  SEARCH_RESULT_PAGE: 'Search result page',
  CATEGORY_RESULT_PAGE: 'Category result page',
  FOCUSED_TYPING_SEARCH_PAGE: 'Focused typing search page',
  FREQUENTLY_BOUGHT_PRODUCTS_PAGE: 'Frequently bought products page',
} as const;
export type SearchContextValue = ValueOf<typeof searchContext>;

/**
 * SCAN is 'scanner' here but 'SCAN' in historyContext below, so the two contexts cannot stand in
 * for each other even where the keys agree.
 */
export const scanContext = {
  SCAN: 'scanner',
  PENDING_SCANS: 'pending',
  HISTORY_SCANS: 'history',
  HANDHELD_SCAN: 'handheld_scan',
} as const;
export type ScanContext = ValueOf<typeof scanContext>;

export const historyContext = {
  SCAN: 'SCAN',
  QUICK_ORDER: 'QUICK_ORDER',
  QUICK_ORDER_HISTORY: 'QUICK_ORDER_HISTORY',
  SCAN_OFFLINE: 'SCAN_OFFLINE',
} as const;
export type HistoryContext = ValueOf<typeof historyContext>;

export const branchesDisplayTypeEnum = {
  MAP: 'MAP',
  LIST: 'LIST',
  CONTACT: 'CONTACT',
  PROFILE: 'PROFILE',
} as const;
export type BranchesDisplayType = ValueOf<typeof branchesDisplayTypeEnum>;
