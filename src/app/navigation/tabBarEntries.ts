import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import type { PictogramName } from '../../ui/pictograms/PictogramsConstant';
import { RoutesConstant, type RouteId } from './RoutesConstant';

const { EVENT_NAME } = AnalyticsConstants;

export interface TabEntry {
  /** The route the entry opens; the More entry's has no screen behind it. */
  id: RouteId;
  title: string;
  analyticsEvent: string;
  icon: PictogramName;
  testID: string;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  {
    id: RoutesConstant.APP_NAVIGATOR.ID,
    title: 'BOTTOM_BAR.HOME',
    analyticsEvent: EVENT_NAME.HOME,
    icon: 'home',
    testID: 'tabBar-home-btn',
  },
  {
    id: RoutesConstant.SEARCH_STACK.ID,
    title: 'BOTTOM_BAR.SEARCH',
    analyticsEvent: EVENT_NAME.TAB_SEARCH,
    icon: 'search',
    testID: 'tabBar-search-btn',
  },
  {
    id: RoutesConstant.SCAN_STACK.ID,
    title: 'BOTTOM_BAR.SCAN',
    analyticsEvent: EVENT_NAME.SCAN,
    icon: 'scan',
    testID: 'tabBar-scan-btn',
  },
  {
    id: RoutesConstant.CART_SCENE.ID,
    title: 'BOTTOM_BAR.CART',
    analyticsEvent: EVENT_NAME.CART,
    icon: 'cart',
    testID: 'tabBar-cart-btn',
  },
  {
    id: RoutesConstant.MORE_BOTTOM_SHEET.ID,
    title: 'BOTTOM_BAR.MORE',
    // Never logged: the entry only opens the sheet.
    analyticsEvent: EVENT_NAME.MORE,
    icon: 'more',
    testID: 'tabBar-more-btn',
  },
];

/** Detail screens that take the whole height: the bar, and its sheet, are not drawn over them. */
export const TAB_BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set<RouteId>([
  RoutesConstant.PRODUCT_DETAILS.ID,
  RoutesConstant.SEARCH_SELECT_FACETS.ID,
  RoutesConstant.PRODUCT_SELECT_FACETS.ID,
  RoutesConstant.PRODUCT_SELECT_VARIANT.ID,
  RoutesConstant.PDF_VIEWER.ID,
  RoutesConstant.MY_SCANS.ID,
  RoutesConstant.MY_ORDERS_SEARCH_SCENE.ID,
  RoutesConstant.MY_ORDERS_DETAILS_SCENE.ID,
  RoutesConstant.ACCOUNTS_SEARCH.ID,
  RoutesConstant.QUICK_ORDER_HISTORY.ID,
  RoutesConstant.WISHLIST_DETAIL.ID,
]);

/** The destinations behind the More entry: while one is shown, the More entry is the active one. */
export const MORE_ROUTES: ReadonlySet<string> = new Set<RouteId>([
  RoutesConstant.MY_ORDERS.ID,
  RoutesConstant.WISHLISTS.ID,
  RoutesConstant.QUICK_ORDER.ID,
  RoutesConstant.BRANCH_NETWORK.ID,
]);

export function activeTabEntry(currentRoute: string | null, currentTab: string): RouteId | null {
  if (currentRoute !== null && MORE_ROUTES.has(currentRoute)) return RoutesConstant.MORE_BOTTOM_SHEET.ID;
  return TAB_ENTRIES.find((entry) => entry.id === currentTab)?.id ?? null;
}

/** The cart badge's text, or nothing: no count yet, 0 and the failed-poll marker show no badge. */
export function cartBadgeContent(nbrCartEntries: number | string | null): string | null {
  if (typeof nbrCartEntries !== 'number' || !(nbrCartEntries > 0)) return null;
  return nbrCartEntries > 99 ? '99+' : String(nbrCartEntries);
}
